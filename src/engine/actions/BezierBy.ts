import type { Vec2 } from '../core/math';
import { PositionAction } from './PositionAction';

/** The three points of a cubic curve after its start: two controls and the end. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

/** Follows a cubic curve whose points are offsets from the start position. */
export class BezierBy extends PositionAction {
  protected rel: BezierPoints;

  constructor(
    duration: number,
    protected readonly points: BezierPoints,
  ) {
    super(duration);
    this.rel = points;
  }

  clone(): BezierBy {
    return this.copyTo(new BezierBy(this.duration, copyPoints(this.points)));
  }

  protected prepare(start: Vec2): Vec2 {
    const end = this.rel[2];
    return { x: start.x + end.x, y: start.y + end.y };
  }

  protected offset(t: number): Vec2 {
    const [c1, c2, end] = this.rel;
    const u = 1 - t;
    const a = 3 * u * u * t;
    const b = 3 * u * t * t;
    const c = t * t * t;
    return { x: a * c1.x + b * c2.x + c * end.x, y: a * c1.y + b * c2.y + c * end.y };
  }
}

export function copyPoints(p: BezierPoints): BezierPoints {
  return [{ ...p[0] }, { ...p[1] }, { ...p[2] }];
}
