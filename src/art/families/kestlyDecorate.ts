/*
 * Constant rows describe the art and sounds for decorating a cake, from the kitchen backgrounds to
 * the buttons around the photo. Nothing is computed beyond joining the path prefixes when the
 * module loads. Where one row covers several names, the name matched in the path selects the icon,
 * colour or part, so the alternatives in the path and the keys of its pick maps must agree. For
 * btn_x, b is x, which gives the cross icon in red.
 */
import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';

/**
 * The baking table uses this same prefix and also has a btn_ row. Its names, cake and cream, do
 * not overlap with photo, x, email and download here, and a new button should keep it that way.
 */
const I = 'KESTLY/image/';
/**
 * This folder is shared with the baking sounds, so names must differ across both tables.
 */
const S = 'KESTLY/sound/';

/** The pictures the two decoration scenes set in their data: the cake on its stand, the tools, the menus and the photo panel. */
export const KESTLY_DECORATE_PICTURES: readonly PictureEntry[] = [
  { path: `${I}bg_gameScene6`, recipe: 'kitchen', width: 1334, height: 750, params: { wall: 'mint', accent: 'pink', pattern: 'dots', table: 'cream' } },
  { path: `${I}bg_gameScene7`, recipe: 'kitchen', width: 1334, height: 750, params: { wall: 'mint', accent: 'yellow', pattern: 'tiles', table: 'cream' } },
  { path: `${I}deco_stand`, recipe: 'cakeStand', width: 560, height: 130, params: { color: 'pink' } },
  { path: `${I}deco_cake`, recipe: 'layerCake', width: 440, height: 340, params: { icing: 1, color: 'pink', shape: 1 } },
  { path: `${I}deco_bowl`, recipe: 'mixingBowl', width: 240, height: 160, params: { color: 'cream', content: 'brown', level: 0.8 } },
  { path: `${I}deco_stream`, recipe: 'pourStream', width: 50, height: 200, params: { color: 'brown' } },
  { path: `${I}deco_dollop`, recipe: 'heap', width: 74, height: 54, params: { color: 'white', shape: 'mound' } },
  { path: `${I}deco_macaron`, recipe: 'item', width: 56, height: 40, params: { kind: 'macaron', index: 2 } },
  { path: `${I}deco_sprinkles`, recipe: 'item', width: 140, height: 120, params: { kind: 'pinch', mixed: 1 } },
  { path: `${I}deco_check`, recipe: 'disc', width: 64, height: 64, params: { color: 'yellow' } },
  { path: `${I}deco_{p:menu|board}`, recipe: 'panel', width: 300, height: 300, params: { color: 'cream', radius: 40 } },
  { path: `${I}menu_{c:sauce|cream|macarons}`, recipe: 'boardTile', width: 120, height: 120, params: { of: 'part', part: '{c}', index: 3 } },
  { path: `${I}menu_sprinkle`, recipe: 'boardTile', width: 120, height: 120, params: { of: 'item', kind: 'pinch', mixed: 1 } },
  { path: `${I}photo_frame`, recipe: 'photoFrame', width: 760, height: 520, params: { color: 'pink', window: 0.84 } },
  {
    path: `${I}btn_{b:photo|x|email|download}`,
    recipe: 'roundButton',
    width: 120,
    height: 120,
    params: { icon: { pick: 'b', from: { photo: 'camera', x: 'cross', email: 'mail', download: 'download' } }, color: { pick: 'b', from: { photo: 'blue', x: 'red', email: 'orange', download: 'green' } } },
  },
];

/**
 * The sprinkle pour is short and has a cutoff of 4000, against 260 for the oven's pour in the
 * baking table.
 */
export const KESTLY_DECORATE_SOUNDS: readonly SoundEntry[] = [
  { path: `${S}cream`, sound: { kind: 'pop', freq: 300 } },
  { path: `${S}sprinkle`, sound: { kind: 'pour', seconds: 0.5, cutoff: 4000 } },
];
