import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { DragTouchEventPL } from './DragTouchEventPL';

/** Where a dragged node may go, in its parent's space; an open side is ±Infinity. */
export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export const FREE: Readonly<Bounds> = Object.freeze({ minX: -Infinity, maxX: Infinity, minY: -Infinity, maxY: Infinity });

/**
 * One member of the drag family: what sets it apart from the shared skeleton. `release` is
 * reached only for a touch that `touchStart` took.
 */
export interface DragMember {
  /** Runs at touch start; answering false leaves the touch alone (no drag, no release). */
  touchStart?(drag: DragTouchEventPL, event: TouchEvent): boolean | void;
  bounds(drag: DragTouchEventPL): Bounds;
  /** After every move, once the node stands at its new place. */
  moved?(drag: DragTouchEventPL): void;
  release(drag: DragTouchEventPL): void;
}

/** x and y held to the bounds: the lower bound first, then the upper, so the upper wins a clash. */
export function clampTo(bounds: Bounds, x: number, y: number): { x: number; y: number } {
  return {
    x: Math.min(Math.max(x, bounds.minX), bounds.maxX),
    y: Math.min(Math.max(y, bounds.minY), bounds.maxY),
  };
}
