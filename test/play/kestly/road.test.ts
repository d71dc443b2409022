import { describe, expect, it } from 'vitest';
import { IN_ORDER, OTHER_ORDER, playToBaking } from './player';
import { troubles } from '../steps';

describe('a child plays the Kestly game from the chooser', () => {
  it.each([IN_ORDER, OTHER_ORDER])('through ingredients, colouring and piping to the baking scene, nothing logged wrong (%#)', async (order) => {
    const game = await playToBaking(order);
    expect(game.scene).toBe('gameScene4KS');
    expect(game.logs.some((l) => l.includes('"gameScene4KS" is not built yet'))).toBe(true);
    expect(troubles(game)).toEqual([]);
  });
});
