import type { Mat2D, Rect } from '../core/math';
import type { Node } from '../core/Node';
import { Mask } from './Mask';
import { RenderComponent } from './RenderComponent';
import { readPixels } from './pixels';
import { Sprite } from './Sprite';
import type { SpriteFrame } from './SpriteFrame';
import type { Texture } from './Texture';

/**
 * The whole-pixel box, through `m` (the node's own matrix), that a subtree draws in when only
 * sprites draw there: the union of their rectangles (of the painted part of a large capture),
 * a pixel wider each way for the snapping of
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

/** Fixed pictures at least this large are measured for the part they paint (a captured cake is mostly clear). */
const MEASURED_PIXELS = 256 * 1024;
const painted = new WeakMap<Texture, Rect | null>();

/**
 * The part of the node's rectangle its picture paints: for a large fixed picture shown whole,
 * the box of its pixels that are not fully clear (null for none); else the whole rectangle.
 */
function paintedPart(r: Rect, frame: SpriteFrame | null): Rect | null {
  const t = frame?.texture;
  if (!frame || !t || !t.fixed || t.width * t.height < MEASURED_PIXELS) return r;
  const f = frame.rect;
  if (f.x !== 0 || f.y !== 0 || f.width !== t.width || f.height !== t.height) return r;
  let box = painted.get(t);
  if (box === undefined) painted.set(t, (box = paintedBox(readPixels(t), t.width, t.height)));
  if (!box) return null;
  // texture pixels, top row first, onto the rectangle, y up
  const sx = r.width / t.width;
  const sy = r.height / t.height;
  return { x: r.x + box.x * sx, y: r.y + r.height - (box.y + box.height) * sy, width: box.width * sx, height: box.height * sy };
}

/** The box of the pixels whose alpha is not 0, top row first; null when every pixel is clear. */
export function paintedBox(rgba: Uint8ClampedArray, width: number, height: number): Rect | null {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    let row = y * width * 4 + 3;
    for (let x = 0; x < width; x++, row += 4) {
      if (rgba[row] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      y1 = y;
      if (y < y0) y0 = y;
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 + 1 - x0, height: y1 + 1 - y0 };
}

function addSprites(node: Node, m: Mat2D, box: { x0: number; y0: number; x1: number; y1: number }): boolean {
  // a masked node draws its children only (its own graphics are the stencil)
  const own = node.getComponent(Mask) ? [] : node.components;
  for (const comp of own) {
    if (!(comp instanceof RenderComponent) || !comp.enabled) continue;
    if (!(comp instanceof Sprite)) return false;
    if (node.width === 0 || node.height === 0) continue;
    const r = paintedPart(node.contentRect, comp.spriteFrame);
    if (!r) continue;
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
