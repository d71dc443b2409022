/*
 * Static rows for the oven and its controls are joined with rows generated per batter colour. Each
 * eachBatter call runs once at module load and spreads in one row per key of BATTER_HEX, so a
 * colour added there gains both a batter tin and a baked cake here. The empty tin, filled tins and
 * cakes share one size, 300 by 200, so exchanging one for another keeps the same frame.
 */
import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import { eachBatter } from './pelloriaBatter';

/**
 * Only the pictures use this prefix; the sounds spell out their own folder. With the colour red,
 * the generated rows become PELLORIA/image/bake/pan_red and PELLORIA/image/bake/cake_red.
 */
const B = 'PELLORIA/image/bake/';

/** The bake scene: tins of batter and baked cakes in every colour, the oven and its knob panel. */
export const PELLORIA_BAKE_PICTURES: readonly PictureEntry[] = [
  { path: `${B}pan`, recipe: 'bakePan', width: 300, height: 200, params: { fill: 'empty' } },
  ...eachBatter((c, color) => ({ path: `${B}pan_${c}`, recipe: 'bakePan', width: 300, height: 200, params: { fill: 'batter', color } })),
  ...eachBatter((c, color) => ({ path: `${B}cake_${c}`, recipe: 'bakePan', width: 300, height: 200, params: { fill: 'cake', color } })),
  { path: `${B}oven`, recipe: 'oven', width: 420, height: 440, params: { part: 'body', color: 'red' } },
  { path: `${B}oven_doorOpen`, recipe: 'oven', width: 300, height: 60, params: { part: 'doorOpen', color: 'red' } },
  { path: `${B}oven_doorClosed`, recipe: 'oven', width: 300, height: 290, params: { part: 'doorClosed', color: 'red' } },
  { path: `${B}oven_glow`, recipe: 'oven', width: 240, height: 232, params: { part: 'glow', color: 'red' } },
  { path: `${B}oven_dial`, recipe: 'oven', width: 76, height: 76, params: { part: 'dial', color: 'red' } },
  { path: `${B}oven_hand`, recipe: 'oven', width: 60, height: 60, params: { part: 'hand', color: 'red' } },
  { path: `${B}panel`, recipe: 'panel', width: 200, height: 420, params: { color: 'blue' } },
  { path: `${B}knob`, recipe: 'knob', width: 140, height: 140, params: { color: 'orange' } },
];

/**
 * The door closing and the knob are both clicks, separated only by freq, 220 against 880.
 */
export const PELLORIA_BAKE_SOUNDS: readonly SoundEntry[] = [
  { path: 'PELLORIA/sound/bake/pan', sound: { kind: 'pop', freq: 360 } },
  { path: 'PELLORIA/sound/bake/hum', sound: { kind: 'pour', seconds: 1.6, cutoff: 260 } },
  { path: 'PELLORIA/sound/bake/doorClose', sound: { kind: 'click', freq: 220 } },
  { path: 'PELLORIA/sound/bake/doorOpen', sound: { kind: 'chime', notes: [0, 7] } },
  { path: 'PELLORIA/sound/bake/knob', sound: { kind: 'click', freq: 880 } },
];
