/*
 * Fills one rounded rectangle with a vertical gradient and strokes the same path, with the outline
 * scaled to the shorter side.
 */
import { colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/** A soft rounded panel: gentle top-to-bottom gradient, thick soft outline. */
export const panel: Recipe = {
  name: 'panel',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'cream'));
    const lw = Math.max(2, Math.min(w, h) * 0.03);
    const radius = num(params, 'radius', Math.min(w, h) * 0.12);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, shade(fill, 0.35));
    g.addColorStop(1, fill);
    // The stroke straddles the path, so the half-width inset keeps it inside the box: at 200 x
    // 100, lw is 3 and the path starts at 1.5.
    roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw, radius);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, -0.25);
    ctx.stroke();
  },
};
