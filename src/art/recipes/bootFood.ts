/*
 * Draws one of three treats, picked by `kind`. The recipe looks up a painter in `FOODS`, sets
 * round joins and caps on the context, and passes a line width scaled to the box. The painter then
 * layers its shapes from back to front, placing them by shares of the box.
 */
import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, highlight } from '../shapes';

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, lw: number) => void;

/** A pink-iced donut with sprinkles. */
const donut: Draw = (ctx, w, h, lw) => {
  const r = Math.min(w, h) * 0.42;
  circle(ctx, w / 2, h / 2, r);
  paint(ctx, colourOf('brown'), lw);
  circle(ctx, w / 2, h / 2, r * 0.85);
  paint(ctx, colourOf('pink'), lw);
  circle(ctx, w / 2, h / 2, r * 0.3);
  ctx.fillStyle = shade(colourOf('brown'), 0.2);
  ctx.fill();
  // Outlines the hole with the stroke style and width the context holds at this point; none is set
  // here.
  ctx.stroke();
  const sprinkles = ['yellow', 'mint', 'blue', 'white', 'yellow', 'purple'] as const;
  sprinkles.forEach((c, i) => {
    const a = (i / sprinkles.length) * Math.PI * 2 + 0.4;
    const x = w / 2 + Math.cos(a) * r * 0.58;
    // The ring at 0.58 r lies midway between the hole (0.3 r) and the icing's edge (0.85 r), so
    // the short sprinkles touch neither.
    const y = h / 2 + Math.sin(a) * r * 0.58;
    ctx.beginPath();
    ctx.moveTo(x - r * 0.08, y - r * 0.05);
    ctx.lineTo(x + r * 0.08, y + r * 0.05);
    ctx.lineWidth = lw * 1.3;
    ctx.strokeStyle = colourOf(c);
    ctx.stroke();
  });
};

/** A strawberry with seeds and a leafy top. */
const strawberry: Draw = (ctx, w, h, lw) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.15, h * 0.35);
  ctx.quadraticCurveTo(w / 2, h * 0.15, w * 0.85, h * 0.35);
  ctx.quadraticCurveTo(w * 0.8, h * 0.75, w / 2, h * 0.92);
  ctx.quadraticCurveTo(w * 0.2, h * 0.75, w * 0.15, h * 0.35);
  ctx.closePath();
  paint(ctx, colourOf('red'), lw);
  for (let i = 0; i < 7; i++) {
    // Column is `i % 3` and row is `i / 3` rounded down, giving rows of three, three and one: seed
    // 4 sits at 0.5 w, 0.58 h.
    circle(ctx, w * (0.32 + (i % 3) * 0.18), h * (0.42 + Math.floor(i / 3) * 0.16), w * 0.025);
    ctx.fillStyle = '#fff3bf';
    ctx.fill();
  }
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.24, w * 0.22, h * 0.08, 0, 0, Math.PI * 2);
  paint(ctx, '#40c057', lw);
};

/** A round cookie with chocolate chips. */
const cookie: Draw = (ctx, w, h, lw) => {
  const r = Math.min(w, h) * 0.42;
  circle(ctx, w / 2, h / 2, r);
  paint(ctx, colourOf('orange'), lw);
  highlight(ctx, w / 2, h / 2, r);
  for (const [px, py] of [[0.38, 0.36], [0.62, 0.42], [0.45, 0.62], [0.66, 0.66], [0.3, 0.55]] as const) {
    circle(ctx, w * px, h * py, r * 0.1);
    ctx.fillStyle = shade(colourOf('brown'), -0.4);
    ctx.fill();
  }
};

const FOODS: Readonly<Record<string, Draw>> = { '1': donut, '2': strawberry, '3': cookie };

/** The small treats that pop up one after another while the game starts. */
export const bootFood: Recipe = {
  name: 'bootFood',
  draw(ctx, w, h, params) {
    // A kind with no entry, such as "4", draws the donut.
    const draw = FOODS[text(params, 'kind', '1')] ?? donut;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    // The floor of 2 keeps outlines visible in small boxes: a side of 40 would give 1.6, a side of
    // 100 gives 4.
    draw(ctx, w, h, Math.max(2, Math.min(w, h) * 0.04));
  },
};
