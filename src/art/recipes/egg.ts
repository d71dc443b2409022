import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';

const SHELL = '#fbe7cf';
const WHITE = '#fffdf5';
const YOLK = colourOf('orange');

function eggShape(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - ry);
  ctx.bezierCurveTo(cx + rx * 1.05, cy - ry, cx + rx * 1.1, cy + ry, cx, cy + ry);
  ctx.bezierCurveTo(cx - rx * 1.1, cy + ry, cx - rx * 1.05, cy - ry, cx, cy - ry);
  ctx.closePath();
}

function yolk(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  circle(ctx, cx, cy, r);
  paint(ctx, YOLK, Math.max(2, r * 0.12));
  circle(ctx, cx - r * 0.3, cy - r * 0.3, r * 0.28);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
}

/** Egg white spread out: a wavy blob. */
function white(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  const bumps = 7;
  for (let i = 0; i <= bumps * 2; i++) {
    const a = (i / (bumps * 2)) * Math.PI * 2;
    const k = i % 2 ? 0.86 : 1;
    const x = cx + Math.cos(a) * rx * k;
    const y = cy + Math.sin(a) * ry * k;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  paint(ctx, WHITE, Math.max(2, ry * 0.06), shade(SHELL, -0.2));
}

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

const STATES: Readonly<Record<string, Draw>> = {
  /** A whole egg standing on the table. */
  whole(ctx, w, h) {
    tableShadow(ctx, w / 2, h * 0.93, w * 0.36, h * 0.05);
    eggShape(ctx, w / 2, h * 0.5, w * 0.4, h * 0.44);
    paint(ctx, SHELL, Math.max(3, w * 0.05), shade(SHELL, -0.3));
    gloss(ctx, w * 0.36, h * 0.34, w * 0.08, h * 0.12, 0.3);
  },
  /** The shell broken in two, the yolk dropping out between the halves. */
  crack(ctx, w, h) {
    const lw = Math.max(3, w * 0.04);
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.translate(w / 2 + side * w * 0.24, h * 0.3);
      ctx.rotate(side * 0.6);
      // a half shell, open side up, with a jagged rim
      const rx = w * 0.2;
      const ry = h * 0.2;
      ctx.beginPath();
      ctx.ellipse(0, 0, rx, ry, 0, 0, Math.PI);
      const teeth = 5;
      for (let i = 0; i <= teeth; i++) ctx.lineTo(-rx + (2 * rx * i) / teeth, i % 2 ? -ry * 0.25 : 0);
      ctx.closePath();
      paint(ctx, SHELL, lw, shade(SHELL, -0.3));
      ctx.restore();
    }
    ctx.beginPath();
    ctx.moveTo(w * 0.42, h * 0.38);
    ctx.quadraticCurveTo(w * 0.5, h * 0.5, w * 0.32, h * 0.72);
    ctx.ellipse(w / 2, h * 0.72, w * 0.18, h * 0.2, 0, Math.PI, 0, true);
    ctx.quadraticCurveTo(w * 0.5, h * 0.5, w * 0.58, h * 0.38);
    ctx.closePath();
    paint(ctx, WHITE, lw * 0.7, shade(SHELL, -0.2));
    yolk(ctx, w / 2, h * 0.74, Math.min(w, h) * 0.14);
  },
  /** The egg just landed: white splashing with a few drops. */
  drop(ctx, w, h) {
    white(ctx, w / 2, h * 0.6, w * 0.44, h * 0.3);
    ctx.fillStyle = WHITE;
    for (const [x, y, r] of [
      [0.12, 0.2, 0.06],
      [0.85, 0.18, 0.05],
      [0.5, 0.1, 0.05],
    ] as const) {
      circle(ctx, w * x, h * y, Math.min(w, h) * r);
      ctx.fill();
    }
    yolk(ctx, w / 2, h * 0.56, Math.min(w, h) * 0.2);
  },
  /** The egg resting in the bowl: white round a glossy yolk. */
  yolk(ctx, w, h) {
    white(ctx, w / 2, h / 2, w * 0.47, h * 0.46);
    yolk(ctx, w / 2, h * 0.48, Math.min(w, h) * 0.26);
  },
};

/** An egg: whole, cracking (`state` "crack"), splashing into the bowl ("drop") or lying in it ("yolk"). */
export const egg: Recipe = {
  name: 'egg',
  draw(ctx, w, h, params) {
    (STATES[text(params, 'state', 'whole')] ?? STATES.whole!)(ctx, w, h);
  },
};
