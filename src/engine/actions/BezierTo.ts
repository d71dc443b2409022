import type { Vec2 } from '../core/math';
import { BezierBy, copyPoints } from './BezierBy';

/** Follows a cubic curve from the current position through points of the parent's space. */
export class BezierTo extends BezierBy {
  override clone(): BezierTo {
    return this.copyTo(new BezierTo(this.duration, copyPoints(this.points)));
  }

  protected override prepare(start: Vec2): Vec2 {
    const [c1, c2, end] = this.points;
    const rel = (p: Vec2): Vec2 => ({ x: p.x - start.x, y: p.y - start.y });
    this.rel = [rel(c1), rel(c2), rel(end)];
    return end;
  }
}
