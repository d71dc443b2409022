import type { Size, Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { Collider } from './Collider';

/** A rectangle of `size` centred on `offset` in node space. */
export class BoxCollider extends Collider {
  size: Size = { width: 100, height: 100 };

  /** The four corners in node space, counter-clockwise from the bottom-left. */
  localPoints(): Vec2[] {
    const w = Number(this.size?.width) || 0;
    const h = Number(this.size?.height) || 0;
    return [
      this.shifted({ x: -w / 2, y: -h / 2 }),
      this.shifted({ x: w / 2, y: -h / 2 }),
      this.shifted({ x: w / 2, y: h / 2 }),
      this.shifted({ x: -w / 2, y: h / 2 }),
    ];
  }

  /** The four corners in world space, under the node's current transform. */
  worldPoints(): Vec2[] {
    return this.toWorld(this.localPoints());
  }
}
registerComponent('BoxCollider', BoxCollider);
