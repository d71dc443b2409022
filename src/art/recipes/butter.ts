/*
 * Draws either half of a butter dish as a separate picture, so the block can be placed over the
 * dish. "block" returns early; other values of `part` draw the dish.
 */
import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/** A butter dish (`part` "dish") or the block of butter that sits on it (`part` "block"). */
export const butter: Recipe = {
  name: 'butter',
  draw(ctx, w, h, params) {
    const lw = Math.max(3, Math.min(w, h) * 0.04);
    if (text(params, 'part', 'dish') === 'block') {
      const fill = '#ffe066';
      roundedRect(ctx, lw, h * 0.25, w - 2 * lw, h * 0.7, Math.min(w, h) * 0.15);
      paint(ctx, fill, lw, shade(fill, -0.3));
      // The top face goes over the front face and hides its upper edge: in a box of 100 the front
      // starts at 25 and the top ends at 36.
      roundedRect(ctx, lw * 1.5, lw, w - 3 * lw, h * 0.32, Math.min(w, h) * 0.12);
      paint(ctx, shade(fill, 0.45), lw, shade(fill, -0.3));
      gloss(ctx, w * 0.3, h * 0.58, w * 0.12, h * 0.08, 0);
      return;
    }
    const plate = colourOf('blue');
    tableShadow(ctx, w / 2, h * 0.82, w * 0.46, h * 0.14);
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.62, w / 2 - lw, h * 0.3, 0, 0, Math.PI * 2);
    paint(ctx, shade(plate, 0.5), lw, shade(plate, -0.2));
    ctx.beginPath();
    // The well is centred 0.04 h above the plate, leaving more rim at the front.
    ctx.ellipse(w / 2, h * 0.58, w * 0.36, h * 0.2, 0, 0, Math.PI * 2);
    paint(ctx, shade(plate, 0.75), 0);
  },
};
