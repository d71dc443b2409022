import { colourOf, shade } from '../palette';
import { num, text, type Recipe } from '../Recipe';
import { circle, roundedRect } from '../shapes';

const RAINBOW = ['#ff8fc7', '#ffd43b', '#69db7c', '#4dabf7', '#b197fc'];

/** The colours of a candy: one for pink and blue, five for the rainbow. */
function tints(color: string): string[] {
  return color === 'rainbow' ? RAINBOW : [colourOf(color, colourOf('pink'))];
}

/** A cloud of overlapping puffs filling the ellipse at (cx, cy) with radii rx, ry. */
function cloud(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number, colours: string[], seed: number): void {
  const puffs = 11;
  for (let i = 0; i < puffs; i++) {
    const a = (i / puffs) * Math.PI * 2 + seed;
    const fill = colours[i % colours.length]!;
    circle(ctx, cx + Math.cos(a) * rx * 0.55, cy + Math.sin(a) * ry * 0.55, Math.min(rx, ry) * 0.5);
    ctx.fillStyle = fill;
    ctx.fill();
  }
  circle(ctx, cx, cy, Math.min(rx, ry) * 0.6);
  ctx.fillStyle = colours[0]!;
  ctx.fill();
  circle(ctx, cx - rx * 0.25, cy - ry * 0.3, Math.min(rx, ry) * 0.18);
  ctx.fillStyle = shade(colours[0]!, 0.5);
  ctx.fill();
}

/**
 * Spun sugar in `color` (pink, blue or rainbow): `kind` stick (the candy on its stick), strand
 * (a pulled thread, drawn upright) or puff (a small cloud; `index` turns it).
 */
export const spunCandy: Recipe = {
  name: 'spunCandy',
  draw(ctx, w, h, params) {
    const colours = tints(text(params, 'color', 'pink'));
    const kind = text(params, 'kind', 'stick');
    if (kind === 'strand') {
      const band = w / colours.length;
      colours.forEach((c, i) => {
        roundedRect(ctx, i * band, 0, band, h, Math.min(band, h) / 2);
        ctx.fillStyle = shade(c, 0.2);
        ctx.fill();
      });
      return;
    }
    if (kind === 'puff') {
      cloud(ctx, w / 2, h / 2, w / 2, h / 2, colours, num(params, 'index', 1));
      return;
    }
    roundedRect(ctx, w * 0.46, h * 0.5, w * 0.08, h * 0.5, w * 0.04);
    ctx.fillStyle = '#f6e7c8';
    ctx.fill();
    ctx.strokeStyle = '#c0825a';
    ctx.lineWidth = Math.max(2, w * 0.01);
    ctx.stroke();
    cloud(ctx, w / 2, h * 0.36, w * 0.48, h * 0.34, colours, 0.3);
  },
};

/** A gift box in `color`: `part` box (the body with its ribbon) or lid (with a bow). */
export const giftBox: Recipe = {
  name: 'giftBox',
  draw(ctx, w, h, params) {
    const fill = colourOf(text(params, 'color', 'purple'));
    const ribbon = colourOf(text(params, 'ribbon', 'yellow'));
    const lid = text(params, 'part', 'box') === 'lid';
    const top = lid ? h * 0.45 : 0;
    roundedRect(ctx, w * 0.02, top, w * 0.96, h - top, w * 0.06);
    ctx.fillStyle = lid ? shade(fill, 0.15) : fill;
    ctx.fill();
    ctx.strokeStyle = shade(fill, -0.35);
    ctx.lineWidth = Math.max(3, w * 0.02);
    ctx.stroke();
    ctx.fillStyle = ribbon;
    ctx.fillRect(w * 0.43, top, w * 0.14, h - top);
    if (!lid) return;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + side * w * 0.16, h * 0.28, w * 0.16, h * 0.17, side * 0.5, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = shade(ribbon, -0.3);
      ctx.stroke();
    }
  },
};

/** A ring of `color` round its box, `width` of its radius thick (0.12 unless told). */
export const ring: Recipe = {
  name: 'ring',
  draw(ctx, w, h, params) {
    const r = Math.min(w, h) / 2;
    const t = r * num(params, 'width', 0.12);
    circle(ctx, w / 2, h / 2, r - t / 2);
    ctx.lineWidth = t;
    ctx.strokeStyle = colourOf(text(params, 'color', 'white'));
    ctx.setLineDash(params.dashed ? [t * 1.5, t] : []);
    ctx.stroke();
    ctx.setLineDash([]);
  },
};

/** The candy scene's and layer scene's own recipes. */
export const CANDY_RECIPES: readonly Recipe[] = [spunCandy, giftBox, ring];
