/*
 * Spreads each listed layer and checks that the resulting share falls within the limits its scene
 * accepts. A layer is shown, its check started and its mask touched on a grid; the count taken
 * afterwards is compared with the count at the start. The same layer is then cleared and half
 * covered, which must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { countNode } from '../../../src/library/coverage/countNode';
import { BAND_WINDOW, TOP_WINDOW } from '../../../src/games/kestly/gameScene66KS';
import { checkerOf, maskOf, startCheck } from '../../../src/games/kestly/paintingKS';
import { gridOver } from '../../play/steps';
import { startIn } from './kestlyGame';

/**
 * Both limits are included here, whereas inTop leaves out its lower one, so a value equal to
 * TOP_WINDOW.above is refused.
 */
const inBand = (v: number) => v >= BAND_WINDOW.min && v <= BAND_WINDOW.max;
const inTop = (v: number) => v > TOP_WINDOW.above && v <= TOP_WINDOW.max;
const inCoat = (v: number) => v >= 0 && v <= 0.1;

describe('every counted layer of the layering and frosting scenes, spread all over, is accepted', () => {
  it.each([
    ['gameScene5KS', 'node1', 'cake0', inCoat],
    ...['blue', 'pp', 'purple', 'pink', 'pink1'].map((b) => ['gameScene66KS', b, 'node', inBand] as const),
    ['gameScene66KS', 'cake1', 'node', inTop],
  ] as const)('%s "%s"', async (scene, name, full, accepts) => {
    const game = await startIn(scene);
    const layer = game.find(`Canvas/table/${name}`) as Node;
    layer.active = true;
    // The check starts before any touch, so its beginning count belongs to the untouched layer.
    startCheck(layer, layer.getChildByName(full), layer.parent!.scaleX);
    const checker = checkerOf(layer)!;
    for (const p of gridOver(layer.getBoundingBoxToWorld(), 10)) maskOf(layer)!.touchMove1(p);
    // With 1000 at the start and 950 now, v is 0.05, which inCoat accepts; a count of 500 gives
    // 0.5, which it refuses.
    const v = 1 - countNode(layer) / checker._pixcelBegin;
    expect(accepts(v)).toBe(true);
    // half spread is not enough
    maskOf(layer)!.clear();
    const box = layer.getBoundingBoxToWorld();
    for (const p of gridOver({ ...box, width: box.width / 2 }, 10)) maskOf(layer)!.touchMove1(p);
    expect(accepts(1 - countNode(layer) / checker._pixcelBegin)).toBe(false);
  });
});
