import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import {
  colourBottles,
  colourBowls,
  partIcons,
  partRows,
  stagePictures,
  stageSounds,
  templateFramePictures,
  templateFrameSounds,
  templatePictures,
  templateSounds,
  TILE,
  TOP_PARTS,
} from './template';

const T = 'TANDRY/';
const DOWN = `${T}cakeDown/`;

/** The creams of the spatula layers, one to four, and what each bowl picture holds. */
const LAYERS = { 1: 'pink', 2: 'yellow', 3: 'mint', 4: 'purple' } as const;
const BOWL_CREAM = { 2: 'green', 3: LAYERS[1], 4: LAYERS[2], 5: LAYERS[3], 6: LAYERS[4], 7: LAYERS[4], 8: LAYERS[3], 9: LAYERS[2] };
const BOWL_LEVEL = { 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 0.35, 8: 0.35, 9: 0.35 };

/** The Tandry game's pictures loaded by path. */
export const TANDRY_PICTURES: readonly PictureEntry[] = [
  ...templatePictures(T),
  // the frame, eat scene, photo, cabinet, splash and title
  ...templateFramePictures(T, { wall: 'blue', accent: 'yellow', trim: 'orange' }),
  // stage two of the ingredients scene: four colours and two frames of stirring each
  ...colourBowls(`${T}{c:purple|pink|yellow|green}`, 2),
  ...colourBottles(T, { purple: 'purple', pink: 'pink', yellow: 'yellow', green: 'green' }),
  // the ingredients scene: bowls, spoons and blender, butter slab, milk carton, sugar cup
  ...stagePictures(T, { wall: 'blue', accent: 'yellow', trim: 'orange', batter: 'cream' }),
  { path: `${T}butter`, recipe: 'butter', width: 220, height: 110, params: { part: 'dish' } },
  { path: `${T}bowl_butter`, recipe: 'butter', width: 150, height: 70, params: { part: 'block' } },
  { path: `${T}bowl_butter_in`, recipe: 'heap', width: 150, height: 70, params: { kind: 'butter', shape: 'cubes' } },
  { path: `${T}milk{s:|_0}`, recipe: 'carton', width: 120, height: 230, params: { color: 'blue', mark: 'drop' } },
  { path: `${T}bowl_milk`, recipe: 'heap', width: 220, height: 80, params: { kind: 'yogurt', shape: 'drizzle' } },
  { path: `${T}cup_0_{n:2|3}`, recipe: 'flourBag', width: 150, height: 150, params: { mark: 'cubes', open: { pick: 'n', from: { 2: 1, 3: 0 } } } },
  // the first layers: three sponges with their creams (counted), the icing bag, the spoon and its cream
  { path: `${T}layer_{c:red|yellow|green}`, recipe: 'spongeLayer', width: 420, height: 90, params: { color: { pick: 'c', from: { red: 'pink', yellow: 'yellow', green: 'mint' } } } },
  { path: `${T}cream_{c:red|yellow|green}`, recipe: 'creamLayer', width: 420, height: 70, params: { color: { pick: 'c', from: { red: 'red', yellow: 'orange', green: 'green' } } } },
  { path: `${T}icingbag`, recipe: 'tool', width: 140, height: 220, params: { kind: 'pipingBag', color: 'cream' } },
  { path: `${T}spoon_cream`, recipe: 'heap', width: 60, height: 44, params: { color: 'green', shape: 'mound' } },
  { path: `${T}bowl_1`, recipe: 'mixingBowl', width: 240, height: 160, params: { color: 'blue' } },
  // the spatula layers: the cream bowl before and after each scoop, the cream on the spatula
  {
    path: `${T}bowl_1_{n:2|3|4|5|6|7|8|9}`,
    recipe: 'mixingBowl',
    width: 240,
    height: 160,
    params: { color: 'blue', content: { pick: 'n', from: BOWL_CREAM }, level: { pick: 'n', from: BOWL_LEVEL } },
  },
  { path: `${T}slice_{n:1|2|3|4}`, recipe: 'creamCoat', width: 80, height: 50, params: { kind: 'dollop', color: { pick: 'n', from: LAYERS } } },
  { path: `${T}dollop_{n:1|2|3|4}`, recipe: 'creamCoat', width: 110, height: 64, params: { kind: 'dollop', color: { pick: 'n', from: LAYERS } } },
  { path: `${T}spread_{n:1|2|3|4}`, recipe: 'creamLayer', width: 400, height: 56, params: { color: { pick: 'n', from: LAYERS } } },
  { path: `${T}spatula`, recipe: 'tool', width: 90, height: 260, params: { kind: 'spatula' } },
  { path: `${T}smear_cake`, recipe: 'spongeLayer', width: 440, height: 330, params: { color: 'yellow' } },
  // the frosting over the whole cake, counted: hard edges, so a full rub gives exactly 0
  { path: `${T}rainbow-cake_`, recipe: 'creamCoat', width: 440, height: 330, params: { kind: 'top', color: 'pink' } },
  // the jigsaw: nine pieces of the cake, named "piece0" to "piece8" by the menu's items
  { path: `${T}piece{n:int}`, recipe: 'cakePiece', width: 120, height: 120, params: { index: '{n}', grid: 3 } },
  { path: `${T}puzzle/icon{n:int}`, recipe: 'cakePiece', width: 100, height: 100, params: { index: '{n}', grid: 3 } },
  { path: `${T}puzzle_cake`, recipe: 'cakePiece', width: 360, height: 360, params: { index: 0, grid: 1 } },
  { path: `${T}puzzle/item`, recipe: 'panel', width: 120, height: 120, params: { color: 'cream' } },
  { path: `${T}puzzle/strip`, recipe: 'panel', width: 900, height: 170, params: { color: 'orange' } },
  { path: `${T}small_cake`, recipe: 'titleCake', width: 260, height: 220, params: { style: 'dotted' } },
  { path: `${T}big_cake`, recipe: 'layerCake', width: 440, height: 320, params: { layers: 'pink,cream,yellow', top: 'cream' } },
  // the gift box that opens on the small cake
  { path: `${T}reward/veil`, recipe: 'veil', width: 1334, height: 750, params: { color: 'purple', alpha: 0.5 } },
  { path: `${T}reward/light{n:0|1|2}`, recipe: 'lightRays', width: 700, height: 700, params: { rays: 12 } },
  { path: `${T}reward/popup`, recipe: 'panel', width: 520, height: 120, params: { color: 'cream' } },
  { path: `${T}reward/tip`, recipe: 'roomSign', width: 460, height: 80, params: { kind: 'welcome' } },
  { path: `${T}reward/gift-box{n:0|1|2}`, recipe: 'giftBox', width: 260, height: 240, params: { part: { pick: 'n', from: { 0: 'lid', 1: 'body', 2: 'front' } }, color: 'pink' } },
  { path: `${T}reward/star2`, recipe: 'lightRays', width: 300, height: 300, params: { rays: 8 } },
  // the decoration scene, upper menu: tiles, parts and each part's plain look
  partIcons(`${T}icon/`, Object.keys(upper())),
  ...partRows(`${T}cakeUp/`, upper()),
  ...Object.entries(upper()).map(([part, [width, height]]) => ({ path: `${T}cake_${part}`, recipe: 'cakePart', width, height, params: { part, plain: 1 } })),
  { path: `${T}cake_up`, recipe: 'spongeLayer', width: 320, height: 200, params: { color: 'pink' } },
  { path: `${T}cake_down`, recipe: 'spongeLayer', width: 400, height: 300, params: { color: 'yellow' } },
  { path: `${T}decorate/{p:menu|board}`, recipe: 'panel', width: 560, height: 260, params: { color: 'cream' } },
  { path: `${T}decorate/tab`, recipe: 'panel', width: 120, height: 120, params: { color: 'orange' } },
  // lower menu: colour coats and frostings to scribble, stickers, sprinkle sets of six pieces
  {
    path: `${DOWN}icon/{cat:color|frosting}/{cat}{k:int}`,
    recipe: 'boardTile',
    width: TILE,
    height: TILE,
    params: { of: 'part', part: { pick: 'cat', from: { color: 'coat', frosting: 'frosting' } }, index: '{k}' },
  },
  { path: `${DOWN}color/color{k:int}`, recipe: 'cakePart', width: 400, height: 300, params: { part: 'coat', index: '{k}' } },
  { path: `${DOWN}frosting/frosting{k:int}`, recipe: 'cakePart', width: 400, height: 300, params: { part: 'frosting', index: '{k}' } },
  { path: `${DOWN}icon/paster/paster{k:int}`, recipe: 'boardTile', width: TILE, height: TILE, params: { of: 'item', kind: 'sticker', index: '{k}' } },
  { path: `${DOWN}paster/paster{k:int}`, recipe: 'item', width: 120, height: 120, params: { kind: 'sticker', index: '{k}' } },
  { path: `${DOWN}icon/sprinkle/sprinkle{s:int}`, recipe: 'boardTile', width: TILE, height: TILE, params: { of: 'item', kind: 'sprinkle', shape: '{s}', index: '{s}' } },
  { path: `${DOWN}sprinkle/sprinkle{s:int}/sprinkle{k:int}`, recipe: 'item', width: 36, height: 36, params: { kind: 'sprinkle', shape: '{s}', index: '{k}' } },
];

/** The upper parts of the Tandry cake: the template's without the extras. */
function upper() {
  const { extras: _, ...rest } = TOP_PARTS;
  return rest;
}

export const TANDRY_SOUNDS: readonly SoundEntry[] = [
  ...templateSounds(T),
  ...templateFrameSounds(T),
  ...stageSounds(T),
  { path: `${T}spread`, sound: { kind: 'stir', seconds: 1.2 } },
  { path: `${T}scoop`, sound: { kind: 'pop', freq: 440 } },
  { path: `${T}jump`, sound: { kind: 'blip', freq: 520 } },
  { path: `${T}miss`, sound: { kind: 'blip', freq: 220 } },
  { path: `${T}fall`, sound: { kind: 'whoosh' } },
  { path: `${T}present`, sound: { kind: 'chime', notes: [0, 4, 7, 12] } },
  { path: `${T}pulse`, sound: { kind: 'pop', freq: 330 } },
];
