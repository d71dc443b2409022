/*
 * Draws one of three touch hints chosen by the `kind` parameter, with the tap rings as the
 * fallback for an unknown kind. The recipe resolves the colour and sets a shadow on the context
 * first, so the fills and strokes of the chosen mark carry it. The two arrowed marks set their
 * fill, stroke and line width before calling the shared arrowhead helper, which takes them from
 * the context.
 */
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle } from '../shapes';

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, fill: string) => void;

/**
 * The tip lands `size` beyond (x, y) along `angle`, in radians with 0 pointing right.
 */
function arrowHead(ctx: CanvasRenderingContext2D, x: number, y: number, angle: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(size, 0);
  ctx.lineTo(-size * 0.6, -size * 0.8);
  ctx.lineTo(-size * 0.6, size * 0.8);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

const MARKS: Readonly<Record<string, Draw>> = {
  /** Rings round the spot to tap. */
  tap(ctx, w, h, fill) {
    const r = Math.min(w, h) / 2;
    circle(ctx, w / 2, h / 2, r * 0.9);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
    ctx.lineWidth = r * 0.1;
    ctx.strokeStyle = fill;
    ctx.stroke();
    circle(ctx, w / 2, h / 2, r * 0.5);
    ctx.stroke();
    circle(ctx, w / 2, h / 2, r * 0.18);
    ctx.fillStyle = fill;
    ctx.fill();
  },
  /** A round arrow: stir this way. */
  rotate(ctx, w, h, fill) {
    const r = Math.min(w, h) * 0.38;
    ctx.lineWidth = r * 0.28;
    ctx.lineCap = 'round';
    ctx.strokeStyle = fill;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, Math.PI * 0.15, Math.PI * 1.75);
    ctx.stroke();
    ctx.fillStyle = fill;
    // Replaces the thick arc width, which would otherwise swell the arrowhead's outline.
    ctx.lineWidth = 2;
    const a = Math.PI * 1.75;
    // A quarter turn past the radius is the clockwise tangent, so the head carries on the arc.
    arrowHead(ctx, w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, a + Math.PI / 2, r * 0.4);
  },
  /** A curved dotted path ending in an arrow: drag from here to there. */
  move(ctx, w, h, fill) {
    const r = Math.min(w, h) * 0.07;
    ctx.fillStyle = fill;
    // Runs from (0.1w, 0.75h) over (0.475w, 0.25h) at t = 0.5 to (0.85w, 0.65h).
    const at = (t: number) => ({ x: w * (0.1 + 0.75 * t), y: h * (0.75 - Math.sin(t * Math.PI) * 0.45 - t * 0.1) });
    // The last dot sits at t = 5/6, leaving the end to the arrowhead.
    for (let i = 0; i < 6; i++) {
      const p = at(i / 6);
      circle(ctx, p.x, p.y, r);
      ctx.fill();
    }
    const end = at(1);
    const before = at(0.92);
    ctx.strokeStyle = fill;
    ctx.lineWidth = 2;
    arrowHead(ctx, end.x, end.y, Math.atan2(end.y - before.y, end.x - before.x), r * 2.2);
  },
};

/** A hint drawn in white with a soft outline: "tap", "rotate" or "move". */
export const hintMark: Recipe = {
  name: 'hintMark',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'white'));
    ctx.shadowColor = shade(colourOf('pink'), -0.2);
    ctx.shadowBlur = Math.min(w, h) * 0.04;
    (MARKS[text(params, 'kind', 'tap')] ?? MARKS.tap!)(ctx, w, h, fill);
  },
};
