/*
 * Exercises the placing of a node just outside, or right up to, one edge of the visible area. Each
 * case builds a fresh game with a box on the Canvas, asks for a point in Canvas space and compares
 * it with numbers worked out by hand. Where the box must be out of sight, the point is also set on
 * the node and its world bounding box measured, so the arithmetic and the drawn result have to
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { atVisibleEdge, pastVisibleEdge, type Edge } from '../../../src/engine/view/visibleEdge';
import { emptyGame } from '../render/fixtures';

/** A 100 x 50 node under a "Canvas" that covers the visible 960 x 640, its centre at Canvas (0, 0). */
async function boxOnCanvas(look: Partial<Pick<Node, 'scale' | 'rotation' | 'anchorX'>> = {}) {
  const { game, canvas } = await emptyGame();
  const node = new Node('box');
  node.setContentSize(100, 50);
  Object.assign(node, look);
  canvas.addChild(node);
  return { game, node };
}

/** How far the node's drawn box lies outside the visible area on that side (negative: it overlaps). */
function clearance(node: Node, edge: Edge): number {
  const b = node.getBoundingBoxToWorld();
  return { left: -(b.x + b.width), right: b.x - 960, bottom: -(b.y + b.height), top: b.y - 640 }[edge];
}

describe('points past the edge of the visible area', () => {
  // Each moved point is half the visible size (480 or 320), plus the box's reach back towards the
  // screen, plus 1. At scale 3 that reach is 150, so an authored x of 600 would leave the box
  // starting at 450 and it moves to 631; unscaled it starts at 550 and 600 stays.
  it.each([
    // edge, authored point, look -> where it lands (Canvas space)
    ['right', { x: 100, y: 30 }, {}, { x: 480 + 50 + 1, y: 30 }],
    ['left', { x: 100, y: 30 }, {}, { x: -480 - 50 - 1, y: 30 }],
    ['top', { x: 100, y: 30 }, {}, { x: 100, y: 320 + 25 + 1 }],
    ['bottom', { x: 100, y: 30 }, {}, { x: 100, y: -320 - 25 - 1 }],
    ['right', { x: 600, y: 0 }, {}, { x: 600, y: 0 }],
    ['right', { x: 600, y: 0 }, { scale: 3 }, { x: 480 + 150 + 1, y: 0 }],
    ['right', { x: 400, y: 0 }, { rotation: 90 }, { x: 480 + 25 + 1, y: 0 }],
    ['left', { x: -400, y: 0 }, { anchorX: 0 }, { x: -480 - 100 - 1, y: 0 }],
  ] as const)('%s of %j (%j): lands at %j, wholly outside', async (edge, at, look, expected) => {
    const { node } = await boxOnCanvas(look);
    const p = pastVisibleEdge(node, edge, at);
    expect(p.x).toBeCloseTo(expected.x, 6);
    expect(p.y).toBeCloseTo(expected.y, 6);
    node.setPosition(p);
    expect(clearance(node, edge)).toBeGreaterThan(0);
  });

  it('a point already far enough out is kept exactly; the edge point itself is moved in to the edge', async () => {
    const { node } = await boxOnCanvas();
    expect(pastVisibleEdge(node, 'left', { x: -900, y: 7 })).toEqual({ x: -900, y: 7 });
    const at = atVisibleEdge(node, 'left', { x: -900, y: 7 });
    expect(at.x).toBeCloseTo(-531, 6);
    expect(at.y).toBeCloseTo(7, 6);
  });

  it('follows the visible area when the screen gets wider', async () => {
    const { game, node } = await boxOnCanvas();
    game.resize(1920, 640); // the authored design, twice the width: 960 x 320 visible, Canvas not realigned
    const vis = game.engine.view.getVisibleSize();
    node.setPosition(pastVisibleEdge(node, 'top', { x: 0, y: 0 }));
    const b = node.getBoundingBoxToWorld();
    // The box must clear the new height of 320 by less than 2, which a result based on the old 640
    // would not do.
    expect(b.y).toBeGreaterThan(vis.height);
    expect(b.y).toBeLessThan(vis.height + 2);
  });
});
