import type { Vec2 } from '../core/math';

/** One closed or open piece of a graphics path, in local units. */
export type PathShape =
  | { kind: 'circle'; x: number; y: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'poly'; points: Vec2[]; closed: boolean };

/** Adds the shapes to the context's current path. */
export function tracePath(ctx: CanvasRenderingContext2D, shapes: readonly PathShape[]): void {
  ctx.beginPath();
  for (const s of shapes) {
    if (s.kind === 'circle') {
      ctx.moveTo(s.x + s.r, s.y);
      ctx.arc(s.x, s.y, s.r, 0, Math.PI * 2);
      ctx.closePath();
    } else if (s.kind === 'rect') {
      ctx.rect(s.x, s.y, s.width, s.height);
    } else if (s.points.length > 0) {
      const [first, ...rest] = s.points;
      ctx.moveTo(first!.x, first!.y);
      for (const p of rest) ctx.lineTo(p.x, p.y);
      if (s.closed) ctx.closePath();
    }
  }
}
