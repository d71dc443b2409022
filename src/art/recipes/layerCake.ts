import { gloss, paint } from '../paint';
import { colourAt, colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { circle } from '../shapes';
import { hardenEdges } from './hardEdges';
import { heart, star } from './item';

/** The cake's drum in a w x h box: where its top ellipse sits and how round it is. */
interface Drum {
  cx: number;
  rx: number;
  ry: number;
  top: number;
  bottom: number;
}

function drumOf(w: number, h: number): Drum {
  return { cx: w / 2, rx: w * 0.46, ry: h * 0.1, top: h * 0.14, bottom: h * 0.88 };
}

/** The outline of the whole cake, the same for every look, so a mask cut from one fits them all. */
function outline(ctx: CanvasRenderingContext2D, d: Drum): void {
  ctx.beginPath();
  ctx.moveTo(d.cx - d.rx, d.top);
  ctx.lineTo(d.cx - d.rx, d.bottom);
  ctx.ellipse(d.cx, d.bottom, d.rx, d.ry, 0, Math.PI, 0, true);
  ctx.lineTo(d.cx + d.rx, d.top);
  ctx.ellipse(d.cx, d.top, d.rx, d.ry, 0, 0, Math.PI, true);
  ctx.closePath();
}

/** A curved band across the drum from y0 down to y1, following the front of the cake. */
function band(ctx: CanvasRenderingContext2D, d: Drum, y0: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(d.cx - d.rx, y0);
  ctx.ellipse(d.cx, y0, d.rx, d.ry, 0, Math.PI, 0, true);
  ctx.lineTo(d.cx + d.rx, y1);
  ctx.ellipse(d.cx, y1, d.rx, d.ry, 0, 0, Math.PI, false);
  ctx.closePath();
}

/** Sponge layers bottom up, each with a line of cream on it. */
function layers(ctx: CanvasRenderingContext2D, d: Drum, colours: string[], lw: number): void {
  const n = colours.length;
  const step = (d.bottom - d.top) / n;
  colours.forEach((c, i) => {
    const y1 = d.bottom - i * step;
    const y0 = y1 - step;
    band(ctx, d, y0, y1);
    ctx.fillStyle = colourOf(c);
    ctx.fill();
    band(ctx, d, y0, y0 + step * 0.22);
    ctx.fillStyle = colourOf('cream');
    ctx.fill();
    band(ctx, d, y0 + step * 0.22, y0 + step * 0.3);
    ctx.fillStyle = shade(colourOf(c), -0.15);
    ctx.fill();
  });
  ctx.lineWidth = lw * 0.5;
  ctx.strokeStyle = shade(colourOf('cream'), -0.25);
  for (let i = 1; i < n; i++) {
    const y = d.bottom - i * step;
    ctx.beginPath();
    ctx.ellipse(d.cx, y, d.rx, d.ry, 0, 0, Math.PI, false);
    ctx.stroke();
  }
}

/** The top: a glossy disc of cream that runs a little way down the front in drips. */
function top(ctx: CanvasRenderingContext2D, d: Drum, fill: string, lw: number): void {
  const edge = (x: number) => d.top + d.ry * Math.sqrt(Math.max(0, 1 - ((x - d.cx) / d.rx) ** 2));
  const drips = 9;
  const deep = (d.bottom - d.top) * 0.12;
  ctx.beginPath();
  ctx.moveTo(d.cx - d.rx, d.top);
  for (let i = 0; i < drips; i++) {
    const x0 = d.cx - d.rx + (2 * d.rx * i) / drips;
    const x1 = d.cx - d.rx + (2 * d.rx * (i + 1)) / drips;
    const xm = (x0 + x1) / 2;
    const depth = deep * (i % 3 === 1 ? 1.4 : i % 2 ? 0.6 : 1);
    ctx.bezierCurveTo(x0, edge(x0) + depth * 0.3, xm - (xm - x0) * 0.7, edge(xm) + depth * 1.3, xm, edge(xm) + depth);
    ctx.bezierCurveTo(xm + (x1 - xm) * 0.7, edge(xm) + depth * 1.3, x1, edge(x1) + depth * 0.3, x1, edge(x1));
  }
  ctx.ellipse(d.cx, d.top, d.rx, d.ry, 0, 0, Math.PI, true);
  ctx.closePath();
  paint(ctx, fill, lw);
  gloss(ctx, d.cx - d.rx * 0.45, d.top - d.ry * 0.25, d.rx * 0.22, d.ry * 0.22, 0);
}

type Pattern = (ctx: CanvasRenderingContext2D, d: Drum, fill: string, lw: number) => void;

/** What an icing has over its coat, by variant: nothing, dots, stripes or little hearts and stars. */
const PATTERNS: readonly Pattern[] = [
  () => {},
  (ctx, d, fill) => {
    ctx.fillStyle = shade(fill, 0.6);
    for (let row = 0; row < 4; row++) {
      for (let i = 0; i < 7; i++) {
        const x = d.cx - d.rx * 0.85 + ((i + (row % 2) * 0.5) * d.rx * 1.7) / 7;
        circle(ctx, x, d.top + (d.bottom - d.top) * (0.32 + row * 0.18), d.rx * 0.045);
        ctx.fill();
      }
    }
  },
  (ctx, d, fill, lw) => {
    ctx.lineWidth = lw * 2.2;
    ctx.strokeStyle = shade(fill, 0.5);
    for (let k = 0; k < 3; k++) {
      const y = d.top + (d.bottom - d.top) * (0.42 + k * 0.2);
      ctx.beginPath();
      ctx.ellipse(d.cx, y, d.rx, d.ry, 0, 0, Math.PI, false);
      ctx.stroke();
    }
  },
  (ctx, d, fill, lw) => {
    for (let i = 0; i < 6; i++) {
      const x = d.cx - d.rx * 0.75 + (i * d.rx * 1.5) / 5;
      const y = d.top + (d.bottom - d.top) * (i % 2 ? 0.45 : 0.7);
      if (i % 2) heart(ctx, x, y, d.rx * 0.09);
      else star(ctx, x, y, d.rx * 0.1);
      paint(ctx, shade(fill, i % 2 ? 0.55 : -0.2), lw * 0.5);
    }
  },
];

/**
 * A round cake seen a little from above: sponge layers with cream between (`layers`, colours
 * bottom first, comma-separated) and a cream top, or, with `icing` 1, a coat of icing over it all:
 * its colour by `index` (unless `color` names one) and its pattern by `shape` (else `index`).
 * Every look has the one silhouette, with hard edges, so a mask made from one fits the others.
 */
export const layerCake: Recipe = {
  name: 'layerCake',
  draw(ctx, w, h, params) {
    const d = drumOf(w, h);
    const lw = Math.max(2, w * 0.012);
    ctx.lineJoin = 'round';
    outline(ctx, d);
    ctx.save();
    ctx.clip();
    if (num(params, 'icing', 0) >= 1) {
      const index = num(params, 'index', 0);
      const fill = params.color === undefined ? colourAt(index) : colourOf(text(params, 'color', 'pink'));
      const pattern = Math.abs(Math.round(num(params, 'shape', index))) % PATTERNS.length;
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, w, h);
      PATTERNS[pattern]!(ctx, d, fill, lw);
      gloss(ctx, d.cx - d.rx * 0.8, (d.top + d.bottom) / 2, d.rx * 0.05, (d.bottom - d.top) * 0.3, 0.05);
      ctx.restore();
      outline(ctx, d);
      ctx.lineWidth = lw;
      ctx.strokeStyle = shade(fill, -0.3);
      ctx.stroke();
      top(ctx, d, shade(fill, 0.55), lw);
    } else {
      layers(ctx, d, text(params, 'layers', 'pink,cream,pink').split(','), lw);
      gloss(ctx, d.cx - d.rx * 0.8, (d.top + d.bottom) / 2, d.rx * 0.05, (d.bottom - d.top) * 0.3, 0.05);
      ctx.restore();
      outline(ctx, d);
      ctx.lineWidth = lw;
      ctx.strokeStyle = shade(colourOf('brown'), -0.2);
      ctx.stroke();
      top(ctx, d, colourOf(text(params, 'top', 'cream')), lw);
    }
    hardenEdges(ctx, w, h);
  },
};
