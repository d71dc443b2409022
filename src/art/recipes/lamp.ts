/*
 * Paints the lamp from back to front in one pass: a glow only when lit, then the base, the bulb
 * overlapping the base's top edge, and a small glint.
 */
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

/** A round bulb on a small base: pale when off, bright yellow in a soft glow when lit. */
export const lamp: Recipe = {
  name: 'lamp',
  draw(ctx, w, h, params) {
    // Only the exact text 'on' lights the lamp; a missing or different state draws it unlit.
    const lit = text(params, 'state', 'off') === 'on';
    const side = Math.min(w, h);
    const cx = w / 2;
    const cy = h * 0.44;
    const r = side * 0.4;
    const lw = Math.max(2, side * 0.04);
    if (lit) {
      // The glow starts inside the bulb, which is painted over it later: with side 100 it fades
      // from radius 24 to 50, and only the ring beyond the bulb's 40 shows.
      const glow = ctx.createRadialGradient(cx, cy, r * 0.6, cx, cy, side / 2);
      glow.addColorStop(0, 'rgba(255,236,140,0.9)');
      glow.addColorStop(1, 'rgba(255,236,140,0.05)');
      circle(ctx, cx, cy, side / 2);
      ctx.fillStyle = glow;
      ctx.fill();
    }
    const bulb = lit ? colourOf('yellow') : '#e9e4dc';
    const base = shade(colourOf('blue'), -0.2);
    roundedRect(ctx, cx - r * 0.5, cy + r * 0.75, r, r * 0.5, r * 0.15);
    ctx.fillStyle = base;
    ctx.fill();
    circle(ctx, cx, cy, r);
    ctx.fillStyle = bulb;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(lit ? bulb : '#b8b0a4', -0.3);
    ctx.stroke();
    circle(ctx, cx - r * 0.35, cy - r * 0.35, r * 0.18);
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    ctx.fill();
  },
};
