import type { Vec2 } from '../core/math';
import { PositionAction } from './PositionAction';

/** Hops along a straight path by a delta: each hop rises height·4f(1−f) over its share f. */
export class JumpBy extends PositionAction {
  protected delta: Vec2;

  constructor(
    duration: number,
    delta: Vec2,
    protected readonly height: number,
    protected readonly jumps: number,
  ) {
    super(duration);
    this.delta = delta;
  }

  clone(): JumpBy {
    return this.copyTo(new JumpBy(this.duration, { ...this.delta }, this.height, this.jumps));
  }

  protected prepare(start: Vec2): Vec2 {
    return { x: start.x + this.delta.x, y: start.y + this.delta.y };
  }

  protected offset(t: number): Vec2 {
    const f = (t * this.jumps) % 1;
    return { x: this.delta.x * t, y: this.delta.y * t + this.height * 4 * f * (1 - f) };
  }
}
