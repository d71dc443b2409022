/*
 * Builds the action that carries an entering node to its end point. Only the Bezier builder reads
 * `from`; the others start wherever the node stands, so `Entrance` places it at the start point
 * before running them.
 */
import { bezierTo, easeBackOut, easeElasticOut, jumpTo, moveTo, rotateBy, spawn, type Action } from '../../engine/actions';
import type { Vec2 } from '../../engine/core/math';
import { ActionType } from './ActionType';

type Motion = (from: Vec2, to: Vec2) => Action;

/** Offsets the middle of the path sideways, bulging upwards (or to the right when vertical). */
function bulge(from: Vec2, to: Vec2, share: number): Vec2 {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  let n = { x: -dy * share, y: dx * share };
  // From (0, 0) to (400, 0) with share 0.25 the offset is (0, 100); the reverse path gives (0,
  // -100), flipped here to the same upward bulge.
  if (n.y < 0 || (n.y === 0 && n.x < 0)) n = { x: -n.x, y: -n.y };
  return n;
}

function along(from: Vec2, to: Vec2, f: number, off: Vec2): Vec2 {
  return { x: from.x + (to.x - from.x) * f + off.x, y: from.y + (to.y - from.y) * f + off.y };
}

/** Seconds and shape of each kind of entrance. */
export const MOTIONS: Readonly<Record<ActionType, Motion>> = {
  [ActionType.Bezier]: (from, to) => {
    const off = bulge(from, to, 0.25);
    return bezierTo(1.0, [along(from, to, 0.25, off), along(from, to, 0.75, off), { ...to }]);
  },
  [ActionType.JumpTo]: (_from, to) => jumpTo(1.0, { ...to }, 120, 3),
  [ActionType.EaseElastic]: (_from, to) => moveTo(1.2, { ...to }).easing(easeElasticOut(0.3)),
  [ActionType.Rote]: (_from, to) => spawn(moveTo(1.0, { ...to }), rotateBy(1.0, 360)),
  [ActionType.EaseBackOut]: (_from, to) => moveTo(0.8, { ...to }).easing(easeBackOut()),
};
