import { colourOf } from '../palette';
import { gloss, paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';

/** A dome cover with a round knob on top, as set over a cake to keep it a surprise. */
export const cloche: Recipe = {
  name: 'cloche',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'blue'));
    const lw = Math.max(3, w * 0.02);
    const base = h - lw * 2;
    const knob = h * 0.09;
    ctx.beginPath();
    ctx.ellipse(w / 2, base, w / 2 - lw, base - knob * 2, 0, Math.PI, Math.PI * 2);
    ctx.closePath();
    paint(ctx, fill, lw);
    gloss(ctx, w * 0.3, h * 0.45, w * 0.08, h * 0.16, -0.5);
    circle(ctx, w / 2, knob + lw, knob);
    paint(ctx, fill, lw);
    ctx.beginPath();
    ctx.rect(lw, base - lw, w - lw * 2, lw * 2);
    paint(ctx, fill, lw * 0.6);
  },
};
