import type { Surface } from '../../Platform';
import type { SurfaceFactory } from '../Stencil';
import { HIGHLIGHT_MIN_PIXELS, paintShape, PARTICLE_SHAPES, type ParticleShape } from './shapes';

/** Stamp sides in pixels, each about 1.4 times the last: a stamp is never shrunk by more than that. */
const LEVELS = [4, 6, 8, 11, 16, 23, 32, 45, 64, 90, 128, 181, 256] as const;
/** Clear border around the shape, so its smoothed edge is not cut at the stamp's rim. */
const PAD = 1;
/**
 * Making a stamp costs several path fills, so a look gets one only once it has been asked for
 * this often; colours that keep changing are drawn as paths instead.
 */
const ASKS_BEFORE_STAMP = 4;
/** Pixels of all stamps together (4 bytes each); the oldest go first past it. */
const BUDGET_PIXELS = 1 << 21;
/** Looks counted but not yet stamped; the count starts afresh past it. */
const MAX_COUNTED = 8192;

/** A pre-drawn particle, upright: its top row is the shape's +y. */
export interface Stamp {
  surface: Surface;
  /** Half the picture's side in shape units (0.5 plus the border). */
  half: number;
}

/**
 * Pre-drawn particle pictures by (shape, size level, highlight, colour), so drawing a particle is
 * one drawImage instead of a path, a fill and a second fill for its highlight.
 */
export class StampCache {
  private readonly stamps = new Map<number, Stamp>();
  private readonly asks = new Map<number, number>();
  private pixels = 0;

  constructor(private readonly createSurface: SurfaceFactory) {}

  get size(): number {
    return this.stamps.size;
  }

  /**
   * The stamp for a particle `pixels` across in the target, in a colour of whole channels
   * 0..255; null while its look is too rare to be worth one.
   */
  find(shape: ParticleShape, pixels: number, r: number, g: number, b: number): Stamp | null {
    const level = levelFor(pixels);
    const lit = pixels >= HIGHLIGHT_MIN_PIXELS ? 1 : 0;
    const key = ((((PARTICLE_SHAPES.indexOf(shape) * 16 + level) * 2 + lit) * 256 + r) * 256 + g) * 256 + b;
    const stamp = this.stamps.get(key);
    if (stamp) return stamp;
    const asked = (this.asks.get(key) ?? 0) + 1;
    if (asked < ASKS_BEFORE_STAMP) {
      if (this.asks.size >= MAX_COUNTED) this.asks.clear();
      this.asks.set(key, asked);
      return null;
    }
    this.asks.delete(key);
    return this.add(key, this.make(shape, LEVELS[level]!, lit === 1, r, g, b));
  }

  private make(shape: ParticleShape, side: number, lit: boolean, r: number, g: number, b: number): Stamp {
    const full = side + 2 * PAD;
    const surface = this.createSurface(full, full);
    const ctx = surface.getContext('2d');
    ctx.setTransform(side, 0, 0, -side, full / 2, full / 2);
    paintShape(ctx, shape, `rgb(${r}, ${g}, ${b})`, 1, lit);
    return { surface, half: full / side / 2 };
  }

  private add(key: number, stamp: Stamp): Stamp {
    this.stamps.set(key, stamp);
    this.pixels += stamp.surface.width * stamp.surface.height;
    for (const [old, s] of this.stamps) {
      if (this.pixels <= BUDGET_PIXELS || old === key) break;
      this.stamps.delete(old);
      this.pixels -= s.surface.width * s.surface.height;
    }
    return stamp;
  }
}

/** The smallest level at least `pixels` across, the largest for anything bigger. */
function levelFor(pixels: number): number {
  for (let i = 0; i < LEVELS.length; i++) if (LEVELS[i]! >= pixels) return i;
  return LEVELS.length - 1;
}

const caches = new WeakMap<object, StampCache>();

/** One cache per platform, whose surfaces its stamps are. */
export function stampCacheFor(platform: { createSurface: SurfaceFactory }): StampCache {
  let cache = caches.get(platform);
  if (!cache) {
    cache = new StampCache((w, h) => platform.createSurface(w, h));
    caches.set(platform, cache);
  }
  return cache;
}

