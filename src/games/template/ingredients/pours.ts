import type { Vec2 } from '../../../engine/core/math';
import type { TemplateTag } from '../copies';

/** The pour sounds of the pour component, by property name. */
export type PourSound = 'sugarSound' | 'milkSound' | 'oilSound';
/** The pictures in the bowl the pour component holds, by property name. */
export type InBowlPicture = 'suagrInBowl' | 'extractInBowl' | 'milkInBowl';

/** What a poured ingredient leaves in the bowl: a new node showing a picture, or a node already there. */
export type InBowl = { picture: InBowlPicture; at: Vec2 } | { existing: string };

/** One liquid pour: an ingredient tipped over the bowl's pour point until its picture in the bowl has faded in. */
export interface LiquidPour {
  /** The ingredient's node under "Canvas". */
  readonly node: string;
  readonly angle: number;
  /** Added to the pour point. */
  readonly offset: Vec2;
  readonly sound: PourSound;
  /** Its standing and pouring pictures (children), cross-faded as it starts; none for a bottle. */
  readonly pictures: { readonly standing: string; readonly pouring: string } | null;
  /** The sway while it pours, there and back, each way in 2 s; none keeps it still. */
  readonly sway: Vec2 | null;
  readonly inBowl: InBowl;
  /** Seconds its picture in the bowl takes to fade in. */
  readonly fadeIn: number;
  /** A cap (child) that jumps off before it moves. */
  readonly cap: string | null;
}

const UP_DOWN = { x: 0, y: 20 };
const SIDEWAYS = { x: 40, y: 0 };

/** The liquid pours of each game, by the ingredient's node name. */
export const LIQUID_POURS: Readonly<Record<TemplateTag, Readonly<Record<string, LiquidPour>>>> = {
  QL: {
    sugar: {
      node: 'sugar',
      angle: -65,
      offset: { x: 0, y: 0 },
      sound: 'sugarSound',
      pictures: { standing: 'sugar1', pouring: 'sugar2' },
      sway: UP_DOWN,
      inBowl: { picture: 'suagrInBowl', at: { x: -30, y: 40 } },
      fadeIn: 3,
      cap: null,
    },
    cream: {
      node: 'cream',
      angle: -65,
      offset: { x: 0, y: 0 },
      sound: 'milkSound',
      pictures: { standing: 'heavy-cream1', pouring: 'heavy-cream2' },
      sway: SIDEWAYS,
      inBowl: { existing: 'bowl_heavy-cream' },
      fadeIn: 4.5,
      cap: null,
    },
    extract: {
      node: 'extract',
      angle: -90,
      offset: { x: 0, y: 0 },
      sound: 'oilSound',
      pictures: null,
      sway: null,
      inBowl: { picture: 'extractInBowl', at: { x: 0, y: 0 } },
      fadeIn: 3,
      cap: 'quillet-extract1',
    },
  },
  TN: {
    sugar: {
      node: 'sugar',
      angle: -65,
      offset: { x: 20, y: 0 },
      sound: 'sugarSound',
      pictures: { standing: 'cup_0_3', pouring: 'cup_0_2' },
      sway: UP_DOWN,
      inBowl: { picture: 'suagrInBowl', at: { x: 40, y: 20 } },
      fadeIn: 5,
      cap: null,
    },
    milk: {
      node: 'milk',
      angle: -65,
      offset: { x: 0, y: -25 },
      sound: 'milkSound',
      pictures: { standing: 'milk', pouring: 'milk_0' },
      sway: SIDEWAYS,
      inBowl: { picture: 'milkInBowl', at: { x: 0, y: -40 } },
      fadeIn: 5,
      cap: null,
    },
  },
};

/** The cap of a bottle jumps off: by this much, this high, in this time, fading out. */
export const CAP_JUMP = { by: { x: -50, y: 0 }, height: 200, seconds: 0.7 };
/** Seconds an ingredient takes to the pour point. */
export const TO_POUR_POINT = 0.8;
