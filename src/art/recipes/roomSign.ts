import { drawIcon } from '../icons';
import { colourOf, shade } from '../palette';
import { paint } from '../paint';
import { text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

type Mark = (ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, lw: number) => void;

/** A free seat: an open door with a smile over it. */
const welcome: Mark = (ctx, cx, cy, r, lw) => {
  roundedRect(ctx, cx - r * 0.45, cy - r * 0.7, r * 0.9, r * 1.4, r * 0.3);
  paint(ctx, colourOf('cream'), lw, shade(colourOf('green'), -0.35));
  circle(ctx, cx + r * 0.22, cy + r * 0.05, r * 0.08);
  paint(ctx, colourOf('yellow'), 0);
};

/** Every seat taken: three chairs in a row, each with someone's round head on it. */
const full: Mark = (ctx, cx, cy, r, lw) => {
  for (const dx of [-0.9, 0, 0.9]) {
    roundedRect(ctx, cx + dx * r - r * 0.3, cy, r * 0.6, r * 0.55, r * 0.12);
    paint(ctx, colourOf('brown'), lw * 0.7);
    circle(ctx, cx + dx * r, cy - r * 0.3, r * 0.28);
    paint(ctx, '#ffd8b5', lw * 0.7, shade('#ffd8b5', -0.35));
  }
};

/** Nothing left: an empty plate with a cross over it. */
const soldOut: Mark = (ctx, cx, cy, r, lw) => {
  ctx.beginPath();
  ctx.ellipse(cx, cy + r * 0.2, r * 1.1, r * 0.45, 0, 0, Math.PI * 2);
  paint(ctx, '#ffffff', lw, shade(colourOf('blue'), -0.3));
  const red = colourOf('red');
  drawIcon(ctx, 'cross', cx, cy, r * 1.1, red, shade(red, -0.3));
};

const KINDS: Readonly<Record<string, { board: string; mark: Mark }>> = {
  welcome: { board: colourOf('green'), mark: welcome },
  full: { board: colourOf('orange'), mark: full },
  soldOut: { board: colourOf('red'), mark: soldOut },
};

/** The room's hanging sign without words: `kind` welcome (a table is free), full or soldOut. */
export const roomSign: Recipe = {
  name: 'roomSign',
  draw(ctx, w, h, params) {
    const kind = KINDS[text(params, 'kind', 'welcome')] ?? KINDS.welcome!;
    const lw = Math.max(3, Math.min(w, h) * 0.04);
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.2);
    ctx.lineTo(w / 2, lw);
    ctx.lineTo(w * 0.7, h * 0.2);
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(colourOf('brown'), -0.3);
    ctx.stroke();
    roundedRect(ctx, lw / 2, h * 0.18, w - lw, h * 0.82 - lw / 2, Math.min(w, h) * 0.18);
    paint(ctx, kind.board, lw);
    roundedRect(ctx, w * 0.08, h * 0.28, w * 0.84, h * 0.62, Math.min(w, h) * 0.12);
    paint(ctx, shade(kind.board, 0.6), 0);
    kind.mark(ctx, w / 2, h * 0.6, Math.min(w * 0.22, h * 0.28), lw);
  },
};
