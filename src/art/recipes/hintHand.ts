import { shade } from '../palette';
import { paint } from '../paint';
import { type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

const SKIN = '#ffd8b5';

/**
 * A hint hand pointing up with its index finger, the fingertip at the top centre of the box, so a
 * node placed on the spot to touch shows the finger on it; a white cuff at the wrist.
 */
export const hintHand: Recipe = {
  name: 'hintHand',
  draw(ctx, w, h) {
    const lw = Math.max(3, w * 0.04);
    const outline = shade(SKIN, -0.4);
    // the pointing finger
    roundedRect(ctx, w * 0.36, lw, w * 0.2, h * 0.55, w * 0.1);
    paint(ctx, SKIN, lw, outline);
    // the fist with three curled fingers and the thumb
    roundedRect(ctx, w * 0.2, h * 0.36, w * 0.64, h * 0.4, w * 0.18);
    paint(ctx, SKIN, lw, outline);
    for (let i = 0; i < 3; i++) {
      roundedRect(ctx, w * (0.54 + i * 0.0), h * (0.4 + i * 0.1), w * 0.34, h * 0.1, h * 0.05);
      paint(ctx, SKIN, lw * 0.8, outline);
    }
    roundedRect(ctx, w * 0.08, h * 0.46, w * 0.28, h * 0.12, h * 0.06);
    paint(ctx, SKIN, lw * 0.8, outline);
    roundedRect(ctx, w * 0.22, h * 0.74, w * 0.58, h * 0.22, w * 0.08);
    paint(ctx, '#ffffff', lw, shade('#a5d8ff', -0.2));
    // the nail
    roundedRect(ctx, w * 0.4, lw * 2, w * 0.12, h * 0.08, w * 0.05);
    ctx.fillStyle = shade(SKIN, 0.5);
    ctx.fill();
  },
};
