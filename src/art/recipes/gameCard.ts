import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';
import { drawCake, type CakeStyle } from './cakeShapes';

/** Each chooser key: its card colour and its cake. */
const GAMES: Readonly<Record<string, { color: string; cake: CakeStyle }>> = {
  cake: { color: 'pink', cake: 'tiered' },
  quilletcake: { color: 'purple', cake: 'dotted' },
  tandry: { color: 'orange', cake: 'slab' },
  kestlycake: { color: 'mint', cake: 'cupcake' },
};

/** A big rounded card in the game's colour showing the game's cake, with a darker rim below for the pressed look. */
export const gameCard: Recipe = {
  name: 'gameCard',
  draw(ctx, w, h, params) {
    const game = GAMES[text(params, 'game', 'cake')] ?? GAMES.cake!;
    const fill = colourOf(game.color);
    const lw = Math.max(3, Math.min(w, h) * 0.035);
    const r = Math.min(w, h) * 0.2;
    const rim = h * 0.05;
    roundedRect(ctx, lw / 2, lw / 2 + rim, w - lw, h - lw - rim, r);
    ctx.fillStyle = shade(fill, -0.4);
    ctx.fill();
    roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw - rim, r);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, shade(fill, 0.55));
    g.addColorStop(1, shade(fill, 0.15));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(fill, -0.3);
    ctx.stroke();
    const pad = w * 0.12;
    drawCake(ctx, game.cake, pad, pad * 0.8, w - 2 * pad, h - 2 * pad - rim);
  },
};
