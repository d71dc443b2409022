import type { Mat2D, Rect } from '../core/math';
import type { Node } from '../core/Node';
import { Mask } from './Mask';
import { RenderComponent } from './RenderComponent';
import { Sprite } from './Sprite';

/**
 * The whole-pixel box, through `m` (the node's own matrix), that a subtree draws in when only
 * sprites draw there: the union of their rectangles, a pixel wider each way for the snapping of
 * pictures drawn pixel for pixel. Null when anything else draws in it (particles, text and
 * shapes may leave their rectangles); an empty box when nothing draws.
 */
export function spriteBox(node: Node, m: Mat2D): Rect | null {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  if (!addSprites(node, m, box)) return null;
  if (box.x0 > box.x1) return { x: 0, y: 0, width: 0, height: 0 };
  const x = Math.floor(box.x0) - 1;
  const y = Math.floor(box.y0) - 1;
  return { x, y, width: Math.ceil(box.x1) + 1 - x, height: Math.ceil(box.y1) + 1 - y };
}

function addSprites(node: Node, m: Mat2D, box: { x0: number; y0: number; x1: number; y1: number }): boolean {
  // a masked node draws its children only (its own graphics are the stencil)
  const own = node.getComponent(Mask) ? [] : node.components;
  for (const comp of own) {
    if (!(comp instanceof RenderComponent) || !comp.enabled) continue;
    if (!(comp instanceof Sprite)) return false;
    if (node.width === 0 || node.height === 0) continue;
    const r = node.contentRect;
    for (const [px, py] of [[r.x, r.y], [r.x + r.width, r.y], [r.x, r.y + r.height], [r.x + r.width, r.y + r.height]] as const) {
      const p = m.apply({ x: px, y: py });
      box.x0 = Math.min(box.x0, p.x);
      box.y0 = Math.min(box.y0, p.y);
      box.x1 = Math.max(box.x1, p.x);
      box.y1 = Math.max(box.y1, p.y);
    }
  }
  for (const child of node.children) {
    if (!child.isValid || !child.active || !child.visible) continue;
    if (!addSprites(child, m.multiply(child.localMatrix()), box)) return false;
  }
  return true;
}
