import type { Vec2 } from '../core/math';
import { PositionAction } from './PositionAction';

/** Moves to a point of the parent's space; the distance is fixed when the move starts. */
export class MoveTo extends PositionAction {
  private delta: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    protected readonly end: Vec2,
  ) {
    super(duration);
  }

  clone(): MoveTo {
    return this.copyTo(new MoveTo(this.duration, { ...this.end }));
  }

  /** Where the move ends, asked once as it starts. */
  protected endPoint(): Vec2 {
    return this.end;
  }

  protected prepare(start: Vec2): Vec2 {
    const end = this.endPoint();
    this.delta = { x: end.x - start.x, y: end.y - start.y };
    return end;
  }

  protected offset(t: number): Vec2 {
    return { x: this.delta.x * t, y: this.delta.y * t };
  }
}
