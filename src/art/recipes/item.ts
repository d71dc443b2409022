import { colourAt, colourOf, shade } from '../palette';
import { gloss, paint } from '../paint';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, variant: number) => void;

function star(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 ? r * 0.5 : r;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
}

function heart(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 0.9);
  ctx.bezierCurveTo(cx - r * 1.5, cy - r * 0.1, cx - r * 0.7, cy - r * 1.2, cx, cy - r * 0.45);
  ctx.bezierCurveTo(cx + r * 0.7, cy - r * 1.2, cx + r * 1.5, cy - r * 0.1, cx, cy + r * 0.9);
  ctx.closePath();
}

/** A wrapped sweet: a round candy with a twisted wrapper end on each side. */
const candy: Draw = (ctx, w, h, fill) => {
  const lw = Math.max(2, Math.min(w, h) * 0.05);
  const r = Math.min(w * 0.26, h * 0.4);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + side * r * 0.8, h / 2);
    ctx.lineTo(w / 2 + side * (w / 2 - lw), h / 2 - r * 0.8);
    ctx.lineTo(w / 2 + side * (w / 2 - lw), h / 2 + r * 0.8);
    ctx.closePath();
    paint(ctx, shade(fill, 0.35), lw);
  }
  circle(ctx, w / 2, h / 2, r);
  paint(ctx, fill, lw);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.6, -0.6, 1.4);
  ctx.lineWidth = lw;
  ctx.strokeStyle = shade(fill, 0.55);
  ctx.stroke();
  gloss(ctx, w / 2 - r * 0.35, h / 2 - r * 0.4, r * 0.22, r * 0.12);
};

/** One sprinkle: a rod, a ball, a star, a heart, a diamond or a flower, by variant. */
const sprinkle: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(1.5, Math.min(w, h) * 0.08);
  const r = Math.min(w, h) / 2 - lw;
  const [cx, cy] = [w / 2, h / 2];
  const shape = variant % 6;
  if (shape === 0) roundedRect(ctx, w * 0.12, cy - r * 0.38, w * 0.76, r * 0.76, r * 0.38);
  else if (shape === 1) circle(ctx, cx, cy, r * 0.8);
  else if (shape === 2) star(ctx, cx, cy, r);
  else if (shape === 3) heart(ctx, cx, cy, r * 0.85);
  else if (shape === 4) {
    ctx.beginPath();
    ctx.moveTo(cx, cy - r);
    ctx.lineTo(cx + r * 0.75, cy);
    ctx.lineTo(cx, cy + r);
    ctx.lineTo(cx - r * 0.75, cy);
    ctx.closePath();
  } else star(ctx, cx, cy, r, 8);
  paint(ctx, fill, lw);
};

/** A sticker: a white-edged round badge with a star, heart or flower on it. */
const sticker: Draw = (ctx, w, h, fill, variant) => {
  const r = Math.min(w, h) / 2;
  const lw = Math.max(2, r * 0.06);
  circle(ctx, w / 2, h / 2, r - lw);
  paint(ctx, '#ffffff', lw, shade(fill, -0.3));
  circle(ctx, w / 2, h / 2, r * 0.8);
  ctx.fillStyle = shade(fill, 0.55);
  ctx.fill();
  const mark = colourAt(variant + 3);
  if (variant % 3 === 0) star(ctx, w / 2, h / 2, r * 0.6);
  else if (variant % 3 === 1) heart(ctx, w / 2, h / 2, r * 0.55);
  else {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      circle(ctx, w / 2 + Math.cos(a) * r * 0.3, h / 2 + Math.sin(a) * r * 0.3, r * 0.24);
      paint(ctx, mark, 0);
    }
    circle(ctx, w / 2, h / 2, r * 0.2);
  }
  paint(ctx, variant % 3 === 2 ? colourOf('yellow') : mark, lw * 0.8);
};

/** A macaron from the side: two domed shells with a filling between. */
const macaron: Draw = (ctx, w, h, fill) => {
  const lw = Math.max(2, h * 0.05);
  roundedRect(ctx, w * 0.08, h * 0.42, w * 0.84, h * 0.16, h * 0.08);
  paint(ctx, colourOf('cream'), lw, shade(fill, -0.3));
  for (const [y, up] of [
    [h * 0.44, true],
    [h * 0.56, false],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(w / 2, y, w / 2 - lw, h * 0.34, 0, up ? Math.PI : 0, up ? Math.PI * 2 : Math.PI);
    ctx.closePath();
    paint(ctx, fill, lw);
  }
  gloss(ctx, w * 0.32, h * 0.24, w * 0.12, h * 0.05, 0);
};

/** A strawberry, or a cherry on odd variants. */
const fruit: Draw = (ctx, w, h, fill, variant) => {
  const lw = Math.max(2, Math.min(w, h) * 0.05);
  if (variant % 2) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.6);
    ctx.quadraticCurveTo(w * 0.55, h * 0.2, w * 0.7, lw);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(colourOf('green'), -0.3);
    ctx.stroke();
    circle(ctx, w / 2, h * 0.66, Math.min(w, h) * 0.3);
    paint(ctx, fill, lw);
    gloss(ctx, w * 0.4, h * 0.56, w * 0.07, h * 0.05);
    return;
  }
  ctx.beginPath();
  ctx.moveTo(w / 2, h - lw);
  ctx.bezierCurveTo(w * 0.05, h * 0.6, w * 0.1, h * 0.2, w / 2, h * 0.25);
  ctx.bezierCurveTo(w * 0.9, h * 0.2, w * 0.95, h * 0.6, w / 2, h - lw);
  paint(ctx, fill, lw);
  ctx.fillStyle = colourOf('yellow');
  for (let i = 0; i < 6; i++) {
    circle(ctx, w * (0.35 + (i % 3) * 0.15), h * (0.45 + Math.floor(i / 3) * 0.2), Math.max(1, w * 0.025));
    ctx.fill();
  }
  star(ctx, w / 2, h * 0.22, Math.min(w, h) * 0.2, 5);
  paint(ctx, colourOf('green'), lw * 0.8);
};

/** A gold coin with a star stamped on it. */
const coin: Draw = (ctx, w, h) => {
  const gold = colourOf('yellow');
  const r = Math.min(w, h) / 2;
  const lw = Math.max(2, r * 0.08);
  circle(ctx, w / 2, h / 2, r - lw / 2);
  paint(ctx, gold, lw, shade(colourOf('orange'), -0.2));
  circle(ctx, w / 2, h / 2, r * 0.7);
  ctx.lineWidth = lw * 0.6;
  ctx.strokeStyle = shade(gold, -0.2);
  ctx.stroke();
  star(ctx, w / 2, h / 2, r * 0.45);
  paint(ctx, shade(gold, 0.4), lw * 0.5, shade(gold, -0.25));
  gloss(ctx, w * 0.34, h * 0.3, r * 0.2, r * 0.1);
};

/** Where the sprinkles of a pinch lie in its box (fractions), and how each is turned. */
const PINCH = [
  [0.3, 0.3, 0.4],
  [0.68, 0.26, -0.6],
  [0.5, 0.52, 1.2],
  [0.24, 0.7, -0.2],
  [0.74, 0.68, 0.8],
] as const;

/** A pinch of sprinkles of one shape: all of `fill`, or of every colour when `mixed`. */
function pinch(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string, variant: number, mixed: boolean): void {
  const side = Math.min(w, h) * 0.34;
  PINCH.forEach(([x, y, turn], i) => {
    ctx.save();
    ctx.translate(w * x, h * y);
    ctx.rotate(turn);
    ctx.translate(-side / 2, -side / 2);
    sprinkle(ctx, side, side, mixed ? colourAt(i) : fill, variant);
    ctx.restore();
  });
}

const KINDS: Readonly<Record<string, Draw>> = { candy, sprinkle, sticker, macaron, fruit, coin };

/**
 * A small thing that goes on or near a cake: `kind` candy, sprinkle, sticker, macaron, fruit,
 * coin, or a pinch of sprinkles (`mixed` 1: of every colour). `index` picks the colour (unless
 * `color` names one) and the variant (unless `shape` does).
 */
export const item: Recipe = {
  name: 'item',
  draw(ctx, w, h, params) {
    const index = num(params, 'index', 0);
    const fill = params.color === undefined ? colourAt(index) : colourOf(text(params, 'color', 'pink'));
    ctx.lineJoin = 'round';
    const variant = Math.abs(Math.round(num(params, 'shape', index)));
    const kind = text(params, 'kind', 'candy');
    if (kind === 'pinch') pinch(ctx, w, h, fill, variant, num(params, 'mixed', 0) >= 1);
    else (KINDS[kind] ?? candy)(ctx, w, h, fill, variant);
  },
};

export { heart, star };
