import { paint } from '../paint';
import { colourOf, shade, toHex, toRgb } from '../palette';
import { text, type Recipe } from '../Recipe';

/** Half-way from `a` towards `b`, by `t`. */
function blend(a: string, b: string, t: number): string {
  const p = toRgb(a);
  const q = toRgb(b);
  return toHex({ r: p.r + (q.r - p.r) * t, g: p.g + (q.g - p.g) * t, b: p.b + (q.b - p.b) * t });
}

const TIN = '#c9d3e0';
const CRUST = '#d99a4e';

/**
 * A round cake tin seen from the side and a little above. `fill` is "empty", "batter" (glossy
 * batter of `color` just under the rim) or "cake" (a risen dome of sponge of `color` with a
 * golden crust).
 */
export const bakePan: Recipe = {
  name: 'bakePan',
  draw(ctx, w, h, params) {
    const fill = text(params, 'fill', 'empty');
    const colour = colourOf(text(params, 'color', 'yellow'));
    const lw = Math.max(2, w * 0.02);
    const cx = w / 2;
    const rimY = h * 0.42;
    const rx = w / 2 - lw;
    const ry = h * 0.16;
    const bottom = h - lw;
    ctx.lineJoin = 'round';
    // the wall: from the rim down to the rounded bottom
    ctx.beginPath();
    ctx.moveTo(cx - rx, rimY);
    ctx.lineTo(cx - rx * 0.92, bottom - ry * 0.8);
    ctx.ellipse(cx, bottom - ry * 0.8, rx * 0.92, ry * 0.8, 0, Math.PI, 0, true);
    ctx.lineTo(cx + rx, rimY);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, rimY, 0, bottom);
    g.addColorStop(0, shade(TIN, 0.35));
    g.addColorStop(1, shade(TIN, -0.1));
    paint(ctx, g, lw, shade(TIN, -0.35));
    // the inside of the tin over the front rim
    ctx.beginPath();
    ctx.ellipse(cx, rimY, rx, ry, 0, 0, Math.PI * 2);
    paint(ctx, shade(TIN, -0.15), lw, shade(TIN, -0.35));
    if (fill === 'batter') batter(ctx, cx, rimY, rx, ry, colour, lw);
    if (fill === 'cake') dome(ctx, cx, rimY, rx, ry, h, colour, lw);
    // a shine on the wall
    ctx.beginPath();
    ctx.ellipse(cx - rx * 0.62, (rimY + bottom) / 2 + ry * 0.2, rx * 0.06, (bottom - rimY) * 0.28, -0.15, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    ctx.fill();
  },
};

function batter(ctx: CanvasRenderingContext2D, cx: number, rimY: number, rx: number, ry: number, colour: string, lw: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, rimY + ry * 0.12, rx * 0.9, ry * 0.78, 0, 0, Math.PI * 2);
  paint(ctx, colour, lw * 0.6);
  ctx.beginPath();
  ctx.ellipse(cx - rx * 0.35, rimY - ry * 0.12, rx * 0.22, ry * 0.22, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fill();
}

/** A sponge risen over the rim: its colour under a golden crust. */
function dome(ctx: CanvasRenderingContext2D, cx: number, rimY: number, rx: number, ry: number, h: number, colour: string, lw: number): void {
  const sponge = blend(colour, '#ffe8b0', 0.2);
  const top = Math.max(lw, rimY - h * 0.4);
  ctx.beginPath();
  ctx.moveTo(cx - rx * 0.97, rimY + ry * 0.2);
  ctx.bezierCurveTo(cx - rx * 0.95, top, cx + rx * 0.95, top, cx + rx * 0.97, rimY + ry * 0.2);
  ctx.ellipse(cx, rimY + ry * 0.2, rx * 0.97, ry * 0.8, 0, 0, Math.PI);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, top, 0, rimY + ry);
  g.addColorStop(0, blend(sponge, CRUST, 0.45));
  g.addColorStop(0.5, sponge);
  g.addColorStop(1, shade(sponge, -0.08));
  paint(ctx, g, lw, shade(blend(sponge, CRUST, 0.5), -0.3));
  // a crack across the crust, and a highlight
  ctx.beginPath();
  ctx.moveTo(cx - rx * 0.4, top + (rimY - top) * 0.45);
  ctx.quadraticCurveTo(cx, top + (rimY - top) * 0.3, cx + rx * 0.42, top + (rimY - top) * 0.5);
  ctx.lineWidth = lw * 0.8;
  ctx.lineCap = 'round';
  ctx.strokeStyle = shade(blend(sponge, CRUST, 0.5), -0.2);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - rx * 0.45, top + (rimY - top) * 0.45, rx * 0.16, (rimY - top) * 0.12, -0.4, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
}
