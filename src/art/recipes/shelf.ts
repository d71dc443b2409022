import { colourOf, shade } from '../palette';
import { paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/**
 * A small wooden shelf on the wall, seen a little from above: the plank's lighter top face (things
 * stand on it a fifth of the height from the top), its front edge and two brackets below, with a
 * soft shadow on the wall.
 */
export const shelf: Recipe = {
  name: 'shelf',
  draw(ctx, w, h, params) {
    const wood = colourOf(text(params, 'color', 'brown'));
    const lw = Math.max(2, h * 0.05);
    // the shadow the plank casts on the wall
    roundedRect(ctx, w * 0.06, h * 0.42, w * 0.88, h * 0.2, h * 0.08);
    ctx.fillStyle = 'rgba(120,60,60,0.16)';
    ctx.fill();
    for (const x of [w * 0.22, w * 0.78]) {
      ctx.beginPath();
      ctx.moveTo(x - w * 0.05, h * 0.45);
      ctx.lineTo(x + w * 0.05, h * 0.45);
      ctx.lineTo(x + w * 0.015, h * 0.94);
      ctx.lineTo(x - w * 0.015, h * 0.94);
      ctx.closePath();
      paint(ctx, shade(wood, -0.1), lw * 0.8);
    }
    roundedRect(ctx, lw, h * 0.26, w - 2 * lw, h * 0.22, h * 0.06);
    paint(ctx, wood, lw);
    roundedRect(ctx, lw * 1.5, lw, w - 3 * lw, h * 0.28, h * 0.1);
    paint(ctx, shade(wood, 0.35), lw, shade(wood, -0.3));
    // a light grain line along the top
    ctx.beginPath();
    ctx.moveTo(w * 0.18, h * 0.14);
    ctx.lineTo(w * 0.6, h * 0.14);
    ctx.lineWidth = Math.max(1, lw * 0.5);
    ctx.lineCap = 'round';
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.stroke();
  },
};
