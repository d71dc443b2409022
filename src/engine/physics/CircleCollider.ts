import { registerComponent } from '../core/registry';
import { Collider, type WorldCircle } from './Collider';

/** A circle of `radius` around `offset` in node space. */
export class CircleCollider extends Collider {
  radius = 50;

  /**
   * Centre and radius in world space. The radius grows with the larger of the two world scales,
   * so a squashed node still has a round collider that covers it.
   */
  worldCircle(): WorldCircle {
    const [centre] = this.toWorld([this.shifted({ x: 0, y: 0 })]);
    const radius = Math.max(0, Number(this.radius) || 0);
    const s = this.node ? this.node.worldScale : { x: 1, y: 1 };
    return { x: centre!.x, y: centre!.y, r: radius * Math.max(Math.abs(s.x), Math.abs(s.y)) };
  }
}
registerComponent('CircleCollider', CircleCollider);
