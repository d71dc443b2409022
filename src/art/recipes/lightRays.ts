/*
 * Lays a faint round glow first, then evenly spaced wedges that share one radial gradient, so each
 * ray fades to nothing at the circle's edge.
 */
import { num, type Recipe } from '../Recipe';

/** Soft warm rays from the centre, fading outwards; turned slowly behind the title's logo. */
export const lightRays: Recipe = {
  name: 'lightRays',
  draw(ctx, w, h, params) {
    // A whole number of rays keeps the spacing even all the way round; fewer than 4 becomes 4.
    const rays = Math.max(4, Math.round(num(params, 'rays', 12)));
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    const g = ctx.createRadialGradient(cx, cy, r * 0.05, cx, cy, r);
    g.addColorStop(0, 'rgba(255,244,180,0.85)');
    g.addColorStop(1, 'rgba(255,244,180,0)');
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
    glow.addColorStop(0, 'rgba(255,250,215,0.45)');
    glow.addColorStop(1, 'rgba(255,250,215,0.05)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = g;
    // Rays and gaps are equally wide: 12 rays give a half-width of 7.5 degrees, so each covers 15
    // of its 30.
    const half = Math.PI / rays / 2;
    for (let i = 0; i < rays; i++) {
      const a = (i * 2 * Math.PI) / rays;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a - half, a + half);
      ctx.closePath();
      ctx.fill();
    }
  },
};
