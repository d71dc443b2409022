/*
 * Enters the bake scene with five seeded colours and plays through baking and creaming until the
 * decorate scene is pushed. A spy on the scene controller's pushScene records each scene asked for
 * while the real method still runs, so the scenes change as in play.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { stepUntil, troubles } from '../steps';
import { playAddCream } from './addCream';
import { playBake } from './bake';
import { enterSeeded, stackOf } from './seed';

afterEach(() => vi.restoreAllMocks());

/**
 * Cyan stands twice, so a repeated colour must fill two pans.
 */
const COLOURS = ['orange', 'cyan', 'red', 'cyan', 'purple'];

describe('a child bakes the cakes and creams the layers', () => {
  it('bake with five dyed colours, then five layers in a shuffled order, until the decorate scene is asked for', async () => {
    const game = await enterSeeded('bake', { colours: COLOURS });
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');
    for (let k = 0; k < 5; k++) {
      const shown = game.find(`Canvas/pan_${k}/pans`)!.children.filter((c) => c.active).map((c) => c.name);
      expect(shown).toEqual([COLOURS[k]]);
    }
    await playBake(game);
    expect(pushes.mock.calls).toEqual([['addCream']]);

    // The numbers are slots, not positions: slot 3 goes on the stand first, and slot 2, being
    // last, is iced instead of creamed.
    await playAddCream(game, [3, 0, 4, 1, 2]);
    // The first recorded push was addCream, so a second entry means creaming is done.
    stepUntil(game, () => pushes.mock.calls.length > 1, 200, 'the push to the decorate scene');
    expect(pushes.mock.calls[1]).toEqual(['decorateCake']);
    expect(stackOf(game)).toEqual(['kneadDough', 'dye', 'decantMold', 'bake', 'addCream', 'decorateCake']);
    expect(troubles(game)).toEqual([]);
  });
});
