import { colourOf } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';

/** A plain disc of one colour filling its box. */
export const disc: Recipe = {
  name: 'disc',
  draw(ctx, w, h, params) {
    circle(ctx, w / 2, h / 2, Math.min(w, h) / 2);
    ctx.fillStyle = colourOf(text(params, 'color', 'white'));
    ctx.fill();
  },
};
