import { colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';

/**
 * A wide mixing bowl seen from the front and a little above, open rim at the top. With `content`
 * (a colour) it holds cream of that colour, filling the inside up to `level` (0 to 1).
 */
export const mixingBowl: Recipe = {
  name: 'mixingBowl',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'blue'));
    const lw = Math.max(3, w * 0.02);
    const cx = w / 2;
    const rimY = h * 0.3;
    const rx = w / 2 - lw;
    const ry = h * 0.3 - lw;
    ctx.lineJoin = 'round';
    // body: the lower half of a wide ellipse hanging from the rim
    ctx.beginPath();
    ctx.ellipse(cx, rimY, rx, h - rimY - lw, 0, 0, Math.PI);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, rimY, 0, h);
    g.addColorStop(0, shade(fill, 0.3));
    g.addColorStop(1, fill);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, -0.3);
    ctx.stroke();
    // the inside, seen over the front rim
    ctx.beginPath();
    ctx.ellipse(cx, rimY, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = shade(fill, -0.15);
    ctx.fill();
    ctx.stroke();
    if (params.content !== undefined) cream(ctx, cx, rimY, rx, ry, colourOf(text(params, 'content', 'cream')), num(params, 'level', 1), lw);
    // a gloss stripe on the left of the body
    ctx.beginPath();
    ctx.ellipse(w * 0.24, h * 0.62, w * 0.05, h * 0.14, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fill();
  },
};

/** Cream lying in the bowl: a glossy ellipse inside the rim, smaller and lower for a lower level. */
function cream(ctx: CanvasRenderingContext2D, cx: number, rimY: number, rx: number, ry: number, fill: string, level: number, lw: number): void {
  const k = 0.35 + 0.55 * Math.min(1, Math.max(0, level));
  ctx.beginPath();
  ctx.ellipse(cx, rimY + ry * (1 - k) * 0.5, rx * k, ry * k, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = lw * 0.7;
  ctx.strokeStyle = shade(fill, -0.25);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - rx * k * 0.35, rimY - ry * k * 0.2, rx * k * 0.25, ry * k * 0.18, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fill();
}
