/*
 * Tests how Widget pins a node to the edges or centre of its parent. pinned() builds a parent and
 * a 100 x 50 child, gives the child's widget its rules and runs one frame. The tests then read the
 * child's bounding box in the parent's space. Beyond the table of placements they check that
 * alignment follows a resized parent, overrides a running move while the widget is enabled, and is
 * applied at once when the widget is switched on.
 */
import { describe, expect, it } from 'vitest';
import { moveBy } from '../../../src/engine/actions/index';
import type { Rect } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { Widget } from '../../../src/engine/ui/Widget';
import { gameWith, sceneOf } from '../core/fixtures';

interface Parent {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

type Rules = Partial<Pick<Widget,
  'isAlignLeft' | 'isAlignRight' | 'isAlignTop' | 'isAlignBottom' | 'isAlignHorizontalCenter' | 'isAlignVerticalCenter' |
  'left' | 'right' | 'top' | 'bottom' | 'horizontalCenter' | 'verticalCenter'>>;

interface Child {
  anchorX?: number;
  anchorY?: number;
  scale?: number;
}

/** A 100 x 50 "pin" under a "frame" under the Canvas; the frame is the parent the widget aligns to. */
async function pinned(parent: Parent, rules: Rules, child: Child = {}) {
  let pin!: Node;
  let frame!: Node;
  const game = await gameWith({
    s: sceneOf('s', (canvas) => {
      frame = new Node('frame');
      frame.setContentSize(parent.width, parent.height);
      frame.setAnchorPoint(parent.anchorX, parent.anchorY);
      canvas.addChild(frame);
      pin = new Node('pin');
      pin.setContentSize(100, 50);
      pin.setAnchorPoint(child.anchorX ?? 0.5, child.anchorY ?? 0.5);
      pin.setScale(child.scale ?? 1);
      // An off-centre start makes it visible whether an axis without a rule was left alone.
      pin.setPosition(3, 4);
      frame.addChild(pin);
      // The rules are set after the widget is attached but before the first frame, so that frame
      // aligns with the full set.
      Object.assign(pin.addComponent(Widget)!, rules);
    }),
  });
  game.frames(1);
  return { game, pin, frame, widget: pin.getComponent(Widget)! };
}

/**
 * Rounding to six decimals removes floating-point noise, so whole boxes can be compared with
 * toEqual.
 */
const round = (r: Rect) => ({ x: +r.x.toFixed(6), y: +r.y.toFixed(6), width: +r.width.toFixed(6), height: +r.height.toFixed(6) });

/**
 * In its own space this parent spans -480 to 480 across and -320 to 320 up, while CORNER spans 0
 * to 300 and 0 to 200.
 */
const CENTRED: Parent = { width: 960, height: 640, anchorX: 0.5, anchorY: 0.5 };
const CORNER: Parent = { width: 300, height: 200, anchorX: 0, anchorY: 0 };

describe('widget alignment', () => {
  // The pin's box in the parent's space afterwards. Unaligned axes keep x = 3 or y = 4.
  it.each<[string, Parent, Rules, Child, Rect]>([
    ['left margin, centred parent', CENTRED, { isAlignLeft: true, left: 10 }, {}, { x: -470, y: -21, width: 100, height: 50 }],
    ['right margin, centred parent', CENTRED, { isAlignRight: true, right: 20 }, {}, { x: 360, y: -21, width: 100, height: 50 }],
    ['top margin, corner parent', CORNER, { isAlignTop: true, top: 5 }, {}, { x: -47, y: 145, width: 100, height: 50 }],
    ['bottom-left corner, corner anchors on the pin', CORNER, { isAlignLeft: true, isAlignBottom: true }, { anchorX: 0, anchorY: 0 }, { x: 0, y: 0, width: 100, height: 50 }],
    ['top-right corner, pin anchored at its top-right', CENTRED, { isAlignRight: true, isAlignTop: true, right: 0, top: 0 }, { anchorX: 1, anchorY: 1 }, { x: 380, y: 270, width: 100, height: 50 }],
    ['left and right stretch the pin', CORNER, { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }, {}, { x: 10, y: -21, width: 260, height: 50 }],
    ['top and bottom stretch a scaled pin', CENTRED, { isAlignTop: true, isAlignBottom: true, top: 40, bottom: 0 }, { scale: 2 }, { x: -97, y: -320, width: 200, height: 600 }],
    ['a scaled pin on the right edge', CORNER, { isAlignRight: true, right: 0 }, { scale: 2 }, { x: 100, y: -46, width: 200, height: 100 }],
    ['horizontal centre with an offset', CORNER, { isAlignHorizontalCenter: true, horizontalCenter: 30 }, { anchorX: 0 }, { x: 130, y: -21, width: 100, height: 50 }],
    ['vertical centre wins over the bottom edge', CENTRED, { isAlignVerticalCenter: true, isAlignBottom: true, bottom: 99 }, {}, { x: -47, y: -25, width: 100, height: 50 }],
  ])('%s', async (_name, parent, rules, child, box) => {
    const { pin } = await pinned(parent, rules, child);
    // A left margin of 10 in the centred parent gives -480 + 10 = -470, and the unaligned y stays
    // at 4 - 25 = -21. Stretching works on the visible size: between 320 - 40 = 280 and -320 the
    // scaled pin shows 600 high, which at scale 2 is a content height of 300.
    expect(round(pin.getBoundingBox())).toEqual(box);
  });

  it('follows its parent when the parent is resized, in the next frame', async () => {
    const { game, pin, frame } = await pinned(CORNER, { isAlignRight: true, isAlignTop: true, right: 10, top: 10 });
    frame.setContentSize(500, 400);
    game.frames(1);
    const box = pin.getBoundingBox();
    // The right and top edges are compared, as these carry the margins: 500 - 10 = 490 and 400 -
    // 10 = 390.
    expect([box.x + box.width, box.y + box.height]).toEqual([490, 390]);
  });

  it('holds the node in place while enabled; switched off, a move shows', async () => {
    const { game, pin, widget } = await pinned(CENTRED, { isAlignLeft: true, left: 0 });
    const home = pin.x;
    pin.runAction(moveBy(0.5, 400, 0));
    game.frames(15);
    // Checked once after 15 frames and again after 30 more, so that neither a drift on the way nor
    // a late jump goes unseen.
    expect(pin.x).toBe(home);
    game.frames(30);
    expect(pin.x).toBe(home);

    widget.enabled = false;
    pin.runAction(moveBy(0.5, 400, 0));
    game.frames(40);
    // Landing at exactly one move's distance also shows that nothing of the earlier, held-back
    // move was saved up.
    expect(pin.x).toBeCloseTo(home + 400, 6);
  });

  it('aligns at once when switched on', async () => {
    const { pin, widget } = await pinned(CENTRED, { isAlignBottom: true, bottom: 0 });
    widget.enabled = false;
    pin.y = 123;
    widget.enabled = true;
    // No frame has run since the switch: the bottom edge at -320 plus half the pin's height gives
    // -295, in place of the 123 set while the widget was off.
    expect(pin.y).toBe(-295);
  });
});
