import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

/** The card of a question popup: a rounded cream card with a frosting trim along its top. */
export const popupCard: Recipe = {
  name: 'popupCard',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'cream'));
    const trim = colourOf(text(params, 'trim', 'pink'));
    const lw = Math.max(3, Math.min(w, h) * 0.03);
    const radius = Math.min(w, h) * 0.14;
    roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw, radius);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.save();
    ctx.clip();
    // Frosting drips: a band with round drops hanging from it.
    const band = h * 0.16;
    ctx.fillStyle = trim;
    ctx.fillRect(0, 0, w, band);
    const drops = 7;
    for (let i = 0; i < drops; i++) {
      const cx = ((i + 0.5) * w) / drops;
      circle(ctx, cx, band, (w / drops) * (i % 2 ? 0.3 : 0.42));
      ctx.fill();
    }
    ctx.fillStyle = shade(trim, 0.45);
    for (let i = 0; i < drops; i++) {
      circle(ctx, ((i + 0.3) * w) / drops, band * 0.45, Math.max(2, w * 0.008));
      ctx.fill();
    }
    ctx.restore();
    roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw, radius);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(trim, -0.3);
    ctx.stroke();
  },
};
