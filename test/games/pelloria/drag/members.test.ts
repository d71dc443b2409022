/*
 * Puts the drag components on small hand-made stages and checks where a node goes while it is
 * held, after a good drop and after a miss. Five of them share one table: a row gives the stage,
 * the finger travel for the bounds, for the edge of the target and for a point just off it, and
 * the state a good drop leaves. The later groups cover what is special to ingredients, pans, list
 * items and the two loose members. Controller calls are gathered in the shared `calls`, which the
 * tests compare in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../../../src/engine/assets/data';
import { moveTo } from '../../../../src/engine/actions/index';
import { Animation } from '../../../../src/engine/animation/Animation';
import type { Vec2 } from '../../../../src/engine/core/math';
import { Button } from '../../../../src/engine/input/Button';
import { ScrollView } from '../../../../src/engine/input/ScrollView';
import { Sprite } from '../../../../src/engine/render/Sprite';
import type { DragTouchEventPL } from '../../../../src/games/pelloria/drag/index';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { calls, dragBy, node, picture, plus, positionOf, reactions, sound, stage, watchControllers } from './stage';
import { finger, pointOf } from '../../../play/steps';

const PICTURE = 'library/bowl_mixture1';
const DROP_PICTURE = 'library/bowl_mixture2';
/**
 * Opacity goes from 255 to 255, so the clip takes half a second to play without changing anything
 * a test could mistake for an effect of the drop.
 */
const clip = (name: string) => ({ name, duration: 0.5, tracks: [{ property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 255 }] }] });
/**
 * Starts inactive, so a test can see that the component under test switched it on.
 */
const hint = (name: string) => node(name, 0, 0, 40, 40, { active: false });

/** Both scroll lists: a list at (0, 200) holding `items` under "view/content". */
const list = (name: string, items: NodeData[]): NodeData =>
  node(name, 0, 200, 960, 200, {
    components: [{ type: 'ScrollView', props: { horizontal: true } }],
    children: [node('view', 0, 0, 960, 200, { children: [node('content', 0, 0, 960, 200, { children: items })] })],
  });

/**
 * The child "1" has a picture different from the item's own, so a mix-up of the two when they are
 * copied to the pouring bottle would show.
 */
const colourItem = (name: string, x: number): NodeData =>
  node(name, x, 0, 80, 120, {
    components: [picture(PICTURE), { type: 'ColorTouchEventPL' }],
    children: [node('1', 0, -40, 30, 30, { components: [picture(DROP_PICTURE)] })],
  });

/**
 * The draggable node is the "cake" inside the slot, so its positions are relative to the slot: it
 * rests at (0, 0) while the slot stands at x.
 */
const layerSlot = (name: string, x: number): NodeData =>
  node(name, x, 0, 100, 100, { children: [node('cake', 0, 0, 100, 80, { components: [{ type: 'CakeTouchEventPL' }] })] });

/**
 * One member's case for the shared tests. Finger travel is counted from the point where the node
 * is picked up, whereas `clamped` is a position in the node's own parent, so for list items the
 * two differ by the list's offset.
 */
interface Row {
  member: string;
  scene: NodeData[];
  /** The dragged node. */
  path: string;
  /** Whether the scene arms it; the self-arming members arm at start. */
  armed: boolean;
  /** Finger travel far past the bounds, and where that holds the node. */
  far: Vec2;
  clamped: Vec2;
  /** Finger travel that puts the drop point on the edge of the target's box, and just off it. */
  edge: Vec2;
  /**
   * It differs from `edge` by one unit on one axis, so the pair pins the border exactly.
   */
  outside: Vec2;
  /** What a good drop leaves behind, checked at once. */
  dropped(game: HeadlessGame): void;
  /** Whether the member still listens after a good drop. */
  staysArmed: boolean;
}

/**
 * Later tests pick rows by number: 1 is the bowl, 3 the colour and 4 the cake layer. A new row
 * belongs at the end, or those numbers have to change with it.
 */
const ROWS: Row[] = [
  {
    member: 'MaterialTouchEventPL',
    scene: [
      node('bowl', 200, -100, 200, 160),
      node('flour', -300, 0, 100, 100, { components: [{ type: 'Button', props: { interactable: false } }, { type: 'MaterialTouchEventPL' }] }),
      node('tipMove', 0, 0, 40, 40),
      hint('tipClick'),
    ],
    path: 'Canvas/flour',
    armed: false,
    far: { x: -1000, y: 1000 },
    clamped: { x: -430, y: 270 },
    // the bowl's box is x 100..300, y -180..-20: its top-left corner
    edge: { x: 400, y: -20 },
    outside: { x: 399, y: -20 },
    // The flour is not left where the finger let go but parked at a fixed offset from the bowl:
    // (200 - 20, -100 + 30). Its button, disabled on the stage, becomes usable and the tap hint
    // appears.
    dropped: (game) => {
      expect(positionOf(game, 'Canvas/flour')).toEqual({ x: 180, y: -70 });
      expect(game.find('Canvas/flour')!.getComponent(Button)!.interactable).toBe(true);
      expect(game.find('Canvas/tipClick')!.active).toBe(true);
    },
    staysArmed: false,
  },
  {
    member: 'BowlTouchEventPL',
    scene: [
      node('pan', 200, -150, 200, 100),
      // scaled as in the decant scene: it must still follow the finger one to one
      node('bowl', -300, 100, 200, 100, { scale: 0.8, components: [{ type: 'BowlTouchEventPL' }] }),
      node('tipMove', 0, 0, 40, 40),
    ],
    path: 'Canvas/bowl',
    armed: false,
    far: { x: 2000, y: 2000 },
    clamped: { x: 480, y: 320 },
    // tested half its height (50) above its position: the position lies 50 below the pan's box
    edge: { x: 400, y: -350 },
    outside: { x: 400, y: -351 },
    // The half height in the test point is the unscaled 50. With the scaled 40, the edge drop at y
    // -250 would be tested at -210, below the pan's lower side at -200, and would miss. After the
    // drop the bowl stands 90 above the pan's centre.
    dropped: (game) => {
      expect(positionOf(game, 'Canvas/bowl')).toEqual({ x: 200, y: -60 });
      expect(calls).toEqual(['bowlClick']);
    },
    staysArmed: false,
  },
  {
    member: 'PanTouchEventPL',
    scene: [
      node('oven', 100, 0, 300, 300, { children: [hint('pan_0'), hint('pan_1')] }),
      node('pan_0', -300, -150, 100, 80, { components: [{ type: 'PanTouchEventPL' }], children: [node('finger', 0, 0, 20, 20)] }),
      node('pan_1', -300, -250, 100, 80, { components: [{ type: 'PanTouchEventPL' }, { type: 'Animation', props: { clips: [clip('panMove')] } }] }),
    ],
    path: 'Canvas/pan_0',
    armed: false,
    // the window's edge: half the visible 960 x 640 from the centre
    far: { x: -2000, y: -2000 },
    clamped: { x: -480, y: -320 },
    // the oven's box is x -50..250, y -150..150: its bottom-left corner
    edge: { x: 250, y: 0 },
    outside: { x: 249, y: 0 },
    // Only the finger hint can be checked at once; the way into the oven slot takes time and is
    // followed in the pans test below.
    dropped: (game) => {
      expect(game.find('Canvas/pan_0/finger')!.active).toBe(false);
    },
    staysArmed: false,
  },
  {
    member: 'ColorTouchEventPL',
    scene: [
      list('colorScrollView', [colourItem('red', -300), colourItem('blue', -150)]),
      node('bowl', 200, -150, 200, 160),
      node('color', 0, 0, 80, 120, { active: false, children: [node('color0', 0, 0, 80, 120, { components: [picture('library/bowl_flour')] }), node('color1', 0, 0, 30, 30, { components: [picture('library/bowl_flour')] })] }),
      node('tipMove', 0, 0, 40, 40),
    ],
    path: 'Canvas/colorScrollView/view/content/red',
    armed: true,
    far: { x: -2000, y: -2000 },
    clamped: { x: -2300, y: -300 },
    // the lower-left corner (world 140, 460) onto the bowl's top-left corner (world 580, 250)
    edge: { x: 440, y: -210 },
    outside: { x: 439, y: -210 },
    // The list item is hidden and back at its place at once, while a separate bottle appears by
    // the bowl at (200 - 10, -150 + 180). Its sprites start with another picture, so finding the
    // item's own frames there proves they were handed over. The list is told to rise before the
    // pouring starts.
    dropped: (game) => {
      const item = game.find('Canvas/colorScrollView/view/content/red')!;
      expect(item.opacity).toBe(0);
      expect(positionOf(game, item.path)).toEqual({ x: -300, y: 0 });
      const bottle = game.find('Canvas/color')!;
      expect([bottle.active, bottle.x, bottle.y]).toEqual([true, 190, 30]);
      const frame = (path: string) => game.find(path)!.getComponent(Sprite)!.spriteFrame;
      expect(frame('Canvas/color/color0')).toBe(frame(item.path));
      expect(frame('Canvas/color/color1')).toBe(frame(`${item.path}/1`));
      expect(calls).toEqual(['scrollViewUp', 'pourColor red']);
    },
    staysArmed: true,
  },
  {
    member: 'CakeTouchEventPL',
    scene: [
      list('cakeScrollView', [layerSlot('pan0', -300), layerSlot('pan1', -150)]),
      node('table', 200, -150, 300, 100, { children: [node('cake', 0, 0, 200, 100, { children: [hint('pan0'), hint('pan1')] })] }),
      node('tipMove', 0, 0, 40, 40),
    ],
    path: 'Canvas/cakeScrollView/view/content/pan0/cake',
    armed: true,
    far: { x: -2000, y: -2000 },
    clamped: { x: -2000, y: -450 },
    // the lower-left corner (world 130, 480) onto the table's top-left corner (world 530, 220)
    edge: { x: 400, y: -260 },
    outside: { x: 399, y: -260 },
    // As with the colours, the dragged layer is hidden and returned to its slot at once. The call
    // names the matching layer under the table's cake, found by the slot's name pan0, and comes
    // after the list was told to rise.
    dropped: (game) => {
      const layer = game.find('Canvas/cakeScrollView/view/content/pan0/cake')!;
      expect([layer.opacity, layer.x, layer.y]).toEqual([0, 0, 0]);
      expect(calls).toEqual(['scrollViewUp', 'addCream Canvas/table/cake/pan0']);
    },
    staysArmed: true,
  },
];

// The tests expect `calls` to hold nothing but their own entries, so the watching has to start
// afresh before each one.
beforeEach(() => watchControllers());
afterEach(() => vi.restoreAllMocks());

/**
 * Loads the row's stage and arms the member if it does not arm itself. Calling init here on a
 * self-arming member would hide a failure to arm at start.
 */
async function arm(row: Row): Promise<{ game: HeadlessGame; drag: DragTouchEventPL }> {
  const game = await stage(row.scene);
  const drag = game.find(row.path)!.getComponent(row.member) as DragTouchEventPL;
  if (!row.armed) drag.init();
  return { game, drag };
}

describe.each(ROWS)('$member', (row) => {
  it('holds the node to its bounds while the finger goes on, and takes it back on release', async () => {
    const { game } = await arm(row);
    const rest = positionOf(game, row.path);
    const f = finger(game);
    // The finger's point is taken before the press, since the node moves away from it afterwards;
    // the release has to use the same start plus travel.
    const from = pointOf(game, row.path);
    f.down(from);
    f.move(plus(from, row.far));
    // Checked while the finger is still down. A colour item starts at (-300, 0), so a travel of
    // (-2000, -2000) gives x -2300, which is free, while y stops at -300.
    expect(positionOf(game, row.path)).toEqual(row.clamped);
    f.up(plus(from, row.far));
    expect(positionOf(game, row.path)).toEqual(rest);
  });

  it('takes a drop whose test point lies on the edge of the target', async () => {
    const { game, drag } = await arm(row);
    // A point exactly on the border counts as inside. For the flour, (-300, 0) plus (400, -20) is
    // (100, -20), the top-left corner of the bowl's box.
    await dragBy(game, row.path, row.edge);
    row.dropped(game);
    expect(drag.isListening).toBe(row.staysArmed);
  });

  it('puts the node straight back after a miss and can be dropped again', async () => {
    const { game, drag } = await arm(row);
    const rest = positionOf(game, row.path);
    await dragBy(game, row.path, row.outside);
    expect(positionOf(game, row.path)).toEqual(rest);
    expect(calls).toEqual([]);
    expect(drag.isListening).toBe(true);
    // The second try uses the same travel as a first drop would, so it can succeed only if the
    // node really returned to its resting place.
    await dragBy(game, row.path, row.edge);
    row.dropped(game);
  });

  it('follows the finger only after it is armed, and not after `destroyTouchEvent`', async () => {
    const game = await stage(row.scene);
    const drag = game.find(row.path)!.getComponent(row.member) as DragTouchEventPL;
    const rest = positionOf(game, row.path);
    // For members that wait for init, a drag that would be a good drop must do nothing yet. The
    // self-arming ones skip this part and are tested on the disarming alone.
    if (!row.armed) {
      await dragBy(game, row.path, row.edge);
      expect(positionOf(game, row.path)).toEqual(rest);
      drag.init();
    }
    drag.destroyTouchEvent();
    await dragBy(game, row.path, row.edge);
    expect(positionOf(game, row.path)).toEqual(rest);
    expect(calls).toEqual([]);
  });
});

describe('the ingredients', () => {
  // Built anew for each test. The two ingredients are 150 apart and 100 high, so a touch on one
  // cannot land on the other.
  const scene = (): NodeData[] => [
    node('bowl', 200, -100, 200, 160),
    ...['flour', 'sugar'].map((name, i) =>
      node(name, -300, 150 * i, 100, 100, { components: [{ type: 'Button', props: { interactable: false } }, { type: 'MaterialTouchEventPL' }] }),
    ),
    node('tipMove', 0, 0, 40, 40),
    hint('tipClick'),
  ];

  it('both park at the same place when two are dropped before either is tapped, and the drop clicks nothing', async () => {
    const game = await stage(scene());
    const clicked: string[] = [];
    for (const name of ['flour', 'sugar']) {
      const n = game.find(`Canvas/${name}`)!;
      // A good drop makes the button interactable, so the release that ends the drag could be
      // taken for a click on it. The listeners show that it is not.
      n.on(Button.EVENT_CLICK, () => clicked.push(name));
      (n.getComponent('MaterialTouchEventPL') as DragTouchEventPL).init();
    }
    await game.drag(pointOf(game, 'Canvas/flour'), pointOf(game, 'Canvas/bowl'));
    await game.drag(pointOf(game, 'Canvas/sugar'), pointOf(game, 'Canvas/bowl'));
    // Both end at the same offset from the bowl, so the second covers the first; parking does not
    // look for a free place.
    expect([positionOf(game, 'Canvas/flour'), positionOf(game, 'Canvas/sugar')]).toEqual([
      { x: 180, y: -70 },
      { x: 180, y: -70 },
    ]);
    expect(clicked).toEqual([]);
  });

  it('hide the drag hint as soon as the finger lands', async () => {
    const game = await stage(scene());
    (game.find('Canvas/flour')!.getComponent('MaterialTouchEventPL') as DragTouchEventPL).init();
    // The finger goes down and stays there, without a move or a release, so the hint must react to
    // the touch itself.
    finger(game).down(pointOf(game, 'Canvas/flour'));
    expect(game.find('Canvas/tipMove')!.active).toBe(false);
  });

  it('handle a drop once when armed twice', async () => {
    const game = await stage(ROWS[1]!.scene);
    const bowl = game.find('Canvas/bowl')!.getComponent('BowlTouchEventPL') as DragTouchEventPL;
    // Two inits must not leave two sets of listeners, or the single drop below would call
    // bowlClick twice.
    bowl.init();
    bowl.init();
    await dragBy(game, 'Canvas/bowl', ROWS[1]!.edge);
    expect(calls).toEqual(['bowlClick']);
  });
});

describe('the pans', () => {
  const PANS = [0, 1, 2, 3, 4];
  // The pans stand 20 apart but are 80 high, so they overlap. The drag must still move the one
  // armed pan, not a neighbour lying over it.
  const scene = (): NodeData[] => [
    node('oven', 100, 0, 300, 300, {
      components: [{ type: 'Animation', props: { clips: [clip('ovenClose')] } }],
      children: [...PANS.map((k) => hint(`pan_${k}`)), node('oven_door0', 0, 0, 10, 10, { components: [sound('sound/pop')] })],
    }),
    ...PANS.map((k) =>
      node(`pan_${k}`, -300, -250 + 20 * k, 100, 80, {
        components: [{ type: 'PanTouchEventPL' }, { type: 'Animation', props: { clips: [clip('panMove')] } }],
        children: k === 0 ? [node('finger', 0, 0, 20, 20)] : [],
      }),
    ),
  ];
  const armed = (game: HeadlessGame, k: number) => (game.find(`Canvas/pan_${k}`)!.getComponent('PanTouchEventPL') as DragTouchEventPL).isListening;

  it('go one by one into their slots, each arming the next two seconds after its drop, and the last closes the oven', async () => {
    const played: string[] = [];
    // The real method is fetched before the spy goes in. The replacement notes the call and passes
    // it on, so clips really run; calling through the prototype instead would end in endless
    // recursion.
    const play = Animation.prototype.play;
    vi.spyOn(Animation.prototype, 'play').mockImplementation(function (this: Animation, name?: string) {
      played.push(`${this.node.name} ${name}`);
      return play.call(this, name);
    });
    const game = await stage(scene(), [sound('sound/blip')]);
    (game.find('Canvas/pan_0')!.getComponent('PanTouchEventPL') as DragTouchEventPL).init();
    const slots: Vec2[] = [];
    for (const k of PANS) {
      expect(armed(game, k)).toBe(true);
      await game.drag(pointOf(game, `Canvas/pan_${k}`), pointOf(game, 'Canvas/oven'));
      expect(armed(game, k)).toBe(false);
      // The wait is split to bracket the delay: 1.1 seconds after the drop the pan is in its slot
      // but the next is not yet armed, and after 2.1 seconds it is, as the next round checks
      // first.
      await game.advance(1100);
      const pan = game.find(`Canvas/pan_${k}`)!;
      slots.push(positionOf(game, pan.path));
      // The dragged pan has shrunk and turned invisible, and the pan of the same name inside the
      // oven, inactive until then, is shown in its place.
      expect([pan.scale, pan.opacity, game.find(`Canvas/oven/pan_${k}`)!.active]).toEqual([0.25, 0, true]);
      if (k < 4) expect(armed(game, k + 1)).toBe(false);
      await game.advance(1000);
    }
    // The slots form two rows of two and a single one on top, in the parent's coordinates, around
    // an oven centred at (100, 0). They depend on the order of the pans, not on where the finger
    // let go.
    expect(slots).toEqual([
      { x: -40, y: -65 },
      { x: 85, y: -65 },
      { x: -40, y: 20 },
      { x: 85, y: 20 },
      { x: 25, y: 90 },
    ]);
    // pan_0 never plays panMove although it has the clip, because the clip goes with being brought
    // up by the pan before. The last pan has no successor, so its drop plays the oven's clip
    // instead.
    expect(played).toEqual(['pan_1 panMove', 'pan_2 panMove', 'pan_3 panMove', 'pan_4 panMove', 'oven ovenClose']);
    const effects = game.audio.filter((c) => c.name === 'playEffect').map((c) => c.args[1]);
    // One blip for each pan dropped, and a single pop from the oven door for the whole run.
    expect(effects.filter((p) => p === 'sound/blip')).toHaveLength(5);
    expect(effects.filter((p) => p === 'sound/pop')).toHaveLength(1);
  });
});

// `up` is the start of the entry a good drop leaves in `calls`; the rest of the entry names the
// colour or layer. `second` is another item of the same list, needed because the first is hidden
// after its drop.
describe.each([
  { member: 'ColorTouchEventPL', row: ROWS[3]!, second: 'Canvas/colorScrollView/view/content/blue', list: 'Canvas/colorScrollView', up: 'pourColor' },
  { member: 'CakeTouchEventPL', row: ROWS[4]!, second: 'Canvas/cakeScrollView/view/content/pan1/cake', list: 'Canvas/cakeScrollView', up: 'addCream' },
])('the list items of $member', ({ row, second, list, up }) => {
  const scrolls = (game: HeadlessGame) => game.find(list)!.getComponent(ScrollView)!.enabled;

  // Both endings are tried, because a list left disabled after either of them could not be
  // scrolled any more.
  it.each([
    ['a good drop', row.edge],
    ['a miss', row.outside],
  ])('keep the list from scrolling while held, and let it scroll again after %s', async (_case, travel) => {
    const { game } = await arm(row);
    const f = finger(game);
    const from = pointOf(game, row.path);
    f.down(from);
    f.move(plus(from, travel));
    expect(scrolls(game)).toBe(false);
    f.up(plus(from, travel));
    expect(scrolls(game)).toBe(true);
  });

  it('take no second drop while the list is away, and take one again once it is back down', async () => {
    const { game } = await arm(row);
    const listNode = game.find(list)!;
    // as the scenes do: the list rises after a good drop (staying in sight here)
    reactions.scrollViewUp = () => listNode.runAction(moveTo(0.5, 0, 300));
    await dragBy(game, row.path, row.edge);
    // Comes right after the first drop, while the list has only been told to rise.
    await dragBy(game, second, row.edge);
    await game.advance(600);
    // The list now stands 100 higher, so the finger travels 100 further down: for the colours
    // (440, -310) brings the item onto the bowl just as before. The drop is refused because of
    // where the list is, not because the aim is off.
    await dragBy(game, second, { x: row.edge.x, y: row.edge.y - 100 });
    expect(calls.filter((c) => c.startsWith(up))).toHaveLength(1);
    // Brings the list back to y 200, where it started; the 600 ms that follow outlast the half
    // second of the move, and the next drop counts again.
    listNode.runAction(moveTo(0.5, 0, 200));
    await game.advance(600);
    await dragBy(game, second, row.edge);
    expect(calls.filter((c) => c.startsWith(up))).toHaveLength(2);
  });
});

describe('after a good drop', () => {
  it('a colour turns opaque again a second later', async () => {
    const { game } = await arm(ROWS[3]!);
    await dragBy(game, ROWS[3]!.path, ROWS[3]!.edge);
    const item = game.find(ROWS[3]!.path)!;
    // The two waits bracket the second: still hidden at 900 ms, visible at 1100 ms.
    await game.advance(900);
    expect(item.opacity).toBe(0);
    await game.advance(200);
    expect(item.opacity).toBe(255);
  });

  it('a layer\'s slot empties a second later', async () => {
    const { game } = await arm(ROWS[4]!);
    await dragBy(game, ROWS[4]!.path, ROWS[4]!.edge);
    // The slot is watched here, not the layer in it; the layer was already invisible from the
    // moment of the drop.
    const slot = game.find('Canvas/cakeScrollView/view/content/pan0')!;
    await game.advance(900);
    expect(slot.active).toBe(true);
    await game.advance(200);
    expect(slot.active).toBe(false);
  });
});

describe('the loose members', () => {
  // One node without target or hints, as these members just follow the finger and have nowhere to
  // be dropped.
  const scene = (member: string): NodeData[] => [node('part', -300, 0, 100, 100, { components: [{ type: member }] })];

  it('EggTouchEventPL is armed from load, leaves the node where it is let go, and measures every drag from its place at load', async () => {
    const game = await stage(scene('EggTouchEventPL'));
    await dragBy(game, 'Canvas/part', { x: 100, y: 0 });
    expect(positionOf(game, 'Canvas/part')).toEqual({ x: -200, y: 0 });
    // The node rests at x -200 by now, but the travel of 50 is added to the -300 it had at load,
    // giving -250. Measured from its resting place it would be -150.
    await dragBy(game, 'Canvas/part', { x: 50, y: 0 });
    expect(positionOf(game, 'Canvas/part')).toEqual({ x: -250, y: 0 });
  });

  it('DecorateTouchEventPL takes touches only between `init` and `destroyTouchEvent`, and keeps each drag', async () => {
    const game = await stage(scene('DecorateTouchEventPL'));
    const part = game.find('Canvas/part')!.getComponent('DecorateTouchEventPL') as DragTouchEventPL;
    await dragBy(game, 'Canvas/part', { x: 100, y: 0 });
    expect(positionOf(game, 'Canvas/part')).toEqual({ x: -300, y: 0 });
    part.init();
    await dragBy(game, 'Canvas/part', { x: 100, y: 0 });
    // Here the drags add up: -300 + 100 + 50 = -150, in contrast to the egg above, so each drag
    // starts from where the last one ended.
    await dragBy(game, 'Canvas/part', { x: 50, y: 20 });
    expect(positionOf(game, 'Canvas/part')).toEqual({ x: -150, y: 20 });
    // After this the node keeps the place it was dragged to; only further touches are ignored.
    part.destroyTouchEvent();
    await dragBy(game, 'Canvas/part', { x: 100, y: 0 });
    expect(positionOf(game, 'Canvas/part')).toEqual({ x: -150, y: 20 });
  });
});
