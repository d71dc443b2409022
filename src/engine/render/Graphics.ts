import type { Vec2 } from '../core/math';
import type { Color } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { Platform, Surface } from '../Platform';
import { Mask, MaskType } from './Mask';
import { tracePath, type PathShape } from './PathShape';
import { cssColor, RenderComponent, setUprightTransform, type DrawContext } from './RenderComponent';

/** Colours of a four-corner fill: bottom-left, bottom-right, top-right, top-left. */
export type CornerColors = readonly [Color, Color, Color, Color];

type Command =
  | { kind: 'fill'; shapes: PathShape[]; color: Color }
  | { kind: 'stroke'; shapes: PathShape[]; color: Color; width: number }
  | { kind: 'corners'; x: number; y: number; width: number; height: number; colors: CornerColors };

/**
 * Vector drawing in the node's local units. On a node whose mask is a graphics stencil it draws
 * nothing itself: each `fill` stamps the current path into the mask's stencil once.
 */
export class Graphics extends RenderComponent {
  static override reportsChanges = true;
  lineWidth = 1;
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 255 };

  private commands: Command[] = [];
  private path: PathShape[] = [];
  private pen: Vec2[] | null = null;
  /** The current path has been filled or stroked; the next shape starts a new one. */
  private pathUsed = false;
  private pathStamped = false;

  moveTo(x: number, y: number): void {
    this.startShape();
    this.pen = [{ x, y }];
    this.path.push({ kind: 'poly', points: this.pen, closed: false });
  }

  lineTo(x: number, y: number): void {
    if (!this.pen) return this.moveTo(x, y);
    if (this.pathUsed) {
      const last = this.pen[this.pen.length - 1]!;
      this.moveTo(last.x, last.y);
    }
    this.pen!.push({ x, y });
  }

  close(): void {
    const last = this.path[this.path.length - 1];
    if (last && last.kind === 'poly') last.closed = true;
    this.pen = null;
  }

  circle(x: number, y: number, r: number): void {
    this.startShape();
    this.pen = null;
    this.path.push({ kind: 'circle', x, y, r });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.startShape();
    this.pen = null;
    this.path.push({ kind: 'rect', x, y, width, height });
  }

  fill(): void {
    if (!this.isValid) return;
    const mask = this.stencilMask();
    if (mask) {
      if (!this.pathStamped) for (const s of this.path) mask.addShape(s);
      this.pathStamped = true;
    } else if (this.path.length) {
      this.commands.push({ kind: 'fill', shapes: this.snapshot(), color: { ...this.fillColor } });
      this.node._touch();
    }
    this.pathUsed = true;
  }

  stroke(): void {
    if (!this.isValid) return;
    if (!this.stencilMask() && this.path.length && this.lineWidth > 0) {
      this.commands.push({ kind: 'stroke', shapes: this.snapshot(), color: { ...this.strokeColor }, width: this.lineWidth });
      this.node._touch();
    }
    this.pathUsed = true;
  }

  /** A rectangle whose colour blends between its four corners. */
  fillCornerColors(x: number, y: number, width: number, height: number, colors: CornerColors): void {
    if (!this.isValid) return;
    this.commands.push({ kind: 'corners', x, y, width, height, colors: colors.map((c) => ({ ...c })) as unknown as CornerColors });
    this.node._touch();
  }

  /** Forgets every drawing; on a stencil source it empties the mask's stencil too. */
  clear(): void {
    if (this.commands.length) this.node?._touch();
    this.commands = [];
    this.path = [];
    this.pen = null;
    this.pathUsed = false;
    this.pathStamped = false;
    if (this.isValid) this.stencilMask()?.clearStencil();
  }

  /** Number of recorded drawing commands (a stencil source records none). */
  get commandCount(): number {
    return this.commands.length;
  }

  private startShape(): void {
    if (!this.pathUsed) return;
    this.path = [];
    this.pathUsed = false;
    this.pathStamped = false;
  }

  private snapshot(): PathShape[] {
    return this.path.map((s) => (s.kind === 'poly' ? { ...s, points: s.points.slice() } : { ...s }));
  }

  private stencilMask(): Mask | null {
    const mask = this.node?.getComponent(Mask);
    return mask && mask.type === MaskType.GRAPHICS_STENCIL ? mask : null;
  }

  draw(dc: DrawContext): void {
    if (this.stencilMask()) return;
    const ctx = dc.ctx;
    for (const c of this.commands) {
      if (c.kind === 'fill') {
        tracePath(ctx, c.shapes);
        ctx.fillStyle = cssColor(c.color, dc.tint);
        ctx.fill();
      } else if (c.kind === 'stroke') {
        tracePath(ctx, c.shapes);
        ctx.strokeStyle = cssColor(c.color, dc.tint);
        ctx.lineWidth = c.width;
        ctx.lineJoin = 'round';
        ctx.lineCap = 'round';
        ctx.stroke();
      } else {
        drawCorners(dc, c);
      }
    }
  }
}

/** A rectangle in local units and the colours of its corners. */
export interface CornerFill {
  x: number;
  y: number;
  width: number;
  height: number;
  colors: CornerColors;
}

/** Fills the rectangle, blending its four corner colours across it; tinted by the node's colour. */
export function drawCorners(dc: DrawContext, c: CornerFill): void {
  const ctx = dc.ctx;
  const [bl, br, tr, tl] = c.colors;
  if (same(bl, br) && same(br, tr) && same(tr, tl)) {
    ctx.fillStyle = cssColor(bl, dc.tint);
    ctx.fillRect(c.x, c.y, c.width, c.height);
    return;
  }
  // A 2 x 2 picture stretched with smoothing blends the corners bilinearly.
  const s = cornerPicture(dc.platform);
  const sctx = s.getContext('2d');
  const img = sctx.createImageData(2, 2);
  [tl, tr, bl, br].forEach((col, i) => {
    const t = dc.tint;
    img.data.set([(col.r * t.r) / 255, (col.g * t.g) / 255, (col.b * t.b) / 255, col.a ?? 255], i * 4);
  });
  sctx.putImageData(img, 0, 0);
  setUprightTransform(dc);
  ctx.imageSmoothingEnabled = true;
  ctx.drawImage(s as unknown as CanvasImageSource, 0.5, 0.5, 1, 1, c.x, -(c.y + c.height), c.width, c.height);
  const m = dc.matrix;
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** One 2 x 2 picture per platform, rewritten by every blended fill (drawing copies it at once). */
const cornerPictures = new WeakMap<Platform, Surface>();

function cornerPicture(platform: Platform): Surface {
  let s = cornerPictures.get(platform);
  if (!s) cornerPictures.set(platform, (s = platform.createSurface(2, 2)));
  return s;
}

function same(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && (a.a ?? 255) === (b.a ?? 255);
}

registerComponent('Graphics', Graphics);
