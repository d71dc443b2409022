import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';

/** Where the top of a layer lies in its picture, as shares of the width and height: cream and icing are drawn to fit it. */
export const LAYER_TOP = { y: 0.3, rx: 0.47, ry: 0.28 } as const;

/**
 * A round sponge layer seen from the side and a little above: its flat top as an ellipse, its
 * side as a band below, crumbs on the side. `color` is the sponge's colour.
 */
export const spongeLayer: Recipe = {
  name: 'spongeLayer',
  draw(ctx, w, h, params) {
    const sponge = colourOf(text(params, 'color', 'yellow'));
    const lw = Math.max(2, w * 0.012);
    const cx = w / 2;
    const ty = h * LAYER_TOP.y;
    const rx = w * LAYER_TOP.rx;
    const ry = h * LAYER_TOP.ry;
    const by = h - ry - lw;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(cx - rx, ty);
    ctx.lineTo(cx - rx, by);
    ctx.ellipse(cx, by, rx, ry, 0, Math.PI, 0, true);
    ctx.lineTo(cx + rx, ty);
    ctx.closePath();
    paint(ctx, shade(sponge, -0.12), lw, shade(sponge, -0.4));
    ctx.fillStyle = shade(sponge, -0.25);
    for (let i = 0; i < 9; i++) {
      const x = cx - rx * 0.85 + ((rx * 1.7) / 8) * i;
      const y = ty + (by - ty) * (0.35 + 0.3 * ((i * 7) % 3) / 2) + ry * 0.6;
      ctx.beginPath();
      ctx.ellipse(x, y, w * 0.008, h * 0.02, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.ellipse(cx, ty, rx, ry, 0, 0, Math.PI * 2);
    paint(ctx, shade(sponge, 0.2), lw, shade(sponge, -0.4));
    ctx.beginPath();
    ctx.ellipse(cx - rx * 0.4, ty - ry * 0.2, rx * 0.25, ry * 0.25, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.fill();
  },
};
