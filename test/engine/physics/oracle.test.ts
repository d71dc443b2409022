import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { Random } from '../../../src/engine/core/Random';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import { collidersOverlap, isBoxOrPolygon, type AnyCollider } from '../../../src/engine/physics/overlap';
import { PolygonCollider } from '../../../src/engine/physics/PolygonCollider';

// A brute-force judge: sample points on a fine grid and on both outlines, and look for one that
// lies in both shapes. Its own point tests (winding angles, distances) share no code with the
// overlap tests under judgement.

const STEP = 0.5;

type Shape = { poly: Vec2[] } | { circle: { x: number; y: number; r: number } };

function shapeOf(c: AnyCollider): Shape {
  return isBoxOrPolygon(c) ? { poly: c.worldPoints() } : { circle: c.worldCircle() };
}

function segDist(p: Vec2, a: Vec2, b: Vec2): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const l = vx * vx + vy * vy;
  let t = l > 0 ? ((p.x - a.x) * vx + (p.y - a.y) * vy) / l : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return Math.hypot(a.x + t * vx - p.x, a.y + t * vy - p.y);
}

/** Sum of the angles the outline turns around p: about 2*pi inside, about 0 outside. */
function windingAngle(p: Vec2, poly: Vec2[]): number {
  let sum = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    const d = Math.atan2(b.y - p.y, b.x - p.x) - Math.atan2(a.y - p.y, a.x - p.x);
    sum += d > Math.PI ? d - 2 * Math.PI : d < -Math.PI ? d + 2 * Math.PI : d;
  }
  return sum;
}

/** Distance from p to the shape, 0 inside it. */
function distance(p: Vec2, s: Shape): number {
  if ('circle' in s) return Math.max(0, Math.hypot(p.x - s.circle.x, p.y - s.circle.y) - s.circle.r);
  let edge = Infinity;
  for (let i = 0; i < s.poly.length; i++) edge = Math.min(edge, segDist(p, s.poly[i]!, s.poly[(i + 1) % s.poly.length]!));
  return Math.abs(windingAngle(p, s.poly)) > Math.PI ? 0 : edge;
}

const inside = (p: Vec2, s: Shape) => distance(p, s) <= 1e-9;

function box(s: Shape): { x0: number; y0: number; x1: number; y1: number } {
  if ('circle' in s) {
    const { x, y, r } = s.circle;
    return { x0: x - r, y0: y - r, x1: x + r, y1: y + r };
  }
  const xs = s.poly.map((p) => p.x);
  const ys = s.poly.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Points on the outline no more than a quarter step apart, vertices included. */
function outline(s: Shape): Vec2[] {
  const out: Vec2[] = [];
  if ('circle' in s) {
    const n = Math.max(8, Math.ceil((2 * Math.PI * s.circle.r) / (STEP / 4)));
    for (let i = 0; i < n; i++) {
      const t = (2 * Math.PI * i) / n;
      out.push({ x: s.circle.x + s.circle.r * Math.cos(t), y: s.circle.y + s.circle.r * Math.sin(t) });
    }
    return out;
  }
  s.poly.forEach((a, i) => {
    const b = s.poly[(i + 1) % s.poly.length]!;
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / (STEP / 4)));
    for (let k = 0; k < n; k++) out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  });
  return out;
}

type Verdict = 'overlap' | 'apart' | 'too close to judge';

/**
 * "overlap" when a sample lies in both shapes; "apart" when no grid point is within a step of
 * both (every point of a real overlap is within 0.71 steps of a grid point); otherwise the shapes
 * are within a step of touching and the grid cannot tell.
 */
function judge(a: Shape, b: Shape): Verdict {
  if (outline(a).some((p) => inside(p, b)) || outline(b).some((p) => inside(p, a))) return 'overlap';
  const ba = box(a);
  const bb = box(b);
  const x0 = Math.max(ba.x0, bb.x0) - STEP;
  const x1 = Math.min(ba.x1, bb.x1) + STEP;
  const y0 = Math.max(ba.y0, bb.y0) - STEP;
  const y1 = Math.min(ba.y1, bb.y1) + STEP;
  let near = false;
  for (let x = Math.floor(x0 / STEP) * STEP; x <= x1; x += STEP) {
    for (let y = Math.floor(y0 / STEP) * STEP; y <= y1; y += STEP) {
      const da = distance({ x, y }, a);
      if (da > STEP) continue;
      const db = distance({ x, y }, b);
      if (da === 0 && db === 0) return 'overlap';
      if (db <= STEP) near = true;
    }
  }
  return near ? 'too close to judge' : 'apart';
}

function randomCollider(rnd: Random): AnyCollider {
  const node = new Node('shape');
  node.setPosition(rnd.range(0, 60), rnd.range(0, 60));
  node.rotation = rnd.range(0, 360);
  const sign = () => (rnd.next() < 0.3 ? -1 : 1);
  node.setScale(sign() * rnd.range(0.5, 2), sign() * rnd.range(0.5, 2));
  if (rnd.next() < 0.3) {
    const parent = new Node('parent');
    parent.rotation = rnd.range(0, 360);
    parent.setScale(sign() * rnd.range(0.7, 1.4), rnd.range(0.7, 1.4));
    parent.setPosition(rnd.range(-10, 10), rnd.range(-10, 10));
    parent.addChild(node);
  }
  const offset = { x: rnd.range(-10, 10), y: rnd.range(-10, 10) };
  const kind = rnd.int(3);
  if (kind === 0) {
    const c = node.addComponent(BoxCollider)!;
    c.size = { width: rnd.range(4, 40), height: rnd.range(4, 40) };
    c.offset = offset;
    return c;
  }
  if (kind === 1) {
    const c = node.addComponent(CircleCollider)!;
    c.radius = rnd.range(2, 20);
    c.offset = offset;
    return c;
  }
  // A star around the origin with uneven spokes: concave more often than not.
  const n = 3 + rnd.int(7);
  const angles = Array.from({ length: n }, () => rnd.range(0, 2 * Math.PI)).sort((p, q) => p - q);
  const c = node.addComponent(PolygonCollider)!;
  c.points = angles.map((t) => {
    const r = rnd.range(3, 30);
    return { x: r * Math.cos(t), y: r * Math.sin(t) };
  });
  c.offset = offset;
  return c;
}

/** A triangle in world space whose tip sits on a corner of a plain box and opens away from it. */
function touchingTriangle(rnd: Random): [AnyCollider, AnyCollider] {
  const node = new Node('box');
  node.setPosition(rnd.range(0, 100), rnd.range(0, 100));
  node.rotation = rnd.range(0, 360);
  const a = node.addComponent(BoxCollider)!;
  a.size = { width: rnd.range(4, 40), height: rnd.range(4, 40) };
  const corners = a.worldPoints();
  const i = rnd.int(4);
  const tip = corners[i]!;
  // Opposite the corner's inner bisector; the triangle's 0.6 rad half-angle stays clear of the box.
  const unit = (q: Vec2) => {
    const l = Math.hypot(q.x - tip.x, q.y - tip.y);
    return { x: (q.x - tip.x) / l, y: (q.y - tip.y) / l };
  };
  const u = unit(corners[(i + 1) % 4]!);
  const v = unit(corners[(i + 3) % 4]!);
  const away = Math.atan2(-(u.y + v.y), -(u.x + v.x)) + rnd.range(-0.3, 0.3);
  const len = rnd.range(5, 30);
  const b = new Node('triangle').addComponent(PolygonCollider)!;
  b.points = [tip, ...[-0.3, 0.3].map((d) => ({ x: tip.x + len * Math.cos(away + d), y: tip.y + len * Math.sin(away + d) }))];
  return [a, b];
}

/** How far inside the shape p lies (negative outside). */
function depth(p: Vec2, s: Shape): number {
  if ('circle' in s) return s.circle.r - Math.hypot(p.x - s.circle.x, p.y - s.circle.y);
  let edge = Infinity;
  for (let i = 0; i < s.poly.length; i++) edge = Math.min(edge, segDist(p, s.poly[i]!, s.poly[(i + 1) % s.poly.length]!));
  return distance(p, s) === 0 ? edge : -edge;
}

/** A random shape and a tiny one wholly inside it, in either order, so no outlines meet. */
function nestedPair(rnd: Random): [AnyCollider, AnyCollider] {
  for (;;) {
    const outer = randomCollider(rnd);
    const s = shapeOf(outer);
    const b = box(s);
    for (let tries = 0; tries < 100; tries++) {
      const p = { x: rnd.range(b.x0, b.x1), y: rnd.range(b.y0, b.y1) };
      if (depth(p, s) < 3) continue;
      const node = new Node('tiny');
      node.setPosition(p.x, p.y);
      node.rotation = rnd.range(0, 360);
      const kind = rnd.int(3);
      const tiny = kind === 0 ? node.addComponent(BoxCollider)! : kind === 1 ? node.addComponent(CircleCollider)! : node.addComponent(PolygonCollider)!;
      if (tiny instanceof BoxCollider) tiny.size = { width: 2, height: 2 };
      if (tiny instanceof CircleCollider) tiny.radius = 1;
      if (tiny instanceof PolygonCollider) tiny.points = [{ x: -1, y: -1 }, { x: 1.5, y: 0 }, { x: 0, y: 1 }];
      return rnd.next() < 0.5 ? [outer, tiny] : [tiny, outer];
    }
  }
}

describe('overlap against a brute-force sampling judge', () => {
  it('agrees on every random pair the judge can decide, touching corners and nested shapes included', () => {
    const rnd = new Random(20240611);
    const pairs: [AnyCollider, AnyCollider][] = [];
    for (let i = 0; i < 300; i++) pairs.push([randomCollider(rnd), randomCollider(rnd)]);
    for (let i = 0; i < 40; i++) pairs.push(touchingTriangle(rnd));
    for (let i = 0; i < 40; i++) pairs.push(nestedPair(rnd));

    const tally = { overlap: 0, apart: 0, 'too close to judge': 0 };
    const wrong: string[] = [];
    pairs.forEach(([a, b], i) => {
      const verdict = judge(shapeOf(a), shapeOf(b));
      tally[verdict]++;
      const got = collidersOverlap(a, b);
      if ((verdict === 'overlap' && !got) || (verdict === 'apart' && got)) {
        wrong.push(`pair ${i} (${a.className} / ${b.className}): judge ${verdict}, got ${got}`);
      }
    });

    expect(wrong).toEqual([]);
    // The judge decided nearly everything, and both answers came up often.
    expect(tally['too close to judge']).toBeLessThan(pairs.length * 0.1);
    expect(tally.overlap).toBeGreaterThan(pairs.length * 0.25);
    expect(tally.apart).toBeGreaterThan(pairs.length * 0.25);
  });
});
