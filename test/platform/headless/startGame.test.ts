/*
 * Checks two things startGame lets a caller supply: the time the game reads as its wall clock, and
 * the store its values live in. Games here start with an empty boot function, and the assertions
 * read the platform and storage directly.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../src/platform/headless/index';

describe('startGame', () => {
  it.each([
    ['the clock it is given', { now: 1798794000000 }, 1798794000000],
    ['its fixed morning without one', {}, Date.UTC(2027, 0, 1, 9, 0, 0)],
  ])('reports %s as the wall clock to the game', async (_, options, expected) => {
    const game = await startGame({ ...options, boot: () => {} });
    expect(game.engine.platform.now()).toBe(expected);
    // Running frames must leave the wall clock where it was, so the same value is expected after
    // three of them.
    game.frames(3);
    expect(game.engine.platform.now()).toBe(expected);
  });

  it('keeps the game\'s values in a store it is given, in place of its own memory', async () => {
    const kept = new Map<string, string>([['fromHall', '11']]);
    const store = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    };
    // The two sources disagree, '11' in the store and '10' in the starting values, so reading '11'
    // shows that the given store wins.
    const game = await startGame({ store, storage: { fromHall: '10' }, boot: () => {} });
    expect(game.storage.getItem('fromHall')).toBe('11');
    game.engine.platform.storage.setItem('name', 'party');
    expect(kept.get('name')).toBe('party');
  });
});
