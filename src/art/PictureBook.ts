import type { Surface } from '../engine/Platform';
import { fill, PathTable } from './PathTable';
import { PICTURES, type PictureEntry } from './pictures';
import { RECIPES } from './recipes/index';

export type SurfaceMaker = (width: number, height: number) => Surface;

/** Draws pictures by resource path with the recipes, once each: later asks get the cached surface. */
export class PictureBook {
  private readonly table: PathTable<PictureEntry>;
  private readonly drawn = new Map<string, Surface>();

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
    const recipe = RECIPES[hit.entry.recipe];
    if (!recipe) return null;
    const { width, height } = hit.entry;
    const surface = makeSurface(width, height);
    const ctx = surface.getContext('2d');
    ctx.save();
    recipe.draw(ctx, width, height, fill(hit.entry.params ?? {}, hit.captures));
    ctx.restore();
    this.drawn.set(path, surface);
    return surface;
  }
}
