import { gloss } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { hardenEdges } from './hardEdges';

/**
 * Cream of `color` on a round cake layer, in three kinds. "spread": a soft-edged coat over the
 * layer's top ellipse, filling the box. "top": the icing of the top layer, its ellipse and drips
 * down the side. "dollop": a swirled heap, as it sits in the bowl or on the spoon. The coats are
 * counted as they are spread, so their edges are hard and nothing in them is black.
 */
export const creamCoat: Recipe = {
  name: 'creamCoat',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'white'));
    const kind = text(params, 'kind', 'spread');
    const lw = Math.max(2, Math.min(w, h) * 0.04);
    ctx.lineJoin = 'round';
    if (kind === 'dollop') dollop(ctx, w, h, fill, lw);
    else if (kind === 'top') top(ctx, w, h, fill, lw);
    else spread(ctx, w, h, fill, lw);
    hardenEdges(ctx, w, h);
  },
};

function outline(ctx: CanvasRenderingContext2D, fill: string, lw: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = shade(fill === '#ffffff' ? '#ffe3ec' : fill, -0.25);
  ctx.stroke();
}

/** A wavy ellipse that fills the box. */
function spread(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, lw: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - lw;
  const ry = h / 2 - lw;
  const waves = 14;
  ctx.beginPath();
  for (let i = 0; i <= 96; i++) {
    const a = (i / 96) * Math.PI * 2;
    const k = 1 - 0.05 * (1 + Math.cos(a * waves)) / 2;
    const x = cx + Math.cos(a) * rx * k;
    const y = cy + Math.sin(a) * ry * k;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  outline(ctx, fill, lw);
  gloss(ctx, cx - rx * 0.35, cy - ry * 0.25, rx * 0.3, ry * 0.18, -0.1);
}

/** The top ellipse in the upper part of the box, with drips running down to its bottom. */
function top(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, lw: number): void {
  const cx = w / 2;
  const rx = w / 2 - lw;
  const ry = h * 0.32;
  const cy = ry + lw;
  const drips = 9;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, 0);
  for (let i = 0; i < drips; i++) {
    const a0 = (i / drips) * Math.PI;
    const a1 = ((i + 1) / drips) * Math.PI;
    const x0 = cx + Math.cos(a0) * rx;
    const y0 = cy + Math.sin(a0) * ry;
    const x1 = cx + Math.cos(a1) * rx;
    const y1 = cy + Math.sin(a1) * ry;
    const depth = (h - lw - Math.max(y0, y1)) * (i % 2 ? 0.45 : 0.95);
    ctx.quadraticCurveTo((x0 + x1) / 2, Math.max(y0, y1) + depth * 1.6, x1, y1);
  }
  ctx.closePath();
  outline(ctx, fill, lw);
  gloss(ctx, cx - rx * 0.35, cy - ry * 0.3, rx * 0.28, ry * 0.22, -0.1);
}

/** Three stacked rolls of cream and a peak. */
function dollop(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, lw: number): void {
  const cx = w / 2;
  const rolls = [
    [0.46, 0.78, 0.2],
    [0.36, 0.56, 0.18],
    [0.24, 0.37, 0.15],
  ] as const;
  for (const [rx, cy, ry] of rolls) {
    ctx.beginPath();
    ctx.ellipse(cx, h * cy, w * rx, h * ry, 0, 0, Math.PI * 2);
    outline(ctx, fill, lw);
  }
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.12, h * 0.3);
  ctx.quadraticCurveTo(cx, h * 0.02, cx + w * 0.05, h * 0.06);
  ctx.quadraticCurveTo(cx + w * 0.06, h * 0.2, cx + w * 0.12, h * 0.3);
  ctx.closePath();
  outline(ctx, fill, lw);
}
