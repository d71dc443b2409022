import { colourOf, shade } from '../palette';
import { gloss, paint, tableShadow } from '../paint';
import { num, text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';

/** A wheat ear: a stalk with grains on both sides. */
function wheat(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = Math.max(2, size * 0.06);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx, cy + size * 0.5);
  ctx.lineTo(cx, cy - size * 0.45);
  ctx.stroke();
  for (let i = 0; i < 4; i++) {
    const y = cy - size * 0.35 + i * size * 0.2;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * size * 0.13, y, size * 0.1, size * 0.06, side * 0.6, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** Three sugar cubes, two below and one on top, centred on (cx, cy). */
function cubes(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number, lw: number): void {
  const c = size * 0.42;
  for (const [dx, dy] of [
    [-0.55, 0.05],
    [0.55, 0.05],
    [0, -0.95],
  ] as const) {
    roundedRect(ctx, cx + dx * c - c / 2, cy + dy * c - c / 2 + c * 0.4, c, c, c * 0.15);
    paint(ctx, '#ffffff', lw * 0.7, '#9fb3c8');
  }
}

/**
 * A paper sack with a wheat ear on its front (`mark` "wheat") or sugar cubes ("cubes"); `open` 1
 * shows it unfolded with its contents inside.
 */
export const flourBag: Recipe = {
  name: 'flourBag',
  draw(ctx, w, h, params) {
    const open = num(params, 'open', 0) >= 1;
    const paper = colourOf('cream');
    const band = colourOf('pink');
    const lw = Math.max(3, w * 0.03);
    tableShadow(ctx, w / 2, h * 0.95, w * 0.42, h * 0.04);
    const top = open ? h * 0.14 : h * 0.2;
    ctx.beginPath();
    ctx.moveTo(w * 0.14, top);
    ctx.lineTo(w * 0.86, top);
    ctx.quadraticCurveTo(w * 0.96, h * 0.6, w * 0.9, h * 0.92);
    ctx.lineTo(w * 0.1, h * 0.92);
    ctx.quadraticCurveTo(w * 0.04, h * 0.6, w * 0.14, top);
    ctx.closePath();
    paint(ctx, paper, lw, shade(paper, -0.35));
    // a coloured band with the wheat ear
    ctx.fillStyle = band;
    ctx.fillRect(w * 0.12, h * 0.5, w * 0.76, h * 0.08);
    if (text(params, 'mark', 'wheat') === 'cubes') cubes(ctx, w * 0.5, h * 0.72, h * 0.2, lw);
    else wheat(ctx, w * 0.5, h * 0.68, h * 0.22, colourOf('orange'));
    gloss(ctx, w * 0.26, h * 0.45, w * 0.05, h * 0.16, 0.1);
    if (open) {
      // the open mouth with flour heaped in it
      ctx.beginPath();
      ctx.ellipse(w / 2, top, w * 0.36, h * 0.06, 0, 0, Math.PI * 2);
      paint(ctx, '#fffdf7', lw * 0.8, shade(paper, -0.35));
      ctx.beginPath();
      ctx.ellipse(w / 2, top - h * 0.02, w * 0.24, h * 0.05, 0, Math.PI, 0);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    } else {
      // the folded top
      ctx.beginPath();
      ctx.moveTo(w * 0.14, top);
      ctx.lineTo(w * 0.22, h * 0.05);
      ctx.lineTo(w * 0.78, h * 0.05);
      ctx.lineTo(w * 0.86, top);
      ctx.closePath();
      paint(ctx, shade(paper, -0.08), lw, shade(paper, -0.35));
    }
  },
};
