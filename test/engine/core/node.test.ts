/*
 * Checks the node's geometry, its place in the tree and its change counter without starting a
 * game. The transform tests put a child under a parent at a known point and compare conversions in
 * both directions with values worked out by hand. The tree tests share one small hierarchy with an
 * inactive branch, and the revision tests compare the counter before and after a set.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';

/**
 * Rotation goes through sines and cosines, so results are compared to six decimals instead of
 * exactly.
 */
function close(p: { x: number; y: number }, q: { x: number; y: number }) {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
}

/** parent at (100, 50) holding child; both 100 x 40 unless changed. */
function pair(parentSetup: Partial<Node>, childSetup: Partial<Node>) {
  const root = new Scene('s');
  // The setup is merged last and so overrides the defaults. `Object.assign` writes through the
  // node's setters, as ordinary assignments would.
  const parent = Object.assign(new Node('parent'), { x: 100, y: 50, width: 100, height: 40 }, parentSetup);
  const child = Object.assign(new Node('child'), { width: 100, height: 40 }, childSetup);
  root.addChild(parent);
  parent.addChild(child);
  return { parent, child };
}

describe('node transforms', () => {
  // The point is scaled, then turned, then moved, first by the child and then by the parent.
  // Mirrored parent: 10 + 5 = 15, times -1 is -15, so x is 100 - 15 = 85. Child scaled 2 and
  // turned -90: (5, 0) becomes (10, 0), then (0, 10), which lands on (100, 60).
  it.each([
    ['plain offset', {}, { x: 10, y: 20 }, { x: 0, y: 0 }, { x: 110, y: 70 }],
    ['parent scaled 2', { scaleX: 2, scaleY: 2 }, { x: 10, y: 20 }, { x: 0, y: 0 }, { x: 120, y: 90 }],
    ['parent mirrored', { scaleX: -1 }, { x: 10, y: 0 }, { x: 5, y: 0 }, { x: 85, y: 50 }],
    ['parent turned 90 clockwise', { rotation: 90 }, { x: 10, y: 0 }, { x: 0, y: 0 }, { x: 100, y: 40 }],
    ['child turned 90 clockwise', {}, { rotation: 90 }, { x: 0, y: 10 }, { x: 110, y: 50 }],
    ['child scaled and turned', {}, { scaleX: 2, rotation: -90 }, { x: 5, y: 0 }, { x: 100, y: 60 }],
  ])('%s: local point to world and back', (_name, ps, cs, local, world) => {
    const { child } = pair(ps, cs);
    close(child.convertToWorldSpaceAR(local), world);
    close(child.convertToNodeSpaceAR(world), local);
  });

  it('measures non-AR points from the bottom-left corner of the rectangle', () => {
    // The anchor is the top-left corner and sits at (100, 50). With a height of 40, the
    // bottom-left corner is at (100, 10).
    const { child } = pair({}, { anchorX: 0, anchorY: 1 });
    close(child.convertToWorldSpace({ x: 0, y: 0 }), { x: 100, y: 10 });
    close(child.convertToNodeSpace({ x: 100, y: 10 }), { x: 0, y: 0 });
  });

  // Boxes keep positive sizes whatever the transform. Scaled -2, the width of 100 reaches 100 to
  // each side of x = 100, giving 0 to 200. Turned 90, the 100 x 40 rectangle becomes 40 x 100
  // around (100, 50), so it starts at (80, 0).
  it.each([
    ['unrotated', {}, { x: 100 - 50, y: 50 - 20, width: 100, height: 40 }],
    ['anchor bottom-left', { anchorX: 0, anchorY: 0 }, { x: 100, y: 50, width: 100, height: 40 }],
    ['scaled -2 in x', { scaleX: -2 }, { x: 0, y: 30, width: 200, height: 40 }],
    ['turned 90', { rotation: 90 }, { x: 80, y: 0, width: 40, height: 100 }],
  ])('world box of a node %s covers its own rectangle only', (_name, setup, box) => {
    // The child is placed far out and made very wide, so a box that took in children would come
    // out much larger.
    const { parent } = pair(setup, { x: 500, width: 1000 });
    const r = parent.getBoundingBoxToWorld();
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(r[k]).toBeCloseTo(box[k], 6);
  });

  it('multiplies opacity down the tree and clamps it to 0..255', () => {
    const { parent, child } = pair({ opacity: 128 }, { opacity: 128 });
    // World opacity is a fraction from 0 to 1 while `opacity` runs from 0 to 255; two halves give
    // about 0.252.
    expect(child.worldOpacity).toBeCloseTo((128 / 255) ** 2, 6);
    child.opacity = 300;
    expect(child.opacity).toBe(255);
    parent.opacity = -5;
    expect(parent.opacity).toBe(0);
    expect(child.worldOpacity).toBe(0);
  });

  it('mirrors angle and rotation', () => {
    const n = new Node('n');
    // The two properties describe one turn with opposite signs: positive `rotation` is clockwise.
    n.angle = -25;
    expect(n.rotation).toBe(25);
  });
});

describe('node tree', () => {
  // Canvas holds a, b and c; the inactive `hidden` sits under b and holds `deep`, whose own flag
  // stays on.
  function tree() {
    const root = new Scene('s');
    const canvas = new Node('Canvas');
    root.addChild(canvas);
    for (const name of ['a', 'b', 'c']) canvas.addChild(new Node(name));
    const hidden = new Node('hidden');
    hidden.active = false;
    canvas.getChildByName('b')!.addChild(hidden);
    hidden.addChild(new Node('deep'));
    return { root, canvas };
  }

  it('finds by path and deep search, inactive nodes included, direct children only at the root', () => {
    const { root, canvas } = tree();
    expect(root.getChildByPath('Canvas/b/hidden/deep')?.name).toBe('deep');
    expect(root.findDeep('deep')?.path).toBe('Canvas/b/hidden/deep');
    // `hidden` is further down the tree, and this lookup does not descend.
    expect(root.getChildByName('hidden')).toBeNull();
    expect(root.getChildByPath('Canvas/x')).toBeNull();
    expect(canvas.findDeep((n) => n.name.startsWith('hid'))?.name).toBe('hidden');
  });

  it.each([
    [0, ['b', 'a', 'c']],
    [2, ['a', 'c', 'b']],
    [999, ['a', 'c', 'b']],
    [-4, ['b', 'a', 'c']],
  ])('setSiblingIndex(%s) clamps into the list', (index, order) => {
    const { canvas } = tree();
    // The index is the final place in the list: moving b to 2 gives a, c, b. Values beyond either
    // end settle at that end.
    canvas.getChildByName('b')!.setSiblingIndex(index);
    expect(canvas.children.map((n) => n.name)).toEqual(order);
  });

  it('refuses to make a node its own ancestor', () => {
    const { root, canvas } = tree();
    const a = canvas.getChildByName('a')!;
    // `a` is already a child of `canvas`, so this would close a loop. The call leaves the tree as
    // it was.
    a.addChild(canvas);
    expect(canvas.parent).toBe(root);
  });

  it('keeps activeInHierarchy in step with the own flags of every ancestor', () => {
    const { root, canvas } = tree();
    const deep = root.getChildByPath('Canvas/b/hidden/deep')!;
    const running = root as Scene;
    // No director is involved here, so the scene is marked as running by hand; `activeInHierarchy`
    // depends on that as well as on the flags.
    running._setRunning(true);
    expect(canvas.activeInHierarchy).toBe(true);
    expect(deep.active).toBe(true);
    expect(deep.activeInHierarchy).toBe(false);
    deep.parent!.active = true;
    expect(deep.activeInHierarchy).toBe(true);
    canvas.active = false;
    expect(deep.activeInHierarchy).toBe(false);
    // Taken out while the canvas is off. Turning the canvas on again must not reach it, because no
    // running scene is above it any more.
    deep.removeFromParent();
    canvas.active = true;
    expect(deep.activeInHierarchy).toBe(false);
  });
});

describe('node revision', () => {
  // Each value has to differ from a new node's default, or the first set would not be a change and
  // the test would fail.
  const props = { x: 10, y: 20, scaleX: 2, scaleY: 3, rotation: 30, anchorX: 0, anchorY: 1, width: 50, height: 60, zIndex: 4, group: 'g', visible: false, opacity: 100 };
  it.each(Object.entries(props))('%s: a new value is a change, the same value set again is none', (key, value) => {
    const node = new Node('n');
    const set = (v: unknown) => Object.assign(node, { [key]: v });
    let last = node.revision;
    set(value);
    expect(node.revision).toBeGreaterThan(last);
    last = node.revision;
    set(value);
    expect(node.revision).toBe(last);
  });

  it('an opacity clamped to the value it has, or setPosition at the same point, is no change; a step away is one', () => {
    const node = Object.assign(new Node('n'), { opacity: 255 });
    const last = node.revision;
    // 400 clamps to 255, the value already held, so the comparison has to be made after clamping.
    node.opacity = 400;
    expect(node.revision).toBe(last);
    node.setPosition(node.x, node.y);
    expect(node.revision).toBe(last);
    node.setPosition(node.x + 1, node.y);
    expect(node.revision).toBeGreaterThan(last);
  });
});
