/*
 * Plays the knead scene from the chooser in several ingredient orders and times what follows the
 * last stir. The player's steps drive the real game, while spies on two prototypes note the frame
 * of `mixFinish` and the scenes pushed. The spies go in before the scene opens, so the delay to
 * the push and to the scene change can be counted in frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KneadDoughControllerPL } from '../../../src/games/pelloria/knead/KneadDoughControllerPL';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { stepUntil, troubles } from '../steps';
import { addIngredients, atChooser, KNEAD_IN_ORDER, openPelloria, stirDough, type KneadOrder } from './player';

// The spies sit on shared prototypes, so calls left over from one order would break the "not
// called yet" check of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Only the order inside a wave varies; with `dropAllFirst` the pours follow the drawing order, not
 * the list.
 */
const ORDERS: [string, KneadOrder][] = [
  ['as they come, each poured as it lands', KNEAD_IN_ORDER],
  [
    'back to front, each wave dropped in whole before the pours',
    { waves: [['sugar', 'flour'], ['cornstarch', 'butter'], ['egg3', 'egg2', 'egg1', 'vanilla'], ['salt']], dropAllFirst: true },
  ],
  ['eggs first and vanilla last', { waves: [['flour', 'sugar'], ['cornstarch', 'butter'], ['egg2', 'egg3', 'egg1', 'vanilla'], ['salt']] }],
];

describe('a child makes the dough', () => {
  it.each(ORDERS)('%s: chooser -> knead -> stirring -> the dye scene 2.5 s after the dough is done, behind the fade', async (_, order) => {
    const game = await atChooser();
    const seen: string[] = [game.scene];
    let doneAt = -1;
    // Taken before the spy replaces it; read afterwards, the call below would recurse into the
    // spy.
    const original = KneadDoughControllerPL.prototype.mixFinish;
    vi.spyOn(KneadDoughControllerPL.prototype, 'mixFinish').mockImplementation(function (this: KneadDoughControllerPL) {
      doneAt = game.engine.frame;
      original.call(this);
    });
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');

    await openPelloria(game);
    seen.push(game.scene);
    await addIngredients(game, order);
    const strokes = await stirDough(game);
    // Five strokes give only 10 s, so a sixth is needed.
    expect(strokes).toBeGreaterThanOrEqual(6); // 11.5 s of stirring in 2 s strokes
    expect(doneAt).toBeGreaterThan(0);
    expect(pushes).not.toHaveBeenCalled();

    stepUntil(game, () => pushes.mock.calls.length > 0, 200, 'the push');
    // One digit allows 0.05 s, so the push must come within 3 frames of frame 150.
    expect((game.engine.frame - doneAt) / 60).toBeCloseTo(2.5, 1);
    expect(pushes.mock.calls).toEqual([['dye']]);
    // Held from before the scene change, to prove later that the same node lives on.
    const mask = game.find('mask')!;
    stepUntil(game, () => game.scene !== 'kneadDoughPL', 100, 'the next scene');
    seen.push(game.scene);
    expect((game.engine.frame - doneAt) / 60).toBeCloseTo(3.5, 1);
    expect(mask.opacity).toBeCloseTo(200, 0);
    await game.advance(1050);
    expect(game.find('mask')).toBe(mask);
    expect(mask.opacity).toBe(0);

    expect(seen).toEqual(['choose', 'kneadDoughPL', 'dyePL']);
    expect(troubles(game)).toEqual([]);
  });
});
