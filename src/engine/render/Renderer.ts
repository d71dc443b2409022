import { intersectRects, Mat2D, type Rect } from '../core/math';
import type { Node } from '../core/Node';
import { log } from '../core/runtime';
import type { Platform, Surface } from '../Platform';
import { drawingRevision } from './drawingRevision';
import { LayerCache } from './LayerCache';
import { LayerPool } from './LayerPool';
import { Mask, MaskType } from './Mask';
import { RenderComponent, type DrawContext } from './RenderComponent';
import { Sprite } from './Sprite';
import { spriteBox } from './spriteBox';

export interface DrawTreeOptions {
  /** Maps the root's parent space (y up) to target pixels (y down). */
  base: Mat2D;
  /** Replaces the root's own local matrix (a capture keeps only its scale and rotation). */
  rootMatrix?: Mat2D;
  /** Draws the root even when it is inactive or hidden (a capture asked for it). */
  forceRoot?: boolean;
  /** Only nodes of these groups draw their own picture; all groups when absent. */
  groups?: ReadonlySet<string>;
  /** The surface holds nothing yet (fully transparent). */
  blank?: boolean;
  /** The root's own mask clips nothing: its subtree as the mask would receive it. */
  unmaskedRoot?: boolean;
  /** Drawing for a screen (see `DrawContext.screen`). */
  screen?: boolean;
}

/** Where drawing goes: the target itself or a layer, placed at (ox, oy) in target pixels. */
interface Target {
  ctx: CanvasRenderingContext2D;
  ox: number;
  oy: number;
  width: number;
  height: number;
  depth: number;
  /** Nothing has been drawn into it yet. */
  blank: boolean;
}

interface Pass {
  options: DrawTreeOptions;
  root: Node;
  /** A picture drawn so far is a stand-in until a later frame (a sprite's picture still to be made). */
  unsettled: boolean;
  targetPixels: number;
}

/**
 * Draws a node tree through Canvas 2D: siblings by (zIndex, sibling order), a parent's picture
 * before its children, inactive and hidden nodes skipped with their subtrees, opacity multiplied
 * down the tree, a node's tint on its own picture only. Masked subtrees are drawn into a layer
 * and composited through the mask.
 */
export class Renderer {
  private readonly layers: LayerPool;
  private readonly kept: LayerCache;
  private readonly failed = new WeakSet<object>();

  /**
   * `keepByComplement` false keeps a normal stencil's pixels by destination-in alone (the slower
   * way, which the faster one must match).
   */
  constructor(
    private readonly platform: Platform,
    private readonly keepByComplement = true,
  ) {
    this.layers = new LayerPool((w, h) => platform.createSurface(w, h));
    this.kept = new LayerCache((w, h) => platform.createSurface(w, h));
  }

  drawTree(surface: Surface, root: Node, options: DrawTreeOptions): void {
    const ctx = surface.getContext('2d');
    ctx.save();
    resetState(ctx);
    const target: Target = { ctx, ox: 0, oy: 0, width: surface.width, height: surface.height, depth: 0, blank: !!options.blank };
    this.drawNode({ options, root, unsettled: false, targetPixels: surface.width * surface.height }, target, root, options.base, 1);
    ctx.restore();
  }

  private drawNode(pass: Pass, t: Target, node: Node, parent: Mat2D, parentAlpha: number): void {
    if (!node.isValid) return;
    const isRoot = node === pass.root;
    if (!(isRoot && pass.options.forceRoot) && (!node.active || !node.visible)) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const local = isRoot && pass.options.rootMatrix ? pass.options.rootMatrix : node.localMatrix();
    const m = parent.multiply(local);
    const mask = node.getComponent(Mask);
    if (!mask) this.drawOwn(pass, t, node, m, alpha);
    if (mask && mask.clipping && !(isRoot && pass.options.unmaskedRoot)) this.drawMasked(pass, t, node, mask, m, alpha);
    else this.drawChildren(pass, t, node, m, alpha);
  }

  private drawChildren(pass: Pass, t: Target, node: Node, m: Mat2D, alpha: number): void {
    for (const child of drawOrder(node.children)) this.drawNode(pass, t, child, m, alpha);
  }

  private drawOwn(pass: Pass, t: Target, node: Node, m: Mat2D, alpha: number): void {
    const groups = pass.options.groups;
    if (groups && !groups.has(node.group)) return;
    for (const comp of node.components) {
      if (!(comp instanceof RenderComponent) || !comp.enabled || !comp.isValid) continue;
      const dc: DrawContext = {
        ctx: t.ctx,
        matrix: shifted(t, m),
        alpha,
        tint: node.color,
        platform: this.platform,
        screen: pass.options.screen,
        targetPixels: pass.targetPixels,
        provisional: () => (pass.unsettled = true),
      };
      t.ctx.save();
      t.ctx.globalAlpha = alpha;
      setMatrix(t, m);
      try {
        comp.draw(dc);
      } catch (err) {
        if (!this.failed.has(comp)) log(`render: ${comp.name} failed to draw:`, err);
        this.failed.add(comp);
      }
      t.ctx.restore();
      t.blank = false;
    }
  }

  private drawMasked(pass: Pass, t: Target, node: Node, mask: Mask, m: Mat2D, alpha: number): void {
    switch (mask.type) {
      case MaskType.RECT:
      case MaskType.ELLIPSE:
        return this.drawClipped(pass, t, node, mask, m, alpha);
      case MaskType.GRAPHICS_STENCIL: {
        const area = mask.stencilArea();
        if (!area) return mask.inverted ? this.drawChildren(pass, t, node, m, alpha) : undefined;
        const srcRect = { x: 0, y: 0, width: area.width, height: area.height };
        const picture = () => mask.stencilImage()?.surface;
        const complement = mask.inverted || !this.keepByComplement ? undefined : () => mask.stencilComplement()?.surface;
        return this.drawThroughStencil(pass, t, node, mask.inverted, m, alpha, picture, srcRect, area.rect, complement, mask.stencilRevision);
      }
      case MaskType.IMAGE_STENCIL: {
        const frame = node.getComponent(Sprite)?.spriteFrame;
        if (!frame || node.width === 0 || node.height === 0) {
          return mask.inverted ? this.drawChildren(pass, t, node, m, alpha) : undefined;
        }
        return this.drawThroughStencil(pass, t, node, mask.inverted, m, alpha, () => frame.texture.surface, frame.rect, node.contentRect, undefined, 0);
      }
    }
  }

  /** Rectangle and ellipse masks: a clip path is enough. */
  private drawClipped(pass: Pass, t: Target, node: Node, mask: Mask, m: Mat2D, alpha: number): void {
    const ctx = t.ctx;
    ctx.save();
    ctx.beginPath();
    if (mask.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, t.width, t.height);
    }
    setMatrix(t, m);
    const r = node.contentRect;
    if (mask.type === MaskType.RECT) ctx.rect(r.x, r.y, r.width, r.height);
    else ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, Math.abs(r.width / 2), Math.abs(r.height / 2), 0, 0, Math.PI * 2);
    ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
    this.drawChildren(pass, t, node, m, alpha);
    ctx.restore();
  }

  /**
   * Stencil masks: the children go into a layer, the stencil picture keeps (normal) or cuts out
   * (inverted) their pixels, and the layer is laid onto the target. A normal mask needs only the
   * layer area under the stencil's rectangle. A target that holds nothing yet is its own layer.
   */
  private drawThroughStencil(
    pass: Pass,
    t: Target,
    node: Node,
    inverted: boolean,
    m: Mat2D,
    alpha: number,
    src: () => Surface | undefined,
    srcRect: Rect,
    localRect: Rect,
    complement?: () => Surface | undefined,
    stencilRevision = 0,
  ): void {
    const stencil: StencilSource = { inverted, src, srcRect, localRect, complement };
    if (t.blank) {
      this.drawChildren(pass, t, node, m, alpha);
      applyStencil(t, stencil, m);
      t.blank = false;
      return;
    }
    // an inverted stencil only takes pixels away: the layer needs no more than the subtree draws in
    const area = intersectRects(targetArea(t), inverted ? (spriteBox(node, m) ?? targetArea(t)) : deviceBox(m, localRect));
    if (!area) return;
    const key = pass.options.screen ? layerKey(node, stencilRevision, m, alpha, area) : null;
    const kept = key && this.kept.find(node, key);
    if (kept) return this.layOn(t, kept, area);
    const outerUnsettled = pass.unsettled;
    pass.unsettled = false;
    const layer = this.layers.acquire(t.depth + 1, area.width, area.height);
    const lctx = layer.getContext('2d');
    resetState(lctx);
    lctx.clearRect(0, 0, area.width, area.height);
    const lt: Target = { ctx: lctx, ox: area.x, oy: area.y, width: area.width, height: area.height, depth: t.depth + 1, blank: true };
    this.drawChildren(pass, lt, node, m, alpha);
    applyStencil(lt, stencil, m);
    if (key && !pass.unsettled) this.kept.keep(node, key, layer, area.width, area.height);
    else this.kept.forget(node);
    pass.unsettled ||= outerUnsettled;
    this.layOn(t, layer, area);
  }

  /** Lays the top-left of a layer on the target at `area`. */
  private layOn(t: Target, layer: Surface, area: Rect): void {
    const ctx = t.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    const layerImage = layer as unknown as CanvasImageSource;
    ctx.drawImage(layerImage, 0, 0, area.width, area.height, area.x - t.ox, area.y - t.oy, area.width, area.height);
    ctx.restore();
    t.blank = false;
  }

  /** Drops the cached layers. */
  reset(): void {
    this.layers.clear();
    this.kept.clear();
  }
}

/** The context's default transform, opacity, blending and smoothing. */
export function resetState(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.imageSmoothingEnabled = true;
}

/** A stencil picture, the part of it in use and where that part lies in the mask's local units. */
interface StencilSource {
  inverted: boolean;
  /** The picture, asked for only when it is drawn (a stencil sends its bitmap to it then). */
  src: () => Surface | undefined;
  srcRect: Rect;
  localRect: Rect;
  /** The picture inverted, over the same rectangle, when the mask keeps one. */
  complement?: () => Surface | undefined;
}

/**
 * Keeps (normal) or cuts out (inverted) what the target holds where the stencil picture is set;
 * a normal mask also clears everything outside the picture. Keeping by destination-in makes the
 * canvas clear the whole target around the picture, which costs a target-sized pass; when the
 * picture lies square on the pixel grid, cutting out its complement and clearing the bands
 * around it gives the same pixels.
 */
function applyStencil(t: Target, stencil: StencilSource, m: Mat2D): void {
  const ctx = t.ctx;
  const s = shifted(t, m);
  ctx.save();
  ctx.globalAlpha = 1;
  const kept = stencil.inverted || !stencil.complement ? null : keptPixels(s, stencil.localRect);
  const complement = kept && stencil.complement!();
  const picture = complement || stencil.src();
  if (stencil.inverted || complement) {
    ctx.globalCompositeOperation = 'destination-out';
    if (picture) drawStencilPicture(ctx, s, picture, stencil.srcRect, stencil.localRect);
    if (complement) clearAround(ctx, t, kept!);
  } else {
    ctx.globalCompositeOperation = 'destination-in';
    if (picture) drawStencilPicture(ctx, s, picture, stencil.srcRect, stencil.localRect);
    else clearAround(ctx, t, { x0: 0, y0: 0, x1: 0, y1: 0 });
  }
  ctx.restore();
}

/**
 * Draws a stencil picture at the local rectangle `r` through the matrix `s` (mask space to target
 * pixels). Nearest pixels keep the stencil's edges hard at any scale, so counts repeat exactly.
 */
export function drawStencilPicture(ctx: CanvasRenderingContext2D, s: Mat2D, src: Surface, srcRect: Rect, r: Rect): void {
  ctx.imageSmoothingEnabled = false;
  ctx.setTransform(s.a, s.b, -s.c, -s.d, s.tx, s.ty);
  ctx.drawImage(src as unknown as CanvasImageSource, srcRect.x, srcRect.y, srcRect.width, srcRect.height, r.x, -(r.y + r.height), r.width, r.height);
}

/** How near to halfway between two pixel centres an edge may fall before the canvas decides. */
const EDGE_MARGIN = 1 / 256;

/** Whole target pixels, as a half-open box. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The pixels a picture drawn square to the grid covers: those whose centre lies inside it. Null
 * when the picture is turned or mirrored (a browser was seen to sample a mirrored picture a row
 * apart in the two blendings), or when an edge falls exactly between two centres.
 */
export function keptPixels(s: Mat2D, r: Rect): PixelBox | null {
  // Upright on the target: the context's transform (a, b, -c, -d) has a > 0 and -d > 0.
  if (s.b !== 0 || s.c !== 0 || !(s.a > 0) || !(s.d < 0)) return null;
  const xs = [s.a * r.x + s.tx, s.a * (r.x + r.width) + s.tx];
  const ys = [s.d * r.y + s.ty, s.d * (r.y + r.height) + s.ty];
  const edges = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  if (edges.some((e) => !Number.isFinite(e) || Math.abs((e % 1) - 0.5) < EDGE_MARGIN || Math.abs((e % 1) + 0.5) < EDGE_MARGIN)) return null;
  const [x0, x1, y0, y1] = edges.map((e) => Math.ceil(e - 0.5)) as [number, number, number, number];
  return { x0, y0, x1, y1 };
}

/** Clears the target everywhere outside the box. */
function clearAround(ctx: CanvasRenderingContext2D, t: Target, box: PixelBox): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const x0 = Math.max(0, Math.min(t.width, box.x0));
  const x1 = Math.max(x0, Math.min(t.width, box.x1));
  const y0 = Math.max(0, Math.min(t.height, box.y0));
  const y1 = Math.max(y0, Math.min(t.height, box.y1));
  if (y0 > 0) ctx.clearRect(0, 0, t.width, y0);
  if (y1 < t.height) ctx.clearRect(0, y1, t.width, t.height - y1);
  if (x0 > 0) ctx.clearRect(0, y0, x0, y1 - y0);
  if (x1 < t.width) ctx.clearRect(x1, y0, t.width - x1, y1 - y0);
}

/**
 * What a masked layer is drawn from: the subtree's drawing revision with the stencil's, the matrix,
 * the opacity and the area; null when the subtree holds what does not report its changes.
 */
function layerKey(node: Node, stencilRevision: number, m: Mat2D, alpha: number, area: Rect): string | null {
  const revision = drawingRevision(node);
  if (revision === null) return null;
  return `${revision} ${stencilRevision} ${m.a} ${m.b} ${m.c} ${m.d} ${m.tx} ${m.ty} ${alpha} ${area.x} ${area.y} ${area.width} ${area.height}`;
}

/** The matrix relative to the target's own origin. */
function shifted(t: Target, m: Mat2D): Mat2D {
  return new Mat2D(m.a, m.b, m.c, m.d, m.tx - t.ox, m.ty - t.oy);
}

function setMatrix(t: Target, m: Mat2D): void {
  t.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - t.ox, m.ty - t.oy);
}

function targetArea(t: Target): Rect {
  return { x: t.ox, y: t.oy, width: t.width, height: t.height };
}

/** Whole-pixel box, in target pixels, around a local rectangle. */
function deviceBox(m: Mat2D, r: Rect): Rect {
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ];
  const x0 = Math.floor(Math.min(...pts.map((p) => p.x)));
  const y0 = Math.floor(Math.min(...pts.map((p) => p.y)));
  const x1 = Math.ceil(Math.max(...pts.map((p) => p.x)));
  const y1 = Math.ceil(Math.max(...pts.map((p) => p.y)));
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Children by (zIndex, sibling order); the list itself when no zIndex differs. */
export function drawOrder(children: readonly Node[]): readonly Node[] {
  const first = children[0]?.zIndex;
  if (children.every((c) => c.zIndex === first)) return children;
  return children
    .map((node, i) => ({ node, i }))
    .sort((p, q) => p.node.zIndex - q.node.zIndex || p.i - q.i)
    .map((e) => e.node);
}
