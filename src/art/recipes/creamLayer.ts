import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';
import { hardenEdges } from './hardEdges';

/**
 * A band of cream to spread over a cake layer: scalloped top, rounded bottom, glossy stripe, soft
 * outline. Its pixels are counted, so its edges are hard and nothing in it is black.
 */
export const creamLayer: Recipe = {
  name: 'creamLayer',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'pink'));
    const lw = Math.max(2, h * 0.04);
    const scallops = 8;
    const bump = h * 0.12;
    const left = lw / 2;
    const right = w - lw / 2;
    const top = bump * 1.6 + lw;
    const bottom = h - lw / 2;
    const corner = h * 0.2;
    ctx.beginPath();
    ctx.moveTo(left, top);
    for (let i = 0; i < scallops; i++) {
      const x0 = left + ((right - left) * i) / scallops;
      const x1 = left + ((right - left) * (i + 1)) / scallops;
      ctx.quadraticCurveTo((x0 + x1) / 2, top - bump * 2, x1, top);
    }
    ctx.arcTo(right, bottom, left, bottom, corner);
    ctx.arcTo(left, bottom, left, top, corner);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = shade(fill, -0.3);
    ctx.stroke();
    roundedRect(ctx, w * 0.08, top + h * 0.1, w * 0.84, h * 0.11, h * 0.055);
    ctx.fillStyle = shade(fill, 0.45);
    ctx.fill();
    hardenEdges(ctx, w, h);
  },
};
