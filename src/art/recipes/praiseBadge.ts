/*
 * Draws a praise picture in three passes: sparkles near the corners, the badge picked by `kind`,
 * then a gloss spot on top. The badges share one signature, so a table lookup can call whichever
 * is chosen with the same centre, radius and line width. Each builds a path with a shape helper or
 * by hand and then paints it, so a path has to be complete before its paint call.
 */
import { colourOf, shade } from '../palette';
import { gloss, paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';
import { heart, star } from './item';

type Draw = (ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, lw: number) => void;

/** "Nice": a big smiling star. */
const nice: Draw = (ctx, cx, cy, r, lw) => {
  star(ctx, cx, cy, r);
  paint(ctx, colourOf('yellow'), lw);
  smile(ctx, cx, cy + r * 0.05, r * 0.28, lw);
};

/** "Good": a big heart with a smile. */
const good: Draw = (ctx, cx, cy, r, lw) => {
  heart(ctx, cx, cy, r * 0.9);
  paint(ctx, colourOf('pink'), lw);
  smile(ctx, cx, cy - r * 0.05, r * 0.3, lw);
};

/** "Well done": a rosette with ribbons and a star in the middle. */
const welldone: Draw = (ctx, cx, cy, r, lw) => {
  // The side factor mirrors one ribbon into two. They go first because the rosette then hides
  // their upper ends.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + side * r * 0.2, cy + r * 0.3);
    ctx.lineTo(cx + side * r * 0.55, cy + r);
    ctx.lineTo(cx + side * r * 0.3, cy + r * 0.9);
    ctx.lineTo(cx + side * r * 0.05, cy + r * 0.4);
    ctx.closePath();
    paint(ctx, colourOf('blue'), lw);
  }
  ctx.beginPath();
  // Alternating radii make a scalloped edge: 24 points give 12 bumps at 0.72r with dips at 0.62r
  // between them.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const rr = i % 2 ? r * 0.62 : r * 0.72;
    ctx.lineTo(cx + Math.cos(a) * rr, cy - r * 0.1 + Math.sin(a) * rr);
  }
  ctx.closePath();
  paint(ctx, colourOf('purple'), lw);
  circle(ctx, cx, cy - r * 0.1, r * 0.46);
  paint(ctx, colourOf('cream'), lw * 0.7, shade(colourOf('purple'), -0.3));
  star(ctx, cx, cy - r * 0.1, r * 0.34);
  paint(ctx, colourOf('yellow'), lw * 0.6);
};

/**
 * Two dots for eyes and an arc for the mouth, all scaled by r. Canvas y runs downwards, so the arc
 * from 27 to 153 degrees passes through the bottom of its circle and curves up at both ends.
 */
function smile(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, lw: number): void {
  const deep = '#7a3b52';
  for (const side of [-1, 1]) {
    circle(ctx, cx + side * r * 0.7, cy - r * 0.4, r * 0.22);
    ctx.fillStyle = deep;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.7, Math.PI * 0.15, Math.PI * 0.85);
  ctx.lineWidth = lw;
  ctx.lineCap = 'round';
  ctx.strokeStyle = deep;
  ctx.stroke();
}

const KINDS: Readonly<Record<string, Draw>> = { nice, good, welldone };

/** A praise picture without words: `kind` nice (a smiling star), good (a smiling heart) or welldone (a rosette), with sparkles round it. */
export const praiseBadge: Recipe = {
  name: 'praiseBadge',
  draw(ctx, w, h, params) {
    const r = Math.min(w, h) * 0.45;
    const lw = Math.max(3, r * 0.07);
    ctx.lineJoin = 'round';
    for (const [x, y, s] of [
      [0.12, 0.25, 0.08],
      [0.88, 0.3, 0.1],
      [0.85, 0.82, 0.07],
      [0.15, 0.8, 0.06],
    ] as const) {
      star(ctx, w * x, h * y, Math.min(w, h) * s, 4);
      paint(ctx, '#ffffff', lw * 0.5, shade(colourOf('yellow'), -0.2));
    }
    // An unknown `kind` falls back to the star.
    (KINDS[text(params, 'kind', 'nice')] ?? nice)(ctx, w / 2, h / 2, r, lw);
    gloss(ctx, w / 2 - r * 0.35, h / 2 - r * 0.4, r * 0.14, r * 0.07);
  },
};
