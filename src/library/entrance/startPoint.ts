import { engine } from '../../engine/core/Engine';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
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

/** Just past the visible edge on that side, measured with the node's drawn (scaled) box. */
export const outsideStart: StartRule = (node, end, direction) => {
  const box = node.getBoundingBoxToWorld();
  const at = node.worldPosition;
  const reach = {
    left: at.x - box.x,
    right: box.x + box.width - at.x,
    below: at.y - box.y,
    above: box.y + box.height - at.y,
  };
  const vis = engine().view.getVisibleSize();
  const p = node.parentToWorldSpace(end);
  const margin = 1;
  switch (direction) {
    case ShowDirection.bottom:
      p.y = -reach.above - margin;
      break;
    case ShowDirection.top:
      p.y = vis.height + reach.below + margin;
      break;
    case ShowDirection.left:
      p.x = -reach.right - margin;
      break;
    case ShowDirection.right:
      p.x = vis.width + reach.left + margin;
      break;
  }
  return node.worldToParentSpace(p);
};
