import type { Expect } from './laterPaths';

/** The Kestly baking, layering and frosting scenes' pictures, a path for each row. */
export const KESTLY_BAKE_SAMPLES: readonly Expect[] = [
  ['KESTLY/image/oven', 'oven', { part: 'body' }],
  ['KESTLY/image/oven_doorOpen', 'oven', { part: 'doorOpen' }],
  ['KESTLY/image/oven_doorClosed', 'oven', { part: 'doorClosed' }],
  ['KESTLY/image/oven_glow', 'oven', { part: 'glow' }],
  ['KESTLY/image/oven_dial', 'oven', { part: 'dial' }],
  ['KESTLY/image/mould_baked', 'cakeMould', { full: 1 }],
  ['KESTLY/image/mould_batter', 'cakeMould', { colors: 'blue,red,purple' }],
  ['KESTLY/image/stand', 'cakeStand', {}],
  ['KESTLY/image/layer_cake', 'spongeLayer', {}],
  ['KESTLY/image/layer_cream', 'creamLayer', { color: 'white' }],
  ['KESTLY/image/btn_cream', 'roundButton', { color: 'pink' }],
  ['KESTLY/image/icon_cake', 'spongeLayer', {}],
  ['KESTLY/image/icon_cream', 'creamCoat', { kind: 'dollop' }],
  ['KESTLY/image/coat', 'layerCake', { icing: 1 }],
  ['KESTLY/image/cream_bowl', 'mixingBowl', { color: 'pink' }],
  ['KESTLY/image/cream_heap', 'creamCoat', { kind: 'dollop' }],
  ['KESTLY/image/knife', 'tool', { kind: 'knife', loaded: 0 }],
  ['KESTLY/image/knife_cream', 'tool', { kind: 'knife', loaded: 1 }],
  ['KESTLY/image/cake_coated', 'layerCake', { icing: 1 }],
  ['KESTLY/image/band_pp', 'creamLayer', { color: '#d98ee8' }],
  ['KESTLY/image/band_pink1', 'creamLayer', { color: '#ffb3cf' }],
  ['KESTLY/image/top_coat', 'creamCoat', { kind: 'top' }],
  ['KESTLY/image/bag_purple', 'tool', { kind: 'pipingBag', color: 'purple' }],
  ['KESTLY/image/star', 'item', { kind: 'sprinkle' }],
];

/** Thin shapes among them: the stand on its foot, the knife, the bag, the star. */
export const KESTLY_BAKE_SHARES: Readonly<Record<string, number>> = {
  'KESTLY/image/stand': 0.4,
  'KESTLY/image/bag_purple': 0.35,
  'KESTLY/image/star': 0.35,
};
