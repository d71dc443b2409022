import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';

/** A wide mixing bowl seen from the front and a little above, open rim at the top. */
export const mixingBowl: Recipe = {
  name: 'mixingBowl',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'blue'));
    const lw = Math.max(3, w * 0.02);
    const cx = w / 2;
    const rimY = h * 0.3;
    const rx = w / 2 - lw;
    const ry = h * 0.3 - lw;
    ctx.lineJoin = 'round';
    // body: the lower half of a wide ellipse hanging from the rim
    ctx.beginPath();
    ctx.ellipse(cx, rimY, rx, h - rimY - lw, 0, 0, Math.PI);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, rimY, 0, h);
    g.addColorStop(0, shade(fill, 0.3));
    g.addColorStop(1, fill);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, -0.3);
    ctx.stroke();
    // the inside, seen over the front rim
    ctx.beginPath();
    ctx.ellipse(cx, rimY, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = shade(fill, -0.15);
    ctx.fill();
    ctx.stroke();
    // a gloss stripe on the left of the body
    ctx.beginPath();
    ctx.ellipse(w * 0.24, h * 0.62, w * 0.05, h * 0.14, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fill();
  },
};
