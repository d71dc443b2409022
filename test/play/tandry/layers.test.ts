/*
 * Checks the cream and spatula scenes, from the rules that decide when a layer is finished to
 * whole scenes played through. The two limit rules are called directly with values on and just
 * past their borders, while the rest drives a headless game with the shared player helpers.
 * Injected picture failures are set before a scene is entered, and each spread needs a scoop
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { loaderOf } from '../../../src/engine/assets/Loader';
import { audioOf } from '../../../src/engine/audio/AudioEngine';
import { layerDone } from '../../../src/games/template/layers/AddCake';
import { nearEdge } from '../../../src/games/template/layers/toolPlaces';
import { startGame } from '../../../src/platform/headless/index';
import { draggable, press, release, stepUntil, tapWhenReady, troubles } from '../steps';
import { atChooser, enter, GAMES, reach } from '../template/player';
import { creamThreeLayers, rubWith, scoop, spread } from './player';
import { frostingDone } from '../../../src/games/template/layers/SmearCake';

describe('a layer\'s coverage window', () => {
  // Both ends of the window, -0.062 and 0.06, count as done. At least one disc must have been
  // drawn, so an untouched layer reading 0 isn't finished, and NaN never is.
  it.each([
    [-0.063, 1, false],
    [-0.062, 1, true],
    [0, 0, false],
    [0, 1, true],
    [0.06, 1, true],
    [0.061, 1, false],
    [Number.NaN, 1, false],
  ])('%s after %s discs: %s', (value, drawn, done) => {
    expect(layerDone(value, drawn)).toBe(done);
  });
});

describe('the first Tandry scene', () => {
  it('chooser -> three layers creamed -> the ingredients scene, with no trouble', async () => {
    const game = await atChooser();
    await tapWhenReady(game, GAMES.TN.card);
    reach(game, 'addCakeTN');
    await creamThreeLayers(game);
    expect(audioOf(game.engine).musicClip?.path).toBe('TANDRY/bg_1');
    stepUntil(game, () => !!game.find('Canvas/heartFull')?.active, 200, 'the hearts');
    reach(game, 'addMatrialTN', 900);
    expect(troubles(game)).toEqual([]);
  });

  // Each place is computed from the visible size, so the cases hold for any screen: on a width of
  // 1000 the right edge case lets go at x 960.
  it.each([
    ['beyond the left edge', (w: number, h: number) => ({ x: -5, y: h / 2 }), true],
    ['by the right edge', (w: number, h: number) => ({ x: w - 40, y: h / 2 }), true],
    ['by the bottom', (w: number, h: number) => ({ x: w / 2, y: 90 }), true],
    ['by the top', (w: number, h: number) => ({ x: w / 2, y: h - 90 }), true],
    ['in the middle', (w: number, h: number) => ({ x: w / 2, y: h / 2 }), false],
  ])('the icing bag let go %s comes back: %s', async (_what, at, back) => {
    const game = await startGame();
    enter(game, 'addCakeTN');
    stepUntil(game, () => draggable(game, 'Canvas/icingbag'), 900, 'the bag');
    const bag = game.find('Canvas/icingbag')!;
    const size = game.engine.view.getVisibleSize();
    const to = at(size.width, size.height);
    // Ties the table to the rule itself, so a wrong expectation shows up here before the bag is
    // even pressed.
    expect(nearEdge(to)).toBe(back);
    press(game, bag.worldPosition);
    release(game, to);
    game.frames(30);
    const p = bag.position;
    // Home is the bag's local origin, whereas a bag that stays is compared in world coordinates
    // with the point of release.
    if (back) expect([p.x, p.y]).toEqual([0, 0]);
    else expect(Math.hypot(bag.worldPosition.x - to.x, bag.worldPosition.y - to.y)).toBeLessThan(1);
  });
});

describe('the spatula scene', () => {
  it('four layers each need exactly their missing opacity in moves on the cake; moves off it count for nothing; the frosting -> the jigsaw', async () => {
    const game = await startGame();
    enter(game, 'smearCakeTN');
    for (let n = 1; n <= 4; n++) {
      await scoop(game);
      // Only the first layer gets 30 moves off the cake first; the opacity after them shows
      // whether they counted.
      const { moves, before, afterOff } = spread(game, n, n === 1 ? 30 : 0);
      expect(afterOff).toBe(before);
      // One move on the cake adds exactly one step of opacity, so a layer starting at 55 would
      // take 200 moves.
      expect(moves).toBe(255 - before);
    }
    // The frosting counts as finished when its mask component is switched off or its node is gone.
    rubWith(game, 'Canvas/cake/slice', 'Canvas/cake/mask', () => !game.find('Canvas/cake/mask')?.getComponent('maskTN')?.enabled);
    reach(game, 'animationTN', 900);
    expect(troubles(game)).toEqual([]);
  });

  // The range from 0 to 0.05 is closed at both ends, and unlike the layer window it accepts
  // nothing below zero.
  it.each([
    [-0.001, false],
    [0, true],
    [0.05, true],
    [0.051, false],
  ])('a frosting value of %s finishes it: %s', (value, done) => {
    expect(frostingDone(value)).toBe(done);
  });
});

describe('the spatula scene with failing pictures', () => {
  it('a failed bowl or spatula picture for the second layer still brings it, with the old pictures', async () => {
    const game = await startGame();
    // All three pictures fail, so the second layer can only appear if the scene carries on without
    // them.
    for (const path of ['TANDRY/bowl_1_4', 'TANDRY/bowl_1_9', 'TANDRY/slice_2']) loaderOf(game.engine).inject(path, { fail: true });
    enter(game, 'smearCakeTN');
    await scoop(game);
    spread(game, 1);
    await scoop(game);
    // More than zero moves means the second layer came in not yet opaque and was really spread.
    expect(spread(game, 2).moves).toBeGreaterThan(0);
    expect(game.find('Canvas/cake/slice_2_1')!.opacity).toBe(255);
  });
});

describe('restart', () => {
  it.each(['addCakeTN', 'smallGameTN'])('in %s reloads that scene', async (scene) => {
    const game = await startGame();
    enter(game, scene);
    // The scene's name is the same before and after a restart, so the old Canvas node is kept to
    // tell the two apart.
    const before = game.find('Canvas');
    await tapWhenReady(game, 'Canvas/button/restart');
    // A missing Canvas also differs from the old one, hence the extra check that a new one exists.
    stepUntil(game, () => game.scene === scene && game.find('Canvas') !== before && !!game.find('Canvas'), 300, 'the scene again');
    expect(troubles(game)).toEqual([]);
  });
});
