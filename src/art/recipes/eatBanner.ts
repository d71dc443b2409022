import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';
import { hintHand } from './hintHand';

/** A slice of cake with a bite out of its corner, in a box at (x, y). */
function bittenCake(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, icing: string): void {
  const lw = Math.max(2, w * 0.05);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x - lw, y - lw, w + 2 * lw, h + 2 * lw);
  // the bite: a round piece gone from the upper right
  ctx.arc(x + w * 0.92, y + h * 0.3, w * 0.22, 0, Math.PI * 2, true);
  ctx.clip('evenodd');
  roundedRect(ctx, x, y + h * 0.3, w, h * 0.7, h * 0.1);
  paint(ctx, colourOf('brown'), lw);
  roundedRect(ctx, x + lw, y + h * 0.58, w - 2 * lw, h * 0.1, h * 0.05);
  ctx.fillStyle = colourOf('cream');
  ctx.fill();
  roundedRect(ctx, x, y + h * 0.18, w, h * 0.24, h * 0.12);
  paint(ctx, icing, lw);
  ctx.restore();
  circle(ctx, x + w * 0.4, y + h * 0.1, h * 0.1);
  paint(ctx, colourOf('red'), lw);
}

/**
 * The eat scene's banner, with no words: a ribbon with folded tails that shows a bitten slice of
 * cake and a finger tapping it, ringed by a tap mark.
 */
export const eatBanner: Recipe = {
  name: 'eatBanner',
  draw(ctx, w, h, params) {
    const ribbon = colourOf(text(params, 'color', 'pink'));
    const lw = Math.max(3, h * 0.04);
    const tail = w * 0.12;
    // the tails behind the ribbon, folded back
    for (const side of [-1, 1]) {
      const x0 = side < 0 ? 0 : w;
      const x1 = side < 0 ? tail * 1.6 : w - tail * 1.6;
      ctx.beginPath();
      ctx.moveTo(x0, h * 0.3);
      ctx.lineTo(x1, h * 0.3);
      ctx.lineTo(x1, h * 0.92);
      ctx.lineTo(x0, h * 0.92);
      ctx.lineTo(x0 - side * tail * 0.5, h * 0.61);
      ctx.closePath();
      paint(ctx, shade(ribbon, -0.15), lw);
    }
    roundedRect(ctx, tail, h * 0.1, w - 2 * tail, h * 0.72, h * 0.18);
    paint(ctx, ribbon, lw);
    roundedRect(ctx, tail + lw * 2, h * 0.16, w - 2 * tail - lw * 4, h * 0.14, h * 0.07);
    ctx.fillStyle = shade(ribbon, 0.45);
    ctx.fill();
    // the cake to tap, in the middle of the ribbon
    const cakeH = h * 0.6;
    const cakeW = cakeH * 1.15;
    const cx = w * 0.42;
    bittenCake(ctx, cx - cakeW / 2, h * 0.18, cakeW, cakeH, colourOf('yellow'));
    // rings where the finger taps, and the finger
    ctx.lineWidth = lw;
    ctx.strokeStyle = '#ffffff';
    const tapX = cx + cakeW * 0.62;
    const tapY = h * 0.42;
    for (const r of [0.1, 0.19]) {
      circle(ctx, tapX, tapY, h * r);
      ctx.stroke();
    }
    const handW = h * 0.42;
    ctx.save();
    ctx.translate(tapX - handW / 2 + handW * 0.04, tapY);
    hintHand.draw(ctx, handW, handW * 1.25, {});
    ctx.restore();
  },
};
