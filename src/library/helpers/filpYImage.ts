/**
 * New RGBA bytes with the rows in reverse order: output row i is input row height - 1 - i.
 * The input is left as it was; rows it lacks stay zero.
 */
export function filpYImage(pixels: ArrayLike<number>, width: number, height: number): Uint8ClampedArray {
  const w = Math.max(0, Math.floor(width) || 0);
  const h = Math.max(0, Math.floor(height) || 0);
  const row = w * 4;
  const out = new Uint8ClampedArray(row * h);
  for (let i = 0; i < h; i++) {
    const from = (h - 1 - i) * row;
    const to = i * row;
    const n = Math.max(0, Math.min(row, pixels.length - from));
    for (let k = 0; k < n; k++) out[to + k] = pixels[from + k]!;
  }
  return out;
}
