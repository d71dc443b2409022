/*
 * Feeds tilts to a headless game and checks when deviceMotion passes them on, what a failing
 * handler or a restart does to it, and how round2 rounds.
 */
import { describe, expect, it } from 'vitest';
import type { Acceleration } from '../../../src/engine/Platform';
import { deviceMotion, round2 } from '../../../src/engine/motion/DeviceMotion';
import { Scene } from '../../../src/engine/core/Scene';
import { startGame } from '../../../src/platform/headless/index';

const game = () =>
  startGame({
    boot: (e) => {
      // The check lets boot run again on a director that already knows the scene.
      if (!e.director.hasScene('s')) e.director.registerScene('s', () => new Scene('s'));
      e.director.loadScene('s');
    },
  });

describe('device motion', () => {
  it('delivers tilts to the handler while the accelerometer is on, until the handler is removed', async () => {
    const g = await game();
    const got: Acceleration[] = [];
    const handler = (a: Acceleration) => got.push(a);
    deviceMotion().on(handler);
    await g.tilt(0.9, 0, 0);
    deviceMotion().setAccelerometerEnabled(true);
    // Added a second time on purpose: the one reading in got shows that a handler is kept once,
    // and a single off then removes it.
    deviceMotion().on(handler);
    await g.tilt(0.3, -0.25, -0.95);
    deviceMotion().off(handler);
    await g.tilt(0.5, 0.5, 0.5);
    expect(got).toEqual([{ x: 0.3, y: -0.25, z: -0.95 }]);
  });

  it('hands a reading to the handler in the input phase of the next tick, not inside tilt', async () => {
    const g = await game();
    const got: number[] = [];
    deviceMotion().setAccelerometerEnabled(true);
    deviceMotion().on((a) => got.push(a.x));
    // Goes straight to the platform's sink, because a finished tilt has already delivered its
    // reading.
    g.platform.sink!.motion({ x: 0.5, y: 0, z: -1 });
    expect(got).toEqual([]);
    g.frames(1);
    expect(got).toEqual([0.5]);
  });

  it('keeps going past a handler that throws', async () => {
    const g = await game();
    const got: number[] = [];
    deviceMotion().setAccelerometerEnabled(true);
    // Registered first, so the second handler gets its reading only if the error is caught between
    // them.
    deviceMotion().on(() => {
      throw new Error('bad handler');
    });
    deviceMotion().on((a) => got.push(a.z));
    await g.tilt(0, 0, -1);
    expect(got).toEqual([-1]);
    expect(g.logs.some((l) => l.includes('bad handler'))).toBe(true);
  });

  it('forgets its handlers and switches off on a restart', async () => {
    const g = await game();
    const got: number[] = [];
    deviceMotion().setAccelerometerEnabled(true);
    deviceMotion().on((a) => got.push(a.x));
    g.engine.restart();
    g.frames(1);
    expect(deviceMotion().accelerometerEnabled).toBe(false);
    // Switched on again so that an empty list proves the handler is gone, not merely that the
    // accelerometer is off.
    deviceMotion().setAccelerometerEnabled(true);
    await g.tilt(0.7, 0, 0);
    expect(got).toEqual([]);
  });

  // Halves go up, towards positive infinity: 20.5 becomes 21, but -20.5 becomes -20. 1.005 gives 1
  // because 1.005 * 100 comes out just below 100.5 in floating point.
  it.each([
    [0.204, 0.2],
    [0.205, 0.21],
    [-0.205, -0.2],
    [1.005, 1],
    [0.4449, 0.44],
  ])('round2(%s) is %s', (v, r) => {
    expect(round2(v)).toBe(r);
  });
});
