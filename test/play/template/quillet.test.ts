/*
 * Plays the Quillet scenes in order with the scripted player's steps and checks the points where
 * the path may branch. The long test goes round twice in one game: the first round wins the prize
 * from the gift box, and the stored prize turns the second round's candy scene to the rainbow
 * phase. `decorateAndEat` is the shared tail of both rounds and ends at the chooser, where the
 * next round starts. The second test enters the candy scene directly and presses two buttons in
 * one tick.
 */
import { describe, expect, it } from 'vitest';
import { dataConfig } from '../../../src/games/template/DataConfig';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { EventHandler } from '../../../src/engine/core/EventHandler';
import { Button } from '../../../src/engine/input/Button';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { atChooser, eatUp, enter, GAMES, NEXT, pourBottles, QUILLET_BOWLS, quilletIngredients, reach, shown, spoonBatter, stirBowls } from './player';
import { candyState, decorateQuillet, pictureName, playLayers, pullPhase } from './quillet';

/** Decorates (an ear, a cream cleared again), eats and goes back to the chooser. */
async function decorateAndEat(game: HeadlessGame): Promise<void> {
  reach(game, 'decorateCakeQL', 900);
  stepUntil(game, () => !!game.find('Canvas/cake/quillet') && game.find('Canvas/cake/quillet')!.opacity > 0, 900, 'the candy fading in');
  // Next stays hidden during the intro; `decorateQuillet` waits for it to appear before it touches
  // the menu.
  expect(shown(game, NEXT)).toBe(false);
  await decorateQuillet(game);
  // The cream was chosen and then cleared by "no", so its picture is gone while the ear chosen
  // earlier stays.
  expect(pictureName(game, 'Canvas/cake/cream')).toBe(null);
  expect(pictureName(game, 'Canvas/cake/ear')).toBe('ear3');
  await tapWhenReady(game, NEXT);
  reach(game, 'eatCakeQL');
  expect(dataConfig('QL').getTexture()).not.toBe(null);
  await eatUp(game, 'QL');
  await tapWhenReady(game, NEXT);
  reach(game, 'choose', 1200);
}

describe('a child plays the Quillet game from the chooser to the chooser', () => {
  // the whole chain: ingredients, colour bowls, layers, candy, decoration, eating
  it('first without the rainbow candy (the gift box wins it), then with it (pink, blue, rainbow and on by itself)', async () => {
    const game = await atChooser();
    // The order matters: the round with `false` leaves "colorCandy" in storage, and the round with
    // `true` depends on finding it.
    for (const won of [false, true]) {
      await tapWhenReady(game, GAMES.QL.card);
      reach(game, GAMES.QL.first);
      await quilletIngredients(game);
      reach(game, 'mixSmallBowlQL');
      await spoonBatter(game, QUILLET_BOWLS, [0, 1, 2]);
      await pourBottles(game, QUILLET_BOWLS, [0, 1, 2], [0, 1, 2]);
      stirBowls(game, QUILLET_BOWLS, [0, 1, 2]);
      reach(game, 'smearCakeQL');
      await playLayers(game);
      reach(game, 'cheMianHuaQL');
      // Two calls for two phases: each waits until the candy takes pulls before it makes its
      // twenty.
      pullPhase(game);
      pullPhase(game);
      if (!won) {
        stepUntil(game, () => shown(game, 'Canvas/reward'), 600, 'the gift box');
        await tapWhenReady(game, 'Canvas/reward/node/box');
        await tapWhenReady(game, NEXT);
        expect(game.storage.getItem('colorCandy')).toBe('true');
      } else {
        // With the prize already won a third phase follows in place of the gift box. Nobody
        // presses next here; the scene must move on by itself for `decorateAndEat` to reach the
        // decoration.
        stepUntil(game, () => candyState(game).isColor === true, 600, 'the rainbow phase');
        pullPhase(game);
        expect(shown(game, 'Canvas/reward')).toBe(false);
      }
      await decorateAndEat(game);
    }
    expect(troubles(game)).toEqual([]);
  });

  it('the gift candy and next pressed together change the scene once', async () => {
    const game = await atChooser();
    enter(game, 'cheMianHuaQL');
    pullPhase(game);
    pullPhase(game);
    stepUntil(game, () => shown(game, 'Canvas/reward'), 600, 'the gift box');
    await tapWhenReady(game, 'Canvas/reward/node/box');
    // Both buttons must be ready at once, so this waits for next to show and for the prize's own
    // actions to end.
    stepUntil(game, () => shown(game, NEXT) && !game.find('Canvas/reward/node/box/quillet')!.getNumberOfRunningActions(), 300, 'the prize up');
    // two fingers at once: both buttons' clicks in one tick
    for (const path of ['Canvas/reward/node/box/quillet', NEXT]) {
      // The click events are emitted directly because a tap would let frames pass between the two.
      // `pressable` is checked for the second button after the first has fired, so that button
      // still accepts a press at that moment.
      const button = game.find(path)!.getComponent(Button)!;
      expect(button.pressable).toBe(true);
      EventHandler.emitEvents(button.clickEvents, null);
    }
    reach(game, 'decorateCakeQL');
    game.frames(60);
    // Two requests leave exactly one such log line, and 60 further frames leave the scene where
    // the first one led.
    expect(game.logs.filter((l) => l.includes('is still running'))).toHaveLength(1);
    expect(game.scene).toBe('decorateCakeQL');
    expect(troubles(game)).toEqual([]);
  });
});
