/*
 * Plays whole drags in a headless scene and checks them from outside: the events the probe
 * records, the item's world position and its scale and rotation. Each test lets the stage fixture
 * build the item, two bowls and the probe, adjusts the drag component in the setup callback before
 * the scene loads, then moves a simulated finger. Reactions hung on the probe run inside the event
 * handlers, which lets a test read or change the component in the middle of a drag. Waiting
 * afterwards shows whether the item stays or travels back.
 */
import { describe, expect, it } from 'vitest';
import { scaleTo } from '../../../src/engine/actions';
import { Node } from '../../../src/engine/core/Node';
import type { Vec2 } from '../../../src/engine/core/math';
import type { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import { TouchEvent } from '../../../src/engine/input/TouchEvent';
import type { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { DragType, TweenType, type DragItem } from '../../../src/library';
import { bindAll, boxCollider, CENTRE, circleCollider, finger, HOME, stage, worldAt, type Stage } from './fixtures';

/**
 * Both classes go through the same outcome table and have to give the same results.
 */
const TWINS = ['SpriteDragQL', 'SpriteDragEventManagerTN'];

/**
 * The item's collider is 80 wide, so here it spans x 810 to 890, clear of the second bowl's edge
 * at 800.
 */
const AWAY: Vec2 = { x: 850, y: 320 }; // over no bowl
/**
 * Spans 560 to 640: past the first bowl's edge at 620, short of the second's at 680.
 */
const ON_BOWL: Vec2 = { x: 600, y: 320 }; // the item's collider reaches the first bowl only
/**
 * Spans 670 to 750, which overlaps 620 to 740 as well as 680 to 800.
 */
const ON_BOTH: Vec2 = { x: 710, y: 320 }; // over both bowls at once

/**
 * A function, because the bowls exist only once the stage has been built.
 */
type Targets = (s: Stage) => BoxCollider[];

interface Outcome {
  name: string;
  dragType: DragType;
  targets: Targets;
  to: Vec2;
  story: string[];
  /** Where the item stands a second after the release. */
  rests: Vec2;
  /**
   * What getOnTargetIndex answers inside the TouchEnd handler; not compared in a row that ends
   * with TouchCancle.
   */
  index: number;
}

/**
 * Without EndInTouchPos, a release over several targets answers the last match in the list: with
 * [bowl2, bowl] both hit, index 1 is the first bowl. With EndInTouchPos the index stays -1 even
 * when the item lies on a bowl.
 */
const OUTCOMES: Outcome[] = [
  { name: 'an empty target list is a good release', dragType: DragType.BackToStart, targets: () => [], to: AWAY, story: ['TouchDown', 'Draging', 'TouchEnd'], rests: AWAY, index: -1 },
  { name: 'a miss of every target goes back', dragType: DragType.BackToStart, targets: (s) => [s.bowl, s.bowl2], to: AWAY, story: ['TouchDown', 'Draging', 'TouchCancle'], rests: HOME, index: -1 },
  { name: 'a hit on one target stays', dragType: DragType.BackToStart, targets: (s) => [s.bowl2, s.bowl], to: ON_BOWL, story: ['TouchDown', 'Draging', 'TouchEnd'], rests: ON_BOWL, index: 1 },
  { name: 'a hit on two targets answers the later index', dragType: DragType.BackToStart, targets: (s) => [s.bowl, s.bowl2], to: ON_BOTH, story: ['TouchDown', 'Draging', 'TouchEnd'], rests: ON_BOTH, index: 1 },
  { name: 'the later index follows list order, not the place', dragType: DragType.BackToStart, targets: (s) => [s.bowl2, s.bowl], to: ON_BOTH, story: ['TouchDown', 'Draging', 'TouchEnd'], rests: ON_BOTH, index: 1 },
  { name: 'EndInTouchPos with targets stays off target', dragType: DragType.EndInTouchPos, targets: (s) => [s.bowl], to: AWAY, story: ['TouchDown', 'Draging', 'TouchEnd'], rests: AWAY, index: -1 },
  { name: 'EndInTouchPos with targets stays on target', dragType: DragType.EndInTouchPos, targets: (s) => [s.bowl], to: ON_BOWL, story: ['TouchDown', 'Draging', 'TouchEnd'], rests: ON_BOWL, index: -1 },
];

describe.each(TWINS)('%s: the outcome of a release', (type) => {
  it.each(OUTCOMES)('$name', async ({ dragType, targets, to, story, rests, index }) => {
    const s = await stage(type, ({ drag, ...rest }) => {
      drag.dragType = dragType;
      drag.targetCollider = targets({ drag, ...rest } as Stage);
    });
    let indexAtEnd: number | null = null;
    // Taken during the event, so this is the value a game's own handler would see.
    s.probe.react.TouchEnd = () => (indexAtEnd = s.drag.getOnTargetIndex());
    await s.game.drag(HOME, to);
    expect(s.probe.story).toEqual(story);
    // Even a miss is still at the release point here; the way back needs frames to run, which the
    // next line supplies.
    expect(worldAt(s.item)).toEqual(to);
    await s.game.advance(1000);
    expect(worldAt(s.item)).toEqual(rests);
    if (story.includes('TouchEnd')) expect(indexAtEnd).toBe(index);
  });
});

describe('what a drag event hands its handlers', () => {
  it('the touch event aimed at the drag node, the drag, a third value, then custom data when set', async () => {
    const s = await stage('SpriteDragKS');
    await s.game.drag(HOME, ON_BOWL, 2);
    // Two move steps give TouchDown, Draging, Draging, TouchEnd, so the two in the middle are
    // skipped.
    const [down, , , end] = s.probe.calls;
    // Only the TouchEnd binding carries custom data, hence three arguments here and four there.
    expect(down!.args).toHaveLength(3);
    expect(end!.args).toHaveLength(4);
    const [event, drag, , data] = end!.args;
    expect(event).toBeInstanceOf(TouchEvent);
    expect((event as TouchEvent).target).toBe(s.item);
    expect(drag).toBe(s.drag);
    expect(data).toBe('red');
  });

  it('the next event goes to a list that replaced the old one', async () => {
    const s = await stage('SpriteDragTN');
    const other = new Node('other').addComponent('test.drag.Probe') as typeof s.probe;
    s.canvas.addChild(other.node);
    // Swaps the list while TouchDown is being handled. The component must look the listeners up
    // again for each event; a list kept from the start of the drag would send the rest to the old
    // probe.
    s.probe.react.TouchDown = () => (s.drag.eventTouchs = bindAll(other));
    await s.game.drag(HOME, ON_BOWL, 2);
    expect(s.probe.story).toEqual(['TouchDown']);
    expect(other.story).toEqual(['Draging', 'TouchEnd']);
  });
});

describe('two items sharing one target list', () => {
  it('a bowl taken out after the first good drop is a miss for the second item', async () => {
    const s = await stage('SpriteDragQL', ({ drag, canvas, bowl, bowl2 }) => {
      drag.dragType = DragType.BackToStart;
      drag.targetCollider = [bowl, bowl2];
      const second = new Node('item2');
      second.setContentSize(100, 100);
      second.setPosition(-300, -200);
      canvas.addChild(second);
      const d2 = second.addComponent('SpriteDragQL') as DragItem;
      d2.touch_collider = boxCollider(second, 80);
      d2.dragType = DragType.BackToStart;
      // The same array object, not a copy, so a bowl removed through one item is gone for the
      // other as well.
      d2.targetCollider = drag.targetCollider;
      d2.eventTouchs = drag.eventTouchs;
    });
    const shared = s.drag.targetCollider;
    // The handler removes the bowl that was just hit. On the first drop the index is 0, which
    // leaves only the second bowl.
    s.probe.react.TouchEnd = (_e, drag) => shared.splice((drag as DragItem).getOnTargetIndex(), 1);
    await s.game.drag(HOME, ON_BOWL);
    expect(shared).toEqual([s.bowl2]);
    // Empties the record so that the next story holds the second item's events alone.
    s.probe.calls.length = 0;
    // The second item starts at world (180, 120). Dropped at x 600 its collider ends at 640, and
    // the remaining bowl begins at 680, so it misses.
    await s.game.drag({ x: HOME.x, y: HOME.y - 200 }, ON_BOWL);
    expect(s.probe.story).toEqual(['TouchDown', 'Draging', 'TouchCancle']);
  });
});

describe('switching a drag off', () => {
  it.each(['TouchDown', 'Draging'])('in its own %s handler ends it at once: no end event, no way back, rest pose back', async (when) => {
    const s = await stage('SpriteDragQL', ({ drag, bowl }) => {
      drag.dragType = DragType.BackToStart;
      drag.targetCollider = [bowl];
      drag.dragScale = { x: 1.5, y: 1.5 };
      drag.dragRotate = 30;
    });
    let firstDragAt: Vec2 | null = null;
    // Switches the component off from inside its own event and notes where the item stands at that
    // moment.
    s.probe.react[when] = () => {
      s.drag.enabled = false;
      firstDragAt = worldAt(s.item);
    };
    // The finger goes on to AWAY in five steps and lifts there; none of that may move the item or
    // raise an end event.
    await s.game.drag(HOME, AWAY, 5);
    await s.game.advance(1000);
    expect(s.probe.story).toEqual(when === 'TouchDown' ? ['TouchDown'] : ['TouchDown', 'Draging']);
    expect(worldAt(s.item)).toEqual(firstDragAt);
    // Position and pose differ: the place is kept, while the drag scale of 1.5 and rotation of 30
    // are undone.
    expect([s.item.scaleX, s.item.scaleY, s.item.rotation]).toEqual([1, 1, 0]);
  });

  it('beforehand makes touches start nothing and raise nothing', async () => {
    const s = await stage('SpriteDragQL', ({ drag }) => (drag.enabled = false));
    await s.game.drag(HOME, AWAY);
    expect(s.probe.calls).toEqual([]);
    expect(worldAt(s.item)).toEqual(HOME);
  });
});

describe('the touch area', () => {
  // A touch has to be inside the node's 100 x 100 rectangle and inside the collider. The point
  // (45, 45) off centre is within the rectangle's half size of 50 but about 64 from the centre,
  // beyond the radius of 20. The point 100 to the right is within the 300-wide collider but
  // outside the node.
  it.each<[string, (item: Node) => CircleCollider | BoxCollider, Vec2, boolean]>([
    ['inside a small circle collider starts a drag', (n) => circleCollider(n, 20), HOME, true],
    ['inside the rectangle but outside the circle starts nothing', (n) => circleCollider(n, 20), { x: HOME.x + 45, y: HOME.y + 45 }, false],
    ['outside the node but inside a wider collider starts nothing', (n) => boxCollider(n, 300), { x: HOME.x + 100, y: HOME.y }, false],
    ['inside both the node and a wider collider starts a drag', (n) => boxCollider(n, 300), { x: HOME.x + 45, y: HOME.y }, true],
  ])('a touch %s', async (_, make, at, starts) => {
    const s = await stage('SpriteDragQL', ({ drag, item }) => (drag.touch_collider = make(item)));
    await s.game.drag(at, { x: at.x + 50, y: at.y });
    expect(s.probe.calls.length > 0).toBe(starts);
    expect(worldAt(s.item)).toEqual(starts ? { x: HOME.x + 50, y: HOME.y } : HOME);
  });

  it.each([
    [true, []],
    [false, ['touchstart']],
  ])('isSwallowTouches %s: what a node beneath hears', async (swallow, heard) => {
    const journal: string[] = [];
    const s = await stage('SpriteDragQL', ({ drag, canvas }) => {
      drag.isSwallowTouches = swallow;
      const table = new Node('table');
      table.setContentSize(960, 640);
      table.on('touchstart', () => journal.push('touchstart'));
      // Index 0 puts the full-size table beneath the item, so it hears the touch only when the
      // item lets it through.
      canvas.insertChild(table, 0);
    });
    await s.game.tap(HOME);
    expect(journal).toEqual(heard);
  });
});

describe('following the finger', () => {
  // The finger grabs 30 left of the item's centre and moves to x 400. Unpinned, the item keeps
  // that gap, 400 + 30 = 430, and dragOffset has no effect. Pinned, the gap is dropped and the
  // offset added: (400 + 10, 320 - 20) = (410, 300).
  it.each<[string, boolean, Vec2, Vec2]>([
    ['keeps the offset it was grabbed at', false, { x: 10, y: -20 }, { x: 430, y: 320 }],
    ['pins its origin to the finger plus dragOffset', true, { x: 10, y: -20 }, { x: 410, y: 300 }],
  ])('%s', async (_, pinned, offset, expected) => {
    const s = await stage('SpriteDragTN', ({ drag }) => {
      drag.isDragOriginPoint = pinned;
      drag.dragOffset = offset;
    });
    const f = finger(s.game);
    f.down({ x: HOME.x - 30, y: HOME.y });
    f.move({ x: 400, y: 320 });
    expect(worldAt(s.item)).toEqual(expected);
    f.up({ x: 400, y: 320 });
  });

  it('isDragToTop draws the item above its siblings and keeps it there', async () => {
    const s = await stage('SpriteDragQL', ({ drag, item, canvas }) => {
      drag.isDragToTop = true;
      // Starts the item at the very back and raises a sibling to zIndex 5, so being the last child
      // would not be enough to come out on top.
      canvas.insertChild(item, 0);
      canvas.children[1]!.zIndex = 5;
    });
    await s.game.drag(HOME, AWAY, 2);
    // Rebuilds the drawing order: zIndex decides, sibling order breaks ties, and the last entry is
    // drawn on top.
    const order = [...s.canvas.children].sort((a, b) => a.zIndex - b.zIndex || a.siblingIndex - b.siblingIndex);
    expect(order.at(-1)).toBe(s.item);
  });

  it('a system cancel counts as a release at the last point', async () => {
    const s = await stage('SpriteDragQL', ({ drag, bowl }) => {
      drag.dragType = DragType.BackToStart;
      drag.targetCollider = [bowl];
    });
    const f = finger(s.game);
    f.down(HOME);
    f.move(AWAY);
    // No normal lift follows, so the cancel alone must run the target check and start the way
    // back.
    f.cancel(AWAY);
    await s.game.advance(1000);
    expect(s.probe.story).toEqual(['TouchDown', 'Draging', 'TouchCancle']);
    expect(worldAt(s.item)).toEqual(HOME);
  });
});

describe('the way back', () => {
  // The second value is the share of the way covered at half time. A quadratic ease-in gives 0.5 *
  // 0.5 = 0.25, the ease-out mirrors it to 0.75.
  it.each([
    [TweenType.linear, 0.5],
    [TweenType.quadIn, 0.25],
    [TweenType.quadOut, 0.75],
  ])('eases with %s over backDuring', async (easing, share) => {
    const s = await stage('SpriteDragQL', ({ drag, bowl }) => {
      drag.dragType = DragType.BackToStart;
      drag.targetCollider = [bowl];
      drag.backDuring = 1;
      drag.backEasingType = easing;
    });
    await s.game.drag(HOME, AWAY, 1);
    // Thirty frames are half of the one-second way back. With quadIn the item is then at 850 +
    // (180 - 850) * 0.25 = 682.5.
    s.game.frames(30);
    expect(worldAt(s.item).x).toBeCloseTo(AWAY.x + (HOME.x - AWAY.x) * share, 6);
  });

  it('a grab during the way back, missed again, returns to where the first drag began', async () => {
    const s = await stage('SpriteDragQL', ({ drag, bowl }) => {
      drag.dragType = DragType.BackToStart;
      drag.targetCollider = [bowl];
      drag.backDuring = 1;
    });
    await s.game.drag(HOME, AWAY, 1);
    s.game.frames(20);
    // The item is still travelling here, so this point is neither the release point nor home.
    const midway = worldAt(s.item);
    await s.game.drag(midway, { x: midway.x, y: 100 }, 1);
    // The start is kept in the parent's space: 180 - 480 = -300. Taking a new start at the second
    // grab would send the item back to the midway point instead.
    expect(s.drag.geOriginalPos()).toEqual({ x: HOME.x - CENTRE.x, y: 0 });
    await s.game.advance(1500);
    expect(worldAt(s.item)).toEqual(HOME);
  });
});

describe('drag scale and rotation', () => {
  it('apply during the drag only; the rest pose comes back at the release', async () => {
    const s = await stage('SpriteDragQL', ({ drag, item }) => {
      item.setScale(0.8);
      item.rotation = 5;
      drag.dragScale = { x: 1.2, y: 1.1 };
      // A drag rotation of 0 is a real value and must override the item's own 5 during the drag.
      drag.dragRotate = 0;
    });
    const during: number[][] = [];
    s.probe.react.Draging = () => during.push([s.item.scaleX, s.item.scaleY, s.item.rotation]);
    await s.game.drag(HOME, AWAY, 2);
    expect(during).toEqual([
      [1.2, 1.1, 0],
      [1.2, 1.1, 0],
    ]);
    expect([s.item.scaleX, s.item.scaleY, s.item.rotation]).toEqual([0.8, 0.8, 5]);
  });

  it('a sticker added at scale 0 with dragScale 0.4 drags at 0.4 once it has grown', async () => {
    const s = await stage('SpriteDragQL');
    const sticker = new Node('sticker');
    sticker.setContentSize(100, 100);
    sticker.setPosition(0, 200);
    // The scale is 0 when the component is added and grows only later. A rest scale remembered
    // from that moment would shrink the sticker to nothing at the release.
    sticker.setScale(0);
    const drag = sticker.addComponent('SpriteDragTN') as DragItem;
    drag.dragScale = { x: 0.4, y: 0.4 };
    drag.eventTouchs = bindAll(s.probe);
    s.canvas.addChild(sticker);
    sticker.runAction(scaleTo(0.3, 0.4));
    // Half a second outlasts the 0.3 second growth, so the drag begins at the full 0.4.
    await s.game.advance(500);
    const scales: number[] = [];
    s.probe.react.Draging = () => scales.push(sticker.scaleX);
    await s.game.drag({ x: CENTRE.x, y: CENTRE.y + 200 }, { x: 300, y: 300 }, 2);
    expect(scales).toEqual([0.4, 0.4]);
    expect(sticker.scaleX).toBe(0.4);
  });
});
