import { colourAt, colourOf, shade } from '../palette';
import { gloss, paint } from '../paint';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';
import { heart, item, star } from './item';

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, variant: number) => void;

const DEEP = '#5a3a5e';

/** Two ears at the upper corners: pointed on even variants, round on odd, with a lighter inside. */
const ear: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(3, Math.min(w, h) * 0.04);
  for (const side of [-1, 1]) {
    const cx = w / 2 + side * w * 0.3;
    const shapeEar = (k: number) => {
      ctx.beginPath();
      if (variant % 2) {
        ctx.ellipse(cx, h * 0.55, w * 0.17 * k, h * 0.4 * k, side * 0.3, 0, Math.PI * 2);
      } else {
        ctx.moveTo(cx - w * 0.16 * k, h - lw);
        ctx.quadraticCurveTo(cx - side * w * 0.04, h * (1 - 0.95 * k), cx + side * w * 0.06, lw + h * (1 - k) * 0.6);
        ctx.quadraticCurveTo(cx + w * 0.12 * k, h * 0.4, cx + w * 0.16 * k, h - lw);
        ctx.closePath();
      }
    };
    shapeEar(1);
    paint(ctx, fill, lw);
    shapeEar(0.6);
    paint(ctx, shade(fill, 0.55), 0);
  }
};

/** A pair of friendly eyes: open with a shine, happy arcs, or open with lashes, by variant. */
const eye: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(3, h * 0.06);
  const r = Math.min(w * 0.2, h * 0.42);
  for (const side of [-1, 1]) {
    const cx = w / 2 + side * w * 0.26;
    const cy = h / 2;
    if (variant % 3 === 1) {
      ctx.beginPath();
      ctx.arc(cx, cy + r * 0.3, r * 0.8, Math.PI * 1.1, Math.PI * 1.9);
      ctx.lineWidth = lw * 1.4;
      ctx.lineCap = 'round';
      ctx.strokeStyle = DEEP;
      ctx.stroke();
      circle(ctx, cx + side * r * 0.2, cy + r * 0.75, r * 0.3);
      paint(ctx, shade(fill, 0.4), 0);
      continue;
    }
    circle(ctx, cx, cy, r);
    paint(ctx, '#ffffff', lw, shade(fill, -0.35));
    circle(ctx, cx, cy + r * 0.1, r * 0.6);
    paint(ctx, fill, 0);
    circle(ctx, cx, cy + r * 0.15, r * 0.35);
    paint(ctx, DEEP, 0);
    circle(ctx, cx - r * 0.25, cy - r * 0.2, r * 0.2);
    paint(ctx, '#ffffff', 0);
    if (variant % 3 === 2) {
      ctx.lineWidth = lw * 0.8;
      ctx.lineCap = 'round';
      ctx.strokeStyle = DEEP;
      for (const a of [-0.5, 0, 0.5]) {
        ctx.beginPath();
        ctx.moveTo(cx + Math.sin(a) * r, cy - Math.cos(a) * r);
        ctx.lineTo(cx + Math.sin(a) * r * 1.35, cy - Math.cos(a) * r * 1.35);
        ctx.stroke();
      }
    }
  }
};

/**
 * A spiral horn standing up from the bottom centre, striped in a lighter shade; by variant plain,
 * with a star on its tip, with a ring of flowers at its foot, or sparkling.
 */
const corn: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(3, w * 0.04);
  const base = Math.min(w * 0.42, h * 0.32);
  ctx.beginPath();
  ctx.moveTo(w / 2 - base, h - lw);
  ctx.quadraticCurveTo(w / 2 - base * 0.4, h * 0.4, w / 2, lw);
  ctx.quadraticCurveTo(w / 2 + base * 0.4, h * 0.4, w / 2 + base, h - lw);
  ctx.quadraticCurveTo(w / 2, h * 1.02, w / 2 - base, h - lw);
  ctx.closePath();
  paint(ctx, fill, lw);
  ctx.save();
  ctx.clip();
  ctx.lineWidth = h * 0.05;
  ctx.strokeStyle = shade(fill, 0.5);
  for (let k = 1; k <= 4; k++) {
    ctx.beginPath();
    ctx.moveTo(0, h * (0.2 + k * 0.18));
    ctx.lineTo(w, h * (0.08 + k * 0.18));
    ctx.stroke();
  }
  ctx.restore();
  gloss(ctx, w * 0.44, h * 0.45, w * 0.03, h * 0.15, 0.2);
  const look = variant % 4;
  if (look === 1) {
    star(ctx, w / 2, Math.min(w, h) * 0.16, Math.min(w, h) * 0.15);
    paint(ctx, colourOf('yellow'), lw * 0.7);
  } else if (look === 2) {
    for (let i = 0; i < 3; i++) {
      const x = w / 2 + (i - 1) * base * 0.8;
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        circle(ctx, x + Math.cos(a) * w * 0.06, h * 0.9 + Math.sin(a) * w * 0.06, w * 0.055);
        paint(ctx, colourAt(i + 1), 0);
      }
      circle(ctx, x, h * 0.9, w * 0.045);
      paint(ctx, colourOf('yellow'), lw * 0.5);
    }
  } else if (look === 3) {
    for (const [x, y] of [[0.25, 0.35], [0.78, 0.5], [0.2, 0.75], [0.82, 0.85]] as const) {
      star(ctx, w * x, h * y, Math.min(w, h) * 0.09, 4);
      paint(ctx, '#ffffff', lw * 0.4, shade(fill, -0.2));
    }
  }
};

/** A cluster of toppers: stars, hearts or flowers round a middle one, by variant. */
const extras: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(2, Math.min(w, h) * 0.03);
  const r = Math.min(w * 0.12, h * 0.2);
  const spots = [
    [0.2, 0.6],
    [0.5, 0.42],
    [0.8, 0.6],
    [0.35, 0.25],
    [0.65, 0.25],
  ] as const;
  spots.forEach(([x, y], i) => {
    const colour = i === 1 ? fill : colourAt(variant + i + 1);
    const shape = (variant + i) % 3;
    if (shape === 0) star(ctx, w * x, h * y, r);
    else if (shape === 1) heart(ctx, w * x, h * y, r * 0.85);
    else circle(ctx, w * x, h * y, r * 0.75);
    paint(ctx, colour, lw);
  });
};

/** Cream dollops side by side along the top of a cake, each with a swirl tip. */
const cream: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(2, h * 0.03);
  const n = 5 + (variant % 3);
  const r = w / (2 * n);
  for (let i = 0; i < n; i++) {
    const cx = r + i * 2 * r;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.95, h - lw);
    ctx.quadraticCurveTo(cx - r * 1.05, h * 0.35, cx, h * 0.12 + lw);
    ctx.quadraticCurveTo(cx + r * 1.05, h * 0.35, cx + r * 0.95, h - lw);
    ctx.closePath();
    paint(ctx, fill, lw);
    ctx.beginPath();
    ctx.arc(cx, h * 0.55, r * 0.45, Math.PI * 1.1, Math.PI * 1.9);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, 0.5);
    ctx.stroke();
  }
};

/** A skirt of cream shells along the bottom edge of a cake. */
const creamDown: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(2, h * 0.04);
  const n = 7 + (variant % 4);
  const step = (w - 2 * lw) / n;
  ctx.beginPath();
  ctx.moveTo(lw, h - lw);
  for (let i = 0; i < n; i++) {
    const x0 = lw + i * step;
    ctx.bezierCurveTo(x0, h * 0.1, x0 + step, h * 0.1, x0 + step, h - lw);
  }
  ctx.closePath();
  paint(ctx, fill, lw);
  gloss(ctx, w * 0.2, h * 0.45, w * 0.05, h * 0.12, 0);
};

/** A band of sauce poured over the top edge, running down in rounded drips. */
const sauce: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(2, h * 0.03);
  const drips = 6 + (variant % 3);
  ctx.beginPath();
  ctx.moveTo(lw, lw);
  ctx.lineTo(w - lw, lw);
  for (let i = drips; i > 0; i--) {
    const x0 = lw + ((w - 2 * lw) * i) / drips;
    const x1 = lw + ((w - 2 * lw) * (i - 1)) / drips;
    const depth = h * (i % 2 ? 0.95 : 0.6) - lw;
    ctx.lineTo(x0, h * 0.35);
    ctx.bezierCurveTo(x0, depth, x1, depth, x1, h * 0.35);
  }
  ctx.closePath();
  paint(ctx, fill, lw);
  gloss(ctx, w * 0.25, h * 0.15, w * 0.14, h * 0.05, 0);
};

/** A row of macarons standing round the top of a cake. */
const macarons: Draw = (ctx, w, h, _fill, variant) => {
  const n = 4 + (variant % 2);
  const cw = w / n;
  for (let i = 0; i < n; i++) {
    ctx.save();
    ctx.translate(i * cw, h * 0.1);
    item.draw(ctx, cw, h * 0.8, { kind: 'macaron', index: variant + i });
    ctx.restore();
  }
};

/** A coat of icing over the cake's side, the whole box, with a lighter rim at the top. */
const coat: Draw = (ctx, w, h, fill) => {
  const lw = Math.max(3, h * 0.02);
  roundedRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.12);
  paint(ctx, fill, lw);
  roundedRect(ctx, w * 0.05, h * 0.05, w * 0.9, h * 0.12, h * 0.06);
  paint(ctx, shade(fill, 0.4), 0);
};

/** A frosting: a coat with a pattern of stripes, dots or zigzags in a lighter shade, by variant. */
const frosting: Draw = (ctx, w, h, fill, variant) => {
  coat(ctx, w, h, fill, variant);
  ctx.save();
  roundedRect(ctx, w * 0.03, h * 0.2, w * 0.94, h * 0.76, Math.min(w, h) * 0.1);
  ctx.clip();
  const light = shade(fill, 0.55);
  const pattern = variant % 3;
  ctx.lineWidth = h * 0.05;
  ctx.lineCap = 'round';
  ctx.strokeStyle = light;
  ctx.fillStyle = light;
  for (let k = 0; k < 6; k++) {
    const y = h * (0.28 + k * 0.13);
    if (pattern === 0) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    } else if (pattern === 1) {
      for (let i = 0; i < 8; i++) {
        circle(ctx, w * (0.08 + i * 0.12 + (k % 2) * 0.06), y, h * 0.03);
        ctx.fill();
      }
    } else {
      ctx.beginPath();
      for (let i = 0; i <= 12; i++) ctx.lineTo((w * i) / 12, y + (i % 2 ? h * 0.04 : -h * 0.04));
      ctx.stroke();
    }
  }
  ctx.restore();
};

const PARTS: Readonly<Record<string, Draw>> = {
  ear,
  eye,
  corn,
  extras,
  cream,
  cream_down: creamDown,
  sauce,
  macarons,
  coat,
  frosting,
};

/** The plain look of a part: cream white, the first variant. */
const PLAIN = colourOf('cream');

/**
 * A decoration that goes on a cake: `part` ear, eye, corn (a horn), extras, cream, cream_down,
 * sauce, macarons, coat or frosting. `index` picks the variant (unless `shape` does) and the
 * colour (unless `color` names one); `plain` 1 gives the part's plain look.
 */
export const cakePart: Recipe = {
  name: 'cakePart',
  draw(ctx, w, h, params) {
    const plain = num(params, 'plain', 0) >= 1;
    const index = plain ? 0 : num(params, 'index', 0);
    const fill = plain ? PLAIN : params.color === undefined ? colourAt(index) : colourOf(text(params, 'color', 'pink'));
    ctx.lineJoin = 'round';
    const variant = plain ? 0 : num(params, 'shape', index);
    (PARTS[text(params, 'part', 'cream')] ?? cream)(ctx, w, h, fill, Math.abs(Math.round(variant)));
  },
};
