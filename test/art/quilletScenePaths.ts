import type { Expect } from './laterPaths';

const Q = 'QUILLET/';

/** The Quillet layer, candy and decoration scenes' pictures: a sample per row, with its recipe and parameters. */
export const QUILLET_SCENE_EXPECTS: readonly Expect[] = [
  [`${Q}smear/stand`, 'cakeStand', { color: 'mint' }],
  [`${Q}smear/slab`, 'spongeLayer', { color: 'yellow' }],
  [`${Q}smear/top`, 'creamLayer', { color: 'cream' }],
  [`${Q}smear/choose_pink`, 'disc', { color: 'pink' }],
  [`${Q}smear/circle`, 'ring', { color: 'white', dashed: 1 }],
  [`${Q}smear/line`, 'ring', { color: 'white', dashed: 1 }],
  [`${Q}smear/dot_purple`, 'item', { kind: 'sprinkle', color: 'purple' }],
  [`${Q}smear/chick`, 'hintMark', { kind: 'tap' }],
  [`${Q}knife`, 'tool', { kind: 'knife' }],
  [`${Q}candy/rainbow`, 'spunCandy', { kind: 'stick', color: 'rainbow' }],
  [`${Q}candy/si_blue`, 'spunCandy', { kind: 'strand', color: 'blue' }],
  [`${Q}candy/puff_pink6`, 'spunCandy', { kind: 'puff', color: 'pink', index: 6 }],
  [`${Q}candy/bar`, 'panel', { color: 'cream' }],
  [`${Q}candy/fill`, 'panel', { color: 'pink' }],
  [`${Q}candy/boom`, 'item', { kind: 'sprinkle' }],
  [`${Q}gift/box`, 'giftBox', { part: 'box' }],
  [`${Q}gift/lid`, 'giftBox', { part: 'lid' }],
  [`${Q}gift/light`, 'lightRays', { rays: 12 }],
  [`${Q}gift/popup`, 'panel', { color: 'pink' }],
];

/** Thin or open shapes among them: rings, the tap mark, the knife, a candy on its stick, rays, a star. */
export const QUILLET_SCENE_SHARES: Readonly<Record<string, number>> = {
  [`${Q}smear/circle`]: 0.12,
  [`${Q}smear/stand`]: 0.4,
  [`${Q}smear/line`]: 0.15,
  [`${Q}smear/chick`]: 0.15,
  [`${Q}smear/dot_purple`]: 0.3,
  [`${Q}knife`]: 0.3,
  [`${Q}candy/rainbow`]: 0.35,
  [`${Q}candy/boom`]: 0.3,
  [`${Q}gift/light`]: 0.2,
  [`${Q}gift/lid`]: 0.35,
};
