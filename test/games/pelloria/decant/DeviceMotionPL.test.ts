/*
 * Checks when a tilt levels the pan, from the bare reading up to the running scene. The first two
 * groups test the decision alone: tipsThePan on readings in g, then browser readings in m/s²
 * turned into g by readingFromMotion. The last group plays the decant scene and sends tilts before
 * a pour, after it and after a tap. There the log, the clips and isListening show whether a
 * reading was heard and whether it acted.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../../../src/engine/animation/Animation';
import { Button } from '../../../../src/engine/input/Button';
import { deviceMotion } from '../../../../src/engine/motion/DeviceMotion';
import { DeviceMotionPL, tipsThePan } from '../../../../src/games/pelloria/decant/DeviceMotionPL';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { readingFromMotion } from '../../../../src/platform/web/DeviceMotionInput';
import { enterPelloria, panReady } from '../../../play/pelloria/dye';
import { dragWhenReady, stepUntil } from '../../../play/steps';
import { node } from '../knead/kneadGame';

describe('a tilt reading tips the pan', () => {
  // The pan tips when all three axes lie beyond 0.2 in size, either sign, after rounding to two
  // decimals. So 0.204 becomes 0.20 and sits on the edge, which does not tip, while 0.206 becomes
  // 0.21 and does. One still axis is enough to stop it, and so is NaN.
  it.each([
    ['a device lying flat', { x: 0, y: 0, z: -1 }, false],
    ['tilted on every axis', { x: 0.35, y: -0.41, z: -0.82 }, true],
    ['x exactly on the band edge', { x: 0.2, y: -0.5, z: -0.8 }, false],
    ['y exactly on the lower edge', { x: 0.5, y: -0.2, z: -0.8 }, false],
    ['z exactly on the edge', { x: -0.5, y: 0.5, z: 0.2 }, false],
    ['x rounding down onto the edge', { x: 0.204, y: -0.5, z: -0.8 }, false],
    ['x rounding up off the edge', { x: 0.206, y: -0.5, z: -0.8 }, true],
    ['just beyond on every axis, all negative', { x: -0.21, y: -0.21, z: -0.21 }, true],
    ['two axes tilted, one still', { x: 0.6, y: 0.01, z: -0.7 }, false],
    ['no number', { x: Number.NaN, y: -0.5, z: -0.8 }, false],
  ])('%s: %o -> %s', (_, reading, tips) => {
    expect(tipsThePan(reading)).toBe(tips);
  });
});

describe('a browser reading in m/s² tips the pan as the same tilt in g does', () => {
  // The figures are g times 9.81: 3.4335 is 0.35 g, -4.0221 is -0.41 g and 1.962 is exactly 0.2 g.
  // The division must bring 1.962 back to the edge, not a hair past it. The landscape row gives
  // the x and y values of the upright tilt in swapped places.
  it.each([
    ['lying flat', { x: 0, y: 0, z: -9.81 }, 0, false],
    ['tilted on every axis', { x: 3.4335, y: -4.0221, z: -8.0442 }, 0, true],
    ['x exactly 0.2 g', { x: 1.962, y: -4.905, z: -7.848 }, 0, false],
    ['tilted, the screen turned to landscape', { x: -4.0221, y: 3.4335, z: -8.0442 }, 90, true],
    ['0.2 g on y, the screen turned the other way', { x: 1.962, y: 4.905, z: 7.848 }, -90, false],
  ])('%s', (_, ms2, angle, tips) => {
    const reading = readingFromMotion(ms2, angle, false)!;
    expect(tipsThePan(reading)).toBe(tips);
  });
});

const pan = (game: HeadlessGame) => node(game, 'Canvas/pan');
/**
 * Null stands both for a node without an Animation and for one that has played no clip, so a null
 * here means nothing was started.
 */
const clip = (game: HeadlessGame, path: string) => node(game, path).getComponent(Animation)?.currentClip?.name ?? null;
const motionOf = (game: HeadlessGame) => pan(game).getComponent(DeviceMotionPL)!;

/** The decant scene with the first bowl poured into the pan, waiting to be levelled. */
async function pouredPan(): Promise<HeadlessGame> {
  const game = await enterPelloria('decantMold', { colours: ['red', 'blue', 'green', 'cyan', 'orange'] });
  await dragWhenReady(game, 'Canvas/bowl', 'Canvas/pan');
  stepUntil(game, () => panReady(game), 600, 'the pan ready');
  return game;
}

describe('the pan listens for a tilt', () => {
  it('only from the end of a pour: a tilt before does nothing; the accelerometer goes on and each reading is logged', async () => {
    const game = await enterPelloria('decantMold', { colours: ['red', 'blue', 'green', 'cyan', 'orange'] });
    await game.tilt(0.35, -0.41, -0.82);
    expect(clip(game, 'Canvas/pan')).toBeNull();
    // A reading that is heard writes an event line, so no such line means the tilt was not
    // listened to at all, rather than heard and turned down.
    expect(game.logs.some((l) => l.startsWith('event name:'))).toBe(false);
    await dragWhenReady(game, 'Canvas/bowl', 'Canvas/pan');
    stepUntil(game, () => panReady(game), 600, 'the pan ready');
    expect(motionOf(game).isListening).toBe(true);
    expect(deviceMotion().accelerometerEnabled).toBe(true);
    // A flat reading is heard and logged but does not tip, and the pan must go on listening for a
    // later one.
    await game.tilt(0, 0, -1);
    expect(game.logs.slice(-2)).toEqual(['event name:devicemotion acc x:0 acc y:0 acc z:-1', 'nowGX:0nowGY:0nowGZ:-1']);
    expect(clip(game, 'Canvas/pan')).toBeNull();
    expect(motionOf(game).isListening).toBe(true);
  });

  it('a tipping tilt levels the pan as a tap would, turns its button off and stops listening; the accelerometer stays on', async () => {
    const game = await pouredPan();
    // The log line below shows the rounded values: 0.354 becomes 0.35 and -0.818 becomes -0.82.
    await game.tilt(0.354, -0.41, -0.818);
    expect(game.logs).toContain('nowGX:0.35nowGY:-0.41nowGZ:-0.82');
    expect(clip(game, 'Canvas/pan')).toBe('shakeAnim');
    expect(clip(game, 'Canvas/pan/pans')).toBe('growAnim');
    // The tap hint goes and the button is turned off with the tilt, so a tap cannot level the same
    // pan a second time.
    expect(node(game, 'Canvas/tipShake').active).toBe(false);
    expect(pan(game).getComponent(Button)!.interactable).toBe(false);
    expect(motionOf(game).isListening).toBe(false);
    expect(deviceMotion().accelerometerEnabled).toBe(true);
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'PELLORIA/sound/decant/shake')).toHaveLength(1);
    // Far enough on every axis to tip, so a sound count that stays at 1 shows the pan has stopped
    // listening.
    await game.tilt(0.5, 0.5, 0.5);
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'PELLORIA/sound/decant/shake')).toHaveLength(1);
  });

  it('after a tap the tilt no longer acts', async () => {
    const game = await pouredPan();
    await game.tap('Canvas/pan');
    expect(clip(game, 'Canvas/pan')).toBe('shakeAnim');
    expect(motionOf(game).isListening).toBe(false);
    // Any reading that is heard adds to the log, so an unchanged length shows that this one was
    // ignored.
    const logged = game.logs.length;
    await game.tilt(0.35, -0.41, -0.82);
    expect(game.logs.length).toBe(logged);
  });
});
