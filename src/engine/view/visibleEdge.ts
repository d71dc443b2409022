import { engine } from '../core/Engine';
import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';

/** A side of the visible area. */
export type Edge = 'left' | 'right' | 'top' | 'bottom';

export const EDGES: readonly Edge[] = ['left', 'right', 'top', 'bottom'];

export function isEdge(v: unknown): v is Edge {
  return typeof v === 'string' && (EDGES as readonly string[]).includes(v);
}

/** World units left between the node and the edge, so a rounding error never leaves a pixel showing. */
const MARGIN = 1;

/**
 * The world coordinate, across `edge`, at which the node's own rectangle (with its scale and
 * rotation as they are now) lies wholly outside the visible area, just past that edge.
 */
function justOutside(node: Node, edge: Edge): number {
  const box = node.getBoundingBoxToWorld();
  const at = node.worldPosition;
  const vis = engine().view.getVisibleSize();
  switch (edge) {
    case 'left':
      return -(box.x + box.width - at.x) - MARGIN;
    case 'right':
      return vis.width + (at.x - box.x) + MARGIN;
    case 'bottom':
      return -(box.y + box.height - at.y) - MARGIN;
    case 'top':
      return vis.height + (at.y - box.y) + MARGIN;
  }
}

const horizontal = (edge: Edge) => edge === 'left' || edge === 'right';

/** `at` (a position in the node's parent's space) moved across `edge` to just outside the visible area. */
export function atVisibleEdge(node: Node, edge: Edge, at: Vec2): Vec2 {
  const p = node.parentToWorldSpace(at);
  if (horizontal(edge)) p.x = justOutside(node, edge);
  else p.y = justOutside(node, edge);
  return node.worldToParentSpace(p);
}

/**
 * `at` (a position in the node's parent's space) where the node at `at` is already outside the
 * visible area on `edge`'s side; else moved out across that edge just far enough. So a point
 * authored for one screen shape stays where the screen allows and goes further on a wider one.
 */
export function pastVisibleEdge(node: Node, edge: Edge, at: Vec2): Vec2 {
  const p = node.parentToWorldSpace(at);
  const out = justOutside(node, edge);
  const beyond = { left: p.x <= out, right: p.x >= out, bottom: p.y <= out, top: p.y >= out }[edge];
  return beyond ? { x: at.x, y: at.y } : atVisibleEdge(node, edge, at);
}
