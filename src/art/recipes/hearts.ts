import { colourOf } from '../palette';
import { paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { heart } from './item';

/** Where the hearts of the celebration sit (share of the box) and how big they are (share of the shorter side). */
const HEARTS: readonly (readonly [number, number, number, string])[] = [
  [0.5, 0.45, 0.2, 'red'],
  [0.2, 0.3, 0.11, 'pink'],
  [0.8, 0.28, 0.12, 'pink'],
  [0.1, 0.65, 0.08, 'red'],
  [0.9, 0.62, 0.09, 'red'],
  [0.32, 0.78, 0.07, 'purple'],
  [0.7, 0.8, 0.08, 'purple'],
  [0.5, 0.12, 0.07, 'red'],
];

/** A burst of hearts round a big one in the middle: the cake is all eaten. */
export const hearts: Recipe = {
  name: 'hearts',
  draw(ctx, w, h, params) {
    const main = text(params, 'color', '');
    const s = Math.min(w, h);
    for (const [x, y, r, color] of HEARTS) {
      heart(ctx, w * x, h * y, s * r);
      paint(ctx, colourOf(r > 0.15 && main ? main : color), Math.max(2, s * r * 0.12));
    }
  },
};
