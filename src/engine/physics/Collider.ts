import { Component } from '../core/Component';
import type { Vec2 } from '../core/math';

/** A circle in world space. */
export interface WorldCircle {
  x: number;
  y: number;
  r: number;
}

function finite(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** A readable point from whatever the data held, so a bad value never turns into NaN. */
export function pointOf(p: Partial<Vec2> | null | undefined): Vec2 {
  return { x: finite(p?.x), y: finite(p?.y) };
}

/**
 * What every collider shares: a shape in node space (local, origin at the anchor) moved by
 * `offset`, a free `tag` for game code, and the node's collision group. Colliders only describe
 * shapes; the overlap tests in `overlap.ts` take them in world space on demand.
 */
export class Collider extends Component {
  tag = 0;
  offset: Vec2 = { x: 0, y: 0 };

  /** The collision group of the collider's node. */
  get group(): string {
    return this.node?.group ?? 'default';
  }

  /** Local points (offset applied) to world space through the node's current transform. */
  protected toWorld(local: readonly Vec2[]): Vec2[] {
    if (!this.node) return local.map((p) => ({ ...p }));
    const m = this.node.worldMatrix();
    return local.map((p) => m.apply(p));
  }

  protected shifted(p: Partial<Vec2> | null | undefined): Vec2 {
    const o = pointOf(this.offset);
    const q = pointOf(p);
    return { x: q.x + o.x, y: q.y + o.y };
  }
}
