import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { pointInNodeRect } from '../../engine/input/hitTest';
import { pointInCollider, type Collider } from '../../engine/physics';

/**
 * The touch area of a drag node: its own rectangle, narrowed to `touchCollider` when one is set.
 * A collider reaching beyond the rectangle never widens the area.
 */
export class NodeHitHook {
  /** Whether a world point lies inside the collider; no collider narrows nothing. */
  static insideTouchCollider(touchCollider: Collider | null | undefined, p: Vec2): boolean {
    return !touchCollider || pointInCollider(touchCollider, p);
  }

  static hits(node: Node, touchCollider: Collider | null | undefined, p: Vec2): boolean {
    return pointInNodeRect(node, p) && NodeHitHook.insideTouchCollider(touchCollider, p);
  }
}

export { NodeHitHook as NodeHitHookPL, NodeHitHook as NodeHitHookQL, NodeHitHook as NodeHitHookTN, NodeHitHook as NodeHitHookKS };
