import { engine } from '../../engine/core/Engine';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { atVisibleEdge, type Edge } from '../../engine/view/visibleEdge';
import { ShowDirection } from './ShowDirection';

/** Where an entrance starts, in the parent's space, for a node that is to end at `end`. */
export type StartRule = (node: Node, end: Vec2, direction: ShowDirection) => Vec2;

/**
 * Against the edges of the design area (one default camera, so screen is world), measured from
 * where the node stands now, not from where it is to end: bottom and top put the node's far edge
 * on the screen edge; left puts its right edge half a width-share beyond the left edge; right
 * scales the right edge's x by 1.5 and adds the anchor's share.
 */
export const screenEdgeStart: StartRule = (node, _end, direction) => {
  const p = node.parentToWorldSpace(node.position);
  const design = engine().view.getDesignResolutionSize();
  const topLeft = { x: 0, y: design.height };
  const bottomRight = { x: design.width, y: 0 };
  const { width: w, height: h, anchorX: ax, anchorY: ay } = node;
  switch (direction) {
    case ShowDirection.bottom:
      p.y = bottomRight.y - h * (1 - ay);
      break;
    case ShowDirection.top:
      p.y = topLeft.y + h * ay;
      break;
    case ShowDirection.left:
      p.x = topLeft.x - 1.5 * w * (1 - ax);
      break;
    case ShowDirection.right:
      p.x = 1.5 * bottomRight.x + w * ax;
      break;
  }
  return node.worldToParentSpace(p);
};

const EDGE_OF: Readonly<Record<ShowDirection, Edge>> = {
  [ShowDirection.left]: 'left',
  [ShowDirection.right]: 'right',
  [ShowDirection.top]: 'top',
  [ShowDirection.bottom]: 'bottom',
};

/** Just past the visible edge on that side, measured with the node's drawn (scaled) box. */
export const outsideStart: StartRule = (node, end, direction) => atVisibleEdge(node, EDGE_OF[direction], end);
