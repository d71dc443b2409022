/*
 * Draws the button through roundButton, then looks up a white glyph by the `icon` param and paints
 * it on top; a name not in the table leaves the plain button.
 */
import { text, type Recipe } from '../Recipe';
import { roundedRect } from '../shapes';
import { roundButton } from './roundButton';

type Glyph = (ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number) => void;

/** A padlock: the privacy page. */
const lock: Glyph = (ctx, cx, cy, s) => {
  ctx.beginPath();
  // Running clockwise from PI to 0 gives the upper half circle, whose ends meet the body's top
  // edge.
  ctx.arc(cx, cy - s * 0.12, s * 0.24, Math.PI, 0);
  ctx.lineWidth = s * 0.12;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  roundedRect(ctx, cx - s * 0.36, cy - s * 0.12, s * 0.72, s * 0.56, s * 0.1);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
};

/** Four tiles: more games. */
const grid: Glyph = (ctx, cx, cy, s) => {
  const t = s * 0.3;
  const gap = s * 0.08;
  for (const dx of [-1, 1]) {
    for (const dy of [-1, 1]) {
      roundedRect(ctx, cx + (dx < 0 ? -t - gap / 2 : gap / 2), cy + (dy < 0 ? -t - gap / 2 : gap / 2), t, t, t * 0.25);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  }
};

const GLYPHS: Readonly<Record<string, Glyph>> = { lock, grid };

/** The round button look with one of the shell's own white glyphs. */
export const shellButton: Recipe = {
  name: 'shellButton',
  draw(ctx, w, h, params) {
    const color = text(params, 'color', 'blue');
    roundButton.draw(ctx, w, h, { color, icon: '' });
    const glyph = GLYPHS[text(params, 'icon', '')];
    if (!glyph) return;
    const side = Math.min(w, h);
    // The 0.03 lift repeats roundButton's own, so a change there must be made here too or the
    // glyph leaves the face's centre.
    glyph(ctx, w / 2, h / 2 - side * 0.03, side * 0.5);
  },
};
