import { shade } from './palette';

/** Fills the current path and outlines it in a darker shade of the fill (never black). */
export function paint(ctx: CanvasRenderingContext2D, fill: string | CanvasGradient, lw: number, outline?: string): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (lw <= 0) return;
  ctx.lineWidth = lw;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = outline ?? (typeof fill === 'string' ? shade(fill, -0.3) : '#8a5a44');
  ctx.stroke();
}

/** A soft shadow under something that stands on a table. */
export function tableShadow(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(120,60,60,0.18)';
  ctx.fill();
}

/** A glossy streak on the upper left of a body. */
export function gloss(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number, tilt = -0.4): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), tilt, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fill();
}
