/*
 * Tests how Layout places children and sizes its container. rowGame() builds a row from data,
 * loads it in a scene and runs one frame so that the layout has been applied; the tests then
 * compare the row's width and its children's bounding boxes with worked-out numbers. Later changes
 * to the row take effect in the next frame, or at once through updateLayout(). The last groups
 * cover the vertical direction and unknown settings.
 */
import { describe, expect, it } from 'vitest';
import { buildNode } from '../../../src/engine/assets/buildNode';
import type { NodeData } from '../../../src/engine/assets/data';
import { Node } from '../../../src/engine/core/Node';
import { Layout } from '../../../src/engine/ui/Layout';
import { gameWith, sceneOf } from '../core/fixtures';

interface Row {
  count: number;
  itemWidth: number;
  spacingX: number;
  paddingLeft: number;
  paddingRight: number;
  anchorX: number;
}

/** A "row" node under the Canvas, built from data, with `count` items of itemWidth x 50. */
async function rowGame(row: Row, resizeMode = 'CONTAINER', width = 0) {
  const data: NodeData = {
    name: 'row', anchorX: row.anchorX, width, height: 50,
    components: [{
      type: 'Layout',
      props: { type: 'HORIZONTAL', resizeMode, spacingX: row.spacingX, paddingLeft: row.paddingLeft, paddingRight: row.paddingRight },
    }],
    children: Array.from({ length: row.count }, (_, k) => ({ name: `item${k}`, width: row.itemWidth, height: 50 })),
  };
  const game = await gameWith({ s: sceneOf('s', (canvas) => canvas.addChild(buildNode(data))) });
  // The layout is applied during a frame, so the sizes are only meaningful after this one.
  game.frames(1);
  return { game, row: game.find('Canvas/row')! };
}

/** Left edges of the active children, in the row's space. */
const leftEdges = (row: Node) => row.children.filter((c) => c.active).map((c) => c.getBoundingBox().x);

describe('a horizontal layout that sizes its container', () => {
  it.each<[string, Row, number, number, number]>([
    // name, row, width, first left edge, last left edge
    ['no items: only the paddings', { count: 0, itemWidth: 100, spacingX: 10, paddingLeft: 5, paddingRight: 7, anchorX: 0 }, 12, NaN, NaN],
    ['one item', { count: 1, itemWidth: 100, spacingX: 10, paddingLeft: 0, paddingRight: 0, anchorX: 0 }, 100, 0, 0],
    ['16 items, spaced and padded', { count: 16, itemWidth: 100, spacingX: 10, paddingLeft: 20, paddingRight: 30, anchorX: 0 }, 1800, 20, 1670],
    ['16 items around a centred anchor', { count: 16, itemWidth: 100, spacingX: 10, paddingLeft: 20, paddingRight: 30, anchorX: 0.5 }, 1800, -880, 770],
    ['25 items, no spacing', { count: 25, itemWidth: 60, spacingX: 0, paddingLeft: 0, paddingRight: 0, anchorX: 0 }, 1500, 0, 1440],
    ['21 items with a right-hand anchor', { count: 21, itemWidth: 80, spacingX: 4, paddingLeft: 2, paddingRight: 2, anchorX: 1 }, 1764, -1762, -82],
  ])('%s', async (_name, spec, width, first, last) => {
    const { row } = await rowGame(spec);
    // The width is the items, the gaps between them and both paddings: 16 x 100 + 15 x 10 + 20 +
    // 30 = 1800. The first left edge is then 20 and the last 20 + 15 x 110 = 1670. A centred
    // anchor shifts both by -900, to -880 and 770.
    expect(row.width).toBeCloseTo(width, 6);
    const edges = leftEdges(row);
    expect(edges).toHaveLength(spec.count);
    // An empty row has no edges to compare, so the NaN entries in its table row are not used.
    if (spec.count === 0) return;
    expect(edges[0]).toBeCloseTo(first, 6);
    expect(edges[edges.length - 1]).toBeCloseTo(last, 6);
    for (let k = 1; k < edges.length; k++) expect(edges[k]! - edges[k - 1]!).toBeCloseTo(spec.itemWidth + spec.spacingX, 6);
  });

  it('places items of mixed sizes, anchors and scales edge to edge, and leaves their y alone', async () => {
    const { game, row } = await rowGame({ count: 0, itemWidth: 0, spacingX: 10, paddingLeft: 0, paddingRight: 0, anchorX: 0 });
    // The anchors and scales differ so that a layout that used x or the unscaled width instead of
    // the real box would misplace an item.
    const items: [number, number, number, number][] = [
      // width, anchorX, scaleX, y
      [100, 0.5, 1, 0],
      [50, 0, 2, 7],
      [40, 1, -1, -3],
    ];
    for (const [w, ax, sx, y] of items) {
      const n = new Node('item');
      n.setContentSize(w, 20);
      n.anchorX = ax;
      n.scaleX = sx;
      n.y = y;
      row.addChild(n);
    }
    game.frames(1);
    // The visible widths are 100, 50 x 2 = 100 and 40 x |-1| = 40. With gaps of 10 the items start
    // at 0, 110 and 220, and the last ends at 260, which is the row's width.
    expect(leftEdges(row)).toEqual([0, 110, 220]);
    expect(row.width).toBe(260);
    expect(row.children.map((c) => c.y)).toEqual([0, 7, -3]);
  });

  it.each<[string, (row: Node) => void, number, Record<string, number>]>([
    ['an item switched off leaves no gap', (row) => (row.children[1]!.active = false), 200, { item0: 0, item2: 100 }],
    ['an item switched back on takes its place again', (row) => {
      // Off and on again within one frame: only the final state counts, and the item keeps its
      // place in the order.
      row.children[1]!.active = false;
      row.children[1]!.active = true;
    }, 300, { item0: 0, item1: 100, item2: 200 }],
    ['an added item goes last', (row) => {
      const n = new Node('more');
      n.setContentSize(50, 50);
      row.addChild(n);
    }, 350, { item0: 0, item1: 100, item2: 200, more: 300 }],
    ['a removed item closes up', (row) => row.children[0]!.removeFromParent(), 200, { item1: 0, item2: 100 }],
    ['a resized item pushes the rest', (row) => (row.children[0]!.width = 150), 350, { item0: 0, item1: 150, item2: 250 }],
    ['a new sibling order is followed', (row) => row.children[2]!.setSiblingIndex(0), 300, { item2: 0, item0: 100, item1: 200 }],
  ])('%s in the next frame', async (_name, change, width, edges) => {
    const { game, row } = await rowGame({ count: 3, itemWidth: 100, spacingX: 0, paddingLeft: 0, paddingRight: 0, anchorX: 0 });
    change(row);
    game.frames(1);
    expect(row.width).toBe(width);
    // Edges are keyed by name and inactive children are left out, so the comparison also shows
    // which items took part.
    const seen = Object.fromEntries(row.children.filter((c) => c.active).map((c) => [c.name, c.getBoundingBox().x]));
    expect(seen).toEqual(edges);
  });

  it('updateLayout() lays out at once, before the frame', async () => {
    const { row } = await rowGame({ count: 2, itemWidth: 100, spacingX: 5, paddingLeft: 0, paddingRight: 0, anchorX: 0 });
    const n = new Node('more');
    n.setContentSize(100, 50);
    row.addChild(n);
    // No frame runs between the added child and the checks: 3 x 100 + 2 x 5 = 310, and the new
    // item starts at 2 x 105 = 210.
    row.getComponent(Layout)!.updateLayout();
    expect(row.width).toBe(310);
    expect(n.getBoundingBox().x).toBe(210);
  });

  it('with resize mode NONE the container keeps its width', async () => {
    const { row } = await rowGame({ count: 3, itemWidth: 100, spacingX: 0, paddingLeft: 10, paddingRight: 0, anchorX: 0.5 }, 'NONE', 200);
    expect(row.width).toBe(200);
    // A centred row 200 wide starts at -100, and the padding of 10 puts the first item at -90. The
    // third runs to 210, past the row's right edge at 100, since the items are neither shrunk nor
    // wrapped.
    expect(leftEdges(row)).toEqual([-90, 10, 110]);
  });
});

describe('a vertical layout', () => {
  it('stacks active children from the top edge down and sizes the container', async () => {
    // The inactive child is 999 high so that counting it by mistake would be plain to see. `b` and
    // `c` test a bottom anchor and a flipped scale.
    const data: NodeData = {
      name: 'column', anchorY: 0.5, width: 80, height: 0,
      components: [{ type: 'Layout', props: { type: 'VERTICAL', resizeMode: 'CONTAINER', spacingY: 5, paddingTop: 10, paddingBottom: 20 } }],
      children: [
        { name: 'a', width: 80, height: 50 },
        { name: 'off', width: 80, height: 999, active: false },
        { name: 'b', x: 12, width: 80, height: 100, anchorY: 0 },
        { name: 'c', width: 80, height: 30, scaleY: -1 },
      ],
    };
    const game = await gameWith({ s: sceneOf('s', (canvas) => canvas.addChild(buildNode(data))) });
    game.frames(1);
    const column = game.find('Canvas/column')!;
    // 10 + 50 + 5 + 100 + 5 + 30 + 20
    expect(column.height).toBe(220);
    const tops = ['a', 'b', 'c'].map((n) => {
      const box = column.getChildByName(n)!.getBoundingBox();
      return box.y + box.height;
    });
    // At a height of 220 with a centred anchor the top edge is at 110. Less the padding of 10, `a`
    // starts at 100, `b` at 100 - 50 - 5 = 45 and `c` at 45 - 100 - 5 = -60.
    expect(tops).toEqual([100, 45, -60]);
    // A vertical layout moves children only in y, so the x of 12 given to `b` stays.
    expect(column.children.map((c) => c.x)).toEqual([0, 0, 12, 0]);
  });
});

describe('layout settings from data', () => {
  it('an unknown type or resize mode falls back to NONE', async () => {
    const layout = new Layout();
    // The casts get past the type check, as a name read from data could, so the fallback has to
    // happen at run time.
    layout.type = 'GRID' as never;
    layout.resizeMode = 'CHILDREN' as never;
    expect([layout.type, layout.resizeMode]).toEqual(['NONE', 'NONE']);
  });
});
