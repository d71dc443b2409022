import type { Surface } from '../engine/Platform';
import { fill, PathTable, type PathMatch } from './PathTable';
import { PICTURES, type PictureEntry } from './pictures';
import { RECIPES } from './recipes/index';

export type SurfaceMaker = (width: number, height: number) => Surface;

/**
 * How far the scale a picture is shown at may drift from the one it was made at before it is made
 * again (a share of that scale): small resizes keep the pictures, drawn a little scaled.
 */
export const DETAIL_STEP = 0.1;

/** Pixels the pictures made for screens may hold together; the least recently shown go first. */
export const DETAIL_BUDGET = 16 * 1024 * 1024;

/** Pixels of screens' pictures one frame may make beyond its first: the others wait for later frames. */
export const MAKE_PER_FRAME = 1.5 * 1024 * 1024;

/** A picture made for a screen, the pixels per design unit it was made at, and when it was last shown. */
interface Detailed {
  path: string;
  scale: number;
  surface: Surface;
  shown: number;
}

/** How a screen asks for a picture at a scale. */
export interface DetailAsk {
  /**
   * The scale was the same at the last draw: a picture that does not show pixel for pixel is
   * made again at exactly this scale (near the design size too).
   */
  exact?: boolean;
  /** The displayed frame asking; each one makes at most `MAKE_PER_FRAME` pixels past its first picture. */
  frame?: number;
}

/**
 * Draws pictures by resource path with the recipes, once each: later asks get the cached surface.
 * Besides the picture at its design size (which captures and coverage counts use), it makes one
 * at the resolution a screen shows it at, kept until the screen's scale moves a step away, or
 * made exactly once the scale holds.
 */
export class PictureBook {
  private readonly table: PathTable<PictureEntry>;
  private readonly drawn = new Map<string, Surface>();
  private readonly sizes = new Map<string, { width: number; height: number } | null>();
  /** By path and pixel size, the least recently shown first. */
  private readonly detailed = new Map<string, Detailed>();
  /** By path, the key of the picture made for it last. */
  private readonly latest = new Map<string, string>();
  private detailPixels = 0;
  /** Counts the asks for screens' pictures: the clock of `Detailed.shown`. */
  private shows = 0;
  private making = { frame: Number.NaN, pixels: 0 };

  constructor(entries: readonly PictureEntry[] = PICTURES) {
    this.table = new PathTable(entries);
  }

  has(path: string): boolean {
    return this.table.match(path) !== null;
  }

  /** The picture at `path`, or null for a path no entry matches (or one whose recipe is unknown). */
  picture(path: string, makeSurface: SurfaceMaker): Surface | null {
    const cached = this.drawn.get(path);
    if (cached) return cached;
    const hit = this.table.match(path);
    if (!hit) return null;
    const surface = this.draw(hit, 1, makeSurface);
    if (surface) this.drawn.set(path, surface);
    return surface;
  }

  /**
   * The picture at `path` made at `scale` pixels per design unit (its design size times the scale,
   * rounded), for a screen that shows it so, or one made before at a scale less than a step away.
   * Null when the design size shows pixel for pixel, or is less than a step away and the scale is
   * not held, for an unknown path, or when there is none and no maker, or this frame has made its
   * share.
   */
  pictureAt(path: string, scale: number, makeSurface: SurfaceMaker | null, ask: DetailAsk = {}): Surface | null {
    const size = this.sizeOf(path);
    if (!size || !(scale > 0)) return null;
    if (fits(size, 1, scale)) return null;
    const same = this.detailed.get(keyOf(path, size, scale));
    if (same) return this.keep(same);
    const exact = !!ask.exact;
    const latestKey = this.latest.get(path);
    const near = latestKey ? this.detailed.get(latestKey) : undefined;
    const nearEnough = !!near && Math.abs(near.scale / scale - 1) <= DETAIL_STEP;
    const mayMake = !!makeSurface && (exact || (!nearEnough && Math.abs(scale - 1) > DETAIL_STEP));
    if (mayMake && this.spend(ask.frame, Math.round(size.width * scale) * Math.round(size.height * scale))) {
      const hit = this.table.match(path);
      const surface = hit && this.draw(hit, scale, makeSurface);
      if (surface) {
        // a step away, the old one is not shown again; another at about this scale may be (two sprites)
        if (near && !nearEnough) this.drop(near);
        return this.keep({ path, scale, surface, shown: 0 });
      }
    }
    return nearEnough ? this.keep(near!) : null;
  }

  /** Whether this frame may make `pixels` more (always its first picture). */
  private spend(frame: number | undefined, pixels: number): boolean {
    if (frame === undefined) return true;
    if (frame !== this.making.frame) this.making = { frame, pixels: 0 };
    if (this.making.pixels > 0 && this.making.pixels + pixels > MAKE_PER_FRAME) return false;
    this.making.pixels += pixels;
    return true;
  }

  private sizeOf(path: string): { width: number; height: number } | null {
    let size = this.sizes.get(path);
    if (size === undefined) {
      const hit = this.table.match(path);
      size = hit && RECIPES[hit.entry.recipe] ? { width: hit.entry.width, height: hit.entry.height } : null;
      this.sizes.set(path, size);
    }
    return size;
  }

  /**
   * Holds a screen's picture as the most recently shown and drops the least recent while over the
   * budget, but none asked for within the last two rounds of asks (each picture on screen is asked
   * for once a frame), so a screen that shows more than the budget holds it rather than remaking
   * pictures at every frame.
   */
  private keep(picture: Detailed): Surface {
    const key = keyOf(picture.path, picture.surface);
    if (this.detailed.has(key)) {
      this.detailed.delete(key);
      this.detailPixels -= pixelsOf(picture);
    }
    picture.shown = ++this.shows;
    this.detailed.set(key, picture);
    this.latest.set(picture.path, key);
    this.detailPixels += pixelsOf(picture);
    const recent = this.shows - 2 * this.detailed.size;
    for (const d of this.detailed.values()) {
      if (this.detailPixels <= DETAIL_BUDGET || d.shown > recent) break;
      this.drop(d);
    }
    return picture.surface;
  }

  private drop(d: Detailed): void {
    const key = keyOf(d.path, d.surface);
    if (!this.detailed.delete(key)) return;
    this.detailPixels -= pixelsOf(d);
    if (this.latest.get(d.path) === key) this.latest.delete(d.path);
  }

  /** Draws the picture at `path` into a context in its design box (origin top left), for an entry drawn live; else null. */
  liveDrawing(path: string): ((ctx: CanvasRenderingContext2D) => void) | null {
    const hit = this.table.match(path);
    const recipe = hit?.entry.live ? RECIPES[hit.entry.recipe] : undefined;
    if (!hit || !recipe) return null;
    const { width, height } = hit.entry;
    const params = fill(hit.entry.params ?? {}, hit.captures);
    return (ctx) => recipe.draw(ctx, width, height, params);
  }

  private draw(hit: PathMatch<PictureEntry>, scale: number, makeSurface: SurfaceMaker): Surface | null {
    const recipe = RECIPES[hit.entry.recipe];
    if (!recipe) return null;
    const { width, height } = hit.entry;
    const pw = Math.max(1, Math.round(width * scale));
    const ph = Math.max(1, Math.round(height * scale));
    const surface = makeSurface(pw, ph);
    const ctx = surface.getContext('2d');
    ctx.save();
    // Recipes draw in design units; the whole design box fills the surface.
    ctx.scale(pw / width, ph / height);
    recipe.draw(ctx, width, height, fill(hit.entry.params ?? {}, hit.captures));
    ctx.restore();
    return surface;
  }
}

function pixelsOf(d: Detailed): number {
  return d.surface.width * d.surface.height;
}

/** A picture's key: its path and pixel size (given, or that of the design size at `scale`). */
function keyOf(path: string, size: { width: number; height: number }, scale = 1): string {
  return `${path}|${Math.max(1, Math.round(size.width * scale))}x${Math.max(1, Math.round(size.height * scale))}`;
}

/** Whether the picture made at `made` shows pixel for pixel at `shown`: within half a pixel each way. */
function fits(size: { width: number; height: number }, made: number, shown: number): boolean {
  const w = Math.max(1, Math.round(size.width * made));
  const h = Math.max(1, Math.round(size.height * made));
  return Math.abs(w - size.width * shown) <= 0.5 && Math.abs(h - size.height * shown) <= 0.5;
}
