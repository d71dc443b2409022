import type { Node } from '../core/Node';
import type { Surface } from '../Platform';
import type { SurfaceFactory } from './Stencil';

/** Pixels the kept layers may hold together; the least recently used go first. */
export const LAYER_CACHE_PIXELS = 4 * 1024 * 1024;

interface Kept {
  key: string;
  surface: Surface | null;
  /** The surface holds the layer drawn under `key` (else only the key was seen, once). */
  holds: boolean;
}

/**
 * Masked layers drawn for a screen, each kept with what it was drawn from (a key of revisions,
 * matrix, opacity and area), so that a frame in which nothing under the mask changed lays the
 * kept pixels on the target instead of drawing the subtree and its stencil again. A layer is
 * copied only when drawn twice in a row under one key, so one that changes at every frame (a
 * rub) costs no copies.
 */
export class LayerCache {
  private kept = new Map<Node, Kept>();
  private pixels = 0;

  constructor(
    private readonly createSurface: SurfaceFactory,
    private readonly budget = LAYER_CACHE_PIXELS,
  ) {}

  /** The layer kept for `node` under exactly `key`, or null. */
  find(node: Node, key: string): Surface | null {
    const hit = this.kept.get(node);
    if (!hit || hit.key !== key || !hit.holds || !hit.surface) return null;
    this.kept.delete(node);
    this.kept.set(node, hit);
    return hit.surface;
  }

  /**
   * Tells that the top-left `width` x `height` of `layer` was drawn for `node` under `key`: a copy
   * is kept when the key is the one drawn under last time.
   */
  keep(node: Node, key: string, layer: Surface, width: number, height: number): void {
    for (const [n] of this.kept) if (!n.isValid) this.forget(n);
    if (width * height > this.budget) return;
    const old = this.kept.get(node);
    if (!old || old.key !== key) {
      if (old) Object.assign(old, { key, holds: false });
      else this.kept.set(node, { key, surface: null, holds: false });
      return;
    }
    let surface: Surface;
    if (old.surface && old.surface.width === width && old.surface.height === height) surface = old.surface;
    else {
      this.forget(node);
      surface = this.createSurface(width, height);
      this.pixels += width * height;
    }
    this.kept.delete(node);
    const ctx = surface.getContext('2d');
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'copy';
    ctx.drawImage(layer as unknown as CanvasImageSource, 0, 0, width, height, 0, 0, width, height);
    ctx.restore();
    this.kept.set(node, { key, surface, holds: true });
    for (const [n] of this.kept) {
      if (this.pixels <= this.budget) break;
      if (n === node) continue;
      this.forget(n);
    }
  }

  forget(node: Node): void {
    const k = this.kept.get(node);
    if (!k) return;
    this.kept.delete(node);
    if (k.surface) this.pixels -= k.surface.width * k.surface.height;
  }

  clear(): void {
    this.kept.clear();
    this.pixels = 0;
  }
}
