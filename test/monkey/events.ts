// The random player's events: plain data made from a seed, so a run can be printed and replayed.
import { Random } from '../../src/engine/core/Random';

/**
 * Where a finger goes. With `pick` (0 to 1) it is on one of the nodes that take a touch at that
 * moment, `u`, `v` from -0.5 to 0.5 of its box from the centre; without, `u`, `v` are fractions
 * of the visible area from its bottom-left corner.
 */
export interface Spot {
  pick?: number;
  u: number;
  v: number;
}

export type MonkeyEvent =
  | { kind: 'tap'; at: Spot }
  /**
   * A finger down at `from`, moved in `steps` ticks to `to` along a bow of `bend`, lifted or
   * cancelled. A picked `to` is on one of the pictures on screen (a bowl, a cake) rather than a taker.
   */
  | { kind: 'drag'; from: Spot; to: Spot; steps: number; bend: number; end: 'end' | 'cancel' }
  /** `taps` quick taps on one of the buttons that take a touch. */
  | { kind: 'burst'; pick: number; taps: number }
  /** A motion reading (g) held for `ms`, then the device flat again. */
  | { kind: 'tilt'; x: number; y: number; z: number; ms: number }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'wait'; ms: number };

/** The frames a run resizes between: phone landscape, phone portrait, desktop. */
export const FRAMES: readonly { width: number; height: number }[] = [
  { width: 844, height: 390 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const round = (v: number, places = 3) => Math.round(v * 10 ** places) / 10 ** places;

function spot(r: Random, onNode: boolean): Spot {
  return onNode ? { pick: round(r.next()), u: round(r.next() - 0.5), v: round(r.next() - 0.5) } : { u: round(r.next()), v: round(r.next()) };
}

/** A wait: mostly a moment, sometimes seconds, now and then long enough to see a scene stand still. */
function waitMs(r: Random): number {
  const k = r.next();
  if (k < 0.7) return Math.round(r.range(0, 500));
  if (k < 0.95) return Math.round(r.range(500, 3000));
  return Math.round(r.range(3000, 12000));
}

function event(r: Random): MonkeyEvent {
  const k = r.next();
  if (k < 0.2) return { kind: 'tap', at: spot(r, false) };
  if (k < 0.45) return { kind: 'tap', at: spot(r, true) };
  if (k < 0.7) {
    return {
      kind: 'drag',
      from: spot(r, r.next() < 0.75),
      to: spot(r, r.next() < 0.4),
      steps: 2 + r.int(29),
      bend: round(r.range(-0.3, 0.3)),
      end: r.next() < 0.8 ? 'end' : 'cancel',
    };
  }
  if (k < 0.77) return { kind: 'burst', pick: round(r.next()), taps: 2 + r.int(7) };
  if (k < 0.83) return { kind: 'tilt', x: round(r.range(-1, 1)), y: round(r.range(-1, 1)), z: round(r.range(-1, 0)), ms: Math.round(r.range(0, 1500)) };
  if (k < 0.86) return { kind: 'resize', ...FRAMES[r.int(FRAMES.length)]! };
  return { kind: 'wait', ms: waitMs(r) };
}

/** `count` events from `seed`: the same seed always gives the same list. */
export function monkeyEvents(seed: number, count: number): MonkeyEvent[] {
  const r = new Random(seed);
  return Array.from({ length: count }, () => event(r));
}
