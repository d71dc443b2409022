import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/**
 * A part of a gift box in `color` with a ribbon of `ribbon`: `part` "lid" (the lid with its bow),
 * "body" (the whole closed box) or "front" (the box's open front, what hides the prize's foot).
 */
export const giftBox: Recipe = {
  name: 'giftBox',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'pink'));
    const ribbon = colourOf(text(params, 'ribbon', 'yellow'));
    const part = text(params, 'part', 'body');
    const lw = Math.max(2, Math.min(w, h) * 0.03);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, -0.35);
    const block = (x: number, y: number, bw: number, bh: number) => {
      roundedRect(ctx, x, y, bw, bh, Math.min(bw, bh) * 0.12);
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = ribbon;
      ctx.fillRect(x + bw * 0.42, y + lw / 2, bw * 0.16, bh - lw);
    };
    if (part === 'lid') {
      const bowH = h * 0.4;
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.ellipse(w / 2 + side * w * 0.12, bowH * 0.55, w * 0.12, bowH * 0.4, side * 0.5, 0, Math.PI * 2);
        ctx.fillStyle = ribbon;
        ctx.fill();
        ctx.strokeStyle = shade(ribbon, -0.35);
        ctx.stroke();
      }
      ctx.strokeStyle = shade(fill, -0.35);
      block(lw, bowH, w - 2 * lw, h - bowH - lw);
      return;
    }
    if (part === 'front') return block(lw, lw, w - 2 * lw, h - 2 * lw);
    block(w * 0.05, h * 0.2, w * 0.9, h * 0.78);
    block(lw, lw, w - 2 * lw, h * 0.24);
  },
};
