import type { Expect } from './laterPaths';

/** Paths the Pelloria decorate scene loads, with the family each resolves to (member h has look h / 8). */
export const DECORATE_PICTURES: readonly Expect[] = [
  ['PELLORIA/image/cake', 'layerCake', { layers: 'green,red,yellow,blue,red' }],
  ['PELLORIA/image/icing/icing28', 'layerCake', { icing: 1, index: 28, shape: 3 }],
  ['PELLORIA/image/eyes/eyes18', 'cakePart', { part: 'eye', index: 18, shape: 2 }],
  ['PELLORIA/image/ear/ear9', 'cakePart', { part: 'ear', index: 9, shape: 1 }],
  ['PELLORIA/image/unicorn/unicorn25', 'cakePart', { part: 'corn', index: 25, shape: 3 }],
  ['PELLORIA/image/cream/cream0', 'cakePart', { part: 'cream', index: 0, shape: 0 }],
  ['PELLORIA/image/icon/reset', 'boardTile', { of: 'none' }],
  ['PELLORIA/image/icon/eyes/eyes0', 'boardTile', { of: 'part', part: 'eye', index: 0 }],
  ['PELLORIA/image/icon/ear/ear14', 'boardTile', { of: 'part', part: 'ear', index: 14 }],
  ['PELLORIA/image/icon/unicorn/unicorn8', 'boardTile', { of: 'part', part: 'corn', index: 8, shape: 1 }],
  ['PELLORIA/image/icon/cream/cream14', 'boardTile', { of: 'part', part: 'cream', index: 14 }],
  ['PELLORIA/image/icon/icing/icing0', 'boardTile', { of: 'cake', icing: 1, index: 0 }],
  ['PELLORIA/image/icon/sprinkle/sprinkle2', 'boardTile', { of: 'item', kind: 'pinch', shape: 2, mixed: 1 }],
  ['PELLORIA/image/icon/sprinkle/sprinkle19', 'boardTile', { of: 'item', kind: 'pinch', shape: 1, color: 'purple' }],
  ['PELLORIA/image/sprinkles/sprinkle3_5', 'item', { kind: 'sprinkle', shape: 3, index: 5 }],
  ['PELLORIA/image/sprinkles/sprinkle12_0', 'item', { kind: 'sprinkle', shape: 0, color: 'blue' }],
  ['PELLORIA/image/decorate/table', 'cakeBoard', {}],
  ['PELLORIA/image/decorate/shadow', 'softShadow', {}],
  ['PELLORIA/image/decorate/tab_sprinkle', 'boardTile', { of: 'item', kind: 'pinch' }],
];

/** Near misses that name nothing. */
export const DECORATE_NOT_PICTURES: readonly string[] = [
  'PELLORIA/image/sprinkle/sprinkle3', // sprinkles are prefabs, not pictures
  'PELLORIA/image/icon/eyes/ear3',
  'PELLORIA/image/eyes/eyes',
  'PELLORIA/image/icon/horn/horn1',
];
