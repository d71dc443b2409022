/*
 * Checks the path from a browser motion event to an acceleration in g along the screen's axes.
 * readingFromMotion does the arithmetic and answers null for an unusable reading;
 * DeviceMotionInput subscribes to a host, asks for permission where the host has a prompt, and
 * hands readings to one callback and log lines to another. The fake host keeps its listeners in a
 * set, so a test can fire an event by hand and see who is still subscribed.
 */
import { describe, expect, it } from 'vitest';
import type { Acceleration } from '../../../src/engine/Platform';
import { DeviceMotionInput, readingFromMotion, type MotionHost } from '../../../src/platform/web/DeviceMotionInput';

const G = 9.81;

describe('readingFromMotion', () => {
  // All rows start from the same device reading of 0.5, -1 and 0.25 g. The angles -90 and 270 are
  // the same turn and must agree. Turning leaves z alone, while inverting flips the sign of all
  // three axes.
  it.each([
    { angle: 0, invert: false, want: { x: 0.5, y: -1, z: 0.25 } },
    // landscape, turned to the left: screen right is the device's -y, screen up its +x
    { angle: 90, invert: false, want: { x: 1, y: 0.5, z: 0.25 } },
    { angle: -90, invert: false, want: { x: -1, y: -0.5, z: 0.25 } },
    { angle: 270, invert: false, want: { x: -1, y: -0.5, z: 0.25 } },
    { angle: 180, invert: false, want: { x: -0.5, y: 1, z: 0.25 } },
    { angle: 0, invert: true, want: { x: -0.5, y: 1, z: -0.25 } },
  ])('m/s² to g in screen axes at $angle° (inverted: $invert)', ({ angle, invert, want }) => {
    // The input is built as multiples of G, so dividing by it brings back the plain numbers up to
    // rounding, hence the close comparison.
    const a = readingFromMotion({ x: 0.5 * G, y: -1 * G, z: 0.25 * G }, angle, invert)!;
    expect(a.x).toBeCloseTo(want.x, 9);
    expect(a.y).toBeCloseTo(want.y, 9);
    expect(a.z).toBeCloseTo(want.z, 9);
  });

  // One missing or NaN axis spoils the whole reading: the result is null, not a reading with a
  // zero in it.
  it.each([null, { x: null, y: 1, z: 1 }, { x: 1, y: Number.NaN, z: 1 }])('has no reading for %j', (g) => {
    expect(readingFromMotion(g, 0, false)).toBeNull();
  });
});

/**
 * Called without an argument, it leaves requestPermission undefined, which stands for a browser
 * that needs no prompt.
 */
function host(permission?: () => Promise<string>) {
  const listeners = new Set<(e: { accelerationIncludingGravity: { x: number; y: number; z: number } | null }) => void>();
  const h: MotionHost = {
    addEventListener: (_t, fn) => void listeners.add(fn),
    removeEventListener: (_t, fn) => void listeners.delete(fn),
    requestPermission: permission,
    screenAngle: () => 0,
  };
  const fire = () => listeners.forEach((fn) => fn({ accelerationIncludingGravity: { x: G, y: 0, z: 0 } }));
  return { h, fire, listeners };
}

describe('DeviceMotionInput', () => {
  it('listens at once where no permission is needed, and stops', () => {
    const { h, fire, listeners } = host();
    const got: Acceleration[] = [];
    const input = new DeviceMotionInput(h, (a) => got.push(a), () => {});
    input.start();
    fire();
    expect(got).toEqual([{ x: 1, y: 0, z: 0 }]);
    input.stop();
    expect(listeners.size).toBe(0);
  });

  it.each([
    { answer: 'granted', readings: 1, logged: 0 },
    { answer: 'denied', readings: 0, logged: 1 },
  ])('asks once, on the first gesture, and listens only when $answer', async ({ answer, readings, logged }) => {
    let asked = 0;
    const { h, fire } = host(() => (asked++, Promise.resolve(answer)));
    const got: Acceleration[] = [];
    const logs: string[] = [];
    const input = new DeviceMotionInput(h, (a) => got.push(a), (l) => logs.push(l));
    input.start();
    // Before a gesture, start has neither asked nor subscribed, so this event must add no reading
    // to the count checked below.
    fire();
    expect(asked).toBe(0);
    input.gesture();
    input.gesture();
    // The answer arrives through a promise, so the test yields twice to let the input subscribe or
    // log before the next event is fired.
    await Promise.resolve();
    await Promise.resolve();
    fire();
    expect(asked).toBe(1);
    expect(got.length).toBe(readings);
    expect(logs.length).toBe(logged);
  });

  it('logs a prompt that throws or fails instead of breaking the gesture', async () => {
    const logs: string[] = [];
    // This prompt throws during the call itself, while the next one returns a promise that
    // rejects. Both have to end as a log line.
    const throwing = new DeviceMotionInput(host(() => { throw new Error('no gesture'); }).h, () => {}, (l) => logs.push(l));
    expect(() => throwing.gesture()).not.toThrow();
    const failing = new DeviceMotionInput(host(() => Promise.reject(new Error('blocked'))).h, () => {}, (l) => logs.push(l));
    failing.gesture();
    // A timer turn lets the rejection reach its handler before the logs are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(logs).toEqual([expect.stringContaining('no gesture'), expect.stringContaining('blocked')]);
  });
});
