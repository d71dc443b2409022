import { describe, expect, it } from 'vitest';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { atChooser, enter, NEXT, reach, shown } from './player';
import { playLayers, pullPhase } from './quillet';

describe('a child plays the Quillet layers, candy and decoration', () => {
  it('creams three layers, pipes nine dots, smooths the top and goes on to the candy', async () => {
    const game = await atChooser();
    enter(game, 'smearCakeQL');
    await playLayers(game);
    reach(game, 'cheMianHuaQL');
    pullPhase(game);
    pullPhase(game);
    stepUntil(game, () => shown(game, 'Canvas/reward'), 600, 'the gift box');
    await tapWhenReady(game, 'Canvas/reward/node/box');
    await tapWhenReady(game, NEXT);
    expect(game.storage.getItem('colorCandy')).toBe('true');
    reach(game, 'decorateCakeQL');
    expect(troubles(game)).toEqual([]);
  });
});
