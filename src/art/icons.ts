/** Button icons, drawn in a box of side 2 centred on the origin (y down), filled white by the caller. */
type IconPath = (ctx: CanvasRenderingContext2D) => void;

const play: IconPath = (ctx) => {
  ctx.moveTo(-0.45, -0.6);
  ctx.lineTo(0.65, 0);
  ctx.lineTo(-0.45, 0.6);
  ctx.closePath();
};

const home: IconPath = (ctx) => {
  ctx.moveTo(0, -0.7);
  ctx.lineTo(0.7, -0.05);
  ctx.lineTo(0.45, -0.05);
  ctx.lineTo(0.45, 0.6);
  ctx.lineTo(0.12, 0.6);
  ctx.lineTo(0.12, 0.22);
  ctx.lineTo(-0.12, 0.22);
  ctx.lineTo(-0.12, 0.6);
  ctx.lineTo(-0.45, 0.6);
  ctx.lineTo(-0.45, -0.05);
  ctx.lineTo(-0.7, -0.05);
  ctx.closePath();
};

const arrow: IconPath = (ctx) => {
  ctx.moveTo(-0.6, -0.2);
  ctx.lineTo(0.05, -0.2);
  ctx.lineTo(0.05, -0.55);
  ctx.lineTo(0.65, 0);
  ctx.lineTo(0.05, 0.55);
  ctx.lineTo(0.05, 0.2);
  ctx.lineTo(-0.6, 0.2);
  ctx.closePath();
};

const back: IconPath = (ctx) => {
  ctx.moveTo(0.6, -0.2);
  ctx.lineTo(-0.05, -0.2);
  ctx.lineTo(-0.05, -0.55);
  ctx.lineTo(-0.65, 0);
  ctx.lineTo(-0.05, 0.55);
  ctx.lineTo(-0.05, 0.2);
  ctx.lineTo(0.6, 0.2);
  ctx.closePath();
};

const camera: IconPath = (ctx) => {
  ctx.moveTo(-0.65, -0.3);
  ctx.lineTo(-0.25, -0.3);
  ctx.lineTo(-0.15, -0.5);
  ctx.lineTo(0.15, -0.5);
  ctx.lineTo(0.25, -0.3);
  ctx.lineTo(0.65, -0.3);
  ctx.lineTo(0.65, 0.5);
  ctx.lineTo(-0.65, 0.5);
  ctx.closePath();
  // the lens is cut out by the even-odd fill
  ctx.moveTo(0.25, 0.08);
  ctx.arc(0, 0.08, 0.25, 0, Math.PI * 2);
};

const cross: IconPath = (ctx) => {
  const a = 0.16;
  const b = 0.6;
  ctx.moveTo(-b + a, -b);
  ctx.lineTo(0, -a);
  ctx.lineTo(b - a, -b);
  ctx.lineTo(b, -b + a);
  ctx.lineTo(a, 0);
  ctx.lineTo(b, b - a);
  ctx.lineTo(b - a, b);
  ctx.lineTo(0, a);
  ctx.lineTo(-b + a, b);
  ctx.lineTo(-b, b - a);
  ctx.lineTo(-a, 0);
  ctx.lineTo(-b, -b + a);
  ctx.closePath();
};

const tick: IconPath = (ctx) => {
  ctx.moveTo(-0.65, 0.0);
  ctx.lineTo(-0.45, -0.2);
  ctx.lineTo(-0.15, 0.1);
  ctx.lineTo(0.45, -0.5);
  ctx.lineTo(0.65, -0.3);
  ctx.lineTo(-0.15, 0.5);
  ctx.closePath();
};

/** A round arrow: once more. */
const again: IconPath = (ctx) => {
  const r0 = 0.3;
  const r1 = 0.6;
  const a0 = -Math.PI * 0.35;
  const a1 = Math.PI * 1.2;
  ctx.arc(0, 0.05, r1, a0, a1);
  ctx.arc(0, 0.05, r0, a1, a0, true);
  ctx.closePath();
  // the head at the open end, pointing along the turn
  const ax = Math.cos(a0);
  const ay = Math.sin(a0);
  const mid = (r0 + r1) / 2;
  ctx.moveTo(ax * (r0 - 0.22), 0.05 + ay * (r0 - 0.22));
  ctx.lineTo(ax * (r1 + 0.22), 0.05 + ay * (r1 + 0.22));
  ctx.lineTo(ax * mid + ay * 0.42, 0.05 + ay * mid - ax * 0.42);
  ctx.closePath();
};

/** A round table on one leg with a foot. */
const table: IconPath = (ctx) => {
  ctx.ellipse(0, -0.3, 0.68, 0.2, 0, 0, Math.PI * 2);
  ctx.closePath();
  ctx.rect(-0.09, -0.2, 0.18, 0.62);
  ctx.moveTo(-0.42, 0.62);
  ctx.quadraticCurveTo(0, 0.36, 0.42, 0.62);
  ctx.closePath();
};

/** An envelope, its flap drawn by the even-odd fill. */
const mail: IconPath = (ctx) => {
  ctx.rect(-0.65, -0.42, 1.3, 0.86);
  ctx.moveTo(-0.52, -0.34);
  ctx.lineTo(0, 0.06);
  ctx.lineTo(0.52, -0.34);
  ctx.lineTo(0.52, -0.2);
  ctx.lineTo(0, 0.2);
  ctx.lineTo(-0.52, -0.2);
  ctx.closePath();
};

/** An arrow down into a tray: keep it. */
const download: IconPath = (ctx) => {
  ctx.moveTo(-0.14, -0.65);
  ctx.lineTo(0.14, -0.65);
  ctx.lineTo(0.14, -0.1);
  ctx.lineTo(0.4, -0.1);
  ctx.lineTo(0, 0.3);
  ctx.lineTo(-0.4, -0.1);
  ctx.lineTo(-0.14, -0.1);
  ctx.closePath();
  ctx.moveTo(-0.65, 0.2);
  ctx.lineTo(-0.5, 0.2);
  ctx.lineTo(-0.5, 0.45);
  ctx.lineTo(0.5, 0.45);
  ctx.lineTo(0.5, 0.2);
  ctx.lineTo(0.65, 0.2);
  ctx.lineTo(0.65, 0.62);
  ctx.lineTo(-0.65, 0.62);
  ctx.closePath();
};

export const ICONS: Readonly<Record<string, IconPath>> = { play, home, arrow, back, camera, cross, tick, again, table, mail, download };

/** Fills the named icon (nothing for an unknown name) inside a square of side `size` at (cx, cy). */
export function drawIcon(ctx: CanvasRenderingContext2D, name: string, cx: number, cy: number, size: number, fill: string, outline: string): boolean {
  const icon = ICONS[name];
  if (!icon) return false;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(size / 2, size / 2);
  ctx.beginPath();
  icon(ctx);
  ctx.lineJoin = 'round';
  ctx.lineWidth = 0.12;
  ctx.strokeStyle = outline;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill('evenodd');
  ctx.restore();
  return true;
}
