import { colourOf, shade } from '../palette';
import { gloss, paint } from '../paint';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, cream: string, loaded: boolean) => void;

const HANDLE = colourOf('purple');
const STEEL = '#dfe6ee';

/** A hand blender standing upright: round-topped body with a button, a shaft and the blade guard at the bottom; `loaded` shows it whirring. */
const blender: Draw = (ctx, w, h, _cream, whirring) => {
  const lw = Math.max(3, w * 0.04);
  roundedRect(ctx, w * 0.44, h * 0.45, w * 0.12, h * 0.42, w * 0.05);
  paint(ctx, STEEL, lw);
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.88, w * 0.3, h * 0.09, 0, Math.PI, Math.PI * 2);
  ctx.lineTo(w * 0.8, h * 0.95);
  ctx.quadraticCurveTo(w / 2, h - lw, w * 0.2, h * 0.95);
  ctx.closePath();
  paint(ctx, STEEL, lw);
  roundedRect(ctx, w * 0.2, lw, w * 0.6, h * 0.5, w * 0.28);
  paint(ctx, HANDLE, lw);
  circle(ctx, w / 2, h * 0.2, w * 0.1);
  paint(ctx, colourOf('pink'), lw * 0.7);
  gloss(ctx, w * 0.32, h * 0.2, w * 0.05, h * 0.1, 0);
  if (!whirring) return;
  // motion arcs round the blade guard
  ctx.strokeStyle = colourOf('cyan');
  ctx.lineWidth = lw;
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.9, w * 0.42, side < 0 ? Math.PI * 0.8 : Math.PI * 1.9, side < 0 ? Math.PI * 1.1 : Math.PI * 2.2);
    ctx.stroke();
  }
};

/** A piping bag, nozzle down, filled with cream of the bag's colour. */
const pipingBag: Draw = (ctx, w, h, cream) => {
  const lw = Math.max(3, w * 0.04);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.2);
  ctx.quadraticCurveTo(w / 2, h * 0.05, w * 0.9, h * 0.2);
  ctx.lineTo(w * 0.56, h * 0.82);
  ctx.lineTo(w * 0.44, h * 0.82);
  ctx.closePath();
  paint(ctx, cream, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.2);
  ctx.quadraticCurveTo(w / 2, h * 0.05, w * 0.9, h * 0.2);
  ctx.quadraticCurveTo(w / 2, h * 0.32, w * 0.1, h * 0.2);
  paint(ctx, '#ffffff', lw * 0.8, shade(cream, -0.3));
  ctx.beginPath();
  ctx.moveTo(w * 0.42, h * 0.8);
  ctx.lineTo(w * 0.58, h * 0.8);
  ctx.lineTo(w * 0.52, h - lw);
  ctx.lineTo(w * 0.48, h - lw);
  ctx.closePath();
  paint(ctx, STEEL, lw * 0.7);
  gloss(ctx, w * 0.32, h * 0.38, w * 0.05, h * 0.12, -0.3);
};

/** x, y, width, height and corner radius as shares of the box (the radius of its width). */
type Box = readonly [number, number, number, number, number];

/** A handle above a steel blade; the handle starts one line width below the top. */
function handleAndBlade(ctx: CanvasRenderingContext2D, w: number, h: number, lw: number, handle: Box, blade: Box): void {
  for (const [[x, y, bw, bh, r], fill] of [
    [handle, HANDLE],
    [blade, STEEL],
  ] as const) {
    roundedRect(ctx, w * x, Math.max(lw, h * y), w * bw, h * bh, w * r);
    paint(ctx, fill, lw);
  }
}

/** A flat spatula, blade down, with `loaded` cream on the blade. */
const spatula: Draw = (ctx, w, h, cream, loaded) => {
  const lw = Math.max(3, w * 0.05);
  handleAndBlade(ctx, w, h, lw, [0.36, 0, 0.28, 0.45, 0.12], [0.14, 0.44, 0.72, 0.54, 0.3]);
  if (loaded) {
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.8, w * 0.32, h * 0.12, 0, 0, Math.PI * 2);
    paint(ctx, cream, lw * 0.7);
    gloss(ctx, w * 0.4, h * 0.76, w * 0.08, h * 0.03, 0);
  }
};

/** A round-tipped cake knife, blade down; `loaded` puts cream along the blade. */
const knife: Draw = (ctx, w, h, cream, loaded) => {
  const lw = Math.max(3, w * 0.06);
  handleAndBlade(ctx, w, h, lw, [0.3, 0, 0.4, 0.4, 0.18], [0.22, 0.38, 0.56, 0.6, 0.28]);
  if (loaded) {
    roundedRect(ctx, w * 0.26, h * 0.62, w * 0.48, h * 0.3, w * 0.22);
    paint(ctx, cream, lw * 0.7);
  }
};

/** A balloon whisk: a handle and loops of wire. */
const whisk: Draw = (ctx, w, h) => {
  const lw = Math.max(3, w * 0.05);
  ctx.lineWidth = lw;
  ctx.strokeStyle = shade(STEEL, -0.35);
  for (const k of [0.18, 0.3, 0.42]) {
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.68, w * k, h * 0.3, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  roundedRect(ctx, w * 0.38, lw, w * 0.24, h * 0.42, w * 0.1);
  paint(ctx, HANDLE, lw);
};

const KINDS: Readonly<Record<string, Draw>> = { blender, pipingBag, spatula, knife, whisk };

/** A kitchen tool held by the player: `kind` blender, pipingBag, spatula, knife or whisk, with cream of `color` when `loaded` is 1. */
export const tool: Recipe = {
  name: 'tool',
  draw(ctx, w, h, params) {
    ctx.lineJoin = 'round';
    const cream = colourOf(text(params, 'color', 'pink'));
    (KINDS[text(params, 'kind', 'spatula')] ?? spatula)(ctx, w, h, cream, num(params, 'loaded', 0) >= 1);
  },
};
