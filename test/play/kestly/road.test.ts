import { describe, expect, it } from 'vitest';
import { IN_ORDER, OTHER_ORDER, playToBaking } from './player';
import { playBaking, playFrosting, playLayering } from './bake';
import { troubles } from '../steps';

describe('a child plays the Kestly game from the chooser', () => {
  it.each([IN_ORDER, OTHER_ORDER])('through ingredients, colouring, piping, baking, layering and frosting to the guided decoration, nothing logged wrong (%#)', async (order) => {
    const game = await playToBaking(order);
    await playBaking(game);
    await playLayering(game);
    playFrosting(game);
    expect(game.scene).toBe('gameScene6KS');
    expect(troubles(game)).toEqual([]);
  });
});
