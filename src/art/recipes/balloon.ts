/*
 * Paints the balloon back to front in its box, string first, so the body and the knot cover the
 * string's upper end.
 */
import { colourOf } from '../palette';
import { gloss, paint } from '../paint';
import { text, type Recipe } from '../Recipe';

/** A party balloon on its string, the knot at the bottom of the body, the string to the box's foot. */
export const balloon: Recipe = {
  name: 'balloon',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'pink'));
    const rx = w * 0.42;
    const ry = h * 0.3;
    const cx = w / 2;
    // With `h` = 100 the centre lies at 34 and the body runs from 4 to 64; the string starts at
    // that lower edge.
    const cy = ry + h * 0.04;
    const lw = Math.max(2, rx * 0.07);
    ctx.beginPath();
    ctx.moveTo(cx, cy + ry);
    ctx.bezierCurveTo(cx - w * 0.05, h * 0.75, cx + w * 0.08, h * 0.85, cx, h - lw);
    ctx.lineWidth = lw * 0.6;
    ctx.strokeStyle = '#b08a7a';
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    paint(ctx, fill, lw);
    ctx.beginPath();
    // The knot's tip starts one line width inside the body, so no gap shows between them.
    ctx.moveTo(cx, cy + ry - lw);
    ctx.lineTo(cx - rx * 0.15, cy + ry + rx * 0.18);
    ctx.lineTo(cx + rx * 0.15, cy + ry + rx * 0.18);
    ctx.closePath();
    paint(ctx, fill, lw * 0.6);
    gloss(ctx, cx - rx * 0.35, cy - ry * 0.4, rx * 0.22, ry * 0.16);
  },
};
