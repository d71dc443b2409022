/*
 * Multiplies a cut-out of a picture by a colour, pixel by pixel on a new surface, leaving the
 * source picture unchanged.
 */
import type { Rect } from '../core/math';
import type { Color } from '../core/Node';
import type { Platform, Surface } from '../Platform';

/** The pixels of a rectangle of a picture multiplied by a colour, on a surface of the rectangle's size. */
export function tintedCopy(platform: Platform, picture: Surface, rect: Rect, tint: Color): Surface {
  const { x, y, width, height } = rect;
  // At least 1: a width of 0.4 rounds to 0, and getImageData throws on an empty area.
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const out = platform.createSurface(w, h);
  const ctx = out.getContext('2d');
  ctx.drawImage(picture as unknown as CanvasImageSource, x, y, width, height, 0, 0, w, h);
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  const r = clamp01(tint.r);
  const g = clamp01(tint.g);
  const b = clamp01(tint.b);
  // Alpha, at i + 3, keeps its value.
  for (let i = 0; i < d.length; i += 4) {
    d[i] = d[i]! * r;
    d[i + 1] = d[i + 1]! * g;
    d[i + 2] = d[i + 2]! * b;
  }
  ctx.putImageData(img, 0, 0);
  return out;
}

/**
 * Maps a 0 to 255 channel to a factor: 51 gives 0.2, 300 gives 1.
 */
function clamp01(v: number): number {
  return Math.max(0, Math.min(255, v)) / 255;
}
