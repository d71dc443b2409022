import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';

/** A round plate seen from above: a white dish with a coloured band round the rim. */
export const plate: Recipe = {
  name: 'plate',
  draw(ctx, w, h, params) {
    const trim = colourOf(text(params, 'color', 'pink'));
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    const lw = Math.max(2, r * 0.05);
    const rim = r - lw / 2;
    circle(ctx, cx, cy, rim);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(trim, -0.3);
    ctx.stroke();
    circle(ctx, cx, cy, rim * 0.86);
    ctx.lineWidth = rim * 0.1;
    ctx.strokeStyle = trim;
    ctx.stroke();
    // the well, a shade deeper than the rim
    circle(ctx, cx, cy, rim * 0.62);
    ctx.fillStyle = shade(colourOf('cream'), -0.04);
    ctx.fill();
    ctx.lineWidth = lw * 0.6;
    ctx.strokeStyle = shade(colourOf('cream'), -0.15);
    ctx.stroke();
    // a gloss arc on the upper left
    ctx.beginPath();
    ctx.arc(cx, cy, rim * 0.74, Math.PI * 1.05, Math.PI * 1.4);
    ctx.lineWidth = rim * 0.06;
    ctx.lineCap = 'round';
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.stroke();
  },
};
