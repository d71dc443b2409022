import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';

/**
 * Batter falling in a thick ribbon from the top of its box to a round blob at the bottom, of
 * `color`; the ribbon narrows and sways a little on the way down.
 */
export const pourStream: Recipe = {
  name: 'pourStream',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', '#ffe08a'));
    const cx = w / 2;
    const top = w * 0.34;
    const bottom = w * 0.2;
    const blob = Math.min(w * 0.48, h * 0.12);
    ctx.beginPath();
    ctx.moveTo(cx - top, 0);
    ctx.bezierCurveTo(cx - top, h * 0.3, cx - bottom * 1.4, h * 0.6, cx - bottom, h - blob * 1.4);
    ctx.lineTo(cx + bottom, h - blob * 1.4);
    ctx.bezierCurveTo(cx + bottom * 0.8, h * 0.6, cx + top * 0.7, h * 0.3, cx + top, 0);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx, h - blob, blob, blob * 0.8, 0, 0, Math.PI * 2);
    ctx.fill();
    // a lighter streak down the ribbon
    ctx.beginPath();
    ctx.moveTo(cx - top * 0.45, 0);
    ctx.quadraticCurveTo(cx - bottom * 0.6, h * 0.5, cx - bottom * 0.3, h - blob * 1.6);
    ctx.lineWidth = Math.max(2, w * 0.1);
    ctx.lineCap = 'round';
    ctx.strokeStyle = shade(fill, 0.35);
    ctx.stroke();
  },
};
