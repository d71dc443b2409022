import type { Vec2 } from '../core/math';
import { ActionInterval } from './ActionInterval';

/**
 * Base of the moves. A move adds its own change each frame: whatever else moved the node since
 * the last frame is kept, so moves running at once on one node add up.
 */
export abstract class PositionAction extends ActionInterval {
  private startX = 0;
  private startY = 0;
  private endX = 0;
  private endY = 0;
  private driftX = 0;
  private driftY = 0;
  private lastX = 0;
  private lastY = 0;

  /** Offset from the start position at progress t. */
  protected abstract offset(t: number): Vec2;

  /** Called at the start with the start position; answers the end position. */
  protected abstract prepare(start: Vec2): Vec2;

  protected onStart(): void {
    const n = this.target!;
    this.startX = this.lastX = n.x;
    this.startY = this.lastY = n.y;
    this.driftX = this.driftY = 0;
    const end = this.prepare({ x: n.x, y: n.y });
    this.endX = end.x;
    this.endY = end.y;
  }

  protected update(t: number): void {
    const n = this.target!;
    this.driftX += n.x - this.lastX;
    this.driftY += n.y - this.lastY;
    if (t === 1) {
      n.x = this.endX + this.driftX;
      n.y = this.endY + this.driftY;
    } else {
      const o = this.offset(t);
      n.x = this.startX + this.driftX + o.x;
      n.y = this.startY + this.driftY + o.y;
    }
    this.lastX = n.x;
    this.lastY = n.y;
  }
}

/** A point given as (x, y) or as a Vec2. */
export function pointOf(x: number | Vec2, y?: number): Vec2 {
  return typeof x === 'object' ? { x: x.x, y: x.y } : { x, y: y ?? 0 };
}
