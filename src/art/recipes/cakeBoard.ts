/*
 * Stacks a foot and two equal ellipses from back to front, so their overlap gives the board its
 * thickness.
 */
import { gloss, paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';

/** A cake board from the side: a round board seen a little from above on a short foot. */
export const cakeBoard: Recipe = {
  name: 'cakeBoard',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'white'));
    const lw = Math.max(2, h * 0.04);
    const cx = w / 2;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    // The foot starts at 0.45 h, behind the board, so its top edge is hidden.
    ctx.moveTo(cx - w * 0.12, h * 0.45);
    ctx.lineTo(cx - w * 0.2, h - lw);
    ctx.lineTo(cx + w * 0.2, h - lw);
    ctx.lineTo(cx + w * 0.12, h * 0.45);
    ctx.closePath();
    paint(ctx, shade(fill, -0.08), lw, shade(fill, -0.3));
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.36, w / 2 - lw, h * 0.22, 0, 0, Math.PI * 2);
    paint(ctx, shade(fill, -0.12), lw, shade(fill, -0.3));
    ctx.beginPath();
    // Raised by 0.08 h, this face leaves a strip of the lower ellipse showing in front: from 50 to
    // 58 at the centre when `h` = 100.
    ctx.ellipse(cx, h * 0.28, w / 2 - lw, h * 0.22, 0, 0, Math.PI * 2);
    paint(ctx, fill, lw, shade(fill, -0.3));
    gloss(ctx, cx - w * 0.25, h * 0.22, w * 0.12, h * 0.05, 0);
  },
};
