/*
 * Runs the addCream scene headless and checks what the spoon's strokes do to a layer. Both tests
 * start from readyToSpread, which sets the place in the cake, lays the layer in a slot, taps the
 * spoon and steps until it listens. The first test measures coverage before and after one full
 * pass and compares it with the layer's threshold. The second follows the spoon's position and the
 * mask's draw count across three strokes, ending the layer before the last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countNode } from '../../../../src/library/coverage/countNode';
import type { CheckScribblePercentBase } from '../../../../src/library/coverage/CheckScribblePercent';
import type { ScribbleMaskBase } from '../../../../src/library/masks/ScribbleMask';
import { AddCreamControllerPL, CREAM_DONE, TOP_DONE } from '../../../../src/games/pelloria/cream/AddCreamControllerPL';
import { SpoonMoveEventPL } from '../../../../src/games/pelloria/cream/SpoonMoveEventPL';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { placeLayer, SPOON, spreadPass, standLayer } from '../../../play/pelloria/addCream';
import { enterSeeded } from '../../../play/pelloria/seed';
import { stepUntil, stroke, tapWhenReady } from '../../../play/steps';

// The first test stubs methods on the controller's prototype, and the second needs the real
// addPercent to end its layer, so the spies must not outlive a test.
afterEach(() => vi.restoreAllMocks());

const spoonOf = (game: HeadlessGame) => game.find(SPOON)!.getComponent(SpoonMoveEventPL)!;

/** The layer placed as the `place`-th (0 to 4) from slot `slot`, with the spoon tapped and ready. */
async function readyToSpread(place: number, slot: number): Promise<HeadlessGame> {
  const game = await enterSeeded('addCream');
  // The count is set before the layer is placed, so the layer goes down as that place in the cake.
  // The table's n runs from 1 while this runs from 0: layer 5 passes 4.
  game.find('Canvas')!.getComponent(AddCreamControllerPL)!.count = place;
  await placeLayer(game, slot);
  await tapWhenReady(game, SPOON);
  stepUntil(game, () => spoonOf(game).isListening, 120, 'the spoon ready');
  return game;
}

/** The coverage value of a draw node as its checker measures it. */
function coverage(game: HeadlessGame, drawNode: string): number {
  const node = game.find(drawNode)!;
  const checker = node.getComponent('CheckScribblePercentPL') as CheckScribblePercentBase;
  // The value falls as the layer is spread. A count of 0 gives 1, and a count equal to
  // _pixcelBegin gives 0, so done means at or below a threshold.
  return 1 - countNode(node) / checker._pixcelBegin;
}

describe('the cream spoon', () => {
  it.each([
    [1, 0, 'cream', CREAM_DONE],
    [2, 3, 'cream', CREAM_DONE],
    [3, 1, 'cream', CREAM_DONE],
    [4, 4, 'cream', CREAM_DONE],
    [5, 2, 'cake', TOP_DONE],
  ])('reaches all of layer %i (slot %i): one pass over its %s brings it to its threshold', async (n, slot, part, done) => {
    // the checks go on reporting, but nothing ends the layer before the pass is whole
    vi.spyOn(AddCreamControllerPL.prototype, 'addPercent').mockImplementation(() => {});
    vi.spyOn(AddCreamControllerPL.prototype, 'addPercent1').mockImplementation(() => {});
    const game = await readyToSpread(n - 1, slot);
    const drawNode = `${standLayer(slot)}/${part}`;
    expect(coverage(game, drawNode)).toBeGreaterThan(0.99);
    const touched = vi.spyOn(game.find(drawNode)!.getComponent('maskQL') as ScribbleMaskBase, 'touchMove1');
    spreadPass(game, drawNode);
    // Shows that the pass reached the mask through many moves, so the coverage below comes from
    // real strokes.
    expect(touched.mock.calls.length).toBeGreaterThan(100);
    const v = coverage(game, drawNode);
    expect(v).toBeGreaterThanOrEqual(0);
    // The top layer must end strictly below its threshold, while a cream layer may land exactly on
    // it.
    if (part === 'cake') expect(v).toBeLessThan(done);
    else expect(v).toBeLessThanOrEqual(done);
  });

  it('draws nothing once the layer is done, and each stroke starts where the spoon was let go', async () => {
    const game = await readyToSpread(0, 0);
    const spoon = game.find(SPOON)!;
    const mask = game.find(`${standLayer(0)}/cream`)!.getComponent('maskQL') as ScribbleMaskBase;
    const at = spoon.worldPosition;
    stroke(game, [at, { x: at.x - 300, y: at.y + 5 }]);
    const rest = spoon.position;
    expect(rest).not.toEqual({ x: -25, y: 80 });
    stroke(game, [spoon.worldPosition, { x: spoon.worldPosition.x + 10, y: spoon.worldPosition.y }]);
    // The second stroke moves 10 to the right, so the spoon must end 10 from where the first one
    // left it. A spoon that jumped back to its starting place would miss this.
    expect(spoon.x).toBeCloseTo(rest.x + 10, 3);
    const drawn = mask.drawNumber;
    expect(drawn).toBeGreaterThan(10);
    // Reports a coverage of 0 by hand, which ends the layer without a full pass. The stroke after
    // it must leave drawNumber as it was.
    game.find('Canvas')!.getComponent(AddCreamControllerPL)!.addPercent(0);
    stroke(game, [spoon.worldPosition, { x: spoon.worldPosition.x - 150, y: spoon.worldPosition.y }]);
    expect(mask.drawNumber).toBe(drawn);
  });
});
