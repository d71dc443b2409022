import type { Rect, Size } from '../core/math';
import { Texture } from './Texture';

/** A named picture: a rectangle of a texture. Its name is the last segment of its resource path. */
export class SpriteFrame {
  readonly rect: Rect;
  readonly originalSize: Size;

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
