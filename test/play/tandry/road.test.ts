/*
 * Plays one whole Tandry game from the chooser back to the chooser in a single headless run,
 * dragging and tapping as a child would. Scenes are waited for by name with `reach`, whose last
 * argument is the longest it will wait; stages inside a scene are waited for by what is visible or
 * enabled. Each step needs the state left by the one before, so the order can't be changed. Scene
 * changes, sounds and logs gathered on the way are checked at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransitionSceneTN } from '../../../src/library/transition/TransitionScene';
import { dataConfig } from '../../../src/games/template/DataConfig';
import { MENU_ORDER } from '../../../src/games/template/scenes/jigsaw';
import { boxOf, stepUntil, stroke, tapWhenReady, troubles } from '../steps';
import { atChooser, changesOf, eatUp, GAMES, loopsOf, NEXT, pourBottles, reach, shown, spoonBatter, stirBowls, TANDRY_BOWLS, tandryIngredients } from '../template/player';
import { cakeOntoBigCake, choose, creamThreeLayers, ICON_OF, menuReady, openGift, placePiece, spreadAndFrost } from './player';

// `changesOf` wraps `changeScene` on the imported changer itself, which outlives a single game, so
// the wrapper must come off after each test.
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

    menuReady(game, MENU_ORDER[0]!);
    // Three misses with the same piece, each let go 250 above where its icon stands at that
    // moment. The loop below then places this piece too, so a miss must leave it draggable.
    for (let miss = 0; miss < 3; miss++) {
      const icon = game.find(ICON_OF(MENU_ORDER[0]!))!.worldPosition;
      await game.drag(ICON_OF(MENU_ORDER[0]!), { x: icon.x, y: icon.y + 250 }, 6);
      game.frames(30);
    }
    for (const k of MENU_ORDER) await placePiece(game, k);
    await openGift(game);
    await cakeOntoBigCake(game);
    reach(game, 'decorateCakeTN', 600);

    const UP = 'Canvas/menu/mask/content';
    const DOWN = 'Canvas/menu1/mask/content';
    stepUntil(game, () => game.find('Canvas/menu')!.opacity === 255, 300, 'the upper menu');
    await choose(game, `${UP}/ear`, 2);
    await tapWhenReady(game, NEXT);
    stepUntil(game, () => shown(game, 'Canvas/button/back') && game.find('Canvas/menu1')!.opacity === 255, 300, 'the lower menu');
    const cake = boxOf(game, 'Canvas/cake/pasterMoveBox');
    await choose(game, `${DOWN}/frosting`, 3);
    // The stroke runs slantwise across the cake: f = 0.1 gives 10% of the width and 34% of the
    // height, f = 0.9 gives 90% and 66%.
    stroke(game, [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => ({ x: cake.x + cake.width * f, y: cake.y + cake.height * (0.3 + 0.4 * f) })));
    await choose(game, `${DOWN}/paster`, 4);
    const sticker = game.find('Canvas/cake/cakeDown/paster')!.children.find((n) => n.name === 'sticker')!;
    await game.drag(sticker.worldPosition, { x: cake.x + cake.width * 0.8, y: cake.y + cake.height * 0.7 }, 8);
    await choose(game, `${DOWN}/sprinkle`, 1);
    for (let i = 0; i < 6; i++) {
      await game.tap('Canvas/cake/sprinkleTouch');
      game.frames(3);
    }
    game.frames(60);
    await tapWhenReady(game, NEXT);
    reach(game, 'eatCakeTN', 900);
    const texture = dataConfig('TN').getTexture();
    expect(texture && !texture.isEmpty).toBe(true);

    await eatUp(game, 'TN');
    await tapWhenReady(game, NEXT);
    expect(game.storage.getItem('fromHall')).toBe('11');
    reach(game, 'choose', 1200);
    expect(game.storage.getItem('fromHall')).toBe('12');
    // The moves from the chooser to addCakeTN and back to the chooser are absent from this list
    // because they do not go through this changer's `changeScene`.
    expect(changes.map((c) => c.base)).toEqual(['addMatrial', 'smearCake', 'animation', 'smallGame', 'decorateCake', 'eatCake']);
    for (const loop of ['TANDRY/blender', 'TANDRY/oil']) expect(loopsOf(game, loop).leftOn).toBe(0);
    expect(troubles(game)).toEqual([]);
  });
});
