/*
 * Checks how display frames of any rate become fixed steps of 1/60 s. FrameAccumulator turns
 * timestamps into a number of whole steps and carries the remainder; FrameClock asks for animation
 * frames, runs that many steps, then renders once. The clock also follows page visibility, giving
 * up its pending frame while hidden. The tests drive both by hand: fakes supplies the frames and
 * the visibility, and counter records what the clock did.
 */
import { describe, expect, it } from 'vitest';
import { FrameAccumulator } from '../../../src/platform/web/FrameAccumulator';
import { FrameClock } from '../../../src/platform/web/FrameClock';

const STEP = 1000 / 60;

describe('FrameAccumulator', () => {
  // The first time in a row just sets the origin, so the steps begin with 0.
  it.each([
    { name: 'one step per 60 Hz frame', times: [0, STEP, 2 * STEP, 3 * STEP], steps: [0, 1, 1, 1] },
    { name: 'rounded frame times still give one step each', times: [0, 16.7, 33.3, 50, 66.7], steps: [0, 1, 1, 1, 1] },
    { name: '120 Hz frames give a step every other frame', times: [0, STEP / 2, STEP, 1.5 * STEP, 2 * STEP], steps: [0, 0, 1, 0, 1] },
    { name: 'a 30 Hz display runs two steps a frame', times: [0, 2 * STEP, 4 * STEP], steps: [0, 2, 2] },
    { name: 'a long stall counts as 100 ms: six steps', times: [0, 5000, 5000 + STEP], steps: [0, 6, 1] },
    { name: 'time going backwards runs nothing', times: [100, 50, 50 + STEP], steps: [0, 0, 1] },
  ])('$name', ({ times, steps }) => {
    const acc = new FrameAccumulator();
    expect(times.map((t) => acc.advance(t))).toEqual(steps);
  });

  it('keeps the remainder: 1 s of uneven frames is 60 steps', () => {
    const acc = new FrameAccumulator();
    let total = acc.advance(0);
    // The loop ends at 994, so the call after it adds the last 6 ms to make exactly one second.
    for (let t = 7; t <= 1000; t += 7) total += acc.advance(t);
    total += acc.advance(1000);
    expect(total).toBe(60);
  });

  it('starts from a fresh origin after a reset', () => {
    const acc = new FrameAccumulator();
    acc.advance(0);
    acc.advance(STEP * 0.9);
    acc.reset();
    // Without the reset this jump would count as a stall and run steps; now it just sets the
    // origin.
    expect(acc.advance(10_000)).toBe(0);
    expect(acc.advance(10_000 + STEP)).toBe(1);
  });
});

/** A hand-driven animation-frame source and document visibility. */
function fakes() {
  let next = 1;
  const pending = new Map<number, (t: number) => void>();
  const listeners = new Set<() => void>();
  const host = {
    // Stores the callback under the current id and returns that id, moving the counter on
    // afterwards.
    requestAnimationFrame: (cb: (t: number) => void) => (pending.set(next, cb), next++),
    cancelAnimationFrame: (id: number) => void pending.delete(id),
  };
  const doc = {
    hidden: false,
    addEventListener: (_: 'visibilitychange', fn: () => void) => void listeners.add(fn),
    removeEventListener: (_: 'visibilitychange', fn: () => void) => void listeners.delete(fn),
  };
  const frame = (t: number) => {
    // The callbacks are copied and the map cleared before they run, so a frame requested from
    // inside a callback waits for the next call, as in a browser.
    const cbs = [...pending.values()];
    pending.clear();
    for (const cb of cbs) cb(t);
  };
  const setHidden = (hidden: boolean) => {
    doc.hidden = hidden;
    for (const fn of listeners) fn();
  };
  return { host, doc, frame, setHidden, pending, listeners };
}

/** Counts steps, and what each render saw: the steps run since the one before. */
function counter() {
  // A render records the total steps minus the sum of the earlier records. With totals of 3, 5 and
  // 11 at three renders, the list becomes 3, 2, 6.
  const c = { steps: 0, renders: [] as number[], step: () => void c.steps++, render: () => void c.renders.push(c.steps - c.renders.reduce((a, b) => a + b, 0)) };
  return c;
}

describe('FrameClock', () => {
  it('runs the steps real time asks for on every animation frame', () => {
    const f = fakes();
    const c = counter();
    new FrameClock(c, f.host, f.doc).start();
    // 61 frames make 60 steps, because the first one sets the origin.
    for (let i = 0; i <= 60; i++) f.frame(i * STEP);
    expect(c.steps).toBe(60);
  });

  // No render is expected for the opening frame, since it runs no step: four times give three
  // renders.
  it.each([
    { name: 'a 60 Hz display: one step, one render per frame', times: [0, STEP, 2 * STEP, 3 * STEP], renders: [1, 1, 1] },
    { name: 'slow frames: all their steps, then one render', times: [0, 3 * STEP, 5 * STEP, 11 * STEP], renders: [3, 2, 6] },
    { name: 'a 120 Hz display: no render on a frame that ran no step', times: [0, STEP / 2, STEP, 1.5 * STEP, 2 * STEP], renders: [1, 1] },
  ])('$name', ({ times, renders }) => {
    const f = fakes();
    const c = counter();
    new FrameClock(c, f.host, f.doc).start();
    for (const t of times) f.frame(t);
    expect(c.renders).toEqual(renders);
  });

  it('stands still while the page is hidden and does not catch up when shown again', () => {
    const f = fakes();
    const c = counter();
    const clock = new FrameClock(c, f.host, f.doc);
    clock.start();
    f.frame(0);
    f.frame(STEP);
    f.setHidden(true);
    expect(clock.running).toBe(false);
    expect(f.pending.size).toBe(0);
    f.frame(2 * STEP);
    f.setHidden(false);
    expect(clock.running).toBe(true);
    // The minute spent hidden must not turn into steps: this frame sets a new origin and the next
    // adds one, making two with the step from before hiding.
    f.frame(60_000);
    f.frame(60_000 + STEP);
    expect(c.steps).toBe(2);
  });

  it('does not start hidden, and stop lets go of the document', () => {
    const f = fakes();
    f.doc.hidden = true;
    const c = counter();
    const clock = new FrameClock(c, f.host, f.doc);
    clock.start();
    expect(clock.running).toBe(false);
    // A clock started while hidden still listens to the document, so showing the page is enough to
    // set it going.
    f.setHidden(false);
    f.frame(0);
    f.frame(STEP);
    clock.stop();
    f.frame(2 * STEP);
    expect(c.steps).toBe(1);
    expect(f.listeners.size).toBe(0);
    expect(f.pending.size).toBe(0);
  });
});
