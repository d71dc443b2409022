/*
 * Leaves a game's last scene by its home button again and again within one engine, and compares
 * the census on the settled title, so anything counted that a departed scene keeps shows as a
 * difference.
 */
import { describe, expect, it } from 'vitest';
import { census } from '../../src/engine/census';
import { startGame } from '../../src/platform/headless/index';
import { HOME_ROUTES, homeFromLastScene } from './homePress';
import { stepUntil, troubles } from './steps';

/**
 * Includes the warm-up round: with 5, four later returns are compared with the first.
 */
const PRESSES = 5;

describe('home from every game\'s last scene leaves nothing behind in the engine', () => {
  it.each(HOME_ROUTES.map((r) => [r.game, r] as const))('%s: the counts on the title come back the same after every return', async (_name, route) => {
    const game = await startGame();
    stepUntil(game, () => game.scene === 'home', 1200, 'the title');
    // one round to warm up: singletons and caches are made on first use
    await homeFromLastScene(game, route);
    const first = census(game.engine);
    for (let i = 1; i < PRESSES; i++) {
      await homeFromLastScene(game, route);
      expect(census(game.engine), `after return ${i + 1}`).toEqual(first);
    }
    // An empty census would also match itself on every return.
    expect(first.nodes).toBeGreaterThan(1);
    expect(troubles(game)).toEqual([]);
  });
});
