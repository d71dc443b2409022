/*
 * Draws a cook's face whose pose comes from one row of `FRAMES`. The head, cheeks, eyes and mouth
 * are placed from one centre and radius, and the hat is drawn last in its own turned coordinates,
 * over the top of the head. Only the hat, the left eye and the mouth differ between frames.
 */
import { colourOf, shade } from '../palette';
import { num, type Recipe } from '../Recipe';
import { circle } from '../shapes';

/** Per frame: the hat's tilt (radians), the left eye closed (a wink), the mouth's opening. */
const FRAMES = [
  { tilt: 0, wink: false, mouth: 0.25 },
  { tilt: -0.18, wink: true, mouth: 0.45 },
  { tilt: 0.18, wink: false, mouth: 0.7 },
] as const;

/** A round friendly cook's face in a tall hat; three frames make a little wobble. */
export const bootKid: Recipe = {
  name: 'bootKid',
  draw(ctx, w, h, params) {
    // The frame is rounded to an index; one outside 0 to 2 shows the first pose instead of
    // wrapping round.
    const frame = FRAMES[Math.round(num(params, 'frame', 0))] ?? FRAMES[0];
    const s = Math.min(w, h);
    const lw = Math.max(2, s * 0.03);
    const cx = w / 2;
    const cy = h * 0.64;
    const r = s * 0.3;
    const skin = '#ffd8a8';
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    circle(ctx, cx, cy, r);
    ctx.fillStyle = skin;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = shade(skin, -0.35);
    ctx.stroke();
    for (const side of [-1, 1]) {
      circle(ctx, cx + side * r * 0.55, cy + r * 0.25, r * 0.14);
      ctx.fillStyle = 'rgba(255,120,150,0.45)';
      ctx.fill();
    }
    drawEyes(ctx, cx, cy - r * 0.05, r, frame.wink, lw);
    ctx.beginPath();
    // Angles 0 to PI give the lower half, as y points down. With `s` = 100 the depth grows from 3
    // at `mouth` 0.25 to 5.7 at 0.7; the half line width keeps a small mouth visible.
    ctx.ellipse(cx, cy + r * 0.38, r * 0.26, r * 0.2 * frame.mouth + lw / 2, 0, 0, Math.PI);
    ctx.closePath();
    ctx.fillStyle = colourOf('red');
    ctx.fill();
    ctx.save();
    // The origin moves to the hat's band before the turn, so the hat tilts about the head's top
    // and not the canvas corner.
    ctx.translate(cx, cy - r * 0.85);
    ctx.rotate(frame.tilt);
    drawHat(ctx, r, lw);
    ctx.restore();
  },
};

function drawEyes(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, wink: boolean, lw: number): void {
  const dark = '#4a2c2a';
  for (const side of [-1, 1]) {
    const ex = cx + side * r * 0.36;
    // Side -1 is the left of the picture; its closed eye is an upper arc and skips the pupil and
    // shine.
    if (wink && side < 0) {
      ctx.beginPath();
      ctx.arc(ex, cy, r * 0.13, Math.PI * 1.1, Math.PI * 1.9);
      ctx.lineWidth = lw;
      ctx.strokeStyle = dark;
      ctx.stroke();
      continue;
    }
    circle(ctx, ex, cy, r * 0.15);
    ctx.fillStyle = dark;
    ctx.fill();
    circle(ctx, ex - r * 0.05, cy - r * 0.06, r * 0.05);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
}

function drawHat(ctx: CanvasRenderingContext2D, r: number, lw: number): void {
  const white = '#ffffff';
  ctx.beginPath();
  ctx.rect(-r * 0.6, -r * 0.1, r * 1.2, r * 0.35);
  ctx.fillStyle = white;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = '#adb5bd';
  ctx.stroke();
  for (const [dx, dy, rr] of [[-0.4, -0.35, 0.35], [0.4, -0.35, 0.35], [0, -0.6, 0.42]] as const) {
    circle(ctx, dx * r, dy * r, rr * r);
    ctx.fillStyle = white;
    ctx.fill();
    ctx.stroke();
  }
  // This patch has no stroke: it hides the band's top line and the feet of the side puffs, joining
  // them into one hat.
  ctx.beginPath();
  ctx.rect(-r * 0.58, -r * 0.12, r * 1.16, r * 0.2);
  ctx.fillStyle = white;
  ctx.fill();
}
