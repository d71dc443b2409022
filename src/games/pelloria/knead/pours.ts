import type { Vec2 } from '../../../engine/core/math';

/** The controller's flags, one per ingredient that has one. */
export type IngredientFlag = '_addFlour' | '_addSugar' | '_addButter' | '_addCornstarch' | '_addVanilla' | '_addEgg1' | '_addEgg2' | '_addEgg3';

/** The wave checks a pour ends with. */
export type WaveCheck = 'addMaterial1' | 'addMaterial2' | 'addMaterial3';

/** A move of one of the ingredient's own parts while it starts to pour. */
export interface PartMove {
  /** Path under the ingredient. */
  part: string;
  to: Vec2;
  seconds: number;
  /** Scale reached on the way, when the part shrinks too. */
  scale?: number;
  /** Hidden once it has arrived. */
  hideAfter?: boolean;
}

/** What a tipped ingredient does while it pours: shakes to the side and back, or just waits. */
export type Hold = { shake: { dx: number; seconds: number; times: number } } | { wait: number };

/** How one tipped ingredient pours into the bowl. */
export interface Pour {
  /** Name of the ingredient's node under "Canvas". */
  name: string;
  flag: IngredientFlag;
  /** Parts swapped before it tips: the closed look hides, the open one shows. */
  swap?: { hide: string; show: string };
  /** Where it tips to, and its clockwise angle there. */
  at: Vec2;
  turn: number;
  /** Path of its stream under the ingredient, if it pours one. */
  stream: string | null;
  startMove?: PartMove;
  /** Its picture in the bowl, and the seconds in which it fades in. */
  layer: string;
  grow: number;
  /** The layer grows from half size as it fades in; false: it only fades. */
  layerGrows: boolean;
  hold: Hold;
  /** A sound that ends by itself is left to end; a pouring sound stops with the pour. */
  stopSound: boolean;
  check: WaveCheck;
}

/** Where a poured ingredient goes off the table, at its pouring height. */
export const EXIT_X = 600;

/** The ingredients that tip over the bowl and pour, each as the player sees it. */
export const POURS: Readonly<Record<'flour' | 'sugar' | 'butter' | 'cornstarch' | 'vanilla', Pour>> = {
  flour: {
    name: 'flour',
    flag: '_addFlour',
    swap: { hide: 'flour0', show: 'flour1' },
    at: { x: 200, y: 47 },
    turn: -75,
    stream: 'flour1/pourFlour',
    layer: 'bowl_flour',
    grow: 3,
    layerGrows: true,
    hold: { shake: { dx: 30, seconds: 0.8, times: 2 } },
    stopSound: true,
    check: 'addMaterial1',
  },
  sugar: {
    name: 'sugar',
    flag: '_addSugar',
    at: { x: 200, y: 47 },
    turn: -40,
    stream: 'pourSugar',
    startMove: { part: 'mask/sugar1', to: { x: -100, y: -50 }, seconds: 1.5 },
    layer: 'bowl_sugar',
    grow: 1.5,
    layerGrows: true,
    hold: { shake: { dx: 20, seconds: 1, times: 1 } },
    stopSound: true,
    check: 'addMaterial1',
  },
  butter: {
    name: 'butter',
    flag: '_addButter',
    at: { x: 88, y: 20 },
    turn: -30,
    stream: null,
    startMove: { part: 'butter0', to: { x: -195, y: -100 }, seconds: 1, scale: 0.3, hideAfter: true },
    layer: 'bowl_butter',
    grow: 1,
    layerGrows: false,
    hold: { wait: 1 },
    stopSound: false,
    check: 'addMaterial2',
  },
  cornstarch: {
    name: 'cornstarch',
    flag: '_addCornstarch',
    at: { x: 265, y: 0 },
    turn: -55,
    stream: 'pourFlour',
    layer: 'bowl_cornstarch',
    grow: 3,
    layerGrows: true,
    hold: { shake: { dx: -25, seconds: 0.8, times: 2 } },
    stopSound: true,
    check: 'addMaterial2',
  },
  vanilla: {
    name: 'vanilla',
    flag: '_addVanilla',
    swap: { hide: 'vanilla0', show: 'vanilla1' },
    at: { x: 130, y: 95 },
    turn: -90,
    stream: 'fallolive',
    layer: 'bowl_vanilla',
    grow: 1.5,
    layerGrows: true,
    hold: { wait: 1.5 },
    stopSound: false,
    check: 'addMaterial3',
  },
};

/** The egg's pose as it knocks on the rim, then cracks. */
export const EGG_KNOCK = { at: { x: 256, y: 20 }, turn: 30, seconds: 0.2, down: { x: 256, y: -20 } };
/** Where the cracked egg is held over the bowl (bowl space), and for how long it drips. */
export const EGG_CRACK = { to: { x: -20, y: 400 }, seconds: 0.5 };
/** Seconds the falling egg shows before it lies in the bowl. */
export const EGG_DROP_SECONDS = 0.3;

/** The salt turned over the bowl, shaken twice, then taken away. */
export const SALT = {
  at: { x: 100, y: 200 },
  turn: -160,
  tipSeconds: 1,
  shakeTo: { x: 100, y: 150 },
  shakeSeconds: 0.3,
  shakes: 2,
  exit: { x: EXIT_X, y: 65 },
  exitSeconds: 0.5,
};
