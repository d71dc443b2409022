/*
 * Turns a PNG into raw RGBA bytes and measures colours in them. Comparisons add up the red, green
 * and blue differences of a pixel and ignore alpha. Boxes may have fractional edges or reach past
 * the image; they are clipped to it before counting.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';

export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** RGBA pixels of a PNG (a screenshot), top row first. */
export async function decodePNG(png: Buffer): Promise<Pixels> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, image.width, image.height);
  return { width: image.width, height: image.height, data: new Uint8ClampedArray(data) };
}

/** Share of the pixels inside a rectangle whose colour differs from `rgb` by more than `tolerance`. */
export function shareUnlike(
  px: Pixels,
  rect: { x: number; y: number; width: number; height: number },
  rgb: [number, number, number],
  tolerance = 24,
): number {
  // Edges widen to whole pixels: x 10.4 with width 5.2 covers columns 10 to 15, since 15.6 rounds
  // up to an exclusive end of 16.
  const x0 = Math.max(0, Math.floor(rect.x));
  const y0 = Math.max(0, Math.floor(rect.y));
  const x1 = Math.min(px.width, Math.ceil(rect.x + rect.width));
  const y1 = Math.min(px.height, Math.ceil(rect.y + rect.height));
  let differ = 0;
  let total = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      // Four bytes a pixel, row after row: in an image 300 wide, x 2, y 1 starts at (300 + 2) * 4
      // = 1208.
      const i = (y * px.width + x) * 4;
      // The tolerance applies to the sum, so three channels each off by 10 give 30 and exceed the
      // default 24.
      const d = Math.abs(px.data[i]! - rgb[0]) + Math.abs(px.data[i + 1]! - rgb[1]) + Math.abs(px.data[i + 2]! - rgb[2]);
      if (d > tolerance) differ++;
      total++;
    }
  }
  // A rectangle wholly outside the image gives 0, the same answer as a perfect match.
  return total ? differ / total : 0;
}

/**
 * The point must lie inside the image: x equal to the width would read the first pixel of the next
 * row.
 */
export function pixelAt(px: Pixels, x: number, y: number): [number, number, number] {
  const i = (Math.floor(y) * px.width + Math.floor(x)) * 4;
  return [px.data[i]!, px.data[i + 1]!, px.data[i + 2]!];
}

/** How many pixels of the box differ between two pictures of the same size. */
export function changed(a: Pixels, b: Pixels, box: { x: number; y: number; width: number; height: number }): number {
  let n = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(a.height, box.y + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(a.width, box.x + box.width); x++) {
      // The offset comes from the width of `a` and is used for both pictures, which is why their
      // sizes must match.
      const i = (y * a.width + x) * 4;
      if (Math.abs(a.data[i]! - b.data[i]!) + Math.abs(a.data[i + 1]! - b.data[i + 1]!) + Math.abs(a.data[i + 2]! - b.data[i + 2]!) > 30) n++;
    }
  }
  return n;
}
