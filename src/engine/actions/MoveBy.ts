/*
 * Supplies a straight path to the position base class, which adds it to the node's movement.
 */
import type { Vec2 } from '../core/math';
import { PositionAction } from './PositionAction';

/** Moves by a fixed delta in the parent's space. */
export class MoveBy extends PositionAction {
  constructor(
    duration: number,
    protected readonly delta: Vec2,
  ) {
    super(duration);
  }

  clone(): MoveBy {
    // Copies the delta so the clone doesn't share its point object.
    return this.copyTo(new MoveBy(this.duration, { ...this.delta }));
  }

  protected prepare(start: Vec2): Vec2 {
    return { x: start.x + this.delta.x, y: start.y + this.delta.y };
  }

  protected offset(t: number): Vec2 {
    return { x: this.delta.x * t, y: this.delta.y * t };
  }
}
