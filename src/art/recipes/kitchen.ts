import { colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

type Pattern = 'stripes' | 'dots' | 'tiles';

function wallPattern(ctx: CanvasRenderingContext2D, pattern: Pattern, accent: string, w: number, h: number): void {
  ctx.fillStyle = accent;
  ctx.globalAlpha = 0.35;
  const unit = Math.max(24, w / 16);
  if (pattern === 'stripes') {
    for (let x = unit / 2; x < w; x += unit * 2) ctx.fillRect(x, 0, unit, h);
  } else if (pattern === 'dots') {
    for (let row = 0, y = unit / 2; y < h; row++, y += unit) {
      for (let x = row % 2 ? unit : unit / 2; x < w; x += unit) {
        circle(ctx, x, y, unit * 0.16);
        ctx.fill();
      }
    }
  } else {
    for (let y = 0; y < h; y += unit) {
      for (let x = 0; x < w; x += unit) {
        roundedRect(ctx, x + 3, y + 3, unit - 6, unit - 6, unit * 0.18);
        ctx.fill();
      }
    }
  }
  ctx.globalAlpha = 1;
}

/**
 * A Pelloria kitchen: a papered wall in the game's hue with a pattern in an accent colour, and a
 * table top across the lower part with a lighter front edge, where the scene's things stand.
 * `top` is where the wall ends, as a share of the height (the serving room's floor starts higher).
 */
export const kitchen: Recipe = {
  name: 'kitchen',
  draw(ctx, w, h, params) {
    const wall = colourOf(text(params, 'wall', 'pink'));
    const accent = colourOf(text(params, 'accent', 'white'));
    const table = colourOf(text(params, 'table', 'brown'));
    const pattern = text(params, 'pattern', 'stripes') as Pattern;
    const tableTop = h * num(params, 'top', 0.62);
    const g = ctx.createLinearGradient(0, 0, 0, tableTop);
    g.addColorStop(0, shade(wall, 0.7));
    g.addColorStop(1, shade(wall, 0.45));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, tableTop);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, tableTop);
    ctx.clip();
    wallPattern(ctx, pattern, accent, w, tableTop);
    ctx.restore();
    // a skirting rail where the wall meets the table
    ctx.fillStyle = shade(wall, 0.2);
    ctx.fillRect(0, tableTop - h * 0.03, w, h * 0.03);
    const t = ctx.createLinearGradient(0, tableTop, 0, h);
    t.addColorStop(0, shade(table, 0.35));
    t.addColorStop(1, shade(table, 0.05));
    ctx.fillStyle = t;
    ctx.fillRect(0, tableTop, w, h - tableTop);
    ctx.fillStyle = shade(table, 0.55);
    ctx.fillRect(0, tableTop, w, h * 0.025);
    // soft grain lines on the table
    ctx.strokeStyle = shade(table, -0.12);
    ctx.globalAlpha = 0.35;
    ctx.lineWidth = Math.max(2, h * 0.006);
    for (let k = 1; k <= 3; k++) {
      const y = tableTop + ((h - tableTop) * k) / 4;
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.bezierCurveTo(w * 0.3, y - h * 0.01, w * 0.6, y + h * 0.012, w, y);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  },
};
