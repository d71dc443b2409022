import type { Vec2 } from '../core/math';
import { JumpBy } from './JumpBy';

/** Hops to a point of the parent's space; the distance is fixed when the jump starts. */
export class JumpTo extends JumpBy {
  constructor(
    duration: number,
    private readonly end: Vec2,
    height: number,
    jumps: number,
  ) {
    super(duration, { x: 0, y: 0 }, height, jumps);
  }

  override clone(): JumpTo {
    return this.copyTo(new JumpTo(this.duration, { ...this.end }, this.height, this.jumps));
  }

  protected override prepare(start: Vec2): Vec2 {
    this.delta = { x: this.end.x - start.x, y: this.end.y - start.y };
    return this.end;
  }
}
