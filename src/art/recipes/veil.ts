import { colourOf, toRgb } from '../palette';
import { num, text, type Recipe } from '../Recipe';

/** A see-through wash of one colour that dims the scene under a popup. */
export const veil: Recipe = {
  name: 'veil',
  draw(ctx, w, h, params) {
    const { r, g, b } = toRgb(colourOf(text(params, 'color', 'purple')));
    ctx.fillStyle = `rgba(${r}, ${g}, ${b}, ${Math.max(0.05, Math.min(1, num(params, 'alpha', 0.45)))})`;
    ctx.fillRect(0, 0, w, h);
  },
};
