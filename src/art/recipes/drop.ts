/*
 * Draws a closed outline from the point down the right side, round the bottom and back up, then
 * adds a highlight.
 */
import { colourOf, shade } from '../palette';
import { gloss, paint } from '../paint';
import { text, type Recipe } from '../Recipe';

/** A round drop of `color` with its point at the top, filling its box. */
export const drop: Recipe = {
  name: 'drop',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'blue'));
    const lw = Math.max(2, Math.min(w, h) * 0.06);
    // The smaller limit wins: in a 100 by 100 box lw is 6, so r is min(44, 31.68) = 31.68.
    const r = Math.min(w / 2 - lw, (h - lw * 2) * 0.36);
    const cy = h - lw - r;
    ctx.beginPath();
    ctx.moveTo(w / 2, lw);
    ctx.bezierCurveTo(w / 2 + r * 0.25, h * 0.25, w / 2 + r, cy - r * 0.45, w / 2 + r, cy);
    ctx.arc(w / 2, cy, r, 0, Math.PI);
    ctx.bezierCurveTo(w / 2 - r, cy - r * 0.45, w / 2 - r * 0.25, h * 0.25, w / 2, lw);
    ctx.closePath();
    paint(ctx, fill, lw, shade(fill, -0.3));
    gloss(ctx, w / 2 - r * 0.4, cy - r * 0.2, r * 0.18, r * 0.32, 0.3);
  },
};
