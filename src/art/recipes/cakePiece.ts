import { shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';
import { drawCake, isCakeStyle } from './cakeShapes';

/**
 * One piece of a cake cut into a `grid` by `grid` jigsaw: the cell `index` (row by row from the
 * top left) of the whole cake, with a soft outline round the piece.
 */
export const cakePiece: Recipe = {
  name: 'cakePiece',
  draw(ctx, w, h, params) {
    const grid = Math.max(1, Math.round(num(params, 'grid', 3)));
    const index = Math.max(0, Math.round(num(params, 'index', 0))) % (grid * grid);
    const col = index % grid;
    const row = Math.floor(index / grid);
    const style = text(params, 'style', 'slab');
    const lw = Math.max(2, Math.min(w, h) * 0.04);
    ctx.save();
    roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.min(w, h) * 0.12);
    ctx.fillStyle = '#fff0f6';
    ctx.fill();
    ctx.clip();
    drawCake(ctx, isCakeStyle(style) ? style : 'slab', -col * w, -row * h, w * grid, h * grid);
    ctx.restore();
    roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.min(w, h) * 0.12);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade('#ff8fc7', -0.3);
    ctx.stroke();
  },
};
