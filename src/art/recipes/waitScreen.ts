import { colourOf, PALETTE, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, highlight, roundedRect } from '../shapes';

function sparkle(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, colour: string): void {
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.32;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

function cake(ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number, hue: string): void {
  const sponge = PALETTE.cream!;
  const outline = shade(hue, -0.45);
  ctx.lineWidth = s * 0.03;
  ctx.strokeStyle = outline;
  // plate
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.beginPath();
  ctx.ellipse(cx, cy + s * 0.5, s * 0.75, s * 0.12, 0, 0, Math.PI * 2);
  ctx.fill();
  // two layers, the lower one wider
  const layers = [
    { w: 1.2, h: 0.42, y: 0.08 },
    { w: 0.86, h: 0.34, y: -0.3 },
  ];
  for (const l of layers) {
    roundedRect(ctx, cx - (s * l.w) / 2, cy + s * l.y, s * l.w, s * l.h, s * 0.08);
    ctx.fillStyle = sponge;
    ctx.fill();
    ctx.stroke();
    // cream drips along the top
    ctx.fillStyle = shade(hue, 0.35);
    roundedRect(ctx, cx - (s * l.w) / 2, cy + s * l.y, s * l.w, s * l.h * 0.35, s * 0.08);
    ctx.fill();
    for (let i = 0; i < 5; i++) {
      circle(ctx, cx - (s * l.w) / 2 + ((i + 0.5) * s * l.w) / 5, cy + s * l.y + s * l.h * 0.35, s * l.w * 0.07);
      ctx.fill();
    }
  }
  // cherry on top
  circle(ctx, cx, cy - s * 0.38, s * 0.1);
  ctx.fillStyle = PALETTE.red!;
  ctx.fill();
  ctx.stroke();
  highlight(ctx, cx, cy - s * 0.38, s * 0.1);
}

/** The soft gradient behind everything; any size. */
function backdrop(ctx: CanvasRenderingContext2D, w: number, h: number, hue: string): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.max(w, h) * 0.7);
  g.addColorStop(0, shade(hue, 0.8));
  g.addColorStop(1, shade(hue, 0.4));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A cake on a plate in a ring of sparkles, as large as fits the picture. */
function emblem(ctx: CanvasRenderingContext2D, w: number, h: number, hue: string): void {
  const s = Math.min(w / 2.9, h / 2.4);
  const cx = w / 2;
  const cy = h / 2 - s * 0.07;
  const ring = s * 1.25;
  const colours = [PALETTE.yellow!, PALETTE.white!, PALETTE.mint!, PALETTE.orange!];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const r = s * (i % 2 === 0 ? 0.16 : 0.1);
    sparkle(ctx, cx + Math.cos(a) * ring, cy + Math.sin(a) * ring * 0.8, r, colours[i % colours.length]!);
  }
  cake(ctx, cx, cy, s, hue);
}

/** Three dots growing from left to right. */
function dots(ctx: CanvasRenderingContext2D, w: number, h: number, hue: string): void {
  const r = Math.min(h / 2, w / 9);
  for (let i = 0; i < 3; i++) {
    circle(ctx, w / 2 + (i - 1) * r * 3, h / 2, r * (0.7 + i * 0.15));
    ctx.fillStyle = shade(hue, -0.3);
    ctx.fill();
  }
}

const PARTS = { backdrop, emblem, dots } as const;

/**
 * A soft "please wait" screen, in parts that the loading screen lays out on the visible area:
 * the gradient backdrop, the cake in its ring of sparkles, and three dots.
 */
export const waitScreen: Recipe = {
  name: 'waitScreen',
  draw(ctx, w, h, params) {
    const hue = colourOf(text(params, 'color', 'pink'));
    const part = text(params, 'part', 'backdrop');
    (Object.hasOwn(PARTS, part) ? PARTS[part as keyof typeof PARTS] : backdrop)(ctx, w, h, hue);
  },
};
