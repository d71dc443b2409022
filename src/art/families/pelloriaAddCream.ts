import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import { eachBatter } from './pelloriaBatter';

const C = 'PELLORIA/image/cream/';
/** The cream spread between the layers, and the icing of the top layer. */
export const CREAM_COLOUR = '#fff4f8';
export const ICING_COLOUR = 'pink';

/** Picture sizes of the add-cream scene that its scene data and its tests build on. */
export const CREAM_SIZES = {
  layer: { width: 340, height: 150 },
  cream: { width: 330, height: 92 },
  top: { width: 344, height: 140 },
} as const;

/** The add-cream scene: a sponge layer per colour, the cream and icing spread on them, the stand, the cream bowl and spoon. */
export const PELLORIA_CREAM_PICTURES: readonly PictureEntry[] = [
  ...eachBatter((c, color) => ({ path: `${C}layer_${c}`, recipe: 'spongeLayer', ...CREAM_SIZES.layer, params: { color } })),
  { path: `${C}cream`, recipe: 'creamCoat', ...CREAM_SIZES.cream, params: { kind: 'spread', color: CREAM_COLOUR } },
  { path: `${C}top`, recipe: 'creamCoat', ...CREAM_SIZES.top, params: { kind: 'top', color: ICING_COLOUR } },
  { path: `${C}stand`, recipe: 'cakeStand', width: 480, height: 200, params: { color: 'mint' } },
  { path: `${C}bowl`, recipe: 'mixingBowl', width: 260, height: 180, params: { color: 'purple' } },
  { path: `${C}bowl_cream`, recipe: 'creamCoat', width: 170, height: 110, params: { kind: 'dollop', color: CREAM_COLOUR } },
  { path: `${C}spoon`, recipe: 'spoon', width: 70, height: 240, params: { dipped: 0 } },
  { path: `${C}spoon_cream`, recipe: 'creamCoat', width: 64, height: 46, params: { kind: 'dollop', color: CREAM_COLOUR } },
];

export const PELLORIA_CREAM_SOUNDS: readonly SoundEntry[] = [
  { path: 'PELLORIA/sound/cream/list', sound: { kind: 'whoosh' } },
  { path: 'PELLORIA/sound/cream/bowl', sound: { kind: 'pop', freq: 500 } },
  { path: 'PELLORIA/sound/cream/spread', sound: { kind: 'stir', seconds: 1 } },
];
