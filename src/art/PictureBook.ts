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

/** A picture made for a screen, the pixels per design unit it was made at, and when it was last shown. */
interface Detailed {
  scale: number;
  surface: Surface;
  shown: number;
}

/**
 * Draws pictures by resource path with the recipes, once each: later asks get the cached surface.
 * Besides the picture at its design size (which captures and coverage counts use), it makes one
 * at the resolution a screen shows it at, kept until the screen's scale moves a step away.
 */
export class PictureBook {
  private readonly table: PathTable<PictureEntry>;
  private readonly drawn = new Map<string, Surface>();
  /** By path, the least recently shown first. */
  private readonly detailed = new Map<string, Detailed>();
  private detailPixels = 0;
  /** Counts the asks for screens' pictures: the clock of `Detailed.shown`. */
  private shows = 0;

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
   * Null for about the design size, for an unknown path, or when there is none and no maker.
   */
  pictureAt(path: string, scale: number, makeSurface: SurfaceMaker | null): Surface | null {
    if (!(scale > 0) || Math.abs(scale - 1) <= DETAIL_STEP) return null;
    const have = this.detailed.get(path);
    if (have && Math.abs(have.scale / scale - 1) <= DETAIL_STEP) {
      this.keep(path, have);
      return have.surface;
    }
    if (!makeSurface) return null;
    const hit = this.table.match(path);
    const surface = hit && this.draw(hit, scale, makeSurface);
    if (surface) this.keep(path, { scale, surface, shown: 0 });
    return surface;
  }

  /**
   * Holds a screen's picture as the most recently shown and drops the least recent while over the
   * budget, but none asked for within the last two rounds of asks (each picture on screen is asked
   * for once a frame), so a screen that shows more than the budget holds it rather than remaking
   * pictures at every frame.
   */
  private keep(path: string, picture: Detailed): void {
    const before = this.detailed.get(path);
    if (before) this.detailPixels -= pixelsOf(before);
    this.detailed.delete(path);
    picture.shown = ++this.shows;
    this.detailed.set(path, picture);
    this.detailPixels += pixelsOf(picture);
    const recent = this.shows - 2 * this.detailed.size;
    for (const [p, d] of this.detailed) {
      if (this.detailPixels <= DETAIL_BUDGET || d.shown > recent) break;
      this.detailed.delete(p);
      this.detailPixels -= pixelsOf(d);
    }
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
