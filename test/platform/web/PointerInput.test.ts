/*
 * Checks how pointer events on a canvas become engine touches with an id, a phase and a world
 * position. PointerInput subtracts the canvas's page offset, passes the result through the
 * conversion it is given, and reports to a touch callback and a gesture callback. It follows a
 * pointer from an accepted press until its release or cancel, and events outside that span produce
 * nothing. The fake target keeps one listener per event type, so tests send events straight to it.
 */
import { describe, expect, it } from 'vitest';
import type { RawTouch } from '../../../src/engine/Platform';
import { PointerInput, type PointerLike } from '../../../src/platform/web/PointerInput';

/** A canvas at page offset (10, 20), 300 CSS pixels tall; world = CSS / 2 with y up. */
function setup() {
  const listeners = new Map<string, (e: PointerLike) => void>();
  const captured: number[] = [];
  const touches: RawTouch[] = [];
  let gestures = 0;
  const target = {
    addEventListener: (type: string, fn: (e: PointerLike) => void) => void listeners.set(type, fn),
    removeEventListener: (type: string) => void listeners.delete(type),
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
    setPointerCapture: (id: number) => void captured.push(id),
  };
  // The conversion receives canvas-relative CSS pixels, halves them and flips y about the 300
  // pixel height.
  const input = new PointerInput(target, (x, y) => ({ x: x / 2, y: (300 - y) / 2 }), (t) => touches.push(t), () => gestures++);
  input.start();
  let prevented = 0;
  // Fields left out describe the primary mouse button at the canvas's top-left corner. With no
  // listener for the type, the call does nothing.
  const send = (type: string, e: Partial<PointerLike> = {}) =>
    listeners.get(type)?.({
      type,
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      clientX: 10,
      clientY: 20,
      preventDefault: () => void prevented++,
      ...e,
    } as PointerLike);
  return { input, send, touches, captured, listeners, gestures: () => gestures, prevented: () => prevented };
}

describe('PointerInput', () => {
  it('turns a press, drag and release into world-unit touches relative to the canvas', () => {
    const s = setup();
    // Page (110, 120) less the offset (10, 20) is (100, 100), which converts to x = 100 / 2 = 50
    // and y = (300 - 100) / 2 = 100.
    s.send('pointerdown', { clientX: 110, clientY: 120 });
    s.send('pointermove', { clientX: 130, clientY: 20 });
    s.send('pointerup', { clientX: 130, clientY: 20 });
    expect(s.touches).toEqual([
      { id: 1, phase: 'start', x: 50, y: 100 },
      { id: 1, phase: 'move', x: 60, y: 150 },
      { id: 1, phase: 'end', x: 60, y: 150 },
    ]);
    // Capturing the pointer makes the browser keep sending its events to the canvas when a drag
    // leaves it.
    expect(s.captured).toEqual([1]);
    expect(s.gestures()).toBe(1);
  });

  it('ignores hovering and the release of a pointer that never went down on the canvas', () => {
    const s = setup();
    s.send('pointermove', { clientX: 50 });
    s.send('pointerup');
    s.send('pointercancel');
    expect(s.touches).toEqual([]);
  });

  it('ignores secondary mouse buttons but takes any touch contact', () => {
    const s = setup();
    s.send('pointerdown', { button: 2 });
    // The refused press must not leave the pointer followed, so this move yields no touch either.
    s.send('pointermove');
    expect(s.touches).toEqual([]);
    s.send('pointerdown', { pointerType: 'touch', pointerId: 7, button: 0 });
    expect(s.touches.map((t) => [t.id, t.phase])).toEqual([[7, 'start']]);
  });

  it('passes a system cancel on as cancel, after which the pointer is no longer followed', () => {
    const s = setup();
    s.send('pointerdown', { pointerType: 'touch', pointerId: 3 });
    s.send('pointercancel', { pointerType: 'touch', pointerId: 3 });
    // With the pointer dropped by the cancel, this move must not show up as a third touch.
    s.send('pointermove', { pointerType: 'touch', pointerId: 3 });
    expect(s.touches.map((t) => t.phase)).toEqual(['start', 'cancel']);
  });

  it('keeps two fingers apart by id', () => {
    const s = setup();
    s.send('pointerdown', { pointerType: 'touch', pointerId: 1 });
    s.send('pointerdown', { pointerType: 'touch', pointerId: 2 });
    s.send('pointerup', { pointerType: 'touch', pointerId: 1 });
    s.send('pointermove', { pointerType: 'touch', pointerId: 2 });
    // Finger 1 has already lifted, so its move is dropped while finger 2 goes on being followed.
    s.send('pointermove', { pointerType: 'touch', pointerId: 1 });
    expect(s.touches.map((t) => `${t.id}:${t.phase}`)).toEqual(['1:start', '2:start', '1:end', '2:move']);
  });

  it('keeps the browser from acting on the canvas (menu, scroll) and lets go on stop', () => {
    const s = setup();
    s.send('contextmenu');
    s.send('pointerdown');
    // One prevented default comes from the menu event and one from the press.
    expect(s.prevented()).toBe(2);
    s.input.stop();
    expect(s.listeners.size).toBe(0);
  });
});
