/*
 * Plays the ingredients scene through its rounds with simulated drags, taps and tilts. Items go to
 * the bowl, wait there for a tap or tilt, and each round opens the next once its items are used.
 * The tests cover the tilt limit, input that comes at the wrong time, a cancelled drag, the order
 * of items and pictures that fail to load. Those about round two first run playRound1, because the
 * salt, butter and eggs open only after the flour and the powder are done.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { Button } from '../../../src/engine/input/Button';
import { Sprite } from '../../../src/engine/render/Sprite';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { crackEgg, IN_ORDER, OTHER_ORDER, playIngredients, pourItem, scoopPowder } from '../../play/kestly/player';
import { cancel, dragWhenReady, draggable, move, press, stepUntil, troubles } from '../../play/steps';
import { startIn } from './kestlyGame';

const INGREDIENTS = 'gameScene1KS';
/**
 * An item's button is interactable while it sits on the bowl waiting to be poured, so this tells
 * "waiting" from "poured".
 */
const waiting = (game: HeadlessGame, path: string) => !!game.find(path)!.getComponent(Button)!.interactable;
const round2Open = (game: HeadlessGame) => draggable(game, 'Canvas/salt');

async function flourWaiting(): Promise<HeadlessGame> {
  const game = await startIn(INGREDIENTS);
  await dragWhenReady(game, 'Canvas/flour', 'Canvas/bowl');
  expect(waiting(game, 'Canvas/flour')).toBe(true);
  return game;
}

describe('the Kestly ingredients scene', () => {
  // Only the size of the tilt counts, not its sign. The limit lies between 0.404 and 0.406, so 0.4
  // leaves the flour waiting and -0.41 pours it.
  it.each([
    [0.4, false],
    [-0.4, false],
    [0.404, false],
    [0.406, true],
    [-0.41, true],
  ])('a tilt of %s pours the waiting flour: %s', async (x, pours) => {
    const game = await flourWaiting();
    await game.tilt(x, 0, -0.9);
    // Even a tilt that pours shows nothing after two frames; the stream appears within the 40 that
    // follow.
    game.frames(2);
    expect(game.find('Canvas/flour/flour2')!.active).toBe(false);
    game.frames(40);
    expect(game.find('Canvas/flour/flour2')!.active).toBe(pours);
    expect(waiting(game, 'Canvas/flour')).toBe(!pours);
    expect(game.find('Canvas/incline')!.active).toBe(!pours);
  });

  it('a tilt that is no number, or comes while nothing waits, does nothing', async () => {
    const game = await startIn(INGREDIENTS);
    stepUntil(game, () => draggable(game, 'Canvas/flour'), 600, 'the flour');
    // This tilt is strong enough to pour but comes before the flour is on the bowl. The flour must
    // still be waiting after the drag, so an early tilt is not remembered.
    await game.tilt(0.9, 0, 0);
    await dragWhenReady(game, 'Canvas/flour', 'Canvas/bowl');
    await game.tilt(Number.NaN, 0, 0);
    game.frames(40);
    expect(waiting(game, 'Canvas/flour')).toBe(true);
    expect(troubles(game)).toEqual([]);
  });

  it('while the flour waits on the bowl, a tap on the spoon does nothing', async () => {
    const game = await flourWaiting();
    const spoon = game.find('Canvas/baking/spoon')!;
    const at = { x: spoon.x, y: spoon.y };
    press(game, 'Canvas/baking/spoon');
    game.frames(60);
    expect({ x: spoon.x, y: spoon.y }).toEqual(at);
    expect(draggable(game, 'Canvas/baking/spoon')).toBe(false);
  });

  it.each(['flour', 'spoon'] as const)('round one ends with the %s first, and round two comes in', async (first) => {
    const game = await startIn(INGREDIENTS);
    stepUntil(game, () => draggable(game, 'Canvas/flour'), 600, 'the flour');
    if (first === 'flour') {
      await pourItem(game, 'Canvas/flour', 'tap');
      await scoopPowder(game);
    } else {
      await scoopPowder(game);
      expect(draggable(game, 'Canvas/flour')).toBe(false);
      await pourItem(game, 'Canvas/flour', 'tilt');
    }
    stepUntil(game, () => round2Open(game), 900, 'round two');
    expect(draggable(game, 'Canvas/butter/butter0')).toBe(true);
  });

  it.each([3, 0])('a drag of an egg cancelled after %i ticks gives the egg its picture back and opens the others again', async (ticks) => {
    const game = await startIn(INGREDIENTS);
    await playRound1(game);
    const egg = game.find('Canvas/egg/egg0')!;
    const resting = egg.getComponent(Sprite)!.spriteFrame;
    press(game, 'Canvas/egg/egg0');
    // Pressing one item closes the others, which is why the cancel has to open the salt again.
    expect(draggable(game, 'Canvas/salt')).toBe(false);
    if (ticks > 0) {
      move(game, { x: 10, y: 10 });
      game.frames(ticks);
      expect(egg.getComponent(Sprite)!.spriteFrame).not.toBe(resting);
    }
    // with no tick between, the dragged picture arrives only after the cancel, and must not stay
    cancel(game);
    game.frames(30);
    expect(egg.getComponent(Sprite)!.spriteFrame).toBe(resting);
    expect(draggable(game, 'Canvas/salt')).toBe(true);
  });

  it('round two ends on the second cracked egg, not the first', async () => {
    const game = await startIn(INGREDIENTS);
    await playRound1(game);
    await pourItem(game, 'Canvas/salt', 'tap');
    await dragWhenReady(game, 'Canvas/butter/butter0', 'Canvas/bowl');
    // egg1 goes first and egg0 second, so the round has to end on the number of cracked eggs and
    // not on a particular egg. The two seconds in between give the milk time to come in too early,
    // which its disabled move-in component rules out.
    await crackEgg(game, 'egg1');
    game.frames(120);
    expect(game.find('Canvas/milk')!.getComponent('MyMoveInKS')!.enabled).toBe(false);
    await crackEgg(game, 'egg0');
    stepUntil(game, () => draggable(game, 'Canvas/milk'), 900, 'round three');
  });

  it.each([IN_ORDER, OTHER_ORDER])('played through in two orders, it reaches the colouring scene with nothing logged wrong', async (order) => {
    const game = await startIn(INGREDIENTS);
    await playIngredients(game, order);
    expect(troubles(game)).toEqual([]);
  });

  // Each row is spread into the rest parameter, so one run can fail several pictures; the last row
  // names bowl_mixture0 to bowl_mixture4.
  it.each([['bowl_salt'], ['bowl_butter'], ['bowl_egg0', 'bowl_egg1', 'bowl_egg2', 'bowl_egg3'], ['bowl_oil'], ['bowl_yogurt'], [0, 1, 2, 3, 4].map((n) => `bowl_mixture${n}`)])(
    'with %s failing to load, it still reaches the colouring scene',
    async (...failing) => {
      const game = await startIn(INGREDIENTS);
      // The failures are set before play begins, so they are in place when the bowl asks for its
      // pictures.
      for (const name of failing) resources().inject(`KESTLY/${name}`, { fail: 'gone' });
      await playIngredients(game, OTHER_ORDER);
      // A logged line proves that a failure was really met; without this check the test would also
      // pass if the picture were never asked for.
      expect(game.logs.some((l) => l.includes('did not load') || l.includes('stand-in'))).toBe(true);
    },
  );
});

/**
 * Needs a freshly started scene. It returns once the salt can be dragged, so callers can use the
 * round two items at once.
 */
async function playRound1(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => draggable(game, 'Canvas/flour'), 600, 'the flour');
  await pourItem(game, 'Canvas/flour', 'tap');
  await scoopPowder(game);
  stepUntil(game, () => round2Open(game), 900, 'round two');
}
