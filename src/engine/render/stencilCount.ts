import { engine } from '../core/Engine';
import type { Mat2D, Size } from '../core/math';
import type { Node } from '../core/Node';
import type { Platform } from '../Platform';
import { captureMatrix, capturePixelSize, drawCentred, scratchSurface } from './capture';
import { drawingRevision } from './drawingRevision';
import { Mask, MaskType } from './Mask';
import { countedIndexes, readPixels } from './pixels';
import { drawStencilPicture, keptPixels } from './Renderer';
import type { StencilBits } from './Stencil';
import { Texture } from './Texture';

/** The pixels of a node's capture that its subtree draws visibly before its mask clips them. */
interface OwnPixels {
  revision: number | null;
  size: Size;
  indexes: Int32Array;
}

/** For each capture pixel, the stencil word it is kept or cut by; -1 where the stencil does not reach. */
interface StencilPlace {
  key: string;
  words: Int32Array;
}

/**
 * The node's own pixels sorted by the stencil: the words under those it reaches, as runs of
 * consecutive words (start, end, start, end, ...), how many those are, and how many it does not reach.
 */
interface Split {
  own: OwnPixels;
  place: StencilPlace;
  runs: Int32Array;
  under: number;
  beyond: number;
}

/**
 * Counts a stencil-masked node's capture without drawing it: the pixels its subtree shows that the
 * stencil keeps (a normal mask) or does not cut (an inverted one), read from the stencil's own
 * bitmap. The subtree's pixels are drawn again only when its drawing revision moves, and where
 * each capture pixel samples the stencil only when the bitmap or the node's scale changes, so a
 * check between two scribbles reads no picture back. The counts equal those of the capture.
 */
class StencilCounter {
  private own: OwnPixels | null = null;
  private place: StencilPlace | null = null;
  private split: Split | null = null;

  /** The count, or null when the node has no stencil to count by. */
  count(node: Node): number | null {
    const mask = node.getComponent(Mask);
    if (!mask || !mask.clipping || mask.type !== MaskType.GRAPHICS_STENCIL) return null;
    const size = capturePixelSize(node);
    if (size.width === 0) return null;
    const bits = mask.reserveStencil() && mask.stencilBits();
    if (!bits) return null;
    const platform = engine().platform;
    const split = this.splitOf(this.ownOf(platform, node, size), this.placeOf(platform, node, size, bits, mask.inverted));
    if (!split) return null;
    return countSplit(split, bits.words, mask.inverted);
  }

  private ownOf(platform: Platform, node: Node, size: Size): OwnPixels {
    const revision = drawingRevision(node);
    const have = this.own;
    if (have && revision !== null && have.revision === revision && sameSize(have.size, size)) return have;
    const surface = scratchSurface(platform, size.width, size.height);
    drawCentred(platform, surface, node, true);
    const indexes = countedIndexes(readPixels(new Texture(surface)));
    return (this.own = { revision, size, indexes });
  }

  /** Null where only drawing can tell: a normal stencil that the renderer keeps by destination-in. */
  private placeOf(platform: Platform, node: Node, size: Size, bits: StencilBits, inverted: boolean): StencilPlace | null {
    const m = captureMatrix(node, size.width, size.height);
    const r = bits.rect;
    const key = [size.width, size.height, m.a, m.b, m.c, m.d, m.tx, m.ty, r.x, r.y, r.width, r.height, bits.layout, inverted].join(' ');
    if (this.place?.key === key) return this.place;
    const words = inverted || keptPixels(m, r) ? samplePlaces(platform, m, bits, size) : null;
    return (this.place = words && { key, words });
  }

  private splitOf(own: OwnPixels, place: StencilPlace | null): Split | null {
    if (!place) return null;
    if (this.split?.own === own && this.split.place === place) return this.split;
    const { indexes } = own;
    const { words } = place;
    const runs = new Int32Array(indexes.length * 2);
    let n = 0;
    let under = 0;
    for (let i = 0; i < indexes.length; i++) {
      const w = words[indexes[i]!]!;
      if (w < 0) continue;
      under++;
      if (n > 0 && runs[n - 1] === w) runs[n - 1] = w + 1;
      else {
        runs[n++] = w;
        runs[n++] = w + 1;
      }
    }
    return (this.split = { own, place, runs: runs.slice(0, n), under, beyond: indexes.length - under });
  }
}

/**
 * For each pixel of a capture, the stencil pixel that cutting the bitmap out through `m` samples
 * there, or -1 where the bitmap does not reach; null for a turned bitmap, or one that reaches some
 * pixel only in part. The place is worked out from the geometry and checked against the canvas's
 * own sampling: a picture of the bitmap's size whose alpha spells each pixel's column and row
 * modulo 3 is cut out with the very drawing call and blending the renderer uses, and each place is
 * moved to the neighbour the canvas actually took.
 */
function samplePlaces(platform: Platform, m: Mat2D, bits: StencilBits, size: Size): Int32Array | null {
  if (m.b !== 0 || m.c !== 0) return null;
  const { width: sw, height: sh } = bits;
  const { width: w, height: h } = size;
  const left = cutSpelling(platform, m, bits, size);
  // Device x = a (r.x + col (r.width / sw)) + tx; device y = d (r.y + r.height - row (r.height / sh)) + ty.
  const r = bits.rect;
  const cols = Int32Array.from({ length: w }, (_, x) => Math.floor(((x + 0.5 - m.tx) / m.a - r.x) / (r.width / sw)));
  const rows = Int32Array.from({ length: h }, (_, y) => Math.floor((r.y + r.height - (y + 0.5 - m.ty) / m.d) / (r.height / sh)));
  const places = new Int32Array(w * h);
  for (let y = 0, p = 0; y < h; y++) {
    for (let x = 0; x < w; x++, p++) {
      const a = left[p * 4 + 3]!;
      if (a === 255) {
        places[p] = -1;
        continue;
      }
      const spelt = 255 - a - 1;
      if (spelt < 0 || spelt >= 9) return null;
      const col = nearestWithResidue(cols[x]!, spelt % 3);
      const row = nearestWithResidue(rows[y]!, Math.floor(spelt / 3));
      if (col < 0 || col >= sw || row < 0 || row >= sh) return null;
      places[p] = row * sw + col;
    }
  }
  return places;
}

/** Alpha left on an opaque capture after cutting out a picture whose alpha is 1 + col % 3 + 3 (row % 3). */
function cutSpelling(platform: Platform, m: Mat2D, bits: StencilBits, size: Size): Uint8ClampedArray {
  const { width: sw, height: sh } = bits;
  const source = platform.createSurface(sw, sh);
  const sctx = source.getContext('2d');
  const spell = sctx.createImageData(sw, sh);
  const d = spell.data;
  for (let y = 0, i = 3; y < sh; y++) for (let x = 0; x < sw; x++, i += 4) d[i] = 1 + (x % 3) + 3 * (y % 3);
  sctx.putImageData(spell, 0, 0);
  const target = scratchSurface(platform, size.width, size.height);
  const ctx = target.getContext('2d');
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.globalCompositeOperation = 'destination-out';
  drawStencilPicture(ctx, m, source, { x: 0, y: 0, width: sw, height: sh }, bits.rect);
  ctx.restore();
  return readPixels(new Texture(target));
}

/** Of `guess` and its two neighbours, the one whose remainder by 3 is `residue`. */
function nearestWithResidue(guess: number, residue: number): number {
  const off = (((residue - guess) % 3) + 3) % 3;
  return off === 2 ? guess - 1 : guess + off;
}

/** One plus the own pixels a normal stencil keeps, or that an inverted one leaves. */
function countSplit(split: Split, words: Uint32Array, inverted: boolean): number {
  const runs = split.runs;
  let set = 0;
  // A set stencil pixel is all ones, a clear one all zeros: its top bit counts it.
  for (let i = 0; i < runs.length; i += 2) for (let w = runs[i]!, end = runs[i + 1]!; w < end; w++) set += words[w]! >>> 31;
  return 1 + (inverted ? split.beyond + split.under - set : set);
}

function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

const counters = new WeakMap<Node, StencilCounter>();

/**
 * The coverage count of a node that carries a graphics stencil mask, the same as counting its
 * capture; null for any other node (count its capture).
 */
export function countByStencil(node: Node): number | null {
  let counter = counters.get(node);
  if (!counter) counters.set(node, (counter = new StencilCounter()));
  return counter.count(node);
}
