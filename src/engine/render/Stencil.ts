import type { Rect, Vec2 } from '../core/math';
import { nextRevision } from '../core/revision';
import type { Surface } from '../Platform';

export type SurfaceFactory = (width: number, height: number) => Surface;

/** Growth step of the bitmap, in pixels: fewer reallocations while a scribble spreads. */
const CHUNK = 64;
/** Rows sent to the surface per upload call. */
const UPLOAD_ROWS = 16;
/** Largest side of the bitmap, in pixels; shapes beyond it are cut off. */
export const MAX_STENCIL_SIDE = 4096;

/** A pixel rectangle on the stencil's grid: column gx, row gy counted upwards from local y = 0. */
interface GridBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The bitmap and where it sits in the mask's local units. */
export interface StencilImage {
  surface: Surface;
  /** Local rectangle covered by the surface (y up: `y` is the bottom edge). */
  rect: Rect;
}

/** Where the bitmap lies, without sending it to its surface. */
export interface StencilArea {
  /** Local rectangle covered by the bitmap, as in `StencilImage`. */
  rect: Rect;
  /** Its size in pixels. */
  width: number;
  height: number;
}

/** The bitmap's pixels for reading: one word per pixel, non-zero where set, top row first. */
export interface StencilBits {
  words: Uint32Array;
  width: number;
  height: number;
  /** Local rectangle the bitmap covers, as in `StencilImage`. */
  rect: Rect;
  /** Changes whenever the bitmap is reallocated (and so where its pixels sit). */
  layout: number;
}

/**
 * A binary bitmap in a node's local units, the union of the shapes stamped into it. Each shape is
 * written once into the pixels; drawing the stencil costs the same however many shapes it holds.
 * A pixel is set when its centre lies inside the shape, so edges are hard and repeatable.
 *
 * The bitmap and its inverse each go to their surface only when that surface is asked for: the
 * headless canvas queues writes to a surface nothing reads and replays hundreds of them at once
 * when its queue fills, and a browser does no work for a surface it does not draw.
 */
export class Stencil {
  private box: GridBox | null = null;
  private pixels: Uint8ClampedArray | null = null;
  private surface: Surface | null = null;
  /** Full-width strip of rows that carries changed pixels to the surfaces. */
  private strip: ImageData | null = null;
  /** Rows changed since the surface, and since the complement, last took them. */
  private dirty: GridBox | null = null;
  private complementDirty: GridBox | null = null;
  private shapes = 0;
  private cutOff = false;
  /** The bitmap inverted (set where the stencil is clear), made when first asked for. */
  private complement: Surface | null = null;
  private _revision = nextRevision();
  private _layout = nextRevision();

  /** `resolution`: bitmap pixels per local unit. */
  constructor(
    private readonly createSurface: SurfaceFactory,
    readonly resolution = 1,
  ) {}

  /** Nothing has been stamped since the last clear. */
  get empty(): boolean {
    return this.shapes === 0;
  }

  /** Shapes stamped since the last clear. */
  get shapeCount(): number {
    return this.shapes;
  }

  /** Changes with every shape stamped and every clear. */
  get revision(): number {
    return this._revision;
  }

  /** True once a shape fell partly outside the largest bitmap. */
  get wasCutOff(): boolean {
    return this.cutOff;
  }

  /** Empties the bitmap. It keeps its size and surface, so a scribble begun again allocates nothing. */
  clear(): void {
    this.shapes = 0;
    this._revision = nextRevision();
    if (!this.box || !this.pixels) return;
    this.pixels.fill(0);
    this.changed(this.box);
  }

  /**
   * Sizes the bitmap for a local rectangle up front (a mask reserves its node's box), so that
   * shapes inside it never make it grow, and so never reallocate, mid-gesture.
   */
  reserve(x: number, y: number, width: number, height: number): void {
    const k = this.resolution;
    if (!(width > 0) || !(height > 0) || ![x, y, width, height].every(Number.isFinite)) return;
    this.cover(gridBox(x * k, y * k, (x + width) * k, (y + height) * k));
  }

  addCircle(x: number, y: number, r: number): void {
    if (!(r > 0) || !Number.isFinite(x) || !Number.isFinite(y)) return;
    const k = this.resolution;
    const cx = x * k;
    const cy = y * k;
    const rr = r * k;
    this.stamp(gridBox(cx - rr, cy - rr, cx + rr, cy + rr), (px, py) => (px - cx) * (px - cx) + (py - cy) * (py - cy) <= rr * rr);
  }

  addRect(x: number, y: number, width: number, height: number): void {
    const k = this.resolution;
    const x0 = Math.min(x, x + width) * k;
    const x1 = Math.max(x, x + width) * k;
    const y0 = Math.min(y, y + height) * k;
    const y1 = Math.max(y, y + height) * k;
    if (!(x1 > x0) || !(y1 > y0)) return;
    this.stamp(gridBox(x0, y0, x1, y1), (px, py) => px >= x0 && px < x1 && py >= y0 && py < y1);
  }

  /** A closed polygon, filled by the even-odd rule. */
  addPolygon(points: readonly Vec2[]): void {
    if (points.length < 3) return;
    const k = this.resolution;
    const pts = points.map((p) => ({ x: p.x * k, y: p.y * k }));
    if (pts.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return;
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    this.stamp(gridBox(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)), (px, py) => insidePolygon(pts, px, py));
  }

  /** Whether the local point falls on a set pixel. */
  contains(x: number, y: number): boolean {
    const b = this.box;
    if (!b || !this.pixels) return false;
    const gx = Math.floor(x * this.resolution);
    const gy = Math.floor(y * this.resolution);
    if (gx < b.x0 || gx >= b.x1 || gy < b.y0 || gy >= b.y1) return false;
    return this.pixels[this.offset(b, gx, gy) + 3]! > 0;
  }

  /** Where the bitmap lies and its size, sending nothing to a surface; null while empty. */
  area(): StencilArea | null {
    const b = this.box;
    if (!b || this.shapes === 0) return null;
    return { rect: this.localRect(b), width: b.x1 - b.x0, height: b.y1 - b.y0 };
  }

  /** The bitmap, with everything stamped so far uploaded; null while empty. */
  image(): StencilImage | null {
    const b = this.box;
    if (!b || !this.surface || this.shapes === 0) return null;
    if (this.dirty) this.upload(this.surface, this.dirty, false);
    this.dirty = null;
    return { surface: this.surface, rect: this.localRect(b) };
  }

  /**
   * The bitmap inverted, set where no shape is, over the same rectangle; null while empty. Cutting
   * it out keeps what the stencil keeps, touching only the pixels under it.
   */
  complementImage(): StencilImage | null {
    const b = this.box;
    if (!b || !this.surface || this.shapes === 0) return null;
    if (!this.complement) {
      this.complement = this.createSurface(b.x1 - b.x0, b.y1 - b.y0);
      this.complementDirty = b;
    }
    if (this.complementDirty) this.upload(this.complement, this.complementDirty, true);
    this.complementDirty = null;
    return { surface: this.complement, rect: this.localRect(b) };
  }

  /** The pixels as they stand; null before the first shape. */
  bits(): StencilBits | null {
    const b = this.box;
    if (!b || !this.pixels) return null;
    const words = new Uint32Array(this.pixels.buffer, this.pixels.byteOffset, this.pixels.length / 4);
    return { words, width: b.x1 - b.x0, height: b.y1 - b.y0, rect: this.localRect(b), layout: this._layout };
  }

  /** Where a grid box lies in local units. */
  private localRect(b: GridBox): Rect {
    const k = this.resolution;
    return { x: b.x0 / k, y: b.y0 / k, width: (b.x1 - b.x0) / k, height: (b.y1 - b.y0) / k };
  }

  /** Marks rows as changed for both surfaces. */
  private changed(area: GridBox): void {
    this.dirty = this.dirty ? union(this.dirty, area) : area;
    if (this.complement) this.complementDirty = this.complementDirty ? union(this.complementDirty, area) : area;
  }

  /**
   * Sends the rows that changed to one surface, a whole-width strip at a time. A strip put whole
   * is a plain copy; a put limited to a dirty rectangle can cost a copy of the entire bitmap on
   * some backends. The complement takes the same rows, then an opaque white xor over them: set
   * pixels are opaque white and clear ones transparent, so that inverts them exactly, without a
   * pass over every pixel in script.
   */
  private upload(surface: Surface, d: GridBox, invert: boolean): void {
    const b = this.box!;
    const px = this.pixels!;
    const strip = this.strip!;
    const ctx = surface.getContext('2d');
    const rowBytes = (b.x1 - b.x0) * 4;
    const h = b.y1 - b.y0;
    // Rows are stored top first; rows past the bottom fall outside the surface.
    const top = b.y1 - d.y1;
    const bottom = b.y1 - d.y0;
    for (let row = top; row < bottom; row += UPLOAD_ROWS) {
      const rows = Math.min(UPLOAD_ROWS, h - row);
      strip.data.set(px.subarray(row * rowBytes, (row + rows) * rowBytes));
      ctx.putImageData(strip, 0, row);
    }
    if (!invert) return;
    const end = Math.min(h, top + Math.ceil((bottom - top) / UPLOAD_ROWS) * UPLOAD_ROWS);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'xor';
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, top, b.x1 - b.x0, end - top);
    ctx.restore();
  }

  private stamp(want: GridBox, inside: (px: number, py: number) => boolean): void {
    const area = this.fit(want);
    if (!area) return;
    const b = this.box!;
    const px = this.pixels!;
    for (let gy = area.y0; gy < area.y1; gy++) {
      let at = this.offset(b, area.x0, gy);
      for (let gx = area.x0; gx < area.x1; gx++, at += 4) {
        if (px[at + 3] === 0 && inside(gx + 0.5, gy + 0.5)) {
          px[at] = 255;
          px[at + 1] = 255;
          px[at + 2] = 255;
          px[at + 3] = 255;
        }
      }
    }
    this.shapes += 1;
    this._revision = nextRevision();
    this.changed(area);
  }

  /** Grows the bitmap to hold `want` (within the size limit); returns the part that fits. */
  private fit(want: GridBox): GridBox | null {
    this.cover(want);
    const b = this.box!;
    const area = { x0: Math.max(b.x0, want.x0), y0: Math.max(b.y0, want.y0), x1: Math.min(b.x1, want.x1), y1: Math.min(b.y1, want.y1) };
    if (area.x0 !== want.x0 || area.y0 !== want.y0 || area.x1 !== want.x1 || area.y1 !== want.y1) this.cutOff = true;
    return area.x1 > area.x0 && area.y1 > area.y0 ? area : null;
  }

  /** Grows the bitmap, when it must, to hold what it holds and `want`. */
  private cover(want: GridBox): void {
    const next = this.box ? union(this.box, want) : want;
    if (!this.box || !containsBox(this.box, next)) this.grow(next, want);
  }

  private grow(need: GridBox, want: GridBox): void {
    const cx = (want.x0 + want.x1) / 2;
    const cy = (want.y0 + want.y1) / 2;
    let nb = {
      x0: Math.floor(need.x0 / CHUNK) * CHUNK,
      y0: Math.floor(need.y0 / CHUNK) * CHUNK,
      x1: Math.ceil(need.x1 / CHUNK) * CHUNK,
      y1: Math.ceil(need.y1 / CHUNK) * CHUNK,
    };
    nb = limitSide(nb, this.box, cx, cy);
    const w = nb.x1 - nb.x0;
    const h = nb.y1 - nb.y0;
    const surface = this.createSurface(w, h);
    const fresh = new Uint8ClampedArray(w * h * 4);
    const old = this.box;
    if (old && this.pixels) {
      const ow = old.x1 - old.x0;
      for (let gy = Math.max(old.y0, nb.y0); gy < Math.min(old.y1, nb.y1); gy++) {
        const gx0 = Math.max(old.x0, nb.x0);
        const gx1 = Math.min(old.x1, nb.x1);
        if (gx1 <= gx0) break;
        const from = ((old.y1 - 1 - gy) * ow + (gx0 - old.x0)) * 4;
        fresh.set(this.pixels.subarray(from, from + (gx1 - gx0) * 4), this.offset(nb, gx0, gy));
      }
    }
    this.box = nb;
    this.pixels = fresh;
    this.surface = surface;
    this._layout = nextRevision();
    this.strip = surface.getContext('2d').createImageData(w, UPLOAD_ROWS);
    // The new surfaces hold nothing yet: each takes the whole bitmap when it is first asked for.
    this.dirty = nb;
    if (this.complement) {
      this.complement = this.createSurface(w, h);
      this.complementDirty = nb;
    }
  }

  private offset(b: GridBox, gx: number, gy: number): number {
    return ((b.y1 - 1 - gy) * (b.x1 - b.x0) + (gx - b.x0)) * 4;
  }
}

/** The whole pixels covering a rectangle given in (fractional) pixels. */
function gridBox(x0: number, y0: number, x1: number, y1: number): GridBox {
  return { x0: Math.floor(x0), y0: Math.floor(y0), x1: Math.ceil(x1), y1: Math.ceil(y1) };
}

function union(a: GridBox, b: GridBox): GridBox {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

function containsBox(outer: GridBox, inner: GridBox): boolean {
  return inner.x0 >= outer.x0 && inner.y0 >= outer.y0 && inner.x1 <= outer.x1 && inner.y1 <= outer.y1;
}

/** Keeps each side within the limit, holding on to the existing bitmap and then to the new shape. */
function limitSide(nb: GridBox, old: GridBox | null, cx: number, cy: number): GridBox {
  const clampAxis = (lo: number, hi: number, keepLo: number | undefined, keepHi: number | undefined, c: number) => {
    if (hi - lo <= MAX_STENCIL_SIDE) return [lo, hi] as const;
    const mid = keepLo !== undefined && keepHi !== undefined ? (keepLo + keepHi) / 2 : c;
    const start = Math.max(lo, Math.min(hi - MAX_STENCIL_SIDE, Math.round(mid - MAX_STENCIL_SIDE / 2)));
    return [start, start + MAX_STENCIL_SIDE] as const;
  };
  const [x0, x1] = clampAxis(nb.x0, nb.x1, old?.x0, old?.x1, cx);
  const [y0, y1] = clampAxis(nb.y0, nb.y1, old?.y0, old?.y1, cy);
  return { x0, y0, x1, y1 };
}

function insidePolygon(pts: readonly Vec2[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
