import type { Vec2 } from '../core/math';
import { log } from '../core/runtime';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { WorldCircle } from './Collider';
import { PolygonCollider } from './PolygonCollider';

/**
 * How far apart two shapes may be and still touch: rotations leave rounding noise on points
 * that should sit exactly on an edge.
 */
const TOUCH_SLACK = 1e-6;

type Polygon = readonly Vec2[];

/** Twice the signed area of the triangle a, b, c (positive when counter-clockwise). */
function cross(a: Vec2, b: Vec2, c: Vec2): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** Distance from p to the segment a-b (a point when a = b). */
export function pointSegmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Segments a-b and c-d cross or touch (collinear overlaps and shared ends included). */
export function segmentsIntersect(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    pointSegmentDistance(a, c, d) <= TOUCH_SLACK ||
    pointSegmentDistance(b, c, d) <= TOUCH_SLACK ||
    pointSegmentDistance(c, a, b) <= TOUCH_SLACK ||
    pointSegmentDistance(d, a, b) <= TOUCH_SLACK
  );
}

/** The closed outline's edges; a single point is one zero-length edge. */
function edges(poly: Polygon): [Vec2, Vec2][] {
  if (poly.length === 1) return [[poly[0]!, poly[0]!]];
  if (poly.length === 2) return [[poly[0]!, poly[1]!]];
  return poly.map((p, i) => [p, poly[(i + 1) % poly.length]!]);
}

/** Inside the polygon (even-odd rule, so concave outlines work) or on its outline. */
export function pointInPolygon(p: Vec2, poly: Polygon): boolean {
  if (edges(poly).some(([a, b]) => pointSegmentDistance(p, a, b) <= TOUCH_SLACK)) return true;
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** The outlines cross or touch, or one polygon lies inside the other. */
export function polygonsOverlap(a: Polygon, b: Polygon): boolean {
  if (a.length === 0 || b.length === 0) return false;
  const eb = edges(b);
  for (const [p, q] of edges(a)) {
    for (const [r, s] of eb) if (segmentsIntersect(p, q, r, s)) return true;
  }
  // No outline contact: either one holds the other whole, or they are apart.
  return pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

/** The centre lies in the polygon, or the circle reaches one of its edges. */
export function polygonCircleOverlap(poly: Polygon, c: WorldCircle): boolean {
  if (poly.length === 0) return false;
  const centre = { x: c.x, y: c.y };
  if (pointInPolygon(centre, poly)) return true;
  return edges(poly).some(([a, b]) => pointSegmentDistance(centre, a, b) <= c.r + TOUCH_SLACK);
}

/** The centres are at most the sum of the radii apart. */
export function circlesOverlap(a: WorldCircle, b: WorldCircle): boolean {
  return Math.hypot(a.x - b.x, a.y - b.y) <= a.r + b.r + TOUCH_SLACK;
}

export type AnyCollider = BoxCollider | PolygonCollider | CircleCollider;

/** A box or polygon collider (tested as the polygon of its world points), not a circle. */
export function isBoxOrPolygon(collider: unknown): collider is BoxCollider | PolygonCollider {
  return collider instanceof BoxCollider || collider instanceof PolygonCollider;
}

function isCollider(c: unknown): c is AnyCollider {
  return isBoxOrPolygon(c) || c instanceof CircleCollider;
}

/** A usable collider, or a log line for a missing or foreign one; a destroyed one is quietly out. */
function usable(c: unknown, caller: string): c is AnyCollider {
  if (!isCollider(c)) {
    log(`${caller}: ${c == null ? 'no collider given' : 'not a collider'}`);
    return false;
  }
  return c.isValid;
}

/**
 * Whether the shapes of two colliders overlap in world space now, touching included. Groups,
 * `enabled` and active flags play no part; callers check `canCollide` themselves.
 */
export function collidersOverlap(a: unknown, b: unknown): boolean {
  if (!usable(a, 'collidersOverlap') || !usable(b, 'collidersOverlap')) return false;
  if (isBoxOrPolygon(a)) {
    return isBoxOrPolygon(b) ? polygonsOverlap(a.worldPoints(), b.worldPoints()) : polygonCircleOverlap(a.worldPoints(), b.worldCircle());
  }
  const circle = a.worldCircle();
  return isBoxOrPolygon(b) ? polygonCircleOverlap(b.worldPoints(), circle) : circlesOverlap(circle, b.worldCircle());
}

/** Whether a world point lies in the collider's world shape, its outline included. */
export function pointInCollider(collider: unknown, worldPoint: Vec2): boolean {
  if (!usable(collider, 'pointInCollider')) return false;
  if (isBoxOrPolygon(collider)) return pointInPolygon(worldPoint, collider.worldPoints());
  return circlesOverlap(collider.worldCircle(), { x: worldPoint.x, y: worldPoint.y, r: 0 });
}
