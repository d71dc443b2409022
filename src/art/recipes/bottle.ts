/*
 * Draws the bottle from back to front: shadow, neck, body, label, flower and shine, then either a
 * cap or an open mouth at the neck's top. The one `color` also gives the shades for the neck, the
 * label's edge and the mouth.
 */
import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { num, text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/** A small flower for the label: five round petals. */
function flower(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ctx.beginPath();
    // Petals sit 72 degrees apart; 0.55 r out plus a radius of 0.45 r makes the flower reach
    // exactly `r`.
    ctx.arc(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.45, 0, Math.PI * 2);
    ctx.fill();
  }
  // The centre goes on last to cover the petals' inner ends.
  ctx.fillStyle = colourOf('yellow');
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.35, 0, Math.PI * 2);
  ctx.fill();
}

/** A small round bottle of `color` with a flower label; `open` 1 has its cap off. */
export const bottle: Recipe = {
  name: 'bottle',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'brown'));
    // Anything below 1, such as 0.5, still counts as closed.
    const open = num(params, 'open', 0) >= 1;
    const lw = Math.max(3, w * 0.04);
    tableShadow(ctx, w / 2, h * 0.95, w * 0.4, h * 0.04);
    // the neck, then the body over it
    roundedRect(ctx, w * 0.36, h * 0.14, w * 0.28, h * 0.3, w * 0.06);
    paint(ctx, shade(fill, 0.2), lw);
    roundedRect(ctx, w * 0.1, h * 0.36, w * 0.8, h * 0.58, w * 0.3);
    paint(ctx, fill, lw);
    roundedRect(ctx, w * 0.18, h * 0.52, w * 0.64, h * 0.26, w * 0.1);
    paint(ctx, colourOf('cream'), lw * 0.6, shade(fill, -0.1));
    flower(ctx, w / 2, h * 0.65, Math.min(w, h) * 0.09, colourOf('purple'));
    gloss(ctx, w * 0.24, h * 0.48, w * 0.05, h * 0.07, 0.3);
    if (open) {
      ctx.beginPath();
      // The mouth is as wide as the neck, 0.28 w, and is centred on its top edge at 0.14 h, which
      // the cap would otherwise cover.
      ctx.ellipse(w / 2, h * 0.14, w * 0.14, h * 0.03, 0, 0, Math.PI * 2);
      paint(ctx, shade(fill, -0.2), lw * 0.6);
    } else {
      roundedRect(ctx, w * 0.3, h * 0.02, w * 0.4, h * 0.16, w * 0.08);
      paint(ctx, colourOf('red'), lw);
    }
  },
};
