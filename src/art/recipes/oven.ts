import { paint } from '../paint';
import { colourOf, shade } from '../palette';
import { text, type Recipe } from '../Recipe';
import { circle, highlight, roundedRect } from '../shapes';

/**
 * Where the oven's parts lie in its body picture, as shares of its width and height (y down): the
 * cavity the pans go into, and the control strip with the timer dial on top.
 */
export const OVEN_LAYOUT = {
  cavity: { x: 0.19, y: 0.3, w: 0.62, h: 0.6 },
  dial: { x: 0.24, y: 0.14, r: 0.085 },
} as const;

const INSIDE = '#7a4a3a';

/**
 * A friendly oven, by `part`: "body" (the box with its control strip and the open cavity),
 * "doorOpen" (the door folded down under the cavity), "doorClosed" (the door shut, a glass window
 * in it), "glow" (the warm light that fills the window while it bakes), "dial" (the timer's face)
 * and "hand" (the timer's pointer, pointing up). `color` is the body's colour.
 */
export const oven: Recipe = {
  name: 'oven',
  draw(ctx, w, h, params) {
    const body = colourOf(text(params, 'color', 'red'));
    const lw = Math.max(3, Math.min(w, h) * 0.02);
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    const part = text(params, 'part', 'body');
    (PARTS[part] ?? PARTS.body!)(ctx, w, h, body, lw);
  },
};

type Part = (ctx: CanvasRenderingContext2D, w: number, h: number, body: string, lw: number) => void;

const PARTS: Readonly<Record<string, Part>> = {
  body(ctx, w, h, body, lw) {
    // legs, then the box with a rounded top
    for (const x of [0.14, 0.78]) {
      roundedRect(ctx, w * x, h * 0.9, w * 0.08, h * 0.09, w * 0.02);
      paint(ctx, shade(body, -0.35), lw * 0.6);
    }
    roundedRect(ctx, lw, lw, w - 2 * lw, h * 0.92 - lw, w * 0.07);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, shade(body, 0.25));
    g.addColorStop(1, body);
    paint(ctx, g, lw, shade(body, -0.35));
    highlight(ctx, w * 0.3, h * 0.25, w * 0.35);
    // the control strip
    roundedRect(ctx, w * 0.07, h * 0.05, w * 0.86, h * 0.18, w * 0.04);
    paint(ctx, shade(body, 0.55), lw * 0.8, shade(body, -0.25));
    for (const x of [0.55, 0.7, 0.85]) {
      circle(ctx, w * x, h * 0.14, w * 0.025);
      paint(ctx, colourOf(x === 0.7 ? 'yellow' : 'mint'), lw * 0.5);
    }
    const c = OVEN_LAYOUT.cavity;
    roundedRect(ctx, w * (c.x - 0.04), h * (c.y - 0.04), w * (c.w + 0.08), h * (c.h + 0.06), w * 0.05);
    paint(ctx, shade(body, -0.2), lw * 0.8);
    roundedRect(ctx, w * c.x, h * c.y, w * c.w, h * c.h, w * 0.03);
    const inside = ctx.createLinearGradient(0, h * c.y, 0, h * (c.y + c.h));
    inside.addColorStop(0, INSIDE);
    inside.addColorStop(1, shade(INSIDE, 0.2));
    paint(ctx, inside, lw * 0.6, shade(INSIDE, -0.3));
    // two racks across the cavity
    for (const y of [0.48, 0.72]) {
      ctx.beginPath();
      ctx.moveTo(w * (c.x + 0.01), h * y);
      ctx.lineTo(w * (c.x + c.w - 0.01), h * y);
      ctx.lineWidth = lw * 0.6;
      ctx.strokeStyle = '#c9b8a8';
      ctx.stroke();
    }
  },
  doorOpen(ctx, w, h, body, lw) {
    ctx.beginPath();
    ctx.moveTo(w * 0.02, h - lw);
    ctx.lineTo(w * 0.1, lw);
    ctx.lineTo(w * 0.9, lw);
    ctx.lineTo(w * 0.98, h - lw);
    ctx.closePath();
    paint(ctx, shade(body, 0.1), lw, shade(body, -0.35));
    roundedRect(ctx, w * 0.25, h * 0.25, w * 0.5, h * 0.45, h * 0.2);
    paint(ctx, '#cfe8ff', lw * 0.6);
  },
  doorClosed(ctx, w, h, body, lw) {
    roundedRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, w * 0.05);
    paint(ctx, shade(body, 0.15), lw, shade(body, -0.35));
    // the window is cut out of the door, so what lies in the oven shows through the tinted glass
    roundedRect(ctx, w * 0.1, h * 0.08, w * 0.8, h * 0.8, w * 0.05);
    ctx.save();
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = 'rgba(190,225,255,0.35)';
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(body, -0.3);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w * 0.18, h * 0.24);
    ctx.lineTo(w * 0.3, h * 0.14);
    ctx.moveTo(w * 0.18, h * 0.4);
    ctx.lineTo(w * 0.43, h * 0.16);
    ctx.lineWidth = lw;
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.stroke();
    roundedRect(ctx, w * 0.3, h * 0.012, w * 0.4, h * 0.05, h * 0.025);
    paint(ctx, '#e9ecef', lw * 0.7, '#a9b0b8');
  },
  glow(ctx, w, h) {
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.max(w, h) * 0.6);
    g.addColorStop(0, 'rgba(255,214,80,0.75)');
    g.addColorStop(1, 'rgba(255,140,40,0.35)');
    roundedRect(ctx, 0, 0, w, h, Math.min(w, h) * 0.08);
    ctx.fillStyle = g;
    ctx.fill();
  },
  dial(ctx, w, h, body, lw) {
    const r = Math.min(w, h) / 2 - lw;
    circle(ctx, w / 2, h / 2, r);
    paint(ctx, '#ffffff', lw, shade(body, -0.3));
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(w / 2 + Math.cos(a) * r * 0.72, h / 2 + Math.sin(a) * r * 0.72);
      ctx.lineTo(w / 2 + Math.cos(a) * r * 0.88, h / 2 + Math.sin(a) * r * 0.88);
      ctx.lineWidth = lw * 0.7;
      ctx.strokeStyle = shade(body, -0.2);
      ctx.stroke();
    }
  },
  hand(ctx, w, h, body, lw) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.1);
    ctx.lineTo(w / 2, h / 2);
    ctx.lineWidth = Math.max(lw, w * 0.12);
    ctx.strokeStyle = shade(body, -0.3);
    ctx.stroke();
    circle(ctx, w / 2, h / 2, w * 0.12);
    ctx.fillStyle = shade(body, -0.3);
    ctx.fill();
  },
};
