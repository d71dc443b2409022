/*
 * Two constant tables pair each resource path with what is needed to produce it: a recipe, a size
 * and params for a picture, a kind with its settings for a sound. A path with a braced part covers
 * several names in one row, and the params reuse the matched name, either directly as '{p}' or
 * through a pick map. KESTLY_BANDS is such a map for both the cream bands and the piping bags, so
 * changing a colour there recolours both. A new band name also has to be added to the alternatives
 * in the path, or no row will cover it.
 */
import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';

/**
 * Entries append their name straight after this prefix, so the closing slash has to stay. For
 * example, the dial and hand row covers KESTLY/image/oven_dial and KESTLY/image/oven_hand, and the
 * matched word becomes the oven part to draw.
 */
const I = 'KESTLY/image/';
/**
 * Sounds sit in a folder beside the pictures, so a sound and a picture may share a name without
 * their paths colliding.
 */
const S = 'KESTLY/sound/';

/** The bands of the frosting scene, bottom up, and their cream. */
export const KESTLY_BANDS = { blue: 'blue', pp: '#d98ee8', purple: 'purple', pink: 'pink', pink1: '#ffb3cf' } as const;
/** Every band's picture is this size; the scene draws it a little larger, so a full band counts more than its reference. */
export const BAND_FRAME = { width: 372, height: 46 };

/**
 * The baking, layering and frosting scenes: oven, mould, stand, layers, coats, bags and tools.
 * Counted pictures (the coats and bands) have hard edges and no black.
 */
export const KESTLY_BAKE_PICTURES: readonly PictureEntry[] = [
  { path: `${I}oven`, recipe: 'oven', width: 420, height: 440, params: { part: 'body', color: 'mint' } },
  { path: `${I}oven_doorOpen`, recipe: 'oven', width: 300, height: 60, params: { part: 'doorOpen', color: 'mint' } },
  { path: `${I}oven_doorClosed`, recipe: 'oven', width: 300, height: 290, params: { part: 'doorClosed', color: 'mint' } },
  { path: `${I}oven_glow`, recipe: 'oven', width: 240, height: 232, params: { part: 'glow', color: 'mint' } },
  { path: `${I}oven_{p:dial|hand}`, recipe: 'oven', width: 76, height: 76, params: { part: '{p}', color: 'mint' } },
  { path: `${I}mould_baked`, recipe: 'cakeMould', width: 260, height: 180, params: { color: 'white', full: 1, colors: '#c98a4b,#d9a35b,#c98a4b' } },
  { path: `${I}mould_batter`, recipe: 'cakeMould', width: 260, height: 180, params: { color: 'white', full: 1, colors: 'blue,red,purple' } },
  { path: `${I}stand`, recipe: 'cakeStand', width: 480, height: 160, params: { color: 'white' } },
  { path: `${I}layer_cake`, recipe: 'spongeLayer', width: 300, height: 56, params: { color: '#e9b872' } },
  { path: `${I}layer_cream`, recipe: 'creamLayer', width: 300, height: 26, params: { color: 'white' } },
  { path: `${I}btn_{b:cake|cream}`, recipe: 'roundButton', width: 140, height: 140, params: { icon: '', color: { pick: 'b', from: { cake: 'orange', cream: 'pink' } } } },
  { path: `${I}icon_cake`, recipe: 'spongeLayer', width: 90, height: 40, params: { color: '#e9b872' } },
  { path: `${I}icon_cream`, recipe: 'creamCoat', width: 80, height: 70, params: { kind: 'dollop', color: 'white' } },
  { path: `${I}coat`, recipe: 'layerCake', width: 350, height: 320, params: { icing: 1, color: 'white' } },
  { path: `${I}cream_bowl`, recipe: 'mixingBowl', width: 260, height: 170, params: { color: 'pink' } },
  { path: `${I}cream_heap`, recipe: 'creamCoat', width: 180, height: 90, params: { kind: 'dollop', color: 'white' } },
  { path: `${I}knife`, recipe: 'tool', width: 80, height: 280, params: { kind: 'knife', loaded: 0, color: 'white' } },
  { path: `${I}knife_cream`, recipe: 'tool', width: 80, height: 280, params: { kind: 'knife', loaded: 1, color: 'white' } },
  { path: `${I}cake_coated`, recipe: 'layerCake', width: 420, height: 380, params: { icing: 1, color: 'white' } },
  { path: `${I}band_{b:blue|pp|purple|pink|pink1}`, recipe: 'creamLayer', ...BAND_FRAME, params: { color: { pick: 'b', from: KESTLY_BANDS } } },
  { path: `${I}top_coat`, recipe: 'creamCoat', width: 400, height: 150, params: { kind: 'top', color: '#fff0f6' } },
  { path: `${I}bag_{b:blue|pp|purple|pink}`, recipe: 'tool', width: 130, height: 220, params: { kind: 'pipingBag', color: { pick: 'b', from: KESTLY_BANDS } } },
  { path: `${I}star`, recipe: 'item', width: 30, height: 30, params: { kind: 'sprinkle', shape: 1, index: 0 } },
];

/**
 * The answers no and yes are the same blip told apart only by freq, 220 against 990, so keep the
 * two values well apart. The door sounds differ in kind as well, a two-note chime for opening and
 * a click for closing, while win is the longest chime here with six notes.
 */
export const KESTLY_BAKE_SOUNDS: readonly SoundEntry[] = [
  { path: `${S}door_open`, sound: { kind: 'chime', notes: [0, 7] } },
  { path: `${S}door_close`, sound: { kind: 'click', freq: 220 } },
  { path: `${S}oven_run`, sound: { kind: 'pour', seconds: 1.6, cutoff: 260 } },
  { path: `${S}no`, sound: { kind: 'blip', freq: 220 } },
  { path: `${S}yes`, sound: { kind: 'blip', freq: 990 } },
  { path: `${S}win`, sound: { kind: 'chime', notes: [0, 4, 7, 12, 16, 19] } },
  { path: `${S}spread`, sound: { kind: 'stir', seconds: 1 } },
];
