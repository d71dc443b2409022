/*
 * Draws a box with a peaked top from back to front: body, spout, pale oval label, then one mark on
 * the label. Both mark functions take a centre and a size, so the recipe picks one and calls it
 * through a single variable.
 */
import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';

/** A corn cob: the mark of the cornstarch box. */
function corn(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, size * 0.22, size * 0.45, 0, 0, Math.PI * 2);
  paint(ctx, colourOf('yellow'), Math.max(2, size * 0.05));
  ctx.fillStyle = shade(colourOf('yellow'), 0.5);
  // Three columns by four rows of kernels. The rows sit at -0.28, -0.11, 0.06 and 0.23 of size
  // from the centre, inside the cob's half height of 0.45.
  for (let r = 0; r < 4; r++) for (let c = -1; c <= 1; c++) {
    circle(ctx, cx + c * size * 0.1, cy - size * 0.28 + r * size * 0.17, size * 0.045);
    ctx.fill();
  }
  // The two leaves mirror each other through `side` and come after the kernels because they
  // overlap the cob's edges.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx, cy + size * 0.5);
    ctx.quadraticCurveTo(cx + side * size * 0.45, cy + size * 0.1, cx + side * size * 0.2, cy - size * 0.3);
    ctx.quadraticCurveTo(cx + side * size * 0.2, cy + size * 0.2, cx, cy + size * 0.5);
    paint(ctx, colourOf('green'), Math.max(2, size * 0.04));
  }
}

/** A drop of milk or cream: the mark of a dairy carton. */
function milkDrop(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  const r = size * 0.28;
  ctx.beginPath();
  ctx.moveTo(cx, cy - size * 0.5);
  ctx.quadraticCurveTo(cx + r * 1.1, cy - r * 0.2, cx + r, cy + r * 0.5);
  // Angles 0 to PI run through the bottom, so the arc joins the right side to the left one.
  ctx.arc(cx, cy + r * 0.5, r, 0, Math.PI);
  ctx.quadraticCurveTo(cx - r * 1.1, cy - r * 0.2, cx, cy - size * 0.5);
  ctx.closePath();
  paint(ctx, '#ffffff', Math.max(2, size * 0.04), '#9fb3c8');
}

/** A tall box with a pouring spout, in `color`, with a corn cob (`mark` "corn") or a milk drop ("drop") on the front. */
export const carton: Recipe = {
  name: 'carton',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'blue'));
    const lw = Math.max(3, w * 0.03);
    tableShadow(ctx, w / 2, h * 0.95, w * 0.42, h * 0.04);
    ctx.beginPath();
    ctx.moveTo(w * 0.12, h * 0.18);
    ctx.lineTo(w * 0.5, h * 0.06);
    ctx.lineTo(w * 0.88, h * 0.18);
    ctx.lineTo(w * 0.88, h * 0.93);
    ctx.lineTo(w * 0.12, h * 0.93);
    ctx.closePath();
    paint(ctx, fill, lw);
    // the spout at the top right
    ctx.beginPath();
    ctx.moveTo(w * 0.6, h * 0.12);
    ctx.lineTo(w * 0.8, h * 0.02);
    ctx.lineTo(w * 0.9, h * 0.08);
    ctx.lineTo(w * 0.78, h * 0.17);
    ctx.closePath();
    paint(ctx, shade(fill, 0.5), lw * 0.8, shade(fill, -0.3));
    ctx.fillStyle = shade(fill, 0.7);
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.58, w * 0.3, h * 0.24, 0, 0, Math.PI * 2);
    ctx.fill();
    // A missing `mark` or a value other than "drop" gives the corn cob.
    const mark = text(params, 'mark', 'corn') === 'drop' ? milkDrop : corn;
    mark(ctx, w / 2, h * 0.58, Math.min(w * 0.7, h * 0.4));
    gloss(ctx, w * 0.2, h * 0.45, w * 0.04, h * 0.18, 0);
  },
};
