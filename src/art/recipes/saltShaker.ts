/*
 * Paints a shaker from back to front in shares of its box, taking no params: shadow, belly with
 * band and gloss, then the cap and its holes.
 */
import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

/** A round-bellied salt shaker with a holed cap. */
export const saltShaker: Recipe = {
  name: 'saltShaker',
  draw(ctx, w, h) {
    const body = '#f1f8ff';
    const cap = colourOf('mint');
    const lw = Math.max(3, w * 0.04);
    tableShadow(ctx, w / 2, h * 0.95, w * 0.4, h * 0.04);
    ctx.beginPath();
    ctx.moveTo(w * 0.28, h * 0.28);
    ctx.bezierCurveTo(w * 0.02, h * 0.5, w * 0.06, h * 0.93, w * 0.5, h * 0.93);
    ctx.bezierCurveTo(w * 0.94, h * 0.93, w * 0.98, h * 0.5, w * 0.72, h * 0.28);
    ctx.closePath();
    paint(ctx, body, lw, shade(colourOf('blue'), 0.1));
    ctx.fillStyle = shade(colourOf('blue'), 0.75);
    // The band is not clipped, so it has to fit the belly: halfway along the left curve the edge
    // is at about 0.13 w, just outside the band's 0.14 w.
    ctx.fillRect(w * 0.14, h * 0.62, w * 0.72, h * 0.12);
    gloss(ctx, w * 0.3, h * 0.55, w * 0.06, h * 0.12, 0.2);
    ctx.beginPath();
    ctx.moveTo(w * 0.24, h * 0.3);
    ctx.bezierCurveTo(w * 0.24, h * 0.02, w * 0.76, h * 0.02, w * 0.76, h * 0.3);
    ctx.closePath();
    paint(ctx, cap, lw);
    // This strip runs from 0.27 h to 0.34 h and hides the seam where the dome's flat base, at 0.3
    // h, meets the belly.
    roundedRect(ctx, w * 0.2, h * 0.27, w * 0.6, h * 0.07, h * 0.03);
    paint(ctx, shade(cap, -0.1), lw * 0.7);
    ctx.fillStyle = shade(cap, -0.45);
    for (const [x, y] of [
      [0.4, 0.16],
      [0.5, 0.12],
      [0.6, 0.16],
      [0.5, 0.21],
    ] as const) {
      circle(ctx, w * x, h * y, Math.max(2, w * 0.025));
      ctx.fill();
    }
  },
};
