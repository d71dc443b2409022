import type { PictureEntry } from '../pictures';
import { colourBowls, noItem, partIcons, TILE } from './template';

const K = 'KESTLY/';

/** What the ingredients scene puts in the bowl, by path. */
const EGG = { 0: 'whole', 1: 'crack', 2: 'drop', 3: 'yolk' };

/** The Kestly game's pictures loaded by path. */
export const KESTLY_PICTURES: readonly PictureEntry[] = [
  // the ingredients scene: what lands in the bowl, the egg as it is dragged and cracked, five frames of mixing
  { path: `${K}bowl_salt`, recipe: 'heap', width: 160, height: 80, params: { kind: 'salt' } },
  { path: `${K}bowl_butter`, recipe: 'heap', width: 180, height: 90, params: { kind: 'butter', shape: 'cubes' } },
  { path: `${K}bowl_oil`, recipe: 'heap', width: 200, height: 80, params: { kind: 'oil', shape: 'drizzle' } },
  { path: `${K}bowl_yogurt`, recipe: 'heap', width: 200, height: 80, params: { kind: 'yogurt', shape: 'drizzle' } },
  { path: `${K}bowl_egg{n:0|1|2|3}`, recipe: 'egg', width: 120, height: 130, params: { state: { pick: 'n', from: EGG } } },
  { path: `${K}bowl_mixture{n:int}`, recipe: 'batter', width: 400, height: 150, params: { color: '#ffe08a', frame: '{n}', frames: 5 } },
  // the colouring scene: three colours and four frames of stirring each
  ...colourBowls(`${K}game2/bowl_{c:blue|red|purple}`, 4),
  // the decorations, plain and chosen: cream (an upper and a lower part), sauce and macarons
  { path: `${K}cream`, recipe: 'cakePart', width: 380, height: 130, params: { part: 'cream', plain: 1 } },
  { path: `${K}cream_`, recipe: 'cakePart', width: 420, height: 110, params: { part: 'cream_down', plain: 1 } },
  { path: `${K}sauce_`, recipe: 'cakePart', width: 400, height: 180, params: { part: 'sauce', plain: 1 } },
  { path: `${K}macarons_`, recipe: 'cakePart', width: 400, height: 120, params: { part: 'macarons', plain: 1 } },
  { path: `${K}cream/cream{i:int}`, recipe: 'cakePart', width: 380, height: 130, params: { part: 'cream', index: '{i}' } },
  { path: `${K}cream/cream{i:int}_`, recipe: 'cakePart', width: 420, height: 110, params: { part: 'cream_down', index: '{i}' } },
  { path: `${K}sauce/sauce{i:int}`, recipe: 'cakePart', width: 400, height: 180, params: { part: 'sauce', index: '{i}' } },
  { path: `${K}macarons/macarons{i:int}`, recipe: 'cakePart', width: 400, height: 120, params: { part: 'macarons', index: '{i}' } },
  // sprinkles: the guided scene's nine pieces, and the free scene's types of a few pieces each
  { path: `${K}sprinkle{k:int}`, recipe: 'item', width: 30, height: 30, params: { kind: 'sprinkle', index: '{k}' } },
  { path: `${K}sprinkle/sprinkle{t:int}_{j:int}`, recipe: 'item', width: 30, height: 30, params: { kind: 'sprinkle', shape: '{t}', index: '{j}' } },
  // the free scene's board
  noItem(K),
  partIcons(`${K}icon/`, ['sauce', 'cream', 'macarons']),
  { path: `${K}icon/sprinkle/sprinkle{t:int}`, recipe: 'boardTile', width: TILE, height: TILE, params: { of: 'item', kind: 'sprinkle', shape: '{t}', index: '{t}' } },
];
