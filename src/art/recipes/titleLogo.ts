/*
 * Paints an emblem in overlapping layers: ribbon tails, banner, stars, a pale disc and last the
 * cake, so the order decides what hides what. Positions along the banner follow w, while the radii
 * of stars and disc follow h.
 */
import { colourOf, shade } from '../palette';
import { type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';
import { drawCake } from './cakeShapes';

/**
 * Walks ten points, 36 degrees apart, from straight up; even ones lie at r and odd ones at 0.45 r,
 * which makes five tips.
 */
function star(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, fill: string): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.15);
  ctx.strokeStyle = shade(fill, -0.3);
  ctx.stroke();
}

/** The game's emblem without letters: a ribbon banner holding a cupcake between stars and hearts. */
export const titleLogo: Recipe = {
  name: 'titleLogo',
  draw(ctx, w, h) {
    const pink = colourOf('pink');
    const lw = Math.max(3, h * 0.03);
    ctx.lineJoin = 'round';
    // ribbon tails
    for (const side of [-1, 1]) {
      // Each tail starts 0.36 w from the centre, inside the banner's half width of 0.38 w, so the
      // banner painted later covers the join.
      const x0 = w / 2 + side * w * 0.36;
      ctx.beginPath();
      ctx.moveTo(x0, h * 0.45);
      ctx.lineTo(x0 + side * w * 0.13, h * 0.5);
      ctx.lineTo(x0 + side * w * 0.08, h * 0.64);
      ctx.lineTo(x0 + side * w * 0.13, h * 0.78);
      ctx.lineTo(x0, h * 0.78);
      ctx.closePath();
      ctx.fillStyle = shade(pink, -0.2);
      ctx.fill();
      ctx.lineWidth = lw;
      ctx.strokeStyle = shade(pink, -0.4);
      ctx.stroke();
    }
    roundedRect(ctx, w * 0.12, h * 0.36, w * 0.76, h * 0.46, h * 0.2);
    const g = ctx.createLinearGradient(0, h * 0.36, 0, h * 0.82);
    g.addColorStop(0, shade(pink, 0.3));
    g.addColorStop(1, pink);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(pink, -0.35);
    ctx.stroke();
    for (const [px, c] of [[0.22, 'yellow'], [0.34, 'mint'], [0.66, 'mint'], [0.78, 'yellow']] as const) {
      star(ctx, w * px, h * 0.59, h * 0.1, colourOf(c));
    }
    // The disc scales with h alone: in a 200 by 100 box it spans 58 to 142 and overlaps the inner
    // stars, centred at 68 and 132.
    circle(ctx, w / 2, h * 0.45, h * 0.42);
    ctx.fillStyle = '#fff8fb';
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(pink, -0.35);
    ctx.stroke();
    drawCake(ctx, 'cupcake', w / 2 - h * 0.33, h * 0.08, h * 0.66, h * 0.72);
  },
};
