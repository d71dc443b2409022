import type { Size } from '../../engine/core/math';
import { COUNT_ALPHA_MIN } from '../../engine/render/pixels';

/**
 * The size of the box, centred on the middle of an RGBA picture (top row first), that holds every
 * pixel the coverage check counts. A picture with no such pixel answers its whole size.
 */
export function drawnBox(rgba: ArrayLike<number>, width: number, height: number): Size {
  let dx = -1;
  let dy = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (rgba[i + 3]! <= COUNT_ALPHA_MIN || rgba[i]! + rgba[i + 1]! + rgba[i + 2]! === 0) continue;
      dx = Math.max(dx, Math.abs(x + 0.5 - width / 2));
      dy = Math.max(dy, Math.abs(y + 0.5 - height / 2));
    }
  }
  if (dx < 0) return { width, height };
  return { width: Math.min(width, Math.ceil(2 * dx + 1)), height: Math.min(height, Math.ceil(2 * dy + 1)) };
}
