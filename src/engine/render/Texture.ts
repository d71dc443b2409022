import type { Surface } from '../Platform';

/** Pixels on a surface; sprite frames cut rectangles out of it. */
export class Texture {
  /** Whether the surface's colours are premultiplied by alpha (textures made from captures). */
  premultiplied = false;

  constructor(readonly surface: Surface) {}

  get width(): number {
    return this.surface.width;
  }

  get height(): number {
    return this.surface.height;
  }
}
