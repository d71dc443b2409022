import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

/**
 * A picture frame: a thick rounded border with dots round it, and a pale window of `window`
 * times the box on each side, where the photo is laid.
 */
export const photoFrame: Recipe = {
  name: 'photoFrame',
  draw(ctx, w, h, params) {
    const border = colourOf(text(params, 'color', 'pink'));
    const share = num(params, 'window', 0.84);
    const lw = Math.max(3, Math.min(w, h) * 0.012);
    roundedRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.08);
    paint(ctx, border, lw * 2);
    const ww = w * share;
    const wh = h * share;
    const wx = (w - ww) / 2;
    const wy = (h - wh) / 2;
    roundedRect(ctx, wx - lw, wy - lw, ww + 2 * lw, wh + 2 * lw, lw * 3);
    ctx.fillStyle = shade(border, -0.25);
    ctx.fill();
    ctx.fillStyle = colourOf('cream');
    ctx.fillRect(wx, wy, ww, wh);
    // dots all round the border, alternately white and yellow
    const gapX = (w - ww) / 4;
    const gapY = (h - wh) / 4;
    const r = Math.min(gapX, gapY) * 0.55;
    const dots = 9;
    for (let i = 0; i < dots; i++) {
      const x = wx + (ww * (i + 0.5)) / dots;
      for (const y of [gapY * 2, h - gapY * 2]) {
        circle(ctx, x, y, r);
        ctx.fillStyle = i % 2 ? colourOf('yellow') : '#ffffff';
        ctx.fill();
      }
    }
    for (let i = 0; i < 5; i++) {
      const y = wy + (wh * (i + 0.5)) / 5;
      for (const x of [gapX * 2, w - gapX * 2]) {
        circle(ctx, x, y, r);
        ctx.fillStyle = i % 2 ? '#ffffff' : colourOf('yellow');
        ctx.fill();
      }
    }
  },
};
