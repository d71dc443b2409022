/** Alpha at or above this becomes opaque; below it, clear. */
const CUT = 128;

/**
 * Makes every pixel of the w x h design box (drawn from the origin) either opaque or clear. Pictures whose pixels are counted keep the
 * same count however a backend smooths their edges.
 */
export function hardenEdges(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // Pixel reads ignore the transform: the box is as many pixels as the picture is drawn at.
  const t = ctx.getTransform();
  const img = ctx.getImageData(0, 0, Math.round(w * Math.abs(t.a)), Math.round(h * Math.abs(t.d)));
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3]! >= CUT) {
      d[i + 3] = 255;
    } else {
      d[i] = 0;
      d[i + 1] = 0;
      d[i + 2] = 0;
      d[i + 3] = 0;
    }
  }
  ctx.putImageData(img, 0, 0);
}
