import type { Color } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { Surface } from '../Platform';
import { isWhite, RenderComponent, setUprightTransform, type DrawContext } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';
import { tintedCopy } from './tint';

/** RAW: setting a frame gives the node the frame's size. CUSTOM: the node keeps its size. */
export const SizeMode = { RAW: 'RAW', CUSTOM: 'CUSTOM' } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

interface TintCache {
  frame: SpriteFrame;
  key: string;
  surface: Surface;
}

/**
 * Shows a sprite frame stretched over the node's rectangle, multiplied by the node's colour.
 * Scene data that keeps its own node size sets `sizeMode` to CUSTOM before `spriteFrame`.
 */
export class Sprite extends RenderComponent {
  static readonly SizeMode = SizeMode;
  static transientFields = ['tinted'];
  static override reportsChanges = true;

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.RAW;
  private tinted: TintCache | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  /** Null shows nothing. */
  set spriteFrame(frame: SpriteFrame | null) {
    this._frame = frame ?? null;
    this.tinted = null;
    this.node?._touch();
    this.applyRawSize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode === SizeMode.CUSTOM ? SizeMode.CUSTOM : SizeMode.RAW;
    this.node?._touch();
    this.applyRawSize();
  }

  private applyRawSize(): void {
    const node = this.node;
    if (!node || !node.isValid || this._sizeMode !== SizeMode.RAW || !this._frame) return;
    node.width = this._frame.originalSize.width;
    node.height = this._frame.originalSize.height;
  }

  draw(dc: DrawContext): void {
    const frame = this._frame;
    const node = this.node;
    if (!frame || node.width === 0 || node.height === 0) return;
    const r = node.contentRect;
    setUprightTransform(dc);
    const dest = [r.x, -(r.y + r.height), r.width, r.height] as const;
    if (isWhite(dc.tint)) {
      const src = frame.rect;
      dc.ctx.drawImage(frame.texture.surface as unknown as CanvasImageSource, src.x, src.y, src.width, src.height, ...dest);
      return;
    }
    const surface = this.tintedSurface(dc, frame, dc.tint);
    dc.ctx.drawImage(surface as unknown as CanvasImageSource, ...dest);
  }

  private tintedSurface(dc: DrawContext, frame: SpriteFrame, tint: Color): Surface {
    const key = `${tint.r},${tint.g},${tint.b}`;
    const hit = this.tinted;
    if (hit && hit.frame === frame && hit.key === key) return hit.surface;
    const surface = tintedCopy(dc.platform, frame, tint);
    this.tinted = { frame, key, surface };
    return surface;
  }

  override onDestroy(): void {
    this.tinted = null;
  }
}

registerComponent('Sprite', Sprite);
