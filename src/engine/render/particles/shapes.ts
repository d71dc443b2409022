/** Procedural particle shapes. */
export const ParticleShape = { CIRCLE: 'circle', STAR: 'star', SQUARE: 'square', HEART: 'heart' } as const;
export type ParticleShape = (typeof ParticleShape)[keyof typeof ParticleShape];

/** Every shape, in a fixed order. */
export const PARTICLE_SHAPES: readonly ParticleShape[] = Object.values(ParticleShape);

const SHAPES: ReadonlySet<string> = new Set(PARTICLE_SHAPES);

export function isParticleShape(s: unknown): s is ParticleShape {
  return typeof s === 'string' && SHAPES.has(s);
}

/** Particles smaller than this, in target pixels, skip the highlight: it would not show. */
export const HIGHLIGHT_MIN_PIXELS = 8;
const HIGHLIGHT_ALPHA = 0.3;

const STAR_POINTS = 5;
const STAR_INNER = 0.45;

/** Traces a shape one unit across, centred on the origin, y up, as a new path. */
export function traceShape(ctx: CanvasRenderingContext2D, shape: ParticleShape): void {
  ctx.beginPath();
  switch (shape) {
    case 'star':
      return traceStar(ctx);
    case 'square':
      return traceRoundedSquare(ctx);
    case 'heart':
      return traceHeart(ctx);
    default:
      ctx.arc(0, 0, 0.5, 0, Math.PI * 2);
  }
}

/**
 * Fills a shape one unit across at the origin (y up) in a colour at `alpha`, with a soft light
 * spot on its upper left when `lit`.
 */
export function paintShape(ctx: CanvasRenderingContext2D, shape: ParticleShape, color: string, alpha: number, lit: boolean): void {
  ctx.globalAlpha = alpha;
  ctx.fillStyle = color;
  traceShape(ctx, shape);
  ctx.fill();
  if (!lit) return;
  ctx.globalAlpha = alpha * HIGHLIGHT_ALPHA;
  ctx.fillStyle = 'rgb(255, 255, 255)';
  ctx.beginPath();
  ctx.arc(-0.15, 0.15, 0.14, 0, Math.PI * 2);
  ctx.fill();
}

function traceStar(ctx: CanvasRenderingContext2D): void {
  for (let i = 0; i < STAR_POINTS * 2; i++) {
    const r = i % 2 === 0 ? 0.5 : 0.5 * STAR_INNER;
    const a = Math.PI / 2 + (i * Math.PI) / STAR_POINTS;
    const x = r * Math.cos(a);
    const y = r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

function traceRoundedSquare(ctx: CanvasRenderingContext2D): void {
  const h = 0.45;
  const r = 0.12;
  ctx.moveTo(-h + r, -h);
  ctx.arcTo(h, -h, h, h, r);
  ctx.arcTo(h, h, -h, h, r);
  ctx.arcTo(-h, h, -h, -h, r);
  ctx.arcTo(-h, -h, h, -h, r);
  ctx.closePath();
}

/** Two lobes on top, the point at the bottom (y up). */
function traceHeart(ctx: CanvasRenderingContext2D): void {
  ctx.moveTo(0, -0.45);
  ctx.bezierCurveTo(-0.2, -0.25, -0.5, -0.05, -0.5, 0.18);
  ctx.bezierCurveTo(-0.5, 0.4, -0.3, 0.5, -0.22, 0.5);
  ctx.bezierCurveTo(-0.1, 0.5, -0.02, 0.42, 0, 0.3);
  ctx.bezierCurveTo(0.02, 0.42, 0.1, 0.5, 0.22, 0.5);
  ctx.bezierCurveTo(0.3, 0.5, 0.5, 0.4, 0.5, 0.18);
  ctx.bezierCurveTo(0.5, -0.05, 0.2, -0.25, 0, -0.45);
  ctx.closePath();
}
