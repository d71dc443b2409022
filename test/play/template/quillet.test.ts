import { describe, expect, it } from 'vitest';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { atChooser, eatUp, enter, NEXT, reach, shown } from './player';
import { BOARD, chooseItem, openCategory, pictureName, playLayers, pullPhase } from './quillet';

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
    stepUntil(game, () => shown(game, NEXT), 1200, 'the end of the intro');
    await openCategory(game, 'ear');
    await chooseItem(game, 'ear', 3);
    await openCategory(game, 'cream');
    await chooseItem(game, 'cream', 2);
    await tapWhenReady(game, `${BOARD}/no`);
    expect(pictureName(game, 'Canvas/cake/cream')).toBe(null);
    expect(pictureName(game, 'Canvas/cake/ear')).toBe('ear3');
    await tapWhenReady(game, NEXT);
    reach(game, 'eatCakeQL');
    await eatUp(game, 'QL');
    await tapWhenReady(game, NEXT);
    reach(game, 'choose', 1200);
    expect(troubles(game)).toEqual([]);
  });
});
