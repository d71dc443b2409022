import type { Size } from '../core/math';
import type { Surface } from '../Platform';

/** Pixels on a surface; sprite frames cut rectangles out of it. */
export class Texture {
  /** Whether the surface's colours are premultiplied by alpha (textures made from captures). */
  premultiplied = false;
  /** Its pixels never change once made (a capture), so what it shows may be measured once. */
  fixed = false;
  private readonly size: Size | null;

  /** `size` narrows the texture to a part of the surface (an empty texture has size 0 x 0). */
  constructor(
    readonly surface: Surface,
    size?: Size,
  ) {
    this.size = size ? { width: Math.max(0, size.width), height: Math.max(0, size.height) } : null;
  }

  /** A texture of no pixels, on a spare surface. */
  static empty(surface: Surface): Texture {
    return new Texture(surface, { width: 0, height: 0 });
  }

  get width(): number {
    return this.size ? this.size.width : this.surface.width;
  }

  get height(): number {
    return this.size ? this.size.height : this.surface.height;
  }

  get isEmpty(): boolean {
    return this.width === 0 || this.height === 0;
  }
}
