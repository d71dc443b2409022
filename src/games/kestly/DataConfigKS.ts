import { engine } from '../../engine/core/Engine';
import type { Texture } from '../../engine/render/Texture';

/** The Kestly game's state for the run: the cake captured when decoration is left. */
export class DataConfigKS {
  /** The decorated cake as last captured; null until the first capture. */
  texture: Texture | null = null;

  static getInstance(): DataConfigKS {
    return engine().singleton('kestly.DataConfigKS', () => new DataConfigKS());
  }

  setTexture(texture: Texture | null): void {
    this.texture = texture;
  }

  getTexture(): Texture | null {
    return this.texture;
  }
}
