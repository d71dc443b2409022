/*
 * Drives a list with finger gestures and scroll calls in a headless game, then checks where its
 * content ends up and which nodes heard of the touch. listGame builds the scene from listData and
 * runs one frame; gesture or finger then plays the touches, and offset reads the result back from
 * the ScrollView. Scrolling to the right makes the x offset negative, scrolling down makes the y
 * offset positive. Each test starts its own game, so offsets begin at 0.
 */
import { describe, expect, it } from 'vitest';
import { buildScene } from '../../../src/engine/assets/buildNode';
import type { NodeData } from '../../../src/engine/assets/data';
import { Node } from '../../../src/engine/core/Node';
import { Button } from '../../../src/engine/input/Button';
import { ScrollView } from '../../../src/engine/input/ScrollView';
import { TOUCH_START, type TouchEvent } from '../../../src/engine/input/TouchEvent';
import { Mask } from '../../../src/engine/render/Mask';
import '../../../src/engine/ui/Layout';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { finger } from '../../play/steps';
import { CENTRE, listen } from './fixtures';

// A 400 x 100 list centred on the Canvas, so its view spans world x 280..680. Its content starts
// at the view's left edge and lays out ITEMS items of 100 x 80 in a row: 1000 wide, 600 to scroll.
// The vertical list is 400 x 400, with items of 400 x 100 from its top edge down: the same 600.
const ITEMS = 10;
const VIEW_LEFT = CENTRE.x - 200;
/**
 * Content length less view length: 10 * 100 - 400 = 600. It serves both directions, because
 * vertical items are 100 high in a view 400 high.
 */
const MAX_SCROLL = ITEMS * 100 - 400;
const LIST = 'Canvas/list';
const CONTENT = 'Canvas/list/view/content';

interface ListOptions {
  items?: number;
  vertical?: boolean;
  inertia?: boolean;
  clip?: boolean;
  /** Leave the content reference out: the view finds "view/content" itself. */
  noContentRef?: boolean;
}

/**
 * The content starts with size 0 along the scroll axis and relies on its Layout (resizeMode
 * CONTAINER) to grow around the items. Its anchor sits on the edge where the items begin, so
 * growth goes one way and offset 0 means that edge lines up with the view's. With elastic off, a
 * drag past an end has to stop dead there, which the exact end values below depend on.
 */
function listData({ items = ITEMS, vertical = false, inertia = false, clip = false, noContentRef = false }: ListOptions): NodeData {
  const item = (k: number): NodeData => ({ name: `item${k}`, width: vertical ? 400 : 100, height: vertical ? 100 : 80 });
  const content: NodeData = vertical
    ? {
        name: 'content', y: 200, anchorY: 1, width: 400, height: 0,
        components: [{ type: 'Layout', props: { type: 'VERTICAL', resizeMode: 'CONTAINER' } }],
        children: Array.from({ length: items }, (_, k) => item(k)),
      }
    : {
        name: 'content', x: -200, anchorX: 0, width: 0, height: 80,
        components: [{ type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER' } }],
        children: Array.from({ length: items }, (_, k) => item(k)),
      };
  const height = vertical ? 400 : 100;
  return {
    name: 'list', width: 400, height,
    components: [{
      type: 'ScrollView',
      props: {
        ...(noContentRef ? {} : { content: { $node: CONTENT } }),
        horizontal: !vertical, vertical, inertia, brake: 0.5, elastic: false,
      },
    }],
    children: [{ name: 'view', width: 400, height, components: clip ? [{ type: 'Mask', props: { type: 'RECT' } }] : [], children: [content] }],
  };
}

/**
 * The frame run before returning gives the Layout its turn, so a test starts with the content
 * already sized.
 */
async function listGame(options: ListOptions = {}): Promise<HeadlessGame> {
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('list', () => buildScene({ name: 'list', children: [{ name: 'Canvas', children: [listData(options)] }] }));
      e.director.loadScene('list');
    },
  });
  game.frames(1);
  return game;
}

/**
 * Looks the list up afresh at each call, so it works only while the list is in the scene. A test
 * that destroys the list must fetch the component first.
 */
const view = (game: HeadlessGame) => game.find(LIST)!.getComponent(ScrollView)!;
const offset = (game: HeadlessGame) => view(game).getScrollOffset();
/** World centre of item k while the list is at offset 0. */
const itemAt = (k: number) => ({ x: VIEW_LEFT + 50 + 100 * k, y: CENTRE.y });

/** Finger down at `from`, then moved by each step in turn (one tick each), then up where it is. */
function gesture(game: HeadlessGame, from: { x: number; y: number }, steps: [number, number][]) {
  const f = finger(game);
  let at = { ...from };
  f.down(at);
  for (const [dx, dy] of steps) {
    // Steps add up: from itemAt(3) at x 630, three steps of -100 leave the finger at 330, and it
    // is lifted there.
    at = { x: at.x + dx, y: at.y + dy };
    f.move(at);
  }
  f.up(at);
}

/**
 * Keeps the touch-down from bubbling above the item. The list has to scroll even so, which means
 * it can't depend on the bubbled event.
 */
const stopper = (node: Node) => node.on(TOUCH_START, (e: TouchEvent) => e.stopPropagation());

describe('dragging a list', () => {
  // Steps are relative moves and the number is the final x offset. In the row that comes back from
  // an end, -400 and -400 stop at -600, and +500 then gives -100. Travel beyond the end is
  // dropped: had the list remembered it, the result would be -800 + 500 = -300.
  it.each<[string, [number, number][], number]>([
    ['follows the finger to the left', [[-100, 0], [-100, 0], [-100, 0]], -300],
    ['stops at the right end', [[-400, 0], [-400, 0]], -MAX_SCROLL],
    ['stops at the left end', [[60, 0], [60, 0]], 0],
    ['follows the finger back after passing an end', [[-400, 0], [-400, 0], [500, 0]], -MAX_SCROLL + 500],
    ['ignores travel across its axis', [[0, 30], [0, 30]], 0],
  ])('%s', async (_name, steps, expected) => {
    const game = await listGame();
    gesture(game, itemAt(3), steps);
    expect(offset(game).x).toBeCloseTo(expected, 6);
    expect(game.find(CONTENT)!.y).toBe(0);
  });

  it('scrolls a vertical list with the finger, clamped at its bottom end', async () => {
    const game = await listGame({ vertical: true });
    gesture(game, CENTRE, [[0, 150], [0, 150]]);
    expect(offset(game)).toEqual({ x: 0, y: 300 });
    // The second gesture continues from 300, so 2000 more would give 2300 without the clamp to
    // 600.
    gesture(game, CENTRE, [[0, 2000]]);
    expect(offset(game).y).toBeCloseTo(MAX_SCROLL, 6);
  });

  it('finds its content under "view" when the data names none', async () => {
    const game = await listGame({ noContentRef: true });
    gesture(game, itemAt(2), [[-50, 0], [-50, 0]]);
    // Reads the node itself, to prove that the right one was found and moved: it starts at x -200
    // and travels 100 to the left.
    expect(game.find(CONTENT)!.x).toBeCloseTo(-300, 6);
  });

  it('glides on after a quick release with inertia, and never past its end', async () => {
    const game = await listGame({ inertia: true });
    const f = finger(game);
    const start = itemAt(3);
    f.down(start);
    // Three moves of 40, one tick each, give the release its speed. The offset is -120 by then,
    // and the glide must add more than 20 on top.
    for (const k of [1, 2, 3]) f.move({ x: start.x - 40 * k, y: start.y });
    const released = offset(game).x;
    expect(released).toBeCloseTo(-120, 6);
    f.up({ x: start.x - 120, y: start.y });
    game.frames(120);
    const settled = offset(game).x;
    expect(settled).toBeLessThan(released - 20);
    expect(settled).toBeGreaterThanOrEqual(-MAX_SCROLL);
    game.frames(30);
    // An exact comparison, since the glide must have come to rest and not merely slowed down.
    expect(offset(game).x).toBe(settled);

    // This drag already reaches the end before the finger lifts, so whatever speed is left must
    // not carry the content past it.
    gesture(game, itemAt(3), [[-400, 0], [-400, 0]]);
    game.frames(120);
    expect(offset(game).x).toBeCloseTo(-MAX_SCROLL, 6);
  });
});

describe('items inside a list', () => {
  // Both rows arm the item with something that claims the touch for itself, and the list has to
  // take it over in either case.
  it.each<[string, (item: Node) => void]>([
    ['an item listener that stops the touch', stopper],
    ['a button', (item) => void item.addComponent(Button)],
  ])('%s: the list still scrolls once the finger travels, and the item gets a cancel', async (_name, arm) => {
    const game = await listGame();
    const item = game.find(`${CONTENT}/item2`)!;
    arm(item);
    const journal: string[] = [];
    listen(item, journal);
    let clicks = 0;
    item.on(Button.EVENT_CLICK, () => clicks++);
    // The first step of -4 is too short to count as a drag, so the item still gets a touchmove.
    // The next brings the travel to 64: the list takes over, the item gets its cancel and hears
    // nothing of the third step. The offset ends at -124, so the first 4 units are not lost.
    gesture(game, itemAt(2), [[-4, 0], [-60, 0], [-60, 0]]);
    expect(journal).toEqual(['touchstart item2', 'touchmove item2', 'touchcancel item2']);
    expect(offset(game).x).toBeCloseTo(-124, 6);
    expect(clicks).toBe(0);
    // The fallback covers the row where the item has no Button.
    expect(item.getComponent(Button)?.isPressed ?? false).toBe(false);
  });

  it('every other receiver of the touch gets its own cancel, even when one stops its cancel', async () => {
    const game = await listGame();
    const item = game.find(`${CONTENT}/item2`)!;
    const journal: string[] = [];
    // If the cancel were one bubbling event, stopping it here would keep it from the Canvas. The
    // journal expects both, so each receiver must be told separately.
    listen(item, journal, (e) => e.type === 'touchcancel' && e.stopPropagation());
    listen(game.find('Canvas')!, journal);
    // A first step of 50 is already a drag, which is why no touchmove shows up in the journal.
    gesture(game, itemAt(2), [[-50, 0], [-50, 0]]);
    expect(journal).toEqual(['touchstart item2', 'touchstart Canvas', 'touchcancel item2', 'touchcancel Canvas']);
    expect(offset(game).x).toBeCloseTo(-100, 6);
  });

  it('a short tap with a little jitter reaches the item and does not scroll', async () => {
    const game = await listGame();
    const item = game.find(`${CONTENT}/item4`)!;
    item.addComponent(Button);
    let clicks = 0;
    item.on(Button.EVENT_CLICK, () => clicks++);
    // The steps add up to (-4, 3), 5 units from the start: still a tap, so the Button clicks and
    // the list stays put.
    gesture(game, itemAt(4), [[3, 2], [-7, 1]]);
    expect(clicks).toBe(1);
    expect(offset(game).x).toBe(0);
  });

  it('an item that switches scrolling off in its touch-down freezes the list until it switches it on', async () => {
    const game = await listGame();
    const list = view(game);
    const item = game.find(`${CONTENT}/item1`)!;
    const journal: string[] = [];
    listen(item, journal, (e) => {
      // Disabling the list during the touch-down must take effect for this same touch. The item
      // then gets the three moves and the end, even though the finger leaves it on the way.
      if (e.type === 'touchstart') list.enabled = false;
      if (e.type === 'touchend') list.enabled = true;
      e.stopPropagation();
    });
    gesture(game, itemAt(1), [[-100, 0], [-100, 0], [0, -200]]);
    expect(offset(game).x).toBe(0);
    expect(journal).toEqual(['touchstart item1', 'touchmove item1', 'touchmove item1', 'touchmove item1', 'touchend item1']);

    // Starts on item3, which has no such listener, to show that the list scrolls again after the
    // touchend switched it on.
    gesture(game, itemAt(3), [[-100, 0]]);
    expect(offset(game).x).toBeCloseTo(-100, 6);
  });

  it('a touch on the list between items stops there; one on an item bubbles on to the Canvas', async () => {
    const game = await listGame();
    const canvas = game.find('Canvas')!;
    const seen: string[] = [];
    canvas.on(TOUCH_START, (e: TouchEvent) => seen.push(`Canvas got ${e.target!.name}`));
    game.find(`${CONTENT}/item3`)!.on(TOUCH_START, () => seen.push('item3'));
    // Item1 has no listener, so the touch falls to the list, which keeps it from the Canvas.
    await game.tap(itemAt(1));
    expect(seen).toEqual([]);
    await game.tap(itemAt(3));
    expect(seen).toEqual(['item3', 'Canvas got item3']);
    // With the list disabled, the same spot belongs to the Canvas, which becomes the target
    // itself.
    view(game).enabled = false;
    // Emptied in place, because the listeners hold on to this very array.
    seen.length = 0;
    await game.tap(itemAt(1));
    expect(seen).toEqual(['Canvas got Canvas']);
  });

  it.each<[string, boolean, string[]]>([
    ['without a mask, an item scrolled out of the view still takes taps', false, ['item4']],
    ['under a rect mask, it does not', true, []],
  ])('%s', async (_name, clip, expected) => {
    const game = await listGame({ clip });
    const item = game.find(`${CONTENT}/item4`)!;
    const seen: string[] = [];
    item.on(TOUCH_START, () => seen.push('item4'));
    view(game).scrollToRight(0);
    // item4 now sits 50..150 units left of the view's left edge
    await game.tap({ x: VIEW_LEFT - 100, y: CENTRE.y });
    expect(seen).toEqual(expected);
    // Checks the setup: the mask must be present exactly in the row that asks for it, or the taps
    // would prove nothing.
    expect(game.find('Canvas/list/view')!.getComponent(Mask) !== null).toBe(clip);
  });
});

describe('scrolling from code', () => {
  it.each<[string, (v: ScrollView) => void, number]>([
    ['scrollToRight(0)', (v) => v.scrollToRight(0), -MAX_SCROLL],
    ['scrollToRight()', (v) => v.scrollToRight(), -MAX_SCROLL],
    ['scrollToLeft(0) after scrolling right', (v) => { v.scrollToRight(0); v.scrollToLeft(0); }, 0],
  ])('%s moves the content at once', async (_name, act, expected) => {
    const game = await listGame();
    // No frame runs between the call and the check, so the content must move inside the call, also
    // when the duration is left out.
    act(view(game));
    expect(offset(game).x).toBeCloseTo(expected, 6);
  });

  it('scrollToLeft(t) arrives exactly after t seconds, moving one way', async () => {
    const game = await listGame();
    const v = view(game);
    v.scrollToRight(0);
    v.scrollToLeft(1);
    const seen: number[] = [];
    // Six rounds of 10 frames make up the 1 second of the scroll, so seen[2] is the offset at half
    // time and seen[5] the one on arrival.
    for (let i = 0; i < 6; i++) {
      game.frames(10);
      seen.push(offset(game).x);
    }
    expect(seen[5]).toBe(0);
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThanOrEqual(seen[i - 1]!);
    expect(seen[2]).toBeGreaterThan(-MAX_SCROLL / 2); // eased: more than half the way at half time
    expect(seen[2]).toBeLessThan(0);
    expect(v.isAutoScrolling).toBe(false);
  });

  it.each<[string, (v: ScrollView) => void, number]>([
    ['scrollToBottom(0)', (v) => v.scrollToBottom(0), MAX_SCROLL],
    ['scrollToTop(0) after the bottom', (v) => { v.scrollToBottom(0); v.scrollToTop(0); }, 0],
  ])('a vertical list: %s', async (_name, act, expected) => {
    const game = await listGame({ vertical: true });
    act(view(game));
    expect(offset(game).y).toBeCloseTo(expected, 6);
  });

  it('a list shorter than its view stays at its left end', async () => {
    // Three items are 300 wide in a view of 400, so there is nothing to scroll. Lining up the
    // right edges would shift the content by 100, which neither the call nor the drag may do.
    const game = await listGame({ items: 3 });
    view(game).scrollToRight(0);
    expect(offset(game).x).toBe(0);
    gesture(game, itemAt(1), [[-100, 0]]);
    expect(offset(game).x).toBe(0);
  });

  it('measures items added in the same frame, before the layout has run', async () => {
    const game = await listGame({ items: 5 });
    const content = game.find(CONTENT)!;
    for (let k = 0; k < 5; k++) {
      const copy = new Node(`more${k}`);
      copy.setContentSize(100, 80);
      content.addChild(copy);
    }
    // No frame has run since the items were added. A width left over from the last layout would be
    // 500 and stop the scroll at -100; measuring the children now gives 1000 and -600.
    view(game).scrollToRight(0);
    expect(view(game).getMaxScrollOffset().x).toBe(MAX_SCROLL);
    expect(offset(game).x).toBeCloseTo(-MAX_SCROLL, 6);
  });

  it('a destroyed list ignores calls and leaves its content alone', async () => {
    const game = await listGame();
    const v = view(game);
    const content = game.find(CONTENT)!;
    v.scrollToRight(0);
    game.find(LIST)!.destroy();
    v.scrollToLeft(0);
    // A timed scroll could do its damage later, so the 90 frames that follow outlast its 1 second.
    // The content must stay at -200 - 600 = -800.
    v.scrollToLeft(1);
    game.frames(90);
    expect(content.x).toBe(-200 - MAX_SCROLL);
    expect(v.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });

  it('a finger on the list stops a timed scroll where it is', async () => {
    const game = await listGame();
    const v = view(game);
    v.scrollToRight(1);
    // A third of the way through the 1 second scroll, so the content is between both ends when the
    // finger lands.
    game.frames(20);
    const f = finger(game);
    f.down(CENTRE);
    const held = offset(game).x;
    // Long enough for the scroll to have finished had it only been paused or ignored the finger.
    game.frames(60);
    f.up(CENTRE);
    expect(held).toBeLessThan(0);
    expect(held).toBeGreaterThan(-MAX_SCROLL);
    expect(offset(game).x).toBe(held);
  });
});
