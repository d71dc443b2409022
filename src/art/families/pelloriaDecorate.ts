import type { PickParam } from '../PathTable';
import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import { TILE } from './template';

const IMAGE = 'PELLORIA/image/';
const SCENE = `${IMAGE}decorate/`;

/** The colours of the five layers the cream scene stacks, bottom first. */
const LAYERS = 'green,red,yellow,blue,red';

/** A family's members differ by colour first (eight of them), then by look: member h has look h / 8. */
function lookOf(count: number): PickParam {
  return { pick: 'h', from: Object.fromEntries(Array.from({ length: count }, (_, h) => [h, Math.floor(h / 8)])) };
}

/** The picture parts of the cake: the cakePart each category draws and its size on the cake. */
const PARTS = {
  eyes: { part: 'eye', width: 240, height: 100, count: 19 },
  ear: { part: 'ear', width: 300, height: 130, count: 15 },
  unicorn: { part: 'corn', width: 100, height: 160, count: 26 },
  cream: { part: 'cream', width: 340, height: 80, count: 15 },
} as const;

/** The icing: a coat over the whole cake, the cake's own size. */
const CAKE_SIZE = { width: 380, height: 300 } as const;
const ICINGS = 29;

/** The twenty pinches of sprinkles: the shape of each, and its one colour (none: every colour). */
const SPRINKLE_SETS = 20;
const sprinkleShape: PickParam = { pick: 's', from: Object.fromEntries(Array.from({ length: SPRINKLE_SETS }, (_, s) => [s, s % 6])) };
const sprinkleColour: PickParam = {
  pick: 's',
  from: Object.fromEntries(Array.from({ length: SPRINKLE_SETS - 6 }, (_, i) => [i + 6, ['pink', 'yellow', 'mint', 'purple', 'blue', 'orange', 'red', 'green'][(i + 6) % 8]!])),
};
const sprinkleMixed: PickParam = { pick: 's', from: Object.fromEntries(Array.from({ length: 6 }, (_, s) => [s, 1])) };

/** What each category's toggle shows. */
const TABS: readonly [string, string, Readonly<Record<string, string | number>>, string][] = [
  ['eyes', 'part', { part: 'eye', index: 4, shape: 0 }, 'yellow'],
  ['ear', 'part', { part: 'ear', index: 0 }, 'mint'],
  ['unicorn', 'part', { part: 'corn', index: 1, shape: 1 }, 'blue'],
  ['icing', 'cake', { icing: 1, index: 0 }, 'purple'],
  ['sprinkle', 'item', { kind: 'pinch', shape: 0, mixed: 1 }, 'orange'],
  ['cream', 'part', { part: 'cream', index: 4 }, 'pink'],
];

/** The Pelloria decorate scene's pictures. */
export const PELLORIA_DECORATE_PICTURES: readonly PictureEntry[] = [
  // the cake as it comes from the cream, and the icings that coat it
  { path: `${IMAGE}cake`, recipe: 'layerCake', ...CAKE_SIZE, params: { layers: LAYERS, top: 'cream' } },
  // the same cake with its layers as stacked in the cream scene, bottom up: "cake_blue,green,red,red,yellow"
  { path: `${IMAGE}cake_{layers:text}`, recipe: 'layerCake', ...CAKE_SIZE, params: { layers: '{layers}', top: 'cream' } },
  { path: `${IMAGE}icing/icing{h:int}`, recipe: 'layerCake', ...CAKE_SIZE, params: { icing: 1, index: '{h}', shape: lookOf(ICINGS) } },
  // the pictures the other categories put on the cake
  ...Object.entries(PARTS).map(([cat, p]) => ({
    path: `${IMAGE}${cat}/${cat}{h:int}`,
    recipe: 'cakePart',
    width: p.width,
    height: p.height,
    params: { part: p.part, index: '{h}', shape: lookOf(p.count) },
  })),
  // the list's icons: the reset entry, then a tile per item showing what it puts on
  { path: `${IMAGE}icon/reset`, recipe: 'boardTile', width: TILE, height: TILE, params: { of: 'none' } },
  ...Object.entries(PARTS).map(([cat, p]) => ({
    path: `${IMAGE}icon/${cat}/${cat}{h:int}`,
    recipe: 'boardTile',
    width: TILE,
    height: TILE,
    params: { of: 'part', part: p.part, index: '{h}', shape: lookOf(p.count) },
  })),
  { path: `${IMAGE}icon/icing/icing{h:int}`, recipe: 'boardTile', width: TILE, height: TILE, params: { of: 'cake', icing: 1, index: '{h}', shape: lookOf(ICINGS) } },
  {
    path: `${IMAGE}icon/sprinkle/sprinkle{s:int}`,
    recipe: 'boardTile',
    width: TILE,
    height: TILE,
    params: { of: 'item', kind: 'pinch', shape: sprinkleShape, color: sprinkleColour, mixed: sprinkleMixed, index: '{s}' },
  },
  // the sprinkles of pinch s, one picture per sprinkle k
  {
    path: `${IMAGE}sprinkles/sprinkle{s:int}_{k:int}`,
    recipe: 'item',
    width: 24,
    height: 24,
    params: { kind: 'sprinkle', shape: sprinkleShape, color: sprinkleColour, index: '{k}' },
  },
  // the scene: the stand, the cake's shadow, the boards and the category toggles
  // the board in the mint of the cream scene's stand, which the cake comes from
  { path: `${SCENE}table`, recipe: 'cakeBoard', width: 520, height: 130, params: { color: 'mint' } },
  { path: `${SCENE}shadow`, recipe: 'softShadow', width: 460, height: 90, params: { alpha: 0.3 } },
  { path: `${SCENE}board`, recipe: 'panel', width: 680, height: 120, params: { color: 'pink', radius: 40 } },
  { path: `${SCENE}shelf`, recipe: 'panel', width: 780, height: 130, params: { color: 'cream', radius: 44 } },
  ...TABS.map(([cat, of, inner, tile]) => ({
    path: `${SCENE}tab_${cat}`,
    recipe: 'boardTile',
    width: TILE,
    height: TILE,
    params: { of, tile, ...inner },
  })),
];

/** The decorate scene's sounds: the board, a pick from the list and the reset. */
export const PELLORIA_DECORATE_SOUNDS: readonly SoundEntry[] = [
  { path: 'PELLORIA/sound/dec_board', sound: { kind: 'pop', freq: 520 } },
  { path: 'PELLORIA/sound/decScrollView', sound: { kind: 'pop', freq: 780 } },
  { path: 'PELLORIA/sound/reset', sound: { kind: 'whoosh' } },
  { path: 'PELLORIA/sound/sprinkle', sound: { kind: 'click', freq: 1800 } },
];
