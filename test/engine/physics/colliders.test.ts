/*
 * Checks the world shapes that box, circle and polygon colliders report for their node's position,
 * rotation, scale and parents. Most cases describe a collider as a ShapeSpec, which make turns
 * into a node with that collider; the scene data test goes through buildNode instead. Nothing has
 * to run in between, as the shapes are worked out when asked for.
 */
import { describe, expect, it } from 'vitest';
import { buildNode } from '../../../src/engine/assets/buildNode';
import { componentClass } from '../../../src/engine/core/registry';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import { PolygonCollider } from '../../../src/engine/physics/PolygonCollider';
import { make, rounded, type ShapeSpec } from './fixtures';

describe('box and polygon world points', () => {
  // Box corners come in a fixed local order: lower left, lower right, upper right, upper left. For
  // the mirrored box, the lower left corner is at 40 - 5 = 35, which the scale turns into -35 and
  // the position into 65. Under the turned parent, (5, -5) doubles to (10, -10), turns clockwise
  // to (-10, -10) and lands on (90, 90).
  it.each<[string, ShapeSpec, [number, number][]]>([
    ['a plain box centred on its offset', { box: [20, 10], at: [100, 50], offset: [5, 0] }, [[95, 45], [115, 45], [115, 55], [95, 55]]],
    // Clockwise on screen with y up: the local +x corner side swings down.
    ['a box turned 90 degrees clockwise', { box: [20, 10], at: [0, 0], rot: 90 }, [[-5, 10], [-5, -10], [5, -10], [5, 10]]],
    ['a box scaled unevenly', { box: [20, 10], scale: [2, 3] }, [[-20, -15], [20, -15], [20, 15], [-20, 15]]],
    ['a mirrored box moves its offset to the other side', { box: [10, 10], at: [100, 0], scale: [-1, 1], offset: [40, 0] }, [[65, -5], [55, -5], [55, 5], [65, 5]]],
    ['a box under a turned, scaled parent', { box: [10, 10], at: [10, 0], parent: { at: [100, 100], rot: 90, scale: [2, 2] } }, [[90, 90], [90, 70], [110, 70], [110, 90]]],
    ['polygon points moved by the offset', { poly: [[0, 0], [10, 0], [0, 10]], at: [50, 50], offset: [1, 2] }, [[51, 52], [61, 52], [51, 62]]],
    ['polygon points under a parent turned 180 degrees', { poly: [[0, 0], [10, 0], [0, 10]], parent: { at: [0, 0], rot: 180 } }, [[0, 0], [-10, 0], [0, -10]]],
  ])('%s', (_, spec, expected) => {
    const c = make(spec) as BoxCollider | PolygonCollider;
    expect(rounded(c.worldPoints())).toEqual(expected);
  });

  it('follows the node as it moves, since shapes are taken at the time of asking', () => {
    const c = make({ box: [10, 10] }) as BoxCollider;
    c.node.x = 30;
    c.node.rotation = 180;
    // The lower left corner (-5, -5) turns to (5, 5) and moves by 30. A shape stored before the
    // changes would still give (-5, -5).
    expect(rounded(c.worldPoints())[0]).toEqual([35, 5]);
  });
});

describe('circle world shape', () => {
  // A circle stays a circle under uneven scale: its radius grows by the larger absolute scale,
  // with parent and own scale multiplied per axis first. So 2 * 1.5 = 3 turns radius 10 into 30.
  // The offset follows the node's full transform.
  it.each<[string, ShapeSpec, { x: number; y: number; r: number }]>([
    ['unscaled', { circle: 10, at: [3, 4] }, { x: 3, y: 4, r: 10 }],
    ['uneven scale takes the larger one', { circle: 10, scale: [2, 0.5] }, { x: 0, y: 0, r: 20 }],
    ['negative scales count by size', { circle: 10, scale: [-0.5, -3] }, { x: 0, y: 0, r: 30 }],
    ['parent and own scales multiply', { circle: 10, scale: [2, 1], parent: { scale: [1.5, 1] } }, { x: 0, y: 0, r: 30 }],
    ['the offset turns with the node', { circle: 5, offset: [10, 0], rot: -90 }, { x: 0, y: 10, r: 5 }],
    ['the offset mirrors with the node', { circle: 5, at: [100, 0], offset: [10, 0], scale: [-1, 1] }, { x: 90, y: 0, r: 5 }],
  ])('%s', (_, spec, expected) => {
    const w = (make(spec) as CircleCollider).worldCircle();
    // Rounding removes the noise left by sine and cosine, and adding 0 turns -0 into 0, which
    // toEqual would tell apart.
    expect({ x: Math.round(w.x * 1e9) / 1e9 + 0, y: Math.round(w.y * 1e9) / 1e9 + 0, r: w.r }).toEqual(expected);
  });
});

describe('colliders in scene data', () => {
  it('are built by their registered names with their properties, and report the node group', () => {
    const issues: string[] = [];
    const node = buildNode(
      {
        name: 'bowl',
        x: 10,
        group: 'uilayer',
        components: [
          { type: 'BoxCollider', props: { tag: 3, offset: { x: 5, y: 0 }, size: { width: 10, height: 20 } } },
          { type: 'CircleCollider', props: { radius: 7 } },
          { type: 'PolygonCollider', props: { points: [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 0, y: 4 }] } },
        ],
      },
      { report: (i) => issues.push(i.text) },
    );
    // An empty list means buildNode accepted the component types and their properties without
    // complaint.
    expect(issues).toEqual([]);
    expect([componentClass('BoxCollider'), componentClass('CircleCollider'), componentClass('PolygonCollider')]).toEqual([BoxCollider, CircleCollider, PolygonCollider]);
    const box = node.getComponent(BoxCollider)!;
    // The collider has no group in the data; it takes the one of its node.
    expect([box.tag, box.group]).toEqual([3, 'uilayer']);
    // The centre is at 10 + 5 = 15, so a width of 10 spans x 10..20.
    expect(rounded(box.worldPoints())).toEqual([[10, -10], [20, -10], [20, 10], [10, 10]]);
    expect(node.getComponent(CircleCollider)!.worldCircle()).toEqual({ x: 10, y: 0, r: 7 });
    expect(rounded(node.getComponent(PolygonCollider)!.worldPoints())).toEqual([[10, 0], [14, 0], [10, 4]]);
  });

  it('turn malformed numbers into zeros instead of NaN', () => {
    const c = make({ box: [10, 10] }) as BoxCollider;
    // The casts let broken values past the type check, as loaded data could hold them. The NaN
    // offset counts as 0, and so does the missing height, which flattens the box onto y = 2 but
    // still yields four corners.
    c.offset = { x: Number.NaN, y: 2 } as never;
    c.size = { width: 4 } as never;
    expect(rounded(c.worldPoints())).toEqual([[-2, 2], [2, 2], [2, 2], [-2, 2]]);
  });
});
