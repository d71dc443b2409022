import { colourOf, shade } from '../palette';
import { paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

type Piece = (ctx: CanvasRenderingContext2D, w: number, h: number, wood: string) => void;

/** A door standing open onto a bright outside, in its frame. */
const door: Piece = (ctx, w, h, wood) => {
  const lw = Math.max(3, w * 0.03);
  roundedRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, w * 0.12);
  paint(ctx, shade(wood, -0.1), lw, shade(wood, -0.45));
  roundedRect(ctx, w * 0.12, h * 0.08, w * 0.76, h * 0.92 - lw, w * 0.08);
  paint(ctx, '#fff8dc', lw * 0.6);
  // the door leaf swung open against the frame
  roundedRect(ctx, w * 0.12, h * 0.08, w * 0.22, h * 0.92 - lw, w * 0.05);
  paint(ctx, shade(wood, 0.2), lw * 0.8, shade(wood, -0.4));
  circle(ctx, w * 0.29, h * 0.55, w * 0.03);
  paint(ctx, colourOf('yellow'), 0);
};

/** Two legs of `width` from `top` down to `bottom`, at the given left edges. */
function legs(ctx: CanvasRenderingContext2D, xs: readonly number[], top: number, width: number, height: number, fill: string, lw: number, outline: string): void {
  for (const x of xs) {
    roundedRect(ctx, x, top, width, height, width * 0.4);
    paint(ctx, fill, lw, outline);
  }
}

/** A chair seen from the front: a tall rounded back with a heart, the seat and two legs. */
const chair: Piece = (ctx, w, h, wood) => {
  const lw = Math.max(3, w * 0.035);
  const dark = shade(wood, -0.4);
  legs(ctx, [w * 0.16, w * 0.74], h * 0.55, w * 0.1, h * 0.43, shade(wood, -0.15), lw * 0.7, dark);
  roundedRect(ctx, w * 0.12, lw, w * 0.76, h * 0.58, w * 0.3);
  paint(ctx, wood, lw, dark);
  roundedRect(ctx, w * 0.24, h * 0.1, w * 0.52, h * 0.36, w * 0.2);
  paint(ctx, shade(wood, 0.35), lw * 0.6);
  roundedRect(ctx, w * 0.04, h * 0.52, w * 0.92, h * 0.12, h * 0.05);
  paint(ctx, shade(wood, 0.2), lw, dark);
  // a small heart on the back
  const cx = w * 0.5;
  const cy = h * 0.26;
  const r = w * 0.08;
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 1.3);
  ctx.bezierCurveTo(cx - r * 2, cy, cx - r, cy - r * 1.2, cx, cy - r * 0.3);
  ctx.bezierCurveTo(cx + r, cy - r * 1.2, cx + r * 2, cy, cx, cy + r * 1.3);
  paint(ctx, colourOf('pink'), 0);
};

/** A long table seen from the front: a cloth over the top with a scalloped hem, legs below. */
const table: Piece = (ctx, w, h, wood) => {
  const lw = Math.max(3, h * 0.03);
  const dark = shade(wood, -0.4);
  legs(ctx, [w * 0.06, w * 0.88], h * 0.4, w * 0.06, h * 0.58, shade(wood, -0.1), lw * 0.8, dark);
  roundedRect(ctx, lw, lw, w - 2 * lw, h * 0.22, h * 0.08);
  paint(ctx, shade(wood, 0.3), lw, dark);
  const cloth = colourOf('white');
  const hem = h * 0.62;
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h * 0.16);
  ctx.lineTo(w * 0.98, h * 0.16);
  ctx.lineTo(w * 0.98, hem);
  const waves = 8;
  for (let k = waves; k > 0; k--) {
    const x0 = w * 0.02 + ((w * 0.96) * k) / waves;
    const x1 = x0 - (w * 0.96) / waves;
    ctx.quadraticCurveTo((x0 + x1) / 2, hem + h * 0.12, x1, hem);
  }
  ctx.closePath();
  paint(ctx, cloth, lw, shade(colourOf('pink'), -0.2));
  ctx.fillStyle = colourOf('pink');
  ctx.globalAlpha = 0.45;
  for (let k = 0; k < waves; k++) {
    circle(ctx, w * 0.02 + (w * 0.96 * (k + 0.5)) / waves, h * 0.4, h * 0.06);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
};

/** A serving counter seen from the front: a light top and a panelled front. */
const counter: Piece = (ctx, w, h, wood) => {
  const lw = Math.max(3, h * 0.03);
  const dark = shade(wood, -0.4);
  roundedRect(ctx, w * 0.02, h * 0.14, w * 0.96, h * 0.84, h * 0.06);
  paint(ctx, wood, lw, dark);
  const panels = 5;
  for (let k = 0; k < panels; k++) {
    const pw = (w * 0.9) / panels;
    roundedRect(ctx, w * 0.05 + k * pw + pw * 0.08, h * 0.34, pw * 0.84, h * 0.52, h * 0.06);
    paint(ctx, shade(wood, 0.15), lw * 0.6, shade(wood, -0.2));
  }
  roundedRect(ctx, lw, lw, w - 2 * lw, h * 0.2, h * 0.08);
  paint(ctx, shade(wood, 0.45), lw, dark);
};

/** A wide serving dish seen from the side and a little above: the rim's oval over a shallow bowl. */
const dish: Piece = (ctx, w, h, rim) => {
  const lw = Math.max(3, h * 0.05);
  const cx = w / 2;
  ctx.beginPath();
  ctx.ellipse(cx, h * 0.45, w / 2 - lw, h * 0.35, 0, 0, Math.PI);
  ctx.lineTo(cx + w * 0.2, h * 0.95);
  ctx.lineTo(cx - w * 0.2, h * 0.95);
  ctx.closePath();
  paint(ctx, '#ffffff', lw, shade(rim, -0.35));
  ctx.beginPath();
  ctx.ellipse(cx, h * 0.42, w / 2 - lw, h * 0.3, 0, 0, Math.PI * 2);
  paint(ctx, rim, lw, shade(rim, -0.35));
  ctx.beginPath();
  ctx.ellipse(cx, h * 0.42, w * 0.38, h * 0.2, 0, 0, Math.PI * 2);
  paint(ctx, '#ffffff', 0);
};

const PIECES: Readonly<Record<string, Piece>> = { door, chair, table, counter, dish };

/** The serving room's furniture: `kind` door, chair, table, counter or dish, in the colour `color`. */
export const furniture: Recipe = {
  name: 'furniture',
  draw(ctx, w, h, params) {
    const wood = colourOf(text(params, 'color', 'brown'));
    (PIECES[text(params, 'kind', 'table')] ?? table)(ctx, w, h, wood);
  },
};
