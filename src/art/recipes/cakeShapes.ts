/*
 * Draws a whole cake in a given box, in one of four styles. `drawCake` saves the context, sets
 * round lines and passes the box to the painter listed in `DRAW`, which works from the plate
 * forward to the toppings. `isCakeStyle` tests a plain string against the same table, so the check
 * and the drawing share one list of names.
 */
import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { circle, roundedRect } from '../shapes';

/**
 * The four cakes of the chooser and the title's cake, drawn in a box (x, y, w, h) with y down.
 * Each has its own silhouette so a child tells them apart without reading.
 */
export type CakeStyle = 'tiered' | 'dotted' | 'slab' | 'cupcake';

/**
 * `style` must be a key of `DRAW`, or the call throws; test a string from outside with
 * `isCakeStyle` first. The save and restore keep the painters' line and fill settings from
 * reaching the caller.
 */
export function drawCake(ctx: CanvasRenderingContext2D, style: CakeStyle, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // `DRAW` is a const declared further down, which works because it is read when a cake is drawn,
  // after the module has loaded.
  DRAW[style](ctx, x, y, w, h);
  ctx.restore();
}

/**
 * `by` is the height of the plate's centre, not its lower edge. The depth follows the width alone,
 * so a tall box does not make the plate rounder.
 */
function plate(ctx: CanvasRenderingContext2D, cx: number, by: number, w: number, lw: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, by, w / 2, w * 0.07, 0, 0, Math.PI * 2);
  paint(ctx, '#e7f5ff', lw);
}

/** One layer of a round cake: a box with a rounded top, cream drips along its top edge. */
function layer(ctx: CanvasRenderingContext2D, cx: number, top: number, w: number, h: number, fill: string, cream: string, lw: number): void {
  roundedRect(ctx, cx - w / 2, top, w, h, Math.min(w, h) * 0.18);
  paint(ctx, fill, lw);
  ctx.beginPath();
  const drips = 6;
  ctx.moveTo(cx - w / 2 + lw, top + h * 0.08);
  for (let i = 0; i < drips; i++) {
    const x0 = cx - w / 2 + (w * i) / drips;
    // This is the curve's control point, and the drip reaches only halfway to it: from 0.08 h, a
    // control at 0.42 h gives a drip down to 0.25 h, and 0.28 h gives 0.18 h.
    const depth = h * (i % 2 ? 0.28 : 0.42);
    ctx.quadraticCurveTo(x0 + w / drips / 2, top + depth, x0 + w / drips, top + h * 0.08);
  }
  ctx.lineTo(cx + w / 2 - lw, top);
  ctx.lineTo(cx - w / 2 + lw, top);
  ctx.closePath();
  ctx.fillStyle = cream;
  ctx.fill();
}

/**
 * The stalk is drawn first so the fruit covers its foot. It rises 2 r above the centre, so callers
 * must leave that room: in a 200 by 200 box the dotted cake's stalk ends at 2.
 */
function cherry(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - r * 0.6);
  ctx.quadraticCurveTo(cx + r * 0.4, cy - r * 1.8, cx + r * 1.1, cy - r * 2);
  ctx.lineWidth = lw;
  ctx.strokeStyle = '#2f9e44';
  ctx.stroke();
  circle(ctx, cx, cy, r);
  paint(ctx, colourOf('red'), lw);
  circle(ctx, cx - r * 0.35, cy - r * 0.35, r * 0.3);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
}

/** Pink two tiers with a golden spiral horn on top. */
function tiered(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const lw = Math.max(2, w * 0.025);
  const cx = x + w / 2;
  const by = y + h * 0.92;
  plate(ctx, cx, by, w * 0.95, lw);
  // The lower tier comes first; the upper one ends at 0.57 h, just past this tier's top at 0.55 h,
  // and so hides the seam.
  layer(ctx, cx, y + h * 0.55, w * 0.8, h * 0.36, colourOf('pink'), '#fff0f6', lw);
  layer(ctx, cx, y + h * 0.3, w * 0.56, h * 0.27, shade(colourOf('pink'), 0.25), '#ffffff', lw);
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.07, y + h * 0.31);
  ctx.lineTo(cx, y + h * 0.04);
  ctx.lineTo(cx + w * 0.07, y + h * 0.31);
  ctx.closePath();
  paint(ctx, colourOf('yellow'), lw);
  for (let i = 1; i <= 3; i++) {
    // `t` is the share of the way up the horn, and the stripe narrows with it. At `t` = 0.5 the
    // half width is 0.035 w and the stripe climbs from 0.195 h on the left to 0.155 h on the
    // right.
    const t = i / 4;
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.07 * (1 - t), y + h * (0.31 - 0.27 * t) + h * 0.02);
    ctx.lineTo(cx + w * 0.07 * (1 - t), y + h * (0.31 - 0.27 * t) - h * 0.02);
    ctx.lineWidth = lw * 0.8;
    ctx.strokeStyle = shade(colourOf('yellow'), -0.3);
    ctx.stroke();
  }
  for (const [px, py, c] of [[0.3, 0.7, 'mint'], [0.5, 0.78, 'purple'], [0.7, 0.7, 'blue'], [0.42, 0.45, 'mint'], [0.6, 0.47, 'purple']] as const) {
    circle(ctx, x + w * px, y + h * py, w * 0.03);
    ctx.fillStyle = colourOf(c);
    ctx.fill();
  }
}

/** Tall purple three layers with white dots and cream between. */
function dotted(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const lw = Math.max(2, w * 0.025);
  const cx = x + w / 2;
  plate(ctx, cx, y + h * 0.92, w * 0.85, lw);
  const cw = w * 0.62;
  const purple = colourOf('purple');
  // Listed from the bottom up, as later layers paint over earlier ones. The steps of 0.22 h are
  // less than the layer height of 0.24 h, so no gap opens.
  const tops = [0.64, 0.42, 0.2];
  tops.forEach((t, i) => {
    roundedRect(ctx, cx - cw / 2, y + h * t, cw, h * 0.24, w * 0.05);
    paint(ctx, shade(purple, i * 0.15), lw);
    roundedRect(ctx, cx - cw / 2 - lw, y + h * t - h * 0.02, cw + 2 * lw, h * 0.05, h * 0.025);
    ctx.fillStyle = '#fff9db';
    ctx.fill();
    for (let d = 0; d < 4; d++) {
      // Offsets of -0.33, -0.11, 0.11 and 0.33 of the layer's width centre the row; odd dots sit
      // lower.
      circle(ctx, cx - cw * 0.33 + d * cw * 0.22, y + h * (t + 0.13) + (d % 2 ? h * 0.03 : 0), w * 0.025);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  });
  cherry(ctx, cx, y + h * 0.13, w * 0.06, lw);
}

/** A square slab of orange, yellow and green layers, strawberries on top. */
function slab(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const lw = Math.max(2, w * 0.025);
  const cx = x + w / 2;
  plate(ctx, cx, y + h * 0.9, w * 0.95, lw);
  const sw = w * 0.82;
  const bands = ['orange', 'yellow', 'green', 'pink'] as const;
  const top = y + h * 0.34;
  const bh = (h * 0.52) / bands.length;
  roundedRect(ctx, cx - sw / 2, top, sw, bh * bands.length, w * 0.04);
  // The clip takes the rounded outline just built, so the square bands get round corners.
  ctx.save();
  ctx.clip();
  bands.forEach((c, i) => {
    ctx.fillStyle = colourOf(c);
    // The extra unit of height closes hairline gaps between bands; the next band covers it, and
    // the clip trims the last.
    ctx.fillRect(cx - sw / 2, top + i * bh, sw, bh + 1);
  });
  ctx.restore();
  // The outline waits until the clip is lifted, which would cut off the outer half of its stroke.
  roundedRect(ctx, cx - sw / 2, top, sw, bh * bands.length, w * 0.04);
  ctx.lineWidth = lw;
  ctx.strokeStyle = shade(colourOf('orange'), -0.35);
  ctx.stroke();
  for (const px of [0.26, 0.5, 0.74]) {
    const sx = x + w * px;
    const sy = y + h * 0.27;
    ctx.beginPath();
    ctx.moveTo(sx - w * 0.07, sy);
    ctx.quadraticCurveTo(sx, sy - h * 0.05, sx + w * 0.07, sy);
    ctx.quadraticCurveTo(sx + w * 0.05, sy + h * 0.1, sx, sy + h * 0.11);
    ctx.quadraticCurveTo(sx - w * 0.05, sy + h * 0.1, sx - w * 0.07, sy);
    ctx.closePath();
    paint(ctx, colourOf('red'), lw * 0.8);
    ctx.beginPath();
    ctx.ellipse(sx, sy - h * 0.02, w * 0.05, h * 0.02, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#40c057';
    ctx.fill();
  }
}

/** A mint cupcake: striped wrapper, a cream swirl and a cherry. */
function cupcake(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const lw = Math.max(2, w * 0.025);
  const cx = x + w / 2;
  const mint = colourOf('mint');
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.32, y + h * 0.55);
  ctx.lineTo(cx + w * 0.32, y + h * 0.55);
  ctx.lineTo(cx + w * 0.24, y + h * 0.92);
  ctx.lineTo(cx - w * 0.24, y + h * 0.92);
  ctx.closePath();
  paint(ctx, mint, lw);
  for (let i = -2; i <= 2; i++) {
    ctx.beginPath();
    ctx.moveTo(cx + i * w * 0.12, y + h * 0.57);
    // Stripes lean with the sides: 0.12 to 0.09 is the same ratio as the wrapper's 0.32 to 0.24.
    ctx.lineTo(cx + i * w * 0.09, y + h * 0.9);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(mint, -0.2);
    ctx.stroke();
  }
  const swirl = [
    [0.36, 0.5, 0.2],
    [0.3, 0.4, 0.16],
    [0.22, 0.31, 0.12],
  ] as const;
  // Each row holds half width, centre height and a depth that is scaled by 0.55. The widest comes
  // first and spans 0.39 h to 0.61 h, hiding the wrapper's top edge at 0.55 h; the next two
  // overlap upwards.
  for (const [hw, cy, rh] of swirl) {
    ctx.beginPath();
    ctx.ellipse(cx, y + h * cy, w * hw, h * rh * 0.55, 0, 0, Math.PI * 2);
    paint(ctx, '#fff3bf', lw);
  }
  cherry(ctx, cx, y + h * 0.17, w * 0.07, lw);
}

/**
 * Keyed by `CakeStyle`, so a style added to the type without a painter here does not compile.
 */
const DRAW: Readonly<Record<CakeStyle, (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => void>> = {
  tiered,
  dotted,
  slab,
  cupcake,
};

/**
 * Own keys only, so inherited names such as "toString" are refused.
 */
export function isCakeStyle(s: string): s is CakeStyle {
  return Object.hasOwn(DRAW, s);
}
