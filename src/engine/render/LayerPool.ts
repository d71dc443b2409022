import type { Surface } from '../Platform';
import type { SurfaceFactory } from './Stencil';

/**
 * Offscreen layers for masked subtrees, one per nesting depth, reused between frames. A layer
 * only grows, so alternating target sizes do not reallocate.
 */
export class LayerPool {
  private layers: Surface[] = [];

  constructor(private readonly createSurface: SurfaceFactory) {}

  /** A layer of at least width x height for the given depth; its contents are stale. */
  acquire(depth: number, width: number, height: number): Surface {
    const have = this.layers[depth];
    if (have && have.width >= width && have.height >= height) return have;
    const w = Math.max(width, have?.width ?? 0);
    const h = Math.max(height, have?.height ?? 0);
    const fresh = this.createSurface(w, h);
    this.layers[depth] = fresh;
    return fresh;
  }

  clear(): void {
    this.layers = [];
  }
}
