import type { Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { Collider } from './Collider';

/** A polygon, convex or not, through `points` moved by `offset` in node space. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** The points in node space with the offset applied. */
  localPoints(): Vec2[] {
    return Array.isArray(this.points) ? this.points.map((p) => this.shifted(p)) : [];
  }

  /** The points in world space, under the node's current transform. */
  worldPoints(): Vec2[] {
    return this.toWorld(this.localPoints());
  }
}
registerComponent('PolygonCollider', PolygonCollider);
