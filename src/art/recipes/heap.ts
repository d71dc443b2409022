import { colourOf, shade } from '../palette';
import { paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

/** What lies in the bowl: the colour of each kind and how it is drawn. */
const KINDS: Readonly<Record<string, { fill: string; grain: string }>> = {
  flour: { fill: '#fff8e8', grain: '#f1e2c0' },
  sugar: { fill: '#ffffff', grain: '#cfe8ff' },
  cornstarch: { fill: '#fdfdfd', grain: '#e9ecef' },
  butter: { fill: '#ffe066', grain: '#fff3bf' },
  vanilla: { fill: '#a0704a', grain: '#c89b6d' },
  salt: { fill: '#fafcff', grain: '#d0dbe8' },
  oil: { fill: '#ffe680', grain: '#fff4c2' },
  yogurt: { fill: '#fffaf0', grain: '#ffe3ee' },
};

/** Fixed scatter points in the unit disc, so a picture is the same everywhere. */
function spot(i: number): { x: number; y: number } {
  const a = i * 2.399963;
  const r = Math.sqrt((i + 0.5) / 24);
  return { x: Math.cos(a) * r, y: Math.sin(a) * r };
}

function mound(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, grain: string): void {
  const lw = Math.max(2, h * 0.03);
  ctx.beginPath();
  ctx.moveTo(lw, h * 0.8);
  ctx.bezierCurveTo(w * 0.08, -h * 0.2, w * 0.92, -h * 0.2, w - lw, h * 0.8);
  ctx.quadraticCurveTo(w / 2, h - lw, lw, h * 0.8);
  ctx.closePath();
  paint(ctx, fill, lw, shade(fill, -0.2));
  ctx.fillStyle = grain;
  for (let i = 0; i < 24; i++) {
    const p = spot(i);
    circle(ctx, w / 2 + p.x * w * 0.34, h * 0.5 + p.y * h * 0.3, Math.max(1.5, h * 0.025));
    ctx.fill();
  }
}

function cubes(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, grain: string): void {
  const s = Math.min(w * 0.3, h * 0.55);
  const lw = Math.max(2, s * 0.06);
  const places = [
    [0.28, 0.55],
    [0.62, 0.45],
    [0.45, 0.62],
    [0.75, 0.62],
  ] as const;
  for (const [x, y] of places) {
    roundedRect(ctx, w * x - s / 2, h * y - s / 2, s, s, s * 0.2);
    paint(ctx, fill, lw, shade(fill, -0.25));
    roundedRect(ctx, w * x - s * 0.3, h * y - s * 0.32, s * 0.35, s * 0.12, s * 0.06);
    ctx.fillStyle = grain;
    ctx.fill();
  }
}

function drizzle(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, grain: string): void {
  const lw = Math.max(2, h * 0.03);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0, 0, Math.PI * 2);
  paint(ctx, fill, lw, shade(fill, -0.2));
  ctx.fillStyle = grain;
  for (const [x, y, r] of [
    [0.35, 0.4, 0.12],
    [0.62, 0.55, 0.09],
    [0.5, 0.35, 0.06],
  ] as const) {
    circle(ctx, w * x, h * y, h * r);
    ctx.fill();
  }
}

/** Sugar filling a jar up to the top of the box: a block of crystals. */
function block(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, grain: string): void {
  roundedRect(ctx, 0, 0, w, h, Math.min(w, h) * 0.12);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.fillStyle = grain;
  for (let i = 0; i < 40; i++) {
    const p = spot(i % 24);
    roundedRect(ctx, w / 2 + p.x * w * 0.42 - 2, h / 2 + p.y * h * 0.42 + (i >= 24 ? h * 0.08 : 0) - 2, 5, 5, 1.5);
    ctx.fill();
  }
}

const SHAPES = { mound, cubes, drizzle, block } as const;

/**
 * An ingredient as it lies: a heap of flour, sugar, cornstarch or salt, butter cubes, a drizzle of
 * vanilla, oil or yogurt, or sugar in a jar. `color` instead of a kind gives a pour of that colour
 * with lighter grain.
 */
export const heap: Recipe = {
  name: 'heap',
  draw(ctx, w, h, params) {
    const own = params.color === undefined ? undefined : colourOf(text(params, 'color', 'pink'));
    const kind = own ? { fill: own, grain: shade(own, 0.45) } : (KINDS[text(params, 'kind', 'flour')] ?? KINDS.flour!);
    const shape = SHAPES[text(params, 'shape', 'mound') as keyof typeof SHAPES] ?? mound;
    shape(ctx, w, h, colourOf(kind.fill), colourOf(kind.grain));
  },
};
