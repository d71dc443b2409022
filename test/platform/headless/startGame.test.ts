import { describe, expect, it } from 'vitest';
import { startGame } from '../../../src/platform/headless/index';

describe('startGame', () => {
  it.each([
    ['the clock it is given', { now: 1798794000000 }, 1798794000000],
    ['its fixed morning without one', {}, Date.UTC(2027, 0, 1, 9, 0, 0)],
  ])('reports %s as the wall clock to the game', async (_, options, expected) => {
    const game = await startGame({ ...options, boot: () => {} });
    expect(game.engine.platform.now()).toBe(expected);
    game.frames(3);
    expect(game.engine.platform.now()).toBe(expected);
  });
});
