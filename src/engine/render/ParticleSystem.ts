import { engine } from '../core/Engine';
import { Mat2D, type Vec2 } from '../core/math';
import type { Color } from '../core/Node';
import type { Random } from '../core/Random';
import { registerComponent } from '../core/registry';
import { log } from '../core/runtime';
import { F, ParticlePool, STRIDE } from './particles/ParticlePool';
import { HIGHLIGHT_MIN_PIXELS, isParticleShape, paintShape, ParticleShape } from './particles/shapes';
import { stampCacheFor, type Stamp, type StampCache } from './particles/StampCache';
import { RenderComponent, type DrawContext } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';

/** FREE: particles stay where they were born when the node moves. RELATIVE: they move with it. */
export const PositionType = { FREE: 'FREE', RELATIVE: 'RELATIVE' } as const;
export type PositionType = (typeof PositionType)[keyof typeof PositionType];

export { ParticleShape };

const DEG = Math.PI / 180;
/** Slack for sums of frame times, so a life or duration of whole frames lasts exactly those frames. */
const EPS = 1e-9;
/**
 * Random colours are kept in 32 steps a channel (at most 4 of 255 off the drawn value), so that
 * particles share stamps; a random colour has no exact value to keep.
 */
const RANDOM_COLOR_STEPS = 31;
/** How far a space may stray from keeping circles round and still draw discs unturned. */
const ROUND_SLACK = 1e-6;

/** The emitter's clock and what it has emitted. A copy of the component starts afresh. */
class EmitterState {
  pool = new ParticlePool();
  emitting = false;
  /** Seconds since the last reset. */
  elapsed = 0;
  /** Fractional particles owed by the emission rate. */
  owed = 0;
  /** Emitted since the last reset and not yet reported finished. */
  running = false;
  warnedShape = false;
}

/**
 * Emits and draws small procedural shapes (or a sprite frame) as a burst (`duration` >= 0
 * seconds of emission) or an endless stream (`duration` -1). It steps in `update`, so it pauses
 * while its node is inactive. Angles are degrees counter-clockwise from +x; FREE particles move
 * in world axes (the node's rotation does not turn them), RELATIVE ones in the node's own axes.
 */
export class ParticleSystem extends RenderComponent {
  static readonly PositionType = PositionType;
  static readonly Shape = ParticleShape;
  static transientFields = ['state'];

  totalParticles = 50;
  duration = -1;
  /** Particles per second; a burst of duration 0 emits the whole pool at once. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  startSize = 20;
  startSizeVar = 0;
  /** Negative: each particle keeps its birth size. */
  endSize = -1;
  endSizeVar = 0;
  startColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  startColorVar: Color = { r: 0, g: 0, b: 0, a: 0 };
  endColor: Color = { r: 255, g: 255, b: 255, a: 0 };
  endColorVar: Color = { r: 0, g: 0, b: 0, a: 0 };
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity: Vec2 = { x: 0, y: 0 };
  posVar: Vec2 = { x: 0, y: 0 };
  /** Degrees, clockwise like node rotation. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  shape: ParticleShape = ParticleShape.CIRCLE;
  /** Drawn instead of the shape when set, in its own colours (the particle's alpha applies). */
  spriteFrame: SpriteFrame | null = null;
  positionType: PositionType = PositionType.FREE;
  playOnLoad = true;
  /** Destroys the node once emission has ended and the last particle has died. */
  autoRemoveOnFinish = false;

  private state = new EmitterState();

  /** Emitting now. */
  get active(): boolean {
    return this.state.emitting;
  }

  get particleCount(): number {
    return this.state.pool.count;
  }

  /** Emission is over and no particle is alive. */
  get stopped(): boolean {
    return !this.state.emitting && this.state.pool.count === 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears the live particles and emits afresh from the node's current place. */
  resetSystem(): void {
    if (!this.isValid) return;
    const s = this.state;
    s.pool.clear();
    s.emitting = true;
    s.running = true;
    s.elapsed = 0;
    s.owed = 0;
  }

  /** Ends emission; live particles die out. */
  stopSystem(): void {
    if (!this.isValid) return;
    this.state.emitting = false;
  }

  /** World positions of the live particles. */
  particlePositions(): Vec2[] {
    const pool = this.state.pool;
    const toWorld = this.positionType === PositionType.RELATIVE && this.node ? this.node.worldMatrix() : null;
    const out: Vec2[] = [];
    for (let i = 0; i < pool.count; i++) {
      const p = { x: pool.data[i * STRIDE + F.X]!, y: pool.data[i * STRIDE + F.Y]! };
      out.push(toWorld ? toWorld.apply(p) : p);
    }
    return out;
  }

  /** One tick: ages and moves the live particles, emits, and ends a finished burst. */
  override update(dt: number): void {
    if (!this.isValid || !(dt > 0)) return;
    const s = this.state;
    s.pool.resize(finiteOr(this.totalParticles, 0));
    this.advance(dt);
    if (s.emitting) this.emit(dt);
    if (s.running && this.stopped) this.finish();
  }

  private advance(dt: number): void {
    const pool = this.state.pool;
    const d = pool.data;
    const gx = finiteOr(this.gravity?.x, 0) * dt;
    const gy = finiteOr(this.gravity?.y, 0) * dt;
    for (let i = pool.count - 1; i >= 0; i--) {
      const o = i * STRIDE;
      const age = (d[o + F.AGE]! += dt);
      if (age >= d[o + F.LIFE]! - EPS) {
        pool.remove(i);
        continue;
      }
      d[o + F.VX]! += gx;
      d[o + F.VY]! += gy;
      d[o + F.X]! += d[o + F.VX]! * dt;
      d[o + F.Y]! += d[o + F.VY]! * dt;
      d[o + F.SIZE]! += d[o + F.DSIZE]! * dt;
      d[o + F.R]! += d[o + F.DR]! * dt;
      d[o + F.G]! += d[o + F.DG]! * dt;
      d[o + F.B]! += d[o + F.DB]! * dt;
      d[o + F.A]! += d[o + F.DA]! * dt;
      d[o + F.SPIN]! += d[o + F.DSPIN]! * dt;
    }
  }

  private emit(dt: number): void {
    const s = this.state;
    const duration = finiteOr(this.duration, -1);
    let n: number;
    if (duration === 0) {
      n = s.pool.capacity;
    } else {
      s.owed += Math.max(0, finiteOr(this.emissionRate, 0)) * dt;
      n = Math.floor(s.owed + EPS);
      s.owed -= n;
    }
    n = Math.min(n, s.pool.capacity - s.pool.count);
    if (n > 0) this.spawn(n);
    s.elapsed += dt;
    if (duration >= 0 && s.elapsed >= duration - EPS) s.emitting = false;
  }

  private spawn(n: number): void {
    const pool = this.state.pool;
    const rnd = engine().random;
    const toWorld = this.positionType === PositionType.RELATIVE ? null : this.node.worldMatrix();
    for (let k = 0; k < n; k++) {
      const o = pool.add();
      if (o < 0) return;
      if (!this.initParticle(pool.data, o, rnd, toWorld)) pool.remove(pool.count - 1);
    }
  }

  /** Fills one particle's slot; false when its life comes out empty. */
  private initParticle(d: Float64Array, o: number, rnd: Random, toWorld: Mat2D | null): boolean {
    const ox = finiteOr(this.posVar?.x, 0) * jitter(rnd);
    const oy = finiteOr(this.posVar?.y, 0) * jitter(rnd);
    const a = varied(this.angle, this.angleVar, rnd) * DEG;
    const speed = varied(this.speed, this.speedVar, rnd);
    const life = varied(this.life, this.lifeVar, rnd);
    const size0 = Math.max(0, varied(this.startSize, this.startSizeVar, rnd));
    const endBase = finiteOr(this.endSize, -1);
    const endJitter = finiteOr(this.endSizeVar, 0) * jitter(rnd);
    const size1 = endBase < 0 ? size0 : Math.max(0, endBase + endJitter);
    const spin0 = varied(this.startSpin, this.startSpinVar, rnd);
    const spin1 = varied(this.endSpin, this.endSpinVar, rnd);
    d[o + F.X] = toWorld ? toWorld.a * ox + toWorld.c * oy + toWorld.tx : ox;
    d[o + F.Y] = toWorld ? toWorld.b * ox + toWorld.d * oy + toWorld.ty : oy;
    d[o + F.VX] = speed * Math.cos(a);
    d[o + F.VY] = speed * Math.sin(a);
    d[o + F.AGE] = 0;
    d[o + F.LIFE] = life;
    d[o + F.SIZE] = size0;
    d[o + F.SPIN] = spin0;
    const inv = life > 0 ? 1 / life : 0;
    d[o + F.DSIZE] = (size1 - size0) * inv;
    d[o + F.DSPIN] = (spin1 - spin0) * inv;
    this.initColor(d, o, rnd, inv);
    return life > 0;
  }

  /** Colour channels r, g, b, a from start to end; a channel the data leaves out is 255. */
  private initColor(d: Float64Array, o: number, rnd: Random, inv: number): void {
    const start = this.startColor ?? NO_COLOR;
    const startVar = this.startColorVar ?? NO_COLOR;
    const end = this.endColor ?? NO_COLOR;
    const endVar = this.endColorVar ?? NO_COLOR;
    for (let c = 0; c < 4; c++) {
      const key = CHANNELS[c]!;
      const c0 = clamp255(varied(start[key], startVar[key], rnd, 255));
      const c1 = clamp255(varied(end[key], endVar[key], rnd, 255));
      d[o + F.R + c] = c0;
      d[o + F.DR + c] = (c1 - c0) * inv;
    }
  }

  private finish(): void {
    this.state.running = false;
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  /**
   * Draws the particles in the pool's order. A look (shape, size, colour) that recurs is drawn from a
   * pre-drawn stamp with its highlight; a disc in a space that keeps it round needs no turn.
   */
  draw(dc: DrawContext): void {
    const pool = this.state.pool;
    if (pool.count === 0) return;
    const m = dc.matrix;
    let space = new Mat2D(m.a, m.b, m.c, m.d, m.tx, m.ty);
    if (this.positionType !== PositionType.RELATIVE) space = space.multiply(this.node.worldMatrix().invert());
    const frame = this.spriteFrame;
    if (frame) {
      for (let o = 0; o < pool.count * STRIDE; o += STRIDE) this.drawFrame(dc, space, o, frame);
      return;
    }
    const shape = this.drawnShape();
    const pen: Pen = {
      dc,
      space,
      shape,
      round: shape === ParticleShape.CIRCLE ? roundScale(space) : 0,
      channel: hasRandomColor(this) ? coarseChannel : Math.round,
      stamps: stampCacheFor(dc.platform),
      plain: false,
    };
    for (let o = 0; o < pool.count * STRIDE; o += STRIDE) {
      if (pen.round > 0) this.drawDisc(pen, o);
      else this.drawShape(pen, o);
    }
  }

  private drawnShape(): ParticleShape {
    if (isParticleShape(this.shape)) return this.shape;
    if (!this.state.warnedShape) log(`${this.name}: unknown particle shape "${String(this.shape)}", drawing circles`);
    this.state.warnedShape = true;
    return ParticleShape.CIRCLE;
  }

  /** The particle's opacity in the target, 0 when it shows nothing. */
  private alphaOf(dc: DrawContext, o: number): number {
    const d = this.state.pool.data;
    if (!(d[o + F.SIZE]! > 0)) return 0;
    return (clamp255(d[o + F.A]!) / 255) * dc.alpha;
  }

  /** The particle's colour under the tint, in whole channels, and its stamp when it has one. */
  private look(pen: Pen, o: number, pixels: number): Stamp | string {
    const d = this.state.pool.data;
    const t = pen.dc.tint;
    const r = pen.channel((clamp255(d[o + F.R]!) * t.r) / 255);
    const g = pen.channel((clamp255(d[o + F.G]!) * t.g) / 255);
    const b = pen.channel((clamp255(d[o + F.B]!) * t.b) / 255);
    return pen.stamps.find(pen.shape, pixels, r, g, b) ?? `rgb(${r}, ${g}, ${b})`;
  }

  /** The particle's unit space (y up), turned by its spin when `spins`, into `UNIT`; its size in target pixels. */
  private unitSpace(s: Mat2D, o: number, spins: boolean): number {
    const d = this.state.pool.data;
    const size = d[o + F.SIZE]!;
    const turn = spins ? -d[o + F.SPIN]! * DEG : 0;
    const cos = Math.cos(turn) * size;
    const sin = Math.sin(turn) * size;
    const x = d[o + F.X]!;
    const y = d[o + F.Y]!;
    const u = UNIT;
    u.a = s.a * cos + s.c * sin;
    u.b = s.b * cos + s.d * sin;
    u.c = s.c * cos - s.a * sin;
    u.d = s.d * cos - s.b * sin;
    u.tx = s.a * x + s.c * y + s.tx;
    u.ty = s.b * x + s.d * y + s.ty;
    return Math.sqrt(Math.abs(u.a * u.d - u.b * u.c));
  }

  /** A star, square or heart turned by its spin, or a disc under a space that squashes it. */
  private drawShape(pen: Pen, o: number): void {
    const alpha = this.alphaOf(pen.dc, o);
    if (!(alpha > 0)) return;
    // A disc looks the same at any turn; only its highlight would wander.
    const pixels = this.unitSpace(pen.space, o, pen.shape !== ParticleShape.CIRCLE);
    if (!(pixels > 0)) return;
    const look = this.look(pen, o, pixels);
    const ctx = pen.dc.ctx;
    setUnitSpace(ctx, typeof look !== 'string');
    if (typeof look === 'string') paintShape(ctx, pen.shape, look, alpha, pixels >= HIGHLIGHT_MIN_PIXELS);
    else drawStamp(ctx, look, alpha, 0, 0, 1);
  }

  /** A disc under a space that keeps it round: upright in target pixels, light from the upper left. */
  private drawDisc(pen: Pen, o: number): void {
    const alpha = this.alphaOf(pen.dc, o);
    if (!(alpha > 0)) return;
    const d = this.state.pool.data;
    const s = pen.space;
    const pixels = d[o + F.SIZE]! * pen.round;
    const x = d[o + F.X]!;
    const y = d[o + F.Y]!;
    const cx = s.a * x + s.c * y + s.tx;
    const cy = s.b * x + s.d * y + s.ty;
    const look = this.look(pen, o, pixels);
    const ctx = pen.dc.ctx;
    if (typeof look === 'string') {
      ctx.setTransform(pixels, 0, 0, -pixels, cx, cy);
      paintShape(ctx, ParticleShape.CIRCLE, look, alpha, pixels >= HIGHLIGHT_MIN_PIXELS);
      pen.plain = false;
      return;
    }
    if (!pen.plain) ctx.setTransform(1, 0, 0, 1, 0, 0);
    pen.plain = true;
    drawStamp(ctx, look, alpha, cx, cy, pixels);
  }

  private drawFrame(dc: DrawContext, s: Mat2D, o: number, frame: SpriteFrame): void {
    const src = frame.rect;
    const alpha = this.alphaOf(dc, o);
    if (!(src.width > 0) || !(src.height > 0) || !(alpha > 0)) return;
    this.unitSpace(s, o, true);
    setUnitSpace(dc.ctx, true);
    dc.ctx.globalAlpha = alpha;
    const long = Math.max(src.width, src.height);
    const w = src.width / long;
    const h = src.height / long;
    const image = frame.texture.surface as unknown as CanvasImageSource;
    dc.ctx.drawImage(image, src.x, src.y, src.width, src.height, -w / 2, -h / 2, w, h);
  }

  override onDestroy(): void {
    this.state.pool = new ParticlePool();
    this.state.emitting = false;
  }
}

const CHANNELS = ['r', 'g', 'b', 'a'] as const;

const NO_COLOR: Partial<Color> = {};

/** A number in [-1, 1). */
function jitter(rnd: Random): number {
  return rnd.next() * 2 - 1;
}

function finiteOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** `base` moved by up to `spread` either way; a missing or non-finite base is `fallback`, such a spread 0. */
function varied(base: unknown, spread: unknown, rnd: Random, fallback = 0): number {
  return finiteOr(base, fallback) + finiteOr(spread, 0) * jitter(rnd);
}

/** What one draw of a system's shapes works with. */
interface Pen {
  dc: DrawContext;
  /** The particles' space to target pixels. */
  space: Mat2D;
  shape: ParticleShape;
  /** The space's scale when it keeps discs round, else 0. */
  round: number;
  /** A colour channel 0..255 to the whole value drawn. */
  channel: (v: number) => number;
  stamps: StampCache;
  /** The context has no transform of its own. */
  plain: boolean;
}

function coarseChannel(v: number): number {
  return Math.round((Math.round((v * RANDOM_COLOR_STEPS) / 255) * 255) / RANDOM_COLOR_STEPS);
}

/** Some particles start or end in a randomly varied colour. */
function hasRandomColor(ps: ParticleSystem): boolean {
  return [ps.startColorVar, ps.endColorVar].some((c) => !!c && (finiteOr(c.r, 0) !== 0 || finiteOr(c.g, 0) !== 0 || finiteOr(c.b, 0) !== 0));
}

/** Scratch space of the particle being drawn. */
const UNIT = new Mat2D();

/** Sets `UNIT` as the context's transform; with `rowsDown` a picture's rows run down its y. */
function setUnitSpace(ctx: CanvasRenderingContext2D, rowsDown: boolean): void {
  const u = UNIT;
  const flip = rowsDown ? -1 : 1;
  ctx.setTransform(u.a, u.b, flip * u.c, flip * u.d, u.tx, u.ty);
}

/** Draws a stamp centred on (x, y), `size` shape units across, in the context's current space. */
function drawStamp(ctx: CanvasRenderingContext2D, stamp: Stamp, alpha: number, x: number, y: number, size: number): void {
  const half = stamp.half * size;
  ctx.globalAlpha = alpha;
  ctx.drawImage(stamp.surface as unknown as CanvasImageSource, x - half, y - half, 2 * half, 2 * half);
}

/** The scale of a space that maps circles to circles (turned or mirrored), 0 for any other. */
function roundScale(s: Mat2D): number {
  const x = s.a * s.a + s.b * s.b;
  const y = s.c * s.c + s.d * s.d;
  const skew = s.a * s.c + s.b * s.d;
  if (!(x > 0) || Math.abs(x - y) > ROUND_SLACK * x || Math.abs(skew) > ROUND_SLACK * x) return 0;
  return Math.sqrt(x);
}

function clamp255(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

registerComponent('ParticleSystem', ParticleSystem);
