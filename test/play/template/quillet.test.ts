import { describe, expect, it } from 'vitest';
import { troubles } from '../steps';
import { atChooser, enter, reach } from './player';
import { playLayers } from './quillet';

describe('a child plays the Quillet layers, candy and decoration', () => {
  it('creams three layers, pipes nine dots, smooths the top and goes on to the candy', async () => {
    const game = await atChooser();
    enter(game, 'smearCakeQL');
    await playLayers(game);
    reach(game, 'cheMianHuaQL');
    expect(troubles(game)).toEqual([]);
  });
});
