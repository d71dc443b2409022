import { colourOf, shade, toHex, toRgb } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

/** Deterministic scatter: the same picture on every backend and every run. */
function scatter(i: number): { x: number; y: number } {
  const a = i * 2.399963; // golden angle
  const r = Math.sqrt((i + 0.5) / 9);
  return { x: Math.cos(a) * r, y: Math.sin(a) * r };
}

function mix(a: string, b: string, t: number): string {
  const p = toRgb(a);
  const q = toRgb(b);
  return toHex({ r: p.r + (q.r - p.r) * t, g: p.g + (q.g - p.g) * t, b: p.b + (q.b - p.b) * t });
}

/**
 * The contents of a mixing bowl, filling its box as a flat ellipse. `mixed` runs from 0 (a flour
 * heap with butter lumps) to 1 (smooth batter of `color`); a frame of a series gives it as
 * (`frame` + 1) / `frames`. Hard edges and no dark areas, so the pixels are easy to count.
 */
export const batter: Recipe = {
  name: 'batter',
  draw(ctx, w, h, params) {
    const frames = Math.max(1, num(params, 'frames', 1));
    const byFrame = (num(params, 'frame', -1) + 1) / frames;
    const mixed = Math.min(1, Math.max(0, num(params, 'mixed', byFrame)));
    const target = colourOf(text(params, 'color', 'yellow'));
    const flour = colourOf('cream');
    const base = mix(flour, target, mixed);
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - 1;
    const ry = h / 2 - 1;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = base;
    ctx.fill();
    ctx.save();
    ctx.clip();
    const lumps = Math.round((1 - mixed) * 9);
    for (let i = 0; i < lumps; i++) {
      const p = scatter(i);
      const s = Math.min(rx, ry) * (0.42 - mixed * 0.25);
      ctx.fillStyle = i % 2 ? colourOf('yellow') : shade(flour, 0.6);
      roundedRect(ctx, cx + p.x * rx * 0.7 - s / 2, cy + p.y * ry * 0.6 - s / 2, s, s, s * 0.25);
      ctx.fill();
    }
    if (mixed > 0 && mixed < 1) {
      ctx.strokeStyle = shade(base, 0.45);
      ctx.lineWidth = Math.max(2, h * 0.04);
      ctx.lineCap = 'round';
      for (let k = 1; k <= 3; k++) {
        ctx.beginPath();
        ctx.ellipse(cx, cy, rx * 0.22 * k, ry * 0.2 * k, 0, mixed * 4 + k, mixed * 4 + k + Math.PI * 1.2);
        ctx.stroke();
      }
    }
    if (mixed >= 1) {
      circle(ctx, cx - rx * 0.35, cy - ry * 0.3, Math.min(rx, ry) * 0.25);
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      ctx.fill();
    }
    ctx.restore();
  },
};
