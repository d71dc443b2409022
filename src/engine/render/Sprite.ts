import type { Rect } from '../core/math';
import type { Color } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { Surface } from '../Platform';
import { isWhite, RenderComponent, setUprightTransform, type DrawContext } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';
import { tintedCopy } from './tint';
import type { Texture } from './Texture';

/** RAW: setting a frame gives the node the frame's size. CUSTOM: the node keeps its size. */
export const SizeMode = { RAW: 'RAW', CUSTOM: 'CUSTOM' } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

interface TintCache {
  picture: Surface;
  key: string;
  surface: Surface;
}

/** What a sprite draws: a rectangle of a picture. */
interface Picture {
  surface: Surface;
  rect: Rect;
}

/**
 * Shows a sprite frame stretched over the node's rectangle, multiplied by the node's colour.
 * Scene data that keeps its own node size sets `sizeMode` to CUSTOM before `spriteFrame`.
 */
export class Sprite extends RenderComponent {
  static readonly SizeMode = SizeMode;
  static transientFields = ['tinted', 'shownAt'];
  static override reportsChanges = true;

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.RAW;
  private tinted: TintCache | null = null;
  /** The device scale of its picture at the last screen draw: a steady scale may get a sharper picture. */
  private shownAt = 0;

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

  /**
   * Stretches the picture over the node's rectangle. On a screen, a picture made for the screen's
   * resolution is drawn instead, pixel for pixel where it stands upright at the size it was made.
   */
  draw(dc: DrawContext): void {
    const frame = this._frame;
    const node = this.node;
    if (!frame || node.width === 0 || node.height === 0) return;
    const r = node.contentRect;
    setUprightTransform(dc);
    const dest: Rect = { x: r.x, y: -(r.y + r.height), width: r.width, height: r.height };
    if (dc.screen && frame.live && isWhite(dc.tint) && drawLive(dc, frame, dest)) return;
    const sharp = dc.screen ? this.screenPicture(dc, frame, dest) : null;
    let pic: Picture = sharp ?? { surface: frame.texture.surface, rect: frame.rect };
    if (!isWhite(dc.tint)) pic = this.tintedPicture(dc, pic, dc.tint);
    if (sharp && drawOneToOne(dc, pic, dest)) return;
    const src = pic.rect;
    dc.ctx.drawImage(pic.surface as unknown as CanvasImageSource, src.x, src.y, src.width, src.height, dest.x, dest.y, dest.width, dest.height);
  }

  /**
   * The frame's picture made for the scale it is shown at on this screen (whole pictures only).
   * Only a scale steady since the last draw makes a new one: a sprite that grows or shrinks reuses
   * what there is, so an entrance does not redraw its picture at every step; one unchanged has it
   * made to show pixel for pixel.
   */
  private screenPicture(dc: DrawContext, frame: SpriteFrame, dest: Rect): Picture | null {
    const t = frame.texture;
    if (!frame.detail || !isWholePicture(frame)) return null;
    const m = dc.matrix;
    const scale = Math.max((Math.hypot(m.a, m.b) * dest.width) / t.width, (Math.hypot(m.c, m.d) * dest.height) / t.height);
    // a picture blown up far past the screen (a veil stretched over it) is drawn from its texture
    if (dc.targetPixels && t.width * t.height * scale * scale > OVERSIZE * dc.targetPixels) return null;
    const steady = Math.abs(scale - this.shownAt) <= scale * STEADY;
    const held = Math.abs(scale - this.shownAt) <= scale * HELD;
    this.shownAt = scale;
    const surface = frame.detail(scale, steady, held);
    if (!held || !showsAsMade(t, scale, surface)) dc.provisional?.();
    return surface ? { surface, rect: { x: 0, y: 0, width: surface.width, height: surface.height } } : null;
  }

  private tintedPicture(dc: DrawContext, pic: Picture, tint: Color): Picture {
    const key = `${tint.r},${tint.g},${tint.b} ${pic.rect.x},${pic.rect.y},${pic.rect.width},${pic.rect.height}`;
    const hit = this.tinted;
    const surface = hit && hit.picture === pic.surface && hit.key === key ? hit.surface : tintedCopy(dc.platform, pic.surface, pic.rect, tint);
    this.tinted = { picture: pic.surface, key, surface };
    return { surface, rect: { x: 0, y: 0, width: surface.width, height: surface.height } };
  }

  override onDestroy(): void {
    this.tinted = null;
  }
}

/** Draws a live frame's picture from its maker over `dest` (whole pictures only). */
function drawLive(dc: DrawContext, frame: SpriteFrame, dest: Rect): boolean {
  const t = frame.texture;
  if (!isWholePicture(frame)) return false;
  dc.ctx.translate(dest.x, dest.y);
  dc.ctx.scale(dest.width / t.width, dest.height / t.height);
  frame.live!(dc.ctx);
  return true;
}

/** Whether the picture for `scale` (or the texture, for none) is the one made for it: it stays. */
function showsAsMade(t: Texture, scale: number, surface: Surface | null): boolean {
  if (!surface) return Math.abs(t.width * scale - t.width) <= 0.5 && Math.abs(t.height * scale - t.height) <= 0.5;
  return surface.width === Math.max(1, Math.round(t.width * scale)) && surface.height === Math.max(1, Math.round(t.height * scale));
}

/** The frame shows its whole texture (not a part of a shared one). */
function isWholePicture(frame: SpriteFrame): boolean {
  const r = frame.rect;
  return r.x === 0 && r.y === 0 && r.width === frame.texture.width && r.height === frame.texture.height;
}

/** How many screens' pixels a picture made for the screen may hold at most. */
const OVERSIZE = 4;

/** How little a scale may move between two draws and still count as steady. */
const STEADY = 0.002;
/** ... and as the same scale (what rounding leaves of an unchanged transform). */
const HELD = 1e-9;

/**
 * Draws the picture unscaled at whole device pixels when the upright transform maps `dest` to
 * within half a pixel of the picture's own size; a plain copy costs a fraction of a scaled draw.
 */
function drawOneToOne(dc: DrawContext, pic: Picture, dest: Rect): boolean {
  const m = dc.matrix;
  const sx = m.a;
  const sy = -m.d;
  if (m.b !== 0 || m.c !== 0 || !(sx > 0) || !(sy > 0)) return false;
  if (Math.abs(dest.width * sx - pic.rect.width) > 0.5 || Math.abs(dest.height * sy - pic.rect.height) > 0.5) return false;
  dc.ctx.setTransform(1, 0, 0, 1, 0, 0);
  const src = pic.rect;
  dc.ctx.drawImage(pic.surface as unknown as CanvasImageSource, src.x, src.y, src.width, src.height, Math.round(dest.x * sx + m.tx), Math.round(dest.y * sy + m.ty), src.width, src.height);
  return true;
}

registerComponent('Sprite', Sprite);
