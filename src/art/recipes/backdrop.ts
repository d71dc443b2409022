import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';

/** A full-frame soft background: a light wash of the hue with a few faint round spots. */
export const backdrop: Recipe = {
  name: 'backdrop',
  draw(ctx, w, h, params) {
    const hue = colourOf(text(params, 'color', 'pink'));
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, shade(hue, 0.75));
    g.addColorStop(1, shade(hue, 0.45));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    const spots = [
      [0.12, 0.2, 0.08],
      [0.8, 0.15, 0.12],
      [0.55, 0.75, 0.1],
      [0.25, 0.85, 0.06],
    ] as const;
    for (const [x, y, r] of spots) {
      circle(ctx, x * w, y * h, r * Math.min(w, h));
      ctx.fill();
    }
  },
};
