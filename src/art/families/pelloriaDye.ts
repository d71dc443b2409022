import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import { eachBatter } from './pelloriaBatter';

const DYE = 'PELLORIA/image/dye/';
const DECANT = 'PELLORIA/image/decant/';
const PAN = 'PELLORIA/image/pan/';
/** The plain batter the knead scene made. */
const PLAIN = '#ffe08a';

/** A stirring frame n of four shows the colour stirred in to (n + 1) / 5. */
const STIR_FRAMES = 4;

/**
 * The colours of the Pelloria batter: the bottles and drops of the dye list, the colour poured
 * into the bowl and the frames that stir it in, the streams that pour it, the decant bowls' batter
 * and the pans, empty and as batter alone.
 */
export const PELLORIA_DYE_PICTURES: readonly PictureEntry[] = [
  ...eachBatter((c, color) => ({ path: `${DYE}bottle_${c}`, recipe: 'bottle', width: 120, height: 200, params: { color } })),
  ...eachBatter((c, color) => ({ path: `${DYE}drop_${c}`, recipe: 'drop', width: 50, height: 70, params: { color } })),
  { path: `${DYE}bowl1`, recipe: 'mixingBowl', width: 260, height: 170, params: { color: 'orange', content: PLAIN, level: 1 } },
  { path: `${DYE}stream`, recipe: 'pourStream', width: 60, height: 170, params: { color: PLAIN } },
  // the colour as it lands on the batter, the batter with it not yet stirred in, and the stirring
  ...eachBatter((c, color) => ({ path: `${DYE}bowl_${c}`, recipe: 'heap', width: 260, height: 100, params: { color, shape: 'drizzle' } })),
  ...eachBatter((c, color) => ({ path: `${DYE}bowl_${c}_batter`, recipe: 'batter', width: 400, height: 150, params: { color, mixed: 0.35 } })),
  ...eachBatter((c, color) => ({ path: `${DYE}bowl_${c}{n:int}`, recipe: 'batter', width: 400, height: 150, params: { color, frame: '{n}', frames: STIR_FRAMES + 1 } })),
  { path: `${DECANT}bowl`, recipe: 'mixingBowl', width: 280, height: 170, params: { color: 'blue' } },
  ...eachBatter((c, color) => ({ path: `${DECANT}batter_${c}`, recipe: 'cakePan', width: 230, height: 80, params: { part: 'batter', color } })),
  ...eachBatter((c, color) => ({ path: `${DECANT}stream_${c}`, recipe: 'pourStream', width: 60, height: 150, params: { color } })),
  // the decant scene's tin has room above it, where a bowl held over it counts as over it
  { path: `${PAN}tin`, recipe: 'cakePan', width: 340, height: 300, params: { part: 'tin', top: 0.233 } },
  ...eachBatter((c, color) => ({ path: `${PAN}batter_${c}`, recipe: 'cakePan', width: 300, height: 110, params: { part: 'batter', color } })),
];

/** The dye and decant scenes' pours, drips, stirs, the list's swish, the pan's shake and the sparkle. */
export const PELLORIA_DYE_SOUNDS: readonly SoundEntry[] = [
  { path: 'PELLORIA/sound/dye/batter', sound: { kind: 'pour', seconds: 1.6, cutoff: 500 } },
  { path: 'PELLORIA/sound/dye/colour', sound: { kind: 'pour', seconds: 0.9, cutoff: 1800 } },
  { path: 'PELLORIA/sound/dye/down', sound: { kind: 'whoosh' } },
  { path: 'PELLORIA/sound/dye/up', sound: { kind: 'whoosh' } },
  { path: 'PELLORIA/sound/dye/stir', sound: { kind: 'stir', seconds: 1.2 } },
  { path: 'PELLORIA/sound/dye/sparkle', sound: { kind: 'chime', notes: [0, 7, 12] } },
  { path: 'PELLORIA/sound/decant/pour', sound: { kind: 'pour', seconds: 1.8, cutoff: 700 } },
  { path: 'PELLORIA/sound/decant/shake', sound: { kind: 'stir', seconds: 1 } },
];
