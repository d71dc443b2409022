import { engine } from '../core/Engine';
import type { Texture } from './Texture';

/** Alpha above this, with some colour, makes a pixel count as visible. */
export const COUNT_ALPHA_MIN = 10;

/** RGBA bytes of the texture: straight alpha, top row first, width x height x 4. */
export function readPixels(texture: Texture): Uint8ClampedArray {
  const w = texture.width;
  const h = texture.height;
  if (w <= 0 || h <= 0) return new Uint8ClampedArray(0);
  const data = texture.surface.getContext('2d').getImageData(0, 0, w, h).data;
  return new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength);
}

/** Whether a 32-bit word read from RGBA bytes holds R in its low byte and A in its high one. */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Visible coloured pixels plus one: a pixel counts when its alpha is above 10 and one of R, G, B
 * is above 0. Never below 1, so it can divide.
 */
export function countPixels(rgba: ArrayLike<number>): number {
  const words = wordsOf(rgba);
  return words ? countWords(words) : countBytes(rgba);
}

/** The bytes as one word per pixel, when they can be read so without a copy. */
function wordsOf(rgba: ArrayLike<number>): Uint32Array | null {
  if (!LITTLE_ENDIAN || !(rgba instanceof Uint8ClampedArray || rgba instanceof Uint8Array)) return null;
  if (rgba.byteOffset % 4 !== 0 || rgba.length % 4 !== 0) return null;
  return new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
}

function countWords(words: Uint32Array): number {
  let n = 1;
  for (let i = 0; i < words.length; i++) {
    const v = words[i]!;
    if (v >>> 24 > COUNT_ALPHA_MIN && (v & 0xffffff) !== 0) n++;
  }
  return n;
}

function countBytes(rgba: ArrayLike<number>): number {
  let n = 1;
  for (let i = 0; i + 3 < rgba.length; i += 4) if (pixelCounts(rgba, i)) n++;
  return n;
}

/** Whether the pixel whose bytes start at `i` counts as visible. */
function pixelCounts(rgba: ArrayLike<number>, i: number): boolean {
  return rgba[i + 3]! > COUNT_ALPHA_MIN && (rgba[i]! > 0 || rgba[i + 1]! > 0 || rgba[i + 2]! > 0);
}

/** The pixel indexes (y x width + x) of the pixels that count, in order. */
export function countedIndexes(rgba: ArrayLike<number>): Int32Array {
  const out = new Int32Array(rgba.length >> 2);
  let n = 0;
  for (let i = 0, p = 0; i + 3 < rgba.length; i += 4, p++) if (pixelCounts(rgba, i)) out[n++] = p;
  return out.slice(0, n);
}

/** The count of a texture's pixels (1 for an empty texture). */
export function countTexture(texture: Texture): number {
  return countPixels(readPixels(texture));
}

/** PNG bytes of the texture, through the platform; null for an empty texture. */
export function encodePNG(texture: Texture): Uint8Array | null {
  if (texture.isEmpty) return null;
  return engine().platform.encodePNG(texture.width, texture.height, readPixels(texture));
}
