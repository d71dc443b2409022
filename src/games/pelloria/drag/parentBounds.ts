import type { Node } from '../../../engine/core/Node';
import type { Bounds } from './DragMember';

/**
 * The whole node inside its parent's rectangle: from -W/2 + w/2 to W/2 - w/2 on x and the same
 * on y (W, H the parent's size, w, h the node's, both unscaled).
 */
export function insideParent(node: Node): Bounds {
  const W = node.parent?.width ?? 0;
  const H = node.parent?.height ?? 0;
  const a = -W / 2 + node.width / 2;
  const c = -H / 2 + node.height / 2;
  return { minX: a, maxX: Math.abs(a), minY: c, maxY: Math.abs(c) };
}
