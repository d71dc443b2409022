import { drawIcon } from '../icons';
import { colourOf, shade } from '../palette';
import { paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';
import { cakePart } from './cakePart';
import { item } from './item';
import { layerCake } from './layerCake';

/** What a tile can show, each drawn by its own recipe with the tile's parameters. */
const INNER: Readonly<Record<string, Recipe>> = { part: cakePart, item, cake: layerCake };

/**
 * An item of a decoration board: a rounded tile with what it puts on the cake drawn inside it
 * (`of` "part", "item" or "cake", with that recipe's parameters), or a red cross for the "no" item
 * (`of` "none").
 */
export const boardTile: Recipe = {
  name: 'boardTile',
  draw(ctx, w, h, params) {
    const face = colourOf(text(params, 'tile', 'cream'));
    const lw = Math.max(3, Math.min(w, h) * 0.05);
    roundedRect(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.min(w, h) * 0.22);
    paint(ctx, face, lw, shade(colourOf('orange'), -0.1));
    const inner = INNER[text(params, 'of', 'none')];
    if (!inner) {
      const red = colourOf('red');
      drawIcon(ctx, 'cross', w / 2, h / 2, Math.min(w, h) * 0.55, red, shade(red, -0.3));
      return;
    }
    const pad = Math.min(w, h) * 0.16;
    ctx.save();
    ctx.translate(pad, pad);
    inner.draw(ctx, w - 2 * pad, h - 2 * pad, params);
    ctx.restore();
  },
};
