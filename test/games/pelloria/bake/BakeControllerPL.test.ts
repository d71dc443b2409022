/*
 * Plays the bake scene from filling the oven to the push of the next scene, partly by real drags
 * and knob turns and partly by calling the controller directly. The order is fixed: pans go into
 * the oven, the knob panel appears, both knobs must report, the bake runs for BAKE_SECONDS, and
 * then the cakes are shown. Colours come from a seeded list, and the panel, the sounds, the dial
 * and the door light tell how far the bake has got. Time is counted in frames at 60 a second, so
 * the checks can sit close on either side of a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BakeControllerPL, BAKE_SECONDS, CAKE_PLACES, DIAL_START } from '../../../../src/games/pelloria/bake/BakeControllerPL';
import { SceneControllerPL } from '../../../../src/games/pelloria/SceneControllerPL';
import { PAN_HOME } from '../../../../src/games/pelloria/scenes/bake';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { fillOven, OVEN_PANEL, turnKnobs } from '../../../play/pelloria/bake';
import { enterSeeded } from '../../../play/pelloria/seed';
import { dragWhenReady, stepUntil, troubles, waitForRest } from '../../../play/steps';
import { plays } from '../knead/kneadGame';

// The spies sit on class prototypes that the tests share, so one left in place would carry its
// calls into the next test.
afterEach(() => vi.restoreAllMocks());

const controllerOf = (game: HeadlessGame) => game.find('Canvas')!.getComponent(BakeControllerPL)!;
/**
 * Picks out the children switched on, since a pan holds one child per colour and shows its colour
 * by leaving only that one active.
 */
const shownIn = (game: HeadlessGame, path: string) => game.find(path)!.children.filter((c) => c.active).map((c) => c.name);
/**
 * Rounds to whole frames, so 0.15 s is 9 frames and 1.1 s is 66.
 */
const seconds = (game: HeadlessGame, s: number) => game.frames(Math.round(s * 60));
const hum = (game: HeadlessGame) => plays(game, 'PELLORIA/sound/bake/hum');
const panelSounds = (game: HeadlessGame) => plays(game, 'PELLORIA/sound/bake/knob');

async function ovenFull(colours?: readonly string[] | null): Promise<HeadlessGame> {
  const game = await enterSeeded('bake', { colours });
  await fillOven(game);
  // The panel appears only some time after the last pan is in, so the helper waits for it before a
  // test touches a knob.
  stepUntil(game, () => !!game.find(OVEN_PANEL)?.activeInHierarchy, 600, 'the knob panel');
  game.frames(2);
  return game;
}

describe('the bake scene', () => {
  it('colours each pan and its twin in the oven after the stirred list, a colour twice where it was stirred twice', async () => {
    const colours = ['yellow', 'cyan', 'yellow', 'green', 'red'];
    const game = await enterSeeded('bake', { colours });
    for (const [k, c] of colours.entries()) {
      // The three paths are the pan outside, its twin in the oven and the baked cake; they are
      // separate nodes and could disagree on the colour.
      for (const part of [`Canvas/pan_${k}/pans`, `Canvas/oven/pan_${k}/pans`, `Canvas/oven/pan_${k}/cakes`]) expect(shownIn(game, part)).toEqual([c]);
    }
    expect(game.logs.filter((l) => l.includes('colour list'))).toEqual([]);
  });

  // "blue" stands in both for an unknown name and for places missing at the end of a short list,
  // and good names keep their own positions: the unknown second name does not shift "green" out of
  // third place.
  it.each([
    ['an unknown colour', ['red', 'pink', 'green', 'blue', 'cyan'], ['red', 'blue', 'green', 'blue', 'cyan']],
    ['fewer than five names', ['red', 'green'], ['red', 'green', 'blue', 'blue', 'blue']],
    ['no colour list at all', null, ['blue', 'blue', 'blue', 'blue', 'blue']],
  ])('with %s logs once and shows the first colour in its place, still five pans', async (_, colours, shown) => {
    const game = await enterSeeded('bake', { colours });
    expect([0, 1, 2, 3, 4].map((k) => shownIn(game, `Canvas/pan_${k}/pans`)[0])).toEqual(shown);
    // Exactly one line is expected however many places had to be filled, even the five of a
    // missing list.
    expect(game.logs.filter((l) => l.includes('BakeControllerPL: the colour list'))).toHaveLength(1);
    await fillOven(game);
    expect([0, 1, 2, 3, 4].map((k) => game.find(`Canvas/oven/pan_${k}`)!.active)).toEqual([true, true, true, true, true]);
  });

  it('puts a pan dropped beside the oven straight back, still armed', async () => {
    const game = await enterSeeded('bake');
    // The point lies away from the oven, so the drop counts as a miss.
    await dragWhenReady(game, 'Canvas/pan_0', { x: 120, y: 600 });
    waitForRest(game, 'Canvas/pan_0');
    const pan = game.find('Canvas/pan_0')!;
    expect([pan.x, pan.y, pan.scale]).toEqual([PAN_HOME.x, PAN_HOME.y, 1]);
    // The second drag shows that the miss did not use up the pan's one chance to be dragged.
    await dragWhenReady(game, 'Canvas/pan_0', 'Canvas/oven');
    seconds(game, 1.1);
    expect(game.find('Canvas/oven/pan_0')!.active).toBe(true);
  });

  // The third row separates two reports from two knobs: turning the same knob again sounds again
  // but must not start the bake.
  it.each([
    ['1 then 2', ['oven_donut0', 'oven_donut1']],
    ['2 then 1', ['oven_donut1', 'oven_donut0']],
    ['1, 1 again, then 2', ['oven_donut0', 'oven_donut0', 'oven_donut1']],
  ])('knobs turned %s: baking starts when the second knob reports, and not before', async (_, order) => {
    const game = await ovenFull();
    const c = controllerOf(game);
    for (const [i, knob] of order.entries()) {
      const last = i === order.length - 1;
      // Checked before each turn, so a bake begun by an earlier knob is caught in the round after
      // it.
      expect(hum(game)).toBe(0);
      turnKnobs(game, [knob]);
      expect(game.find(`${OVEN_PANEL}/${knob}/arrow`)!.active).toBe(false);
      expect(panelSounds(game)).toBe(i + 1);
      // The panel stays up for the knob still to be turned and goes away with the last one.
      expect(game.find(OVEN_PANEL)!.active).toBe(!last);
    }
    expect([c.canStar1, c.canStar2]).toEqual([true, true]);
    expect(hum(game)).toBe(1);
    const dial = game.find('Canvas/oven/oven_donut1/oven_donut')!;
    seconds(game, BAKE_SECONDS / 2);
    // the stroke that turned the second knob goes on a few ticks after its report
    expect(dial.rotation).toBeGreaterThan(DIAL_START / 2 - 8);
    expect(dial.rotation).toBeLessThan(DIAL_START / 2);
    expect(troubles(game)).toEqual([]);
  });

  it.each([
    ['another knob number', ['touch', 'knob', 95, '3']],
    ['no custom data (the turned degrees last)', ['touch', 'knob', 95]],
    ['nothing at all', []],
  ])('a knob end with %s only sounds', async (_, values) => {
    // The knob's number is read from the last value of the report, so a plain 95 in that place is
    // not a knob. A valid "1" between two bad reports shows that they neither set a flag nor clear
    // one.
    const game = await ovenFull();
    const c = controllerOf(game);
    c.startBaking(...values);
    c.startBaking('touch', 'knob', 95, '1');
    c.startBaking(...values);
    // One sound per report, valid or not.
    expect(panelSounds(game)).toBe(3);
    expect([c.canStar1, c.canStar2, game.find(OVEN_PANEL)!.active, hum(game)]).toEqual([true, false, true, 0]);
  });

  it('blinks the door light once a second while it bakes, then opens the oven and shows the cakes off in two, two and one', async () => {
    const game = await ovenFull(['red', 'blue', 'green', 'yellow', 'purple']);
    // The spy still calls through to the real method, which is why the scene change at the end of
    // the test can happen.
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');
    const light = game.find('Canvas/oven/oven_door1')!;
    // Calling the controller directly starts the bake on a known frame; real knob strokes would
    // run on for a few ticks and blur the timing below.
    controllerOf(game).startBaking('1');
    controllerOf(game).startBaking('2');
    const blink: boolean[] = [];
    // Two frames of offset keep the samples off the very frames where the light switches.
    game.frames(2);
    for (let t = 0; t < 8; t++) {
      seconds(game, 0.5);
      blink.push(light.active);
    }
    expect(blink).toEqual([true, false, true, false, true, false, true, false]);
    // Put on the prototype in mid-bake, this is still hit, so the method must be looked up by name
    // when the bake ends and not captured when it starts.
    const finish = vi.spyOn(BakeControllerPL.prototype, 'finishBaking');
    // Two frames, the 4 s of samples and this stretch stop about four frames short of the end; the
    // next 0.1 s is six frames and so passes it.
    seconds(game, BAKE_SECONDS - 4 - 0.1);
    expect(finish).not.toHaveBeenCalled();
    seconds(game, 0.1);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(light.active).toBe(false);
    // A blink left running on the canvas would go on switching the light after the bake.
    expect(game.find('Canvas')!.getNumberOfRunningActions()).toBe(0);
    for (let k = 0; k < 5; k++) {
      expect(game.find(`Canvas/oven/pan_${k}/pans`)!.active).toBe(false);
      expect(game.find(`Canvas/oven/pan_${k}/cakes`)!.active).toBe(true);
    }
    expect(plays(game, 'PELLORIA/sound/bake/doorOpen')).toBe(1);
    seconds(game, 1.3);
    // The push must not come while the cakes are still on the move; it falls within the next 0.15
    // s, after they have been checked in their places.
    expect(pushes).not.toHaveBeenCalled();
    for (const [k, place] of CAKE_PLACES.entries()) {
      const pan = game.find(`Canvas/oven/pan_${k}`)!;
      expect([pan.x, pan.y, pan.scale]).toEqual([place.x, place.y, 0.7]);
      const box = pan.getBoundingBoxToWorld();
      // The shown-off cakes must fit between the bottom edge and the 640 height of the screen,
      // measured in world coordinates because the pans are children of the oven.
      expect(box.y >= 0 && box.y + box.height <= 640).toBe(true);
    }
    expect(game.find('Canvas/finish')!.active).toBe(true);
    expect(plays(game, 'PELLORIA/sound/finish')).toBe(1);
    seconds(game, 0.15);
    expect(pushes.mock.calls).toEqual([['addCream']]);
    seconds(game, 3);
    expect(light.active).toBe(false);
    expect(game.scene).toBe('addCreamPL');
    // The line means "ad closed", so the way to the next scene passes through the ad step.
    expect(game.logs).toContain('广告关闭');
  });
});
