/*
 * Draws an uneven eight-cornered polygon sized by the shorter side of the box, then lays a tilted
 * oval of icing towards its upper left.
 */
import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';

/** A lumpy crumb of sponge with a speck of icing on it. */
export const crumb: Recipe = {
  name: 'crumb',
  draw(ctx, w, h, params) {
    const sponge = colourOf(text(params, 'color', 'brown'));
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.46;
    // Corner distances as fractions of r, 45 degrees apart. None exceeds 1, and the fixed list
    // gives the same outline each time.
    const lumps = [1, 0.86, 0.97, 0.8, 0.95, 0.88, 1, 0.84];
    ctx.beginPath();
    lumps.forEach((k, i) => {
      const a = (i / lumps.length) * Math.PI * 2;
      const x = cx + Math.cos(a) * r * k;
      const y = cy + Math.sin(a) * r * k;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    ctx.closePath();
    paint(ctx, sponge, Math.max(1, r * 0.12));
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.2, cy - r * 0.25, r * 0.35, r * 0.22, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = shade(colourOf('pink'), 0.2);
    ctx.fill();
  },
};
