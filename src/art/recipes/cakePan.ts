import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { num, text, type Recipe } from '../Recipe';

/** The inside of the pan's rim, as a share of the box: where the batter lies. */
const RIM = { cy: 0.34, rx: 0.44, ry: 0.24 };

/** The pan's tin: a deep round tin seen from the front and a little above. */
function tin(ctx: CanvasRenderingContext2D, w: number, h: number, metal: string): void {
  const lw = Math.max(3, w * 0.018);
  tableShadow(ctx, w / 2, h * 0.9, w * 0.46, h * 0.08);
  const rimY = h * RIM.cy;
  const rx = w / 2 - lw;
  const ry = h * 0.3 - lw;
  ctx.beginPath();
  ctx.moveTo(lw, rimY);
  ctx.lineTo(lw + w * 0.02, h * 0.72);
  ctx.ellipse(w / 2, h * 0.72, rx - w * 0.02, ry * 0.8, 0, Math.PI, 0, true);
  ctx.lineTo(w - lw, rimY);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, shade(metal, 0.35));
  g.addColorStop(0.5, metal);
  g.addColorStop(1, shade(metal, -0.15));
  paint(ctx, g, lw, shade(metal, -0.35));
  ctx.beginPath();
  ctx.ellipse(w / 2, rimY, rx, ry, 0, 0, Math.PI * 2);
  paint(ctx, shade(metal, -0.12), lw, shade(metal, -0.35));
  ctx.beginPath();
  ctx.ellipse(w / 2, rimY + ry * 0.08, w * RIM.rx, h * RIM.ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = shade(metal, -0.22);
  ctx.fill();
  gloss(ctx, w * 0.14, h * 0.58, w * 0.03, h * 0.1, 0.1);
}

/** Batter of `color` lying in the tin, filling the inside of its rim, with a glossy top. */
function batter(ctx: CanvasRenderingContext2D, w: number, h: number, fill: string): void {
  const lw = Math.max(2, w * 0.012);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0, 0, Math.PI * 2);
  paint(ctx, fill, lw, shade(fill, -0.2));
  ctx.beginPath();
  ctx.ellipse(w * 0.36, h * 0.38, w * 0.14, h * 0.12, -0.2, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
}

/**
 * A round cake pan. `part` "tin" is the empty tin, "batter" the batter of `color` alone, sized to
 * lie inside the tin's rim, and "filled" the tin with that batter in it. `top` leaves that share of
 * the box clear above the tin.
 */
export const cakePan: Recipe = {
  name: 'cakePan',
  draw(ctx, w, h, params) {
    const metal = colourOf(text(params, 'metal', '#c9d3de'));
    const part = text(params, 'part', 'tin');
    const fill = colourOf(text(params, 'color', 'yellow'));
    if (part === 'batter') {
      batter(ctx, w, h, fill);
      return;
    }
    // room left clear above the tin, a share of the box
    const top = Math.min(0.8, Math.max(0, num(params, 'top', 0)));
    ctx.translate(0, h * top);
    h *= 1 - top;
    tin(ctx, w, h, metal);
    if (part !== 'filled') return;
    ctx.save();
    ctx.translate(w * (0.5 - RIM.rx), h * (RIM.cy - RIM.ry) + h * 0.02);
    batter(ctx, w * RIM.rx * 2, h * RIM.ry * 2, fill);
    ctx.restore();
  },
};
