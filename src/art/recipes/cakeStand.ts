/*
 * Draws the stand from back to front, in fractions of the given box: shadow, foot, pedestal, plate
 * rim, plate top and an inner ring. The parts overlap, and later ones cover the joins of earlier
 * ones, so the order of the steps matters.
 */
import { paint, tableShadow } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/** A cake stand: a wide round plate on a short pedestal, seen from the side and a little above. */
export const cakeStand: Recipe = {
  name: 'cakeStand',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'mint'));
    const lw = Math.max(3, w * 0.012);
    const cx = w / 2;
    tableShadow(ctx, cx, h * 0.93, w * 0.3, h * 0.05);
    roundedRect(ctx, cx - w * 0.18, h * 0.84, w * 0.36, h * 0.1, h * 0.04);
    paint(ctx, shade(fill, -0.1), lw);
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.07, h * 0.45);
    ctx.lineTo(cx - w * 0.1, h * 0.86);
    ctx.lineTo(cx + w * 0.1, h * 0.86);
    ctx.lineTo(cx + w * 0.07, h * 0.45);
    ctx.closePath();
    paint(ctx, fill, lw);
    // The front arc reaches down to h * 0.5, which hides the pedestal's top edge at h * 0.45. The
    // path returns counterclockwise along the upper ellipse's front.
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.36, w / 2 - lw, h * 0.14, 0, 0, Math.PI);
    ctx.lineTo(cx - w / 2 + lw, h * 0.3);
    ctx.ellipse(cx, h * 0.3, w / 2 - lw, h * 0.14, 0, Math.PI, 0, true);
    ctx.closePath();
    paint(ctx, shade(fill, -0.15), lw);
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.3, w / 2 - lw, h * 0.14, 0, 0, Math.PI * 2);
    paint(ctx, '#ffffff', lw, shade(fill, -0.3));
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.3, w * 0.42, h * 0.1, 0, 0, Math.PI * 2);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, 0.3);
    ctx.stroke();
  },
};
