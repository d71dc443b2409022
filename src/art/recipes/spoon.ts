import { colourOf, shade } from '../palette';
import { gloss, paint } from '../paint';
import { num, text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/**
 * An upright wooden spoon, head at the bottom. `dipped` 1 covers the head and the lower handle with
 * the mixture (`mixture`), as it looks while it stirs.
 */
export const spoon: Recipe = {
  name: 'spoon',
  draw(ctx, w, h, params) {
    const wood = '#e0a46a';
    const lw = Math.max(3, w * 0.06);
    const headTop = h * 0.62;
    roundedRect(ctx, w * 0.38, lw, w * 0.24, headTop, w * 0.12);
    paint(ctx, wood, lw, shade(wood, -0.3));
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.8, w / 2 - lw, h * 0.19 - lw / 2, 0, 0, Math.PI * 2);
    paint(ctx, wood, lw, shade(wood, -0.3));
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.8, w * 0.3, h * 0.13, 0, 0, Math.PI * 2);
    ctx.fillStyle = shade(wood, -0.1);
    ctx.fill();
    gloss(ctx, w * 0.46, h * 0.3, w * 0.04, h * 0.2, 0);
    if (num(params, 'dipped', 0) < 1) return;
    const mix = colourOf(text(params, 'mixture', '#ffe08a'));
    ctx.beginPath();
    ctx.moveTo(w * 0.36, h * 0.55);
    ctx.quadraticCurveTo(w * 0.5, h * 0.5, w * 0.64, h * 0.55);
    ctx.lineTo(w * 0.64, h * 0.64);
    ctx.bezierCurveTo(w + lw, h * 0.66, w, h - lw, w / 2, h - lw);
    ctx.bezierCurveTo(0, h - lw, -lw, h * 0.66, w * 0.36, h * 0.64);
    ctx.closePath();
    paint(ctx, mix, lw * 0.7);
  },
};
