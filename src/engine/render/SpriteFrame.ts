import type { Rect, Size } from '../core/math';
import type { Surface } from '../Platform';
import { Texture } from './Texture';

/** A named picture: a rectangle of a texture. Its name is the last segment of its resource path. */
export class SpriteFrame {
  readonly rect: Rect;
  readonly originalSize: Size;
  /**
   * The same picture shown at `scale` device pixels per design unit, when its maker can draw it
   * afresh: made at its design size times about that scale, or null to keep the texture. With
   * `remake` false it only answers a picture made before (for a sprite whose scale is changing);
   * `held` (the very scale of the last draw) asks for one that shows pixel for pixel.
   * Only screens ask: captures and counts see the texture at its design size.
   */
  detail: ((scale: number, remake: boolean, held?: boolean) => Surface | null) | null = null;
  /**
   * Draws the picture afresh into a context, filling its design box from the origin (y down), for
   * a picture that screens draw live rather than from the texture; null for the others.
   */
  live: ((ctx: CanvasRenderingContext2D) => void) | null = null;

  constructor(
    readonly texture: Texture,
    public name = '',
    rect?: Rect,
  ) {
    this.rect = rect ?? { x: 0, y: 0, width: texture.width, height: texture.height };
    this.originalSize = { width: this.rect.width, height: this.rect.height };
  }

  static fromTexture(texture: Texture, name = ''): SpriteFrame {
    return new SpriteFrame(texture, name);
  }

  static nameOfPath(path: string): string {
    const last = path.split('/').pop() ?? path;
    return last.replace(/\.[a-z0-9]+$/i, '');
  }
}
