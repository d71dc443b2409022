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

/** Start over: a ring that is nearly closed, an arrow head at its open end. */
const again: IconPath = (ctx) => {
  const outer = 0.62;
  const inner = 0.36;
  const from = -Math.PI * 0.35;
  const to = Math.PI * 1.25;
  ctx.arc(0, 0.04, outer, from, to);
  ctx.arc(0, 0.04, inner, to, from, true);
  const tip = { x: Math.cos(from) * 0.49, y: 0.04 + Math.sin(from) * 0.49 };
  ctx.lineTo(tip.x + 0.3, tip.y + 0.12);
  ctx.lineTo(tip.x + 0.1, tip.y - 0.35);
  ctx.lineTo(tip.x - 0.32, tip.y - 0.12);
  ctx.closePath();
};

export const ICONS: Readonly<Record<string, IconPath>> = { play, home, arrow, back, camera, cross, tick, again };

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
