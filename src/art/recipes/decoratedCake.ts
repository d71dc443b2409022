import { gloss, paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';
import { hardenEdges } from './hardEdges';

const SPRINKLES = ['yellow', 'blue', 'mint', 'purple', 'orange', 'white'] as const;

/**
 * A round cake seen a little from above, decorated as a child might have done it: a frosted
 * body with a jam band and sprinkles, cream dripping over the top, a ring of cream rosettes
 * and three cherries. It is eaten bite by bite, so its edges are hard and it has no black.
 */
export const decoratedCake: Recipe = {
  name: 'decoratedCake',
  draw(ctx, w, h, params) {
    const body = colourOf(text(params, 'color', 'pink'));
    const lw = Math.max(2, w * 0.018);
    const cx = w / 2;
    const rx = w * 0.43;
    const ry = h * 0.11;
    const top = h * 0.33;
    const bottom = h * 0.87;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';

    drum(ctx, cx, rx, ry, top, bottom);
    paint(ctx, body, lw);
    ctx.save();
    drum(ctx, cx, rx, ry, top, bottom);
    ctx.clip();
    band(ctx, cx, rx, ry, h * 0.62, h * 0.06, colourOf('cream'));
    band(ctx, cx, rx, ry, h * 0.62, h * 0.022, colourOf('red'));
    sprinkles(ctx, cx, rx, top + ry * 1.9, bottom - h * 0.04, lw);
    gloss(ctx, cx - rx * 0.62, (top + bottom) / 2, rx * 0.08, (bottom - top) * 0.26, 0.05);
    ctx.restore();

    frosting(ctx, cx, rx, ry, top, h * 0.08);
    paint(ctx, '#fff6fa', lw, shade(body, -0.3));

    // rosettes along the back of the top first, cherries in the middle, then the front ones
    const ring = [200, 240, 270, 300, 340, 20, 90, 160].map((deg) => (deg * Math.PI) / 180);
    const rosette = (t: number) => swirl(ctx, cx + rx * 0.78 * Math.cos(t), top + ry * 0.78 * Math.sin(t), w * 0.062, lw);
    ring.filter((t) => Math.sin(t) < 0).forEach(rosette);
    for (const [dx, dy] of [[-0.12, 0.02], [0.13, 0], [0, -0.05]] as const) cherry(ctx, cx + w * dx, top + h * dy, w * 0.05, lw);
    ring.filter((t) => Math.sin(t) >= 0).forEach(rosette);
    hardenEdges(ctx, w, h);
  },
};

/** The cake's body: a cylinder from the top ellipse down to the bottom one. */
function drum(ctx: CanvasRenderingContext2D, cx: number, rx: number, ry: number, top: number, bottom: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - rx, top);
  ctx.lineTo(cx - rx, bottom);
  ctx.ellipse(cx, bottom, rx, ry, 0, Math.PI, 0, true);
  ctx.lineTo(cx + rx, top);
  ctx.ellipse(cx, top, rx, ry, 0, 0, Math.PI, false);
  ctx.closePath();
}

/** A stripe around the body at height y, following its curve. */
function band(ctx: CanvasRenderingContext2D, cx: number, rx: number, ry: number, y: number, width: number, colour: string): void {
  ctx.beginPath();
  ctx.ellipse(cx, y, rx, ry, 0, 0, Math.PI, false);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** The top of the cake with cream running down the front in drips. */
function frosting(ctx: CanvasRenderingContext2D, cx: number, rx: number, ry: number, top: number, drip: number): void {
  const edge = (x: number) => top + ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2));
  const drips = 8;
  ctx.beginPath();
  ctx.moveTo(cx - rx, top);
  for (let i = 0; i < drips; i++) {
    const x0 = cx - rx + (2 * rx * i) / drips;
    const x1 = cx - rx + (2 * rx * (i + 1)) / drips;
    const xm = (x0 + x1) / 2;
    const depth = drip * (i % 3 === 1 ? 1.3 : i % 2 ? 0.6 : 0.9);
    ctx.bezierCurveTo(x0 + (xm - x0) * 0.5, edge(x0) + depth * 0.2, xm - (xm - x0) * 0.6, edge(xm) + depth * 1.4, xm, edge(xm) + depth);
    ctx.bezierCurveTo(xm + (x1 - xm) * 0.6, edge(xm) + depth * 1.4, x1 - (x1 - xm) * 0.5, edge(x1) + depth * 0.2, x1, edge(x1));
  }
  ctx.ellipse(cx, top, rx, ry, 0, 0, Math.PI, true);
  ctx.closePath();
}

/** A piped cream rosette: a scalloped dollop with a smaller one on it. */
function swirl(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, lw: number): void {
  const cream = '#ffe8a3';
  for (const [size, lift] of [[1, 0], [0.55, 0.35]] as const) {
    scallop(ctx, x, y - r * lift, r * size, 7);
    paint(ctx, size === 1 ? cream : shade(cream, 0.5), lw * 0.6, shade(cream, -0.35));
  }
}

/** A round shape with `bumps` bulges around its rim. */
function scallop(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, bumps: number): void {
  ctx.beginPath();
  for (let i = 0; i <= bumps; i++) {
    const a = (i / bumps) * Math.PI * 2;
    const px = x + r * 0.8 * Math.cos(a);
    const py = y + r * 0.8 * Math.sin(a) * 0.85;
    if (i === 0) {
      ctx.moveTo(px, py);
      continue;
    }
    const m = a - Math.PI / bumps;
    ctx.quadraticCurveTo(x + r * 1.25 * Math.cos(m), y + r * 1.25 * Math.sin(m) * 0.85, px, py);
  }
  ctx.closePath();
}

function cherry(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - r * 0.7);
  ctx.quadraticCurveTo(x + r * 0.3, y - r * 1.9, x + r * 1.2, y - r * 2.2);
  ctx.lineWidth = lw * 0.7;
  ctx.strokeStyle = '#2f9e44';
  ctx.stroke();
  circle(ctx, x, y, r);
  paint(ctx, colourOf('red'), lw * 0.8);
  circle(ctx, x - r * 0.35, y - r * 0.35, r * 0.3);
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.fill();
}

/** Little bright sticks scattered over the body, the same every time. */
function sprinkles(ctx: CanvasRenderingContext2D, cx: number, rx: number, y0: number, y1: number, lw: number): void {
  let seed = 7;
  const next = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const len = rx * 0.07;
  ctx.lineWidth = lw * 0.9;
  for (let i = 0; i < 34; i++) {
    const x = cx - rx * 0.9 + next() * rx * 1.8;
    const y = y0 + next() * (y1 - y0);
    const a = next() * Math.PI;
    ctx.beginPath();
    ctx.moveTo(x - (Math.cos(a) * len) / 2, y - (Math.sin(a) * len) / 2);
    ctx.lineTo(x + (Math.cos(a) * len) / 2, y + (Math.sin(a) * len) / 2);
    ctx.strokeStyle = colourOf(SPRINKLES[i % SPRINKLES.length]);
    ctx.stroke();
  }
}
