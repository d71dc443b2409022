import { KESTLY_PICTURES } from './families/kestly';
import { PELLORIA_EAT_PICTURES } from './families/pelloriaEat';
import { PELLORIA_DECORATE_PICTURES } from './families/pelloriaDecorate';
import { PELLORIA_DYE_PICTURES } from './families/pelloriaDye';
import { PELLORIA_CREAM_PICTURES } from './families/pelloriaAddCream';
import { PELLORIA_BAKE_PICTURES } from './families/pelloriaBake';
import { QUILLET_PICTURES } from './families/quillet';
import { ROOM_PICTURES } from './families/room';
import { TANDRY_PICTURES } from './families/tandry';
import type { ParamValue, PathEntry } from './PathTable';

/** One picture family at a path (or path pattern): the recipe, its size and its parameters. */
export interface PictureEntry extends PathEntry {
  readonly recipe: string;
  readonly width: number;
  readonly height: number;
  readonly params?: Readonly<Record<string, ParamValue>>;
  /**
   * Screens draw it from its recipe at every frame instead of from a picture: soft vector art that
   * turns costs less drawn afresh than resampled. Captures still see the picture.
   */
  readonly live?: boolean;
}

/** Every picture the game can load. Paths are taken as given; unknown ones fail the load. */
export const PICTURES: readonly PictureEntry[] = [
  { path: 'ui/button/{icon}', recipe: 'roundButton', width: 120, height: 120, params: { icon: '{icon}', color: 'blue' } },
  { path: 'ui/button/{icon}_{color}', recipe: 'roundButton', width: 120, height: 120, params: { icon: '{icon}', color: '{color}' } },
  { path: 'ui/panel', recipe: 'panel', width: 480, height: 320, params: { color: 'cream' } },
  { path: 'ui/panel_{color}', recipe: 'panel', width: 480, height: 320, params: { color: '{color}' } },
  { path: 'ui/backdrop_{color}', recipe: 'backdrop', width: 960, height: 640, params: { color: '{color}' } },
  { path: 'ui/disc_{color}', recipe: 'disc', width: 64, height: 64, params: { color: '{color}' } },
  // the shell: boot loading scene, title scene and chooser
  { path: 'shell/cake', recipe: 'titleCake', width: 360, height: 320, params: { style: 'tiered' } },
  { path: 'shell/logo', recipe: 'titleLogo', width: 440, height: 220 },
  { path: 'shell/light', recipe: 'lightRays', width: 720, height: 720, params: { rays: 12 }, live: true },
  { path: 'shell/play', recipe: 'roundButton', width: 200, height: 200, params: { icon: 'play', color: 'green' } },
  { path: 'shell/privacy', recipe: 'shellButton', width: 100, height: 100, params: { icon: 'lock', color: 'purple' } },
  { path: 'shell/moregame', recipe: 'shellButton', width: 100, height: 100, params: { icon: 'grid', color: 'orange' } },
  { path: 'shell/choose/{game}', recipe: 'gameCard', width: 240, height: 240, params: { game: '{game}' } },
  { path: 'shell/food{n}', recipe: 'bootFood', width: 120, height: 120, params: { kind: '{n}' } },
  { path: 'shell/kids{n}', recipe: 'bootKid', width: 200, height: 200, params: { frame: '{n}' } },
  // the ad loading screens
  { path: 'library/wait_{color}', recipe: 'waitScreen', width: 1334, height: 750, params: { color: '{color}', part: 'backdrop' } },
  { path: 'library/waitcake_{color}', recipe: 'waitScreen', width: 640, height: 500, params: { color: '{color}', part: 'emblem' } },
  { path: 'library/waitdots_{color}', recipe: 'waitScreen', width: 150, height: 36, params: { color: '{color}', part: 'dots' } },
  // a bowl to stir: the dish, its unmixed contents and three mixture frames
  { path: 'library/bowl', recipe: 'mixingBowl', width: 320, height: 220, params: { color: 'blue' } },
  { path: 'library/bowl_flour', recipe: 'batter', width: 260, height: 110, params: { mixed: 0 } },
  { path: 'library/bowl_mixture{n}', recipe: 'batter', width: 260, height: 110, params: { frame: '{n}', frames: 3 } },
  // a cream layer to spread and a cake to eat, both counted by the coverage check
  { path: 'library/cream_{color}', recipe: 'creamLayer', width: 320, height: 140, params: { color: '{color}' } },
  { path: 'library/cake_{color}', recipe: 'eatCake', width: 300, height: 260, params: { color: '{color}' } },
  // the cake every eat scene and the serving room show when no decorated cake was captured
  { path: 'library/placeholderCake', recipe: 'decoratedCake', width: 420, height: 380, params: { color: 'pink' } },
  // a treat to put on its plate, and an oven knob with the lamp it switches
  { path: 'library/treat', recipe: 'bootFood', width: 120, height: 120, params: { kind: '1' } },
  { path: 'library/plate', recipe: 'plate', width: 160, height: 160, params: { color: 'pink' } },
  { path: 'library/knob', recipe: 'knob', width: 120, height: 120, params: { color: 'orange' } },
  { path: 'library/lamp_{state}', recipe: 'lamp', width: 80, height: 80, params: { state: '{state}' } },
  // the library's buttons and question popups
  { path: 'library/moregame', recipe: 'shellButton', width: 120, height: 120, params: { icon: 'grid', color: 'purple' } },
  { path: 'library/popup', recipe: 'popupCard', width: 520, height: 360, params: { color: 'cream', trim: 'pink' } },
  { path: 'library/veil', recipe: 'veil', width: 1334, height: 750, params: { color: 'purple', alpha: 0.45 } },
  // Pelloria: a kitchen per scene and the cover that fades between scenes
  { path: 'PELLORIA/image/bg/kneadDough', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'pink', accent: 'white', pattern: 'stripes', table: 'brown' } },
  { path: 'PELLORIA/image/bg/dye', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'pink', accent: 'white', pattern: 'dots', table: 'cream' } },
  { path: 'PELLORIA/image/bg/decantMold', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'pink', accent: 'yellow', pattern: 'tiles', table: 'brown' } },
  { path: 'PELLORIA/image/bg/bake', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'pink', accent: 'orange', pattern: 'tiles', table: 'brown' } },
  { path: 'PELLORIA/image/bg/addCream', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'pink', accent: 'blue', pattern: 'stripes', table: 'cream' } },
  { path: 'PELLORIA/image/bg/decorateCake', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'pink', accent: 'purple', pattern: 'dots', table: 'brown' } },
  { path: 'PELLORIA/image/bg/eat', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'pink', accent: 'yellow', pattern: 'stripes', table: 'cream' } },
  { path: 'PELLORIA/image/mask', recipe: 'backdrop', width: 960, height: 640, params: { color: 'cream' } },
  // Pelloria knead scene: the nine ingredients, the bowl with a layer per ingredient and five mixture frames
  { path: 'PELLORIA/image/knead/flour0', recipe: 'flourBag', width: 200, height: 260, params: { open: 0 } },
  { path: 'PELLORIA/image/knead/flour1', recipe: 'flourBag', width: 200, height: 260, params: { open: 1 } },
  { path: 'PELLORIA/image/knead/sugar', recipe: 'sugarJar', width: 180, height: 220 },
  { path: 'PELLORIA/image/knead/sugar1', recipe: 'heap', width: 140, height: 150, params: { kind: 'sugar', shape: 'block' } },
  { path: 'PELLORIA/image/knead/butter', recipe: 'butter', width: 220, height: 130, params: { part: 'dish' } },
  { path: 'PELLORIA/image/knead/butter0', recipe: 'butter', width: 140, height: 90, params: { part: 'block' } },
  { path: 'PELLORIA/image/knead/cornstarch', recipe: 'carton', width: 150, height: 240, params: { color: 'blue' } },
  { path: 'PELLORIA/image/knead/vanilla0', recipe: 'bottle', width: 110, height: 160, params: { color: 'brown', open: 0 } },
  { path: 'PELLORIA/image/knead/vanilla1', recipe: 'bottle', width: 110, height: 160, params: { color: 'brown', open: 1 } },
  { path: 'PELLORIA/image/knead/egg', recipe: 'egg', width: 90, height: 120, params: { state: 'whole' } },
  { path: 'PELLORIA/image/knead/shelf', recipe: 'shelf', width: 150, height: 60, params: { color: 'brown' } },
  { path: 'PELLORIA/image/knead/salt', recipe: 'saltShaker', width: 110, height: 160 },
  { path: 'PELLORIA/image/knead/bowl', recipe: 'mixingBowl', width: 520, height: 340, params: { color: 'blue' } },
  { path: 'PELLORIA/image/knead/bowl_flour', recipe: 'heap', width: 300, height: 120, params: { kind: 'flour' } },
  { path: 'PELLORIA/image/knead/bowl_sugar', recipe: 'heap', width: 260, height: 100, params: { kind: 'sugar' } },
  { path: 'PELLORIA/image/knead/bowl_butter', recipe: 'heap', width: 260, height: 100, params: { kind: 'butter', shape: 'cubes' } },
  { path: 'PELLORIA/image/knead/bowl_cornstarch', recipe: 'heap', width: 260, height: 100, params: { kind: 'cornstarch' } },
  { path: 'PELLORIA/image/knead/bowl_vanilla', recipe: 'heap', width: 140, height: 60, params: { kind: 'vanilla', shape: 'drizzle' } },
  { path: 'PELLORIA/image/knead/bowl_egg', recipe: 'egg', width: 120, height: 90, params: { state: 'yolk' } },
  { path: 'PELLORIA/image/knead/bowl_egg_1', recipe: 'egg', width: 120, height: 140, params: { state: 'crack' } },
  { path: 'PELLORIA/image/knead/bowl_egg_2', recipe: 'egg', width: 140, height: 100, params: { state: 'drop' } },
  { path: 'PELLORIA/image/knead/bowl_mixture1', recipe: 'batter', width: 400, height: 150, params: { color: '#ffe08a', mixed: 0 } },
  { path: 'PELLORIA/image/knead/bowl_mixture2', recipe: 'batter', width: 400, height: 150, params: { color: '#ffe08a', mixed: 0.25 } },
  { path: 'PELLORIA/image/knead/bowl_mixture3', recipe: 'batter', width: 400, height: 150, params: { color: '#ffe08a', mixed: 0.5 } },
  { path: 'PELLORIA/image/knead/bowl_mixture4', recipe: 'batter', width: 400, height: 150, params: { color: '#ffe08a', mixed: 0.75 } },
  { path: 'PELLORIA/image/knead/bowl_mixture5', recipe: 'batter', width: 400, height: 150, params: { color: '#ffe08a', mixed: 1 } },
  { path: 'PELLORIA/image/knead/spoon', recipe: 'spoon', width: 80, height: 280, params: { dipped: 1 } },
  { path: 'PELLORIA/image/knead/spoon0', recipe: 'spoon', width: 80, height: 280, params: { dipped: 0 } },
  // Pelloria hints: the hand, and the marks for tap, stir and drag
  { path: 'PELLORIA/image/hint/hand', recipe: 'hintHand', width: 120, height: 150 },
  { path: 'PELLORIA/image/hint/tap', recipe: 'hintMark', width: 120, height: 120, params: { kind: 'tap' } },
  { path: 'PELLORIA/image/hint/rotate', recipe: 'hintMark', width: 120, height: 120, params: { kind: 'rotate' } },
  { path: 'PELLORIA/image/hint/move', recipe: 'hintMark', width: 220, height: 140, params: { kind: 'move' } },
  // the Pelloria eat scene (families/)
  ...PELLORIA_EAT_PICTURES,
  // the Pelloria scenes after the knead scene (families/)
  ...PELLORIA_DECORATE_PICTURES,
  // Pelloria's batter colours, their pours and the pans (families/)
  ...PELLORIA_DYE_PICTURES,
  // the Quillet, Tandry and Kestly games and the serving room (families/)
  ...PELLORIA_BAKE_PICTURES,
  ...PELLORIA_CREAM_PICTURES,
  ...QUILLET_PICTURES,
  ...TANDRY_PICTURES,
  ...KESTLY_PICTURES,
  ...ROOM_PICTURES,
];
