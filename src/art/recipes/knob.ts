import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, highlight, roundedRect } from '../shapes';

/** An oven knob from the front: a round cap with a raised grip across it and a pointer dot at its top end. */
export const knob: Recipe = {
  name: 'knob',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'orange'));
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    const lw = Math.max(2, r * 0.06);
    circle(ctx, cx, cy, r - lw / 2);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, -0.3);
    ctx.stroke();
    highlight(ctx, cx, cy, r * 0.9);
    // the grip runs from top to bottom, so a turn shows at a glance
    const gw = r * 0.42;
    const gh = r * 1.5;
    roundedRect(ctx, cx - gw / 2, cy - gh / 2, gw, gh, gw / 2);
    ctx.fillStyle = shade(fill, 0.35);
    ctx.fill();
    ctx.lineWidth = lw * 0.8;
    ctx.strokeStyle = shade(fill, -0.25);
    ctx.stroke();
    circle(ctx, cx, cy - gh / 2 + gw / 2, gw * 0.28);
    ctx.fillStyle = colourOf('red');
    ctx.fill();
  },
};
