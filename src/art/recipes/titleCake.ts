import { text, type Recipe } from '../Recipe';
import { drawCake, isCakeStyle } from './cakeShapes';

/** A cake on its plate filling the box; `style` picks the silhouette. */
export const titleCake: Recipe = {
  name: 'titleCake',
  draw(ctx, w, h, params) {
    const style = text(params, 'style', 'tiered');
    drawCake(ctx, isCakeStyle(style) ? style : 'tiered', 0, 0, w, h);
  },
};
