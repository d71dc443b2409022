import { colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';
import { heart } from './item';

/** The face of a layer cake filling the box: icing with drips and hearts over sponge and cream stripes. */
function cakeFace(ctx: CanvasRenderingContext2D, w: number, h: number, icing: string): void {
  const sponge = '#f6c27a';
  ctx.fillStyle = sponge;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = colourOf('cream');
  for (const y of [0.55, 0.8]) ctx.fillRect(0, h * y, w, h * 0.07);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  const drips = 9;
  for (let i = drips; i >= 0; i--) {
    const x = (w * i) / drips;
    ctx.lineTo(x, h * (i % 2 ? 0.42 : 0.3));
  }
  ctx.closePath();
  ctx.fillStyle = icing;
  ctx.fill();
  for (let i = 0; i < drips; i += 2) {
    circle(ctx, (w * (i + 1)) / drips, h * 0.42, w * 0.025);
    ctx.fill();
  }
  ctx.fillStyle = shade(sponge, 0.35);
  for (let i = 0; i < 12; i++) {
    circle(ctx, w * ((i * 0.37) % 1), h * (0.62 + (i % 3) * 0.12), w * 0.01);
    ctx.fill();
  }
  for (let i = 0; i < 3; i++) {
    heart(ctx, w * (0.2 + i * 0.3), h * 0.15, w * 0.05);
    ctx.fillStyle = colourOf(i % 2 ? 'yellow' : 'red');
    ctx.fill();
  }
}

/**
 * One piece of a cake cut into a `grid` by `grid` jigsaw: the cell `index` (row by row from the
 * top left) of the whole cake face, with a soft outline round the piece.
 */
export const cakePiece: Recipe = {
  name: 'cakePiece',
  draw(ctx, w, h, params) {
    const grid = Math.max(1, Math.round(num(params, 'grid', 3)));
    const index = Math.max(0, Math.round(num(params, 'index', 0))) % (grid * grid);
    const icing = colourOf(text(params, 'color', 'pink'));
    const lw = Math.max(2, Math.min(w, h) * 0.04);
    const outline = () => roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.min(w, h) * 0.12);
    ctx.save();
    outline();
    ctx.clip();
    ctx.translate(-(index % grid) * w, -Math.floor(index / grid) * h);
    cakeFace(ctx, w * grid, h * grid, icing);
    ctx.restore();
    outline();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(icing, -0.35);
    ctx.stroke();
  },
};
