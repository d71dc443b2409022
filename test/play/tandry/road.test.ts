import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransitionSceneTN } from '../../../src/library/transition/TransitionScene';
import { dataConfig } from '../../../src/games/template/DataConfig';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { atChooser, changesOf, eatUp, GAMES, loopsOf, NEXT, pourBottles, reach, spoonBatter, stirBowls, TANDRY_BOWLS, tandryIngredients } from '../template/player';
import { creamThreeLayers, decorateTandry, playJigsaw, spreadAndFrost } from './player';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a child plays the Tandry game', () => {
  it('chooser -> layers -> ingredients and colour bowls -> spatula -> jigsaw -> decoration -> eat -> chooser, with nothing logged as trouble', async () => {
    const game = await atChooser();
    const changes = changesOf(game, TransitionSceneTN);
    await tapWhenReady(game, GAMES.TN.card);
    reach(game, 'addCakeTN');
    await creamThreeLayers(game);
    reach(game, 'addMatrialTN', 900);

    await tandryIngredients(game);
    stepUntil(game, () => !!game.find('Canvas')?.getComponent('addCreamTN')?.enabled, 200, 'the bowl stage');
    await spoonBatter(game, TANDRY_BOWLS, [0, 1, 2, 3], { x: 150, y: 650 });
    await pourBottles(game, TANDRY_BOWLS, [0, 1, 2, 3], [0, 1, 2, 3]);
    stirBowls(game, TANDRY_BOWLS, [0, 1, 2, 3]);
    reach(game, 'smearCakeTN', 900);
    await spreadAndFrost(game);
    reach(game, 'animationTN', 900);
    reach(game, 'smallGameTN', 900);

    await playJigsaw(game);
    reach(game, 'decorateCakeTN', 600);

    await decorateTandry(game);
    reach(game, 'eatCakeTN', 900);
    const texture = dataConfig('TN').getTexture();
    expect(texture && !texture.isEmpty).toBe(true);

    await eatUp(game, 'TN');
    await tapWhenReady(game, NEXT);
    expect(game.storage.getItem('fromHall')).toBe('11');
    reach(game, 'choose', 1200);
    expect(game.storage.getItem('fromHall')).toBe('12');
    expect(changes.map((c) => c.base)).toEqual(['addMatrial', 'smearCake', 'animation', 'smallGame', 'decorateCake', 'eatCake']);
    for (const loop of ['TANDRY/blender', 'TANDRY/oil']) expect(loopsOf(game, loop).leftOn).toBe(0);
    expect(troubles(game)).toEqual([]);
  });
});
