import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';
import { hardenEdges } from './hardEdges';

/**
 * A round cake seen from the side, to be eaten bite by bite: two sponge layers with cream between,
 * icing on top and a cherry. Its pixels are counted, so its edges are hard and it has no black.
 */
export const eatCake: Recipe = {
  name: 'eatCake',
  draw(ctx, w, h, params) {
    const icing = colourOf(text(params, 'color', 'pink'));
    const sponge = colourOf('brown');
    const cream = colourOf('cream');
    const lw = Math.max(2, w * 0.02);
    const x = w * 0.06;
    const cw = w * 0.88;
    ctx.lineJoin = 'round';
    roundedRect(ctx, x, h * 0.3, cw, h * 0.64, h * 0.08);
    paint(ctx, sponge, lw);
    roundedRect(ctx, x + lw, h * 0.58, cw - 2 * lw, h * 0.08, h * 0.04);
    ctx.fillStyle = cream;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x, h * 0.42);
    ctx.lineTo(x, h * 0.34);
    ctx.quadraticCurveTo(x, h * 0.24, x + cw * 0.1, h * 0.24);
    ctx.lineTo(x + cw * 0.9, h * 0.24);
    ctx.quadraticCurveTo(x + cw, h * 0.24, x + cw, h * 0.34);
    ctx.lineTo(x + cw, h * 0.42);
    const drips = 7;
    for (let i = drips; i > 0; i--) {
      const x0 = x + (cw * i) / drips;
      const x1 = x + (cw * (i - 1)) / drips;
      ctx.quadraticCurveTo((x0 + x1) / 2, h * (i % 2 ? 0.54 : 0.48), x1, h * 0.42);
    }
    ctx.closePath();
    paint(ctx, icing, lw);
    circle(ctx, w * 0.5, h * 0.15, h * 0.08);
    paint(ctx, colourOf('red'), lw);
    circle(ctx, w * 0.48, h * 0.13, h * 0.025);
    ctx.fillStyle = shade(colourOf('red'), 0.6);
    ctx.fill();
    hardenEdges(ctx, w, h);
  },
};
