/** The document, as far as making a canvas is concerned. */
export interface CanvasMaker {
  createElement(tag: 'canvas'): HTMLCanvasElement;
}

const PREFIX = 'data:image/png;base64,';

/**
 * RGBA pixels (top row first) as PNG bytes, synchronously: through a canvas's data address,
 * since the blob path only answers later.
 */
export function encodePNGWithCanvas(doc: CanvasMaker, width: number, height: number, rgba: Uint8ClampedArray): Uint8Array {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  const canvas = doc.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return new Uint8Array(0);
  const image = ctx.createImageData(w, h);
  image.data.set(rgba.subarray(0, Math.min(rgba.length, image.data.length)));
  ctx.putImageData(image, 0, 0);
  return decodeDataUrl(canvas.toDataURL('image/png'));
}

/** The bytes of a base64 PNG data address; empty for anything else. */
export function decodeDataUrl(url: string): Uint8Array {
  if (!url.startsWith(PREFIX)) return new Uint8Array(0);
  const text = atob(url.slice(PREFIX.length));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
