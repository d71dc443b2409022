import { colourOf, shade } from '../palette';
import { gloss, paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';
import { heart } from './item';

/**
 * A round happy face that says "tasty" without words: `kind` yum (closed smiling eyes, the tongue
 * licking the lips) or wow (heart eyes, an open smile).
 */
export const tastyFace: Recipe = {
  name: 'tastyFace',
  draw(ctx, w, h, params) {
    const kind = text(params, 'kind', 'yum');
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.44;
    const lw = Math.max(3, r * 0.07);
    const deep = '#7a3b52';
    circle(ctx, cx, cy, r);
    paint(ctx, colourOf(kind === 'wow' ? 'orange' : 'yellow'), lw);
    gloss(ctx, cx - r * 0.4, cy - r * 0.45, r * 0.28, r * 0.14);
    for (const side of [-1, 1]) {
      const ex = cx + side * r * 0.38;
      const ey = cy - r * 0.18;
      if (kind === 'wow') {
        heart(ctx, ex, ey, r * 0.2);
        paint(ctx, colourOf('red'), lw * 0.5);
      } else {
        ctx.beginPath();
        ctx.arc(ex, ey + r * 0.06, r * 0.14, Math.PI * 1.1, Math.PI * 1.9);
        ctx.lineWidth = lw;
        ctx.lineCap = 'round';
        ctx.strokeStyle = deep;
        ctx.stroke();
      }
      circle(ctx, cx + side * r * 0.62, cy + r * 0.15, r * 0.12);
      ctx.fillStyle = 'rgba(255,120,150,0.45)';
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(cx, cy + r * 0.2, r * 0.36, Math.PI * 0.1, Math.PI * 0.9);
    if (kind === 'wow') {
      ctx.closePath();
      paint(ctx, shade(colourOf('red'), -0.2), lw * 0.6, deep);
    } else {
      ctx.lineWidth = lw;
      ctx.strokeStyle = deep;
      ctx.stroke();
      // the tongue at one corner of the smile
      circle(ctx, cx + r * 0.26, cy + r * 0.5, r * 0.13);
      paint(ctx, colourOf('pink'), lw * 0.5, deep);
    }
  },
};
