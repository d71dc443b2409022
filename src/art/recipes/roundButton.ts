/*
 * Paints a button from back to front, dark disc, coloured face, outline, light spot, icon, so that
 * each covers what lies below.
 */
import { colourOf, shade } from '../palette';
import { drawIcon } from '../icons';
import { text, type Recipe } from '../Recipe';
import { circle, highlight } from '../shapes';

/** A big round button with a white icon, a darker rim below for the pressed look. */
export const roundButton: Recipe = {
  name: 'roundButton',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'blue'));
    const side = Math.min(w, h);
    const r = side * 0.44;
    const cx = w / 2;
    // Lifting the face leaves room for the rim: in a 100 by 100 box it spans 3 to 91 and the rim
    // ends at 96.
    const cy = h / 2 - side * 0.03;
    const lw = Math.max(2, side * 0.05);
    circle(ctx, cx, cy + side * 0.05, r);
    ctx.fillStyle = shade(fill, -0.45);
    ctx.fill();
    circle(ctx, cx, cy, r);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, -0.3);
    ctx.stroke();
    highlight(ctx, cx, cy, r);
    drawIcon(ctx, text(params, 'icon', ''), cx, cy, r * 1.1, '#ffffff', shade(fill, -0.35));
  },
};
