import { colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { paint } from '../paint';

/**
 * A round cake tin seen a little from above: a metal rim round an inner well. `full` 1 fills the
 * well with batter in the colours listed in `colors` (comma separated), swirled side by side.
 */
export const cakeMould: Recipe = {
  name: 'cakeMould',
  draw(ctx, w, h, params) {
    const metal = colourOf(text(params, 'color', 'white'));
    const lw = Math.max(3, w * 0.015);
    const cx = w / 2;
    const cy = h / 2;
    ctx.beginPath();
    ctx.ellipse(cx, cy, w / 2 - lw, h / 2 - lw, 0, 0, Math.PI * 2);
    paint(ctx, shade(metal, -0.12), lw);
    ctx.beginPath();
    ctx.ellipse(cx, cy, w * 0.42, h * 0.4, 0, 0, Math.PI * 2);
    ctx.fillStyle = shade(metal, -0.25);
    ctx.fill();
    if (num(params, 'full', 0) < 1) return;
    const colours = text(params, 'colors', 'yellow').split(',').map((c) => colourOf(c.trim()));
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(cx, cy, w * 0.41, h * 0.39, 0, 0, Math.PI * 2);
    ctx.clip();
    const band = (w * 0.82) / colours.length;
    colours.forEach((c, i) => {
      const x = cx - w * 0.41 + i * band;
      ctx.beginPath();
      ctx.ellipse(x + band / 2, cy, band * 0.75, h * 0.45, 0.3, 0, Math.PI * 2);
      ctx.fillStyle = c;
      ctx.fill();
    });
    // a soft shine on the upper left of the batter
    ctx.beginPath();
    ctx.ellipse(cx - w * 0.18, cy - h * 0.16, w * 0.12, h * 0.06, -0.3, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
    ctx.fill();
    ctx.restore();
  },
};
