import type { Vec2 } from '../core/math';
import { pastVisibleEdge, type Edge } from '../view/visibleEdge';
import { MoveTo } from './MoveTo';

/**
 * Moves to a point of the parent's space that lies outside the visible area across `edge`: the
 * point as given where that is already outside, else just past the edge, measured with the
 * node's rectangle as the move starts.
 */
export class MoveOut extends MoveTo {
  constructor(
    duration: number,
    private readonly edge: Edge,
    at: Vec2,
  ) {
    super(duration, at);
  }

  override clone(): MoveOut {
    return this.copyTo(new MoveOut(this.duration, this.edge, { ...this.end }));
  }

  protected override endPoint(): Vec2 {
    return pastVisibleEdge(this.target!, this.edge, this.end);
  }
}
