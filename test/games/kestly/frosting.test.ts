/*
 * Checks when a frosting layer counts as finished and what follows. The table hands coverage
 * values straight to the scene's eatFull, so each limit is probed from both sides without
 * painting. The second test paints the layers in order through the play helpers and follows the
 * bag and the knife, and each step relies on curNode having moved on from the layer before.
 */
import { describe, expect, it } from 'vitest';
import { gameScene66KS, type FrostingLayer } from '../../../src/games/kestly/gameScene66KS';
import { checkerOf } from '../../../src/games/kestly/paintingKS';
import { KNIFE, paintLayer } from '../../play/kestly/bake';
import { draggable, stepUntil } from '../../play/steps';
import { startIn } from './kestlyGame';

async function frosting() {
  const game = await startIn('gameScene66KS');
  return { game, scene: game.find('Canvas')!.getComponent(gameScene66KS)! };
}

describe('the band-frosting scene', () => {
  // Both ends of a range count as done: blue passes at -0.25 and -0.12, cake1 at -0.11 and 0.05.
  // The ranges differ, so -0.12 finishes blue but not cake1.
  it.each([
    ['blue', -0.25, true],
    ['blue', -0.12, true],
    ['pink1', -0.19, true],
    ['blue', -0.26, false],
    ['blue', -0.11, false],
    ['blue', 0, false],
    ['cake1', 0.05, true],
    ['cake1', -0.11, true],
    ['cake1', 0.06, false],
    ['cake1', -0.12, false],
    ['cake1', -0.25, false],
  ] as const)('"%s" takes %s as done: %s', async (name: FrostingLayer, v, done) => {
    const { game, scene } = await frosting();
    const layer = game.find(`Canvas/table/${name}`)!;
    scene.curNode = layer;
    layer.active = true;
    checkerOf(layer)!.enabled = true;
    scene.eatFull(v, { node: layer });
    expect(checkerOf(layer)!.enabled).toBe(!done);
    if (name !== 'cake1') expect(scene.curNode !== layer).toBe(done);
    // 192 frames outlast the delay before the scene change, and give a wrong change time to show
    // in the rows that must stay.
    game.frames(60 * 3.2);
    expect(game.scene).toBe(done && name === 'cake1' ? 'gameScene6KS' : 'gameScene66KS');
  });

  it('pink and pink1 are piped with the one bag, which stays; after pink1 it leaves before the knife comes, with no guide', async () => {
    const { game, scene } = await frosting();
    for (const [layer, next] of [['blue', 'pp'], ['pp', 'purple'], ['purple', 'pink'], ['pink', 'pink1']] as const) {
      paintLayer(game, `Canvas/${layer}`, `Canvas/table/${layer}`, () => scene.curNode?.name === next, 20);
      if (next !== 'pink1') stepUntil(game, () => draggable(game, `Canvas/${next}`), 600, `bag "${next}"`);
    }
    const bag = game.find('Canvas/pink')!;
    const at = { ...bag.position };
    const guide = game.find('Canvas/table/pink1_')!;
    // The guide blinks, so it is read twice, 61 frames apart, and one visible reading is enough.
    const blinks = [guide.active, (game.frames(61), guide.active)];
    expect(blinks).toContain(true);
    expect(bag.position).toEqual(at);
    expect(draggable(game, 'Canvas/pink')).toBe(true);
    paintLayer(game, 'Canvas/pink', 'Canvas/table/pink1', () => scene.curNode?.name === 'cake1', 20);
    stepUntil(game, () => draggable(game, KNIFE), 600, 'the knife');
    expect(bag.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeGreaterThan(game.engine.view.getVisibleSize().width);
    expect(game.find('Canvas/table')!.children.filter((c) => c.name.endsWith('_') && c.active)).toEqual([]);
  });
});
