import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/** A glass sugar jar with a pink lid; the sugar inside is a separate picture behind the glass's mask. */
export const sugarJar: Recipe = {
  name: 'sugarJar',
  draw(ctx, w, h) {
    const glass = '#d0ebff';
    const lid = colourOf('pink');
    const lw = Math.max(3, w * 0.03);
    tableShadow(ctx, w / 2, h * 0.95, w * 0.42, h * 0.04);
    roundedRect(ctx, w * 0.1, h * 0.2, w * 0.8, h * 0.74, w * 0.16);
    ctx.globalAlpha = 0.55;
    paint(ctx, glass, 0);
    ctx.globalAlpha = 1;
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(glass, -0.35);
    ctx.stroke();
    gloss(ctx, w * 0.24, h * 0.5, w * 0.05, h * 0.2, 0);
    roundedRect(ctx, w * 0.16, h * 0.06, w * 0.68, h * 0.16, w * 0.06);
    paint(ctx, lid, lw);
    roundedRect(ctx, w * 0.4, h * 0.01, w * 0.2, h * 0.07, w * 0.04);
    paint(ctx, shade(lid, -0.1), lw * 0.8);
  },
};
