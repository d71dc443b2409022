/*
 * Runs the decorate scene at two frame sizes and checks the picture it hands to the eat scene.
 * Each run boots the first scene, seeds the scene stack as if the earlier scenes had been played,
 * and pushes on from there. The picture is handed over through the DataConfigPL singleton.
 */
import { describe, expect, it } from 'vitest';
import { installScenes } from '../../../src/engine/assets/catalogue';
import type { Engine } from '../../../src/engine/core/Engine';
import { DataConfigPL } from '../../../src/games/pelloria/DataConfigPL';
import '../../../src/games/pelloria/index';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { startGame } from '../../../src/platform/headless/index';
import { stepUntil, troubles } from '../steps';
import { playDecorate } from './decorate';

/** The forward run as the cream scene leaves it, before its push. */
const STACK_BEFORE = ['kneadDough', 'dye', 'decantMold', 'bake', 'addCream'];

/** The game in the first scene, its stack seeded as after the cream scene, pushed on to decorate. */
async function fromTheCream(frame?: { width: number; height: number }) {
  const boot = (e: Engine) => {
    installScenes(e.director);
    e.director.loadScene('kneadDoughPL');
  };
  const game = await startGame({ boot, ...(frame ? { frame } : {}) });
  // The stack's component sits on the mask node, which has to exist before it can be seeded.
  stepUntil(game, () => !!game.find('mask')?.getComponent(SceneControllerPL), 30, 'the scene stack');
  const stack = game.find('mask')!.getComponent(SceneControllerPL)!;
  // Replaces the contents in place, so the controller keeps the same array.
  stack._backStack.splice(0, stack._backStack.length, ...STACK_BEFORE);
  stack.pushScene('decorateCake');
  stepUntil(game, () => game.scene === 'decorateCakePL', 120, 'the decorate scene');
  return { game, stack };
}

describe('a child decorates the cake', () => {
  it.each([
    [844, 390],
    [1920, 1080],
  ])('at %i x %i: eyes, sprinkles, an icing on and off, next; the eat scene gets the cake at the visible size', async (width, height) => {
    const { game, stack } = await fromTheCream({ width, height });
    // The singleton can outlast a game; without this, the picture of the earlier size could
    // satisfy the null check below.
    DataConfigPL.getInstance().setTexture(null);
    const seen = [game.scene];
    await playDecorate(game);
    seen.push(game.scene);
    expect(seen).toEqual(['decorateCakePL', 'eatPL']);
    // The eat scene is loaded without an entry of its own, so decorateCake stays on top.
    expect([...stack._backStack]).toEqual([...STACK_BEFORE, 'decorateCake']);
    const texture = DataConfigPL.getInstance().getTexture();
    const visible = game.engine.view.getVisibleSize();
    expect(texture).not.toBeNull();
    // The visible size may be fractional, while a texture's sides are whole pixels, hence the
    // rounding down.
    expect([texture!.width, texture!.height]).toEqual([Math.floor(visible.width), Math.floor(visible.height)]);
    expect(troubles(game)).toEqual([]);
  });
});
