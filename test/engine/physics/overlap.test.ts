/*
 * Checks the collision geometry against tables of shapes whose answers can be worked out by hand.
 * The tables hold pairs of shape specs; make turns each spec into a collider, and every pair is
 * compared in both argument orders. Touching counts as overlapping, so many rows pair an exact
 * touch with a gap of about 0.01. Later groups test the segment and polygon primitives on bare
 * points, then single points against colliders, then destroyed, missing or foreign components. The
 * console spy is the one shared thing that has to be undone after a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import {
  collidersOverlap,
  isBoxOrPolygon,
  pointInCollider,
  pointInPolygon,
  polygonsOverlap,
  segmentsIntersect,
} from '../../../src/engine/physics/overlap';
import { PolygonCollider } from '../../../src/engine/physics/PolygonCollider';
import { make, U_SHAPE, type ShapeSpec } from './fixtures';

const BOX: ShapeSpec = { box: [100, 100] }; // spans -50..50 both ways
/**
 * Half the diagonal of a 100 x 100 box is 50 * S2, about 70.71, which is how far its corner
 * reaches when turned by 45 degrees. A step of 10 / S2 on both axes moves a point exactly 10 away.
 */
const S2 = Math.SQRT2;

/**
 * Row name, first shape, second shape, and whether they overlap. The first shape need not be BOX,
 * and neither order of the two may change the answer.
 */
type Row = [string, ShapeSpec, ShapeSpec, boolean];

/**
 * Edges count as part of a box, so a gap of 0 is an overlap and a gap of 0.01 is not. The diamond
 * near the corner needs more than a bounding box test: its half diagonal is 28.28, while the
 * square's corner (50, 50) is 20 + 20 = 40 away from (70, 70) measured along the axes. Offsets are
 * scaled with the node: at 100 with offset 40, scale -1 puts the centre at 60 and the near edge at
 * 50, but unmirrored the centre is 140. Under a parent turned by 90, (100, 0) lands at (0, -100),
 * so positive rotation is clockwise with y up.
 */
const boxBox: Row[] = [
  ['boxes overlapping', BOX, { box: [100, 100], at: [50, 0] }, true],
  ['boxes sharing an edge', BOX, { box: [100, 100], at: [100, 0] }, true],
  ['boxes just apart', BOX, { box: [100, 100], at: [100.01, 0] }, false],
  ['boxes meeting at a corner', BOX, { box: [100, 100], at: [100, 100] }, true],
  ['boxes just apart at a corner', BOX, { box: [100, 100], at: [100.01, 100] }, false],
  ['a box inside a box, no edges crossing', BOX, { box: [20, 20], at: [10, -10] }, true],
  ['a diamond touching with its corner', BOX, { box: [100, 100], at: [50 + 50 * S2, 0], rot: 45 }, true],
  ['a diamond just apart', BOX, { box: [100, 100], at: [50.01 + 50 * S2, 0], rot: 45 }, false],
  // The diamond's bounding box reaches into the square's corner; the diamond itself does not.
  ['a diamond near a corner, boxes of both overlapping', BOX, { box: [40, 40], at: [70, 70], rot: 45 }, false],
  ['a scaled box reaching the edge', BOX, { box: [50, 50], at: [100, 0], scale: [2, 2] }, true],
  ['a scaled box falling short', BOX, { box: [50, 50], at: [100, 0], scale: [1.99, 2] }, false],
  ['a mirrored box whose offset swings in', BOX, { box: [20, 20], at: [100, 0], offset: [40, 0], scale: [-1, 1] }, true],
  ['the same box unmirrored stays out', BOX, { box: [20, 20], at: [100, 0], offset: [40, 0] }, false],
  ['a box under a turned parent lands below', { box: [20, 20], at: [0, -100] }, { box: [20, 20], at: [100, 0], parent: { rot: 90 } }, true],
  ['a box under a turned parent leaves its unturned place', { box: [20, 20], at: [100, 0] }, { box: [20, 20], at: [100, 0], parent: { rot: 90 } }, false],
];

/**
 * The stem spans x 40 to 50 and starts at y 40; the bar spans x 0 to 90 from y 100 up. Lowered by
 * 10, the stem ends at y 30 and meets the floor of the U's notch.
 */
const T_SHAPE = [[40, 40], [50, 40], [50, 100], [90, 100], [90, 110], [0, 110], [0, 100], [40, 100]] as const;
const TRIANGLE = [[0, 0], [30, 20], [30, -20]] as const; // points left at its origin

/**
 * The large triangle around the box and the small box inside an arm have no crossing edges, so
 * containment has to be found in both directions. The U rows need its real outline, since its
 * convex hull would also cover the notch. There a box 20 wide at x 45 spans 35 to 55 and stays
 * clear, while one 30 wide spans 30 to 60 and touches. Mirroring the U moves its left arm to
 * negative x, over the box at -15.
 */
const boxPolygon: Row[] = [
  ['a triangle touching an edge with its point', BOX, { poly: TRIANGLE, at: [50, 0] }, true],
  ['a triangle just apart', BOX, { poly: TRIANGLE, at: [50.01, 0] }, false],
  ['a triangle with its point inside', BOX, { poly: TRIANGLE, at: [40, 0] }, true],
  ['a polygon holding the box whole', BOX, { poly: [[-200, -200], [200, -200], [0, 300]] }, true],
  ['a box in the notch of a U', { box: [20, 20], at: [45, 60] }, { poly: U_SHAPE }, false],
  ['a box in the notch touching an arm', { box: [30, 20], at: [45, 60] }, { poly: U_SHAPE }, true],
  ['a box on the notch floor', { box: [20, 20], at: [45, 40] }, { poly: U_SHAPE }, true],
  ['a box inside an arm', { box: [10, 10], at: [15, 60] }, { poly: U_SHAPE }, true],
  ['a mirrored U puts its arm over the box', { box: [10, 10], at: [-15, 60] }, { poly: U_SHAPE, scale: [-1, 1] }, true],
  ['an unmirrored U misses it', { box: [10, 10], at: [-15, 60] }, { poly: U_SHAPE }, false],
];

/**
 * The corner rows measure true distance: at (58, 58) the circle is 8 * S2, about 11.31, from the
 * corner (50, 50), beyond its radius of 10, although its bounding square reaches 48. A circle
 * stays round under uneven scale and takes the larger absolute factor, so scale (2, 0.5) gives
 * radius 20 and, at x 70, just reaches 50. Scale (0.5, -2) also gives 20, which shows that the
 * sign is dropped for the radius. The offset does keep the sign: 80 - 20 puts the mirrored centre
 * at 60.
 */
const boxCircle: Row[] = [
  ['a circle touching an edge', BOX, { circle: 10, at: [60, 0] }, true],
  ['a circle just off an edge', BOX, { circle: 10, at: [60.01, 0] }, false],
  ['a circle touching a corner', BOX, { circle: 10, at: [50 + 10 / S2, 50 + 10 / S2] }, true],
  ['a circle in the corner region, inside the box square but out of reach', BOX, { circle: 10, at: [58, 58] }, false],
  ['a small circle deep inside', BOX, { circle: 5, at: [10, 10] }, true],
  ['a box inside a big circle', { box: [10, 10], at: [5, 5] }, { circle: 100 }, true],
  ['a squashed circle keeps its larger radius', BOX, { circle: 10, at: [70, 0], scale: [2, 0.5] }, true],
  ['the larger radius and no more', BOX, { circle: 10, at: [70.01, 0], scale: [0.5, -2] }, false],
  ['a mirrored circle offset swings in', BOX, { circle: 10, at: [80, 0], offset: [20, 0], scale: [-1, 1] }, true],
  ['a turned box reaches the circle with its corner', { box: [100, 100], rot: 45 }, { circle: 10, at: [50 * S2 + 10, 0] }, true],
  ['a turned box corner just short', { box: [100, 100], rot: 45 }, { circle: 10, at: [50 * S2 + 10.01, 0] }, false],
];

/**
 * Turned by 180 degrees, TRIANGLE points right instead of left, so at the origin the two tips meet
 * in a single point, and moving it 0.01 further left parts them. The triangle in the arm is found
 * by containment alone, while the one poking out has its vertex (70, 85) inside the right arm.
 */
const polygonPolygon: Row[] = [
  ['triangles crossing', { poly: TRIANGLE }, { poly: TRIANGLE, at: [20, 10], rot: 180 }, true],
  ['triangles meeting point to point', { poly: TRIANGLE }, { poly: TRIANGLE, at: [0, 0], rot: 180 }, true],
  ['triangles just apart point to point', { poly: TRIANGLE }, { poly: TRIANGLE, at: [-0.01, 0], rot: 180 }, false],
  ['a triangle inside the U arm', { poly: [[5, 5], [25, 5], [15, 80]] }, { poly: U_SHAPE }, true],
  ['a triangle in the notch', { poly: [[35, 35], [55, 35], [45, 85]] }, { poly: U_SHAPE }, false],
  ['a triangle poking out of the notch over an arm', { poly: [[35, 35], [55, 35], [70, 85]] }, { poly: U_SHAPE }, true],
  // A T whose stem hangs in the notch and whose bar lies above the arms: the outlines never meet,
  // yet each shape's convex hull cuts into the other.
  ['a T hanging in the notch', { poly: U_SHAPE }, { poly: T_SHAPE }, false],
  ['a T lowered onto the notch floor', { poly: U_SHAPE }, { poly: T_SHAPE, at: [0, -10] }, true],
];

/**
 * A circle at x 45 is 15 from each notch wall, so radius 15 touches both and 14.99 touches
 * neither. The radius 1 circle meets no edge and is found only because its centre lies inside the
 * arm; the radius 80 circle holds every edge. Under the parent scale (-3, 1), x -35 becomes 105
 * and radius 5 becomes 15, which just reaches the U's outer side at 90. At -35.01 the centre is
 * 105.03 and the reach stops at 90.03.
 */
const polygonCircle: Row[] = [
  ['a circle in the notch of a U', { poly: U_SHAPE }, { circle: 10, at: [45, 60] }, false],
  ['a circle filling the notch, touching both arms', { poly: U_SHAPE }, { circle: 15, at: [45, 60] }, true],
  ['a circle just short of both arms', { poly: U_SHAPE }, { circle: 14.99, at: [45, 60] }, false],
  ['a circle touching one arm', { poly: U_SHAPE }, { circle: 10, at: [40, 60] }, true],
  ['a circle touching the notch corner', { poly: U_SHAPE }, { circle: 10, at: [30 + 10 / S2, 30 + 10 / S2] }, true],
  ['a circle whose centre is in an arm', { poly: U_SHAPE }, { circle: 1, at: [15, 60] }, true],
  ['a circle above the notch between the arm tops', { poly: U_SHAPE }, { circle: 5, at: [45, 95] }, false],
  ['a circle holding the U whole', { poly: U_SHAPE }, { circle: 80, at: [45, 45] }, true],
  ['a circle under a mirrored, scaled parent', { poly: U_SHAPE }, { circle: 5, at: [-35, 60], parent: { scale: [-3, 1] } }, true],
  ['the same circle a little further out', { poly: U_SHAPE }, { circle: 5, at: [-35.01, 60], parent: { scale: [-3, 1] } }, false],
];

/**
 * Circles overlap when their centres are no further apart than the sum of the radii. At (18, 24)
 * the distance is exactly 30, the sum of 10 and 20. Scale (3, 1) makes a radius of 30, so 10 + 30
 * just covers a distance of 40.
 */
const circleCircle: Row[] = [
  ['circles overlapping', { circle: 10 }, { circle: 20, at: [25, 0] }, true],
  ['circles touching', { circle: 10 }, { circle: 20, at: [18, 24] }, true],
  ['circles just apart', { circle: 10 }, { circle: 20, at: [30.01, 0] }, false],
  ['a circle inside another', { circle: 50 }, { circle: 5, at: [10, 10] }, true],
  ['a scaled circle reaching', { circle: 10 }, { circle: 10, at: [40, 0], scale: [3, 1] }, true],
  ['a scaled circle falling short', { circle: 10 }, { circle: 10, at: [40.01, 0], scale: [1, -3] }, false],
];

describe.each([
  ['box and box', boxBox],
  ['box and polygon', boxPolygon],
  ['box and circle', boxCircle],
  ['polygon and polygon', polygonPolygon],
  ['polygon and circle', polygonCircle],
  ['circle and circle', circleCircle],
])('overlap of %s', (_, rows) => {
  it.each(rows)('%s', (_name, a, b, expected) => {
    const ca = make(a);
    const cb = make(b);
    // Both orders are compared at once, because a mixed pair such as circle and box must give the
    // same answer whichever comes first.
    expect([collidersOverlap(ca, cb), collidersOverlap(cb, ca)]).toEqual([expected, expected]);
  });
});

describe('segment and polygon primitives', () => {
  const p = (x: number, y: number) => ({ x, y });

  // The const assertion keeps each list a tuple of four points, so that it can be taken apart into
  // a, b, c and d with their types.
  it.each([
    ['crossing', [p(0, 0), p(10, 10), p(0, 10), p(10, 0)], true],
    ['end on the other', [p(0, 0), p(10, 0), p(5, 0), p(5, 8)], true],
    ['collinear and overlapping', [p(0, 0), p(10, 0), p(8, 0), p(20, 0)], true],
    ['collinear with a gap', [p(0, 0), p(10, 0), p(10.01, 0), p(20, 0)], false],
    ['parallel', [p(0, 0), p(10, 0), p(0, 0.01), p(10, 0.01)], false],
    ['would cross if longer', [p(0, 0), p(10, 0), p(5, 0.01), p(5, 8)], false],
  ] as const)('segments %s', (_, [a, b, c, d], expected) => {
    // The second call swaps the two segments and also reverses the ends of one, since neither
    // order nor direction may matter.
    expect([segmentsIntersect(a, b, c, d), segmentsIntersect(c, d, b, a)]).toEqual([expected, expected]);
  });

  const u = U_SHAPE.map(([x, y]) => p(x, y));
  // Points on the outline count as inside. The point level with the arm tops is a special case: a
  // horizontal line through it runs along the top edges and through their vertices, which a
  // crossing count can easily get wrong.
  it.each([
    ['in an arm', p(15, 60), true],
    ['in the notch', p(45, 60), false],
    ['on the notch wall', p(30, 60), true],
    ['on the notch floor', p(45, 30), true],
    ['on a vertex', p(60, 90), true],
    ['level with the arm tops, between them', p(45, 90), false],
    ['just outside the base', p(45, -0.01), false],
  ] as const)('a point %s of the U', (_, point, expected) => {
    expect(pointInPolygon(point, u)).toBe(expected);
  });

  // A list with no points overlaps nothing, even a shape that is not empty. With one point the
  // result is the same as asking whether that point lies in the U: (15, 60) is in an arm and (45,
  // 60) is in the notch.
  it('treats an empty polygon as nothing and a single point as a point', () => {
    expect(polygonsOverlap([], u)).toBe(false);
    expect(polygonsOverlap([p(15, 60)], u)).toBe(true);
    expect(polygonsOverlap([p(45, 60)], u)).toBe(false);
  });
});

describe('point in collider', () => {
  // Points are given in world space. The turned box holds a point when |x| + |y| is at most 70.71,
  // so (45, 45) with its sum of 90 is out although the unturned square holds it. The offset box is
  // centred at x 110 and ends at 115. Scale (1, 2) gives the circle radius 20 in all directions,
  // and (14.2, 14.2) is about 20.08 away.
  it.each<[string, ShapeSpec, [number, number], boolean]>([
    ['a turned box, on its corner', { box: [100, 100], rot: 45 }, [0, 50 * S2], true],
    ['a turned box, just past its corner', { box: [100, 100], rot: 45 }, [0, 50 * S2 + 0.01], false],
    ['a turned box, inside its unturned square only', { box: [100, 100], rot: 45 }, [45, 45], false],
    ['an offset box, on its far edge', { box: [10, 10], at: [100, 0], offset: [10, 0] }, [115, 3], true],
    ['a U on a moved node, in the notch', { poly: U_SHAPE, at: [100, 100] }, [145, 160], false],
    ['a U on a moved node, in an arm', { poly: U_SHAPE, at: [100, 100] }, [115, 160], true],
    ['a scaled circle, on its rim', { circle: 10, at: [0, 0], scale: [1, 2] }, [0, -20], true],
    ['a scaled circle, past its rim', { circle: 10, at: [0, 0], scale: [1, 2] }, [14.2, 14.2], false],
  ])('%s', (_, spec, [x, y], expected) => {
    expect(pointInCollider(make(spec), { x, y })).toBe(expected);
  });
});

/**
 * A real component without any collider shape, for the paths that have to reject a wrong kind of
 * component.
 */
class NotACollider extends Component {}

describe('dispatch', () => {
  // Puts the real console.log back after each test, even a failed one, so that no spy leaks into
  // the next.
  afterEach(() => vi.restoreAllMocks());

  it('tells boxes and polygons from circles and from anything else', () => {
    const node = new Node('n');
    const kinds = [BoxCollider, PolygonCollider, CircleCollider, NotACollider].map((k) => isBoxOrPolygon(node.addComponent(k)));
    expect([...kinds, isBoxOrPolygon(null), isBoxOrPolygon(undefined)]).toEqual([true, true, false, false, false, false]);
  });

  it('finds no overlap with a destroyed collider, quietly', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const a = make(BOX);
    const b = make({ box: [10, 10] });
    // This must hold before the destroy; otherwise the false results below would prove nothing.
    expect(collidersOverlap(a, b)).toBe(true);
    b.destroy();
    // The point (0, 0) is the centre of b, so only the destroyed state can explain the last false.
    expect([collidersOverlap(a, b), collidersOverlap(b, a), pointInCollider(b, { x: 0, y: 0 })]).toEqual([false, false, false]);
    expect(lines).not.toHaveBeenCalled();
  });

  it('logs and refuses a missing collider or another component instead of throwing', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const other = new Node('n').addComponent(NotACollider);
    expect([collidersOverlap(make(BOX), null), collidersOverlap(other, make(BOX)), pointInCollider(undefined, { x: 0, y: 0 })]).toEqual([false, false, false]);
    // Compares the whole log, so each refused call has to write exactly one line, in call order. A
    // missing collider and a wrong component get different messages.
    expect(lines.mock.calls.map((c) => c.join(' '))).toEqual([
      'collidersOverlap: no collider given',
      'collidersOverlap: not a collider',
      'pointInCollider: no collider given',
    ]);
  });

  it('ignores groups, enabled flags and active flags: it is geometry only', () => {
    const a = make(BOX);
    const b = make({ box: [10, 10] });
    // One flag of each kind is changed, spread over the two colliders, and the overlap must still
    // be found.
    a.node.group = 'uilayer';
    a.enabled = false;
    b.node.active = false;
    expect(collidersOverlap(a, b)).toBe(true);
  });
});
