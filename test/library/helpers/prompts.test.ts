/*
 * Checks the animated hints by running a headless game frame by frame and looking at where the
 * nodes are. Each test gets a new game, places nodes under the canvas, starts one animation and
 * samples positions with track. The samples are then judged by their extremes or by how often they
 * reach a point, not by exact values at a given frame, so timing and easing can change within
 * limits. Stopping a node's actions is expected to freeze it where it stands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fadeIn } from '../../../src/engine/actions';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { MyVarnelHelperKS, VarnelHelper, VarnelHelperQL } from '../../../src/library';
import { emptyGame } from '../../engine/render/fixtures';

let game: HeadlessGame;
let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ game, engine, canvas } = await emptyGame());
});

function placed(name: string, x: number, y: number, parent: Node = canvas): Node {
  const n = new Node(name);
  n.setContentSize(60, 40);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The tests count 60 frames to a second, so 1.5 seconds become 90 frames.
 */
const seconds = (s: number) => game.frames(Math.round(s * 60));

/** Positions of the node over `s` seconds, one per frame. */
function track(node: Node, s: number): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < Math.round(s * 60); i++) {
    game.frames(1);
    out.push(node.position);
  }
  return out;
}

describe('showBackOut', () => {
  it('brings the node in from above the screen, past its place and back, then calls back once', () => {
    const tips = placed('tips', 0, 100);
    let calls = 0;
    VarnelHelperQL.showBackOut(tips, VarnelHelper.ShowDirection.show_from_top, () => calls++);
    // Read before any frame has run: the node must already be outside the screen when the call
    // returns, or it would flash at its place first.
    const top = tips.worldPosition.y;
    expect(top).toBeGreaterThan(engine.view.getVisibleSize().height);
    const path = track(tips, 1.5);
    // The node comes down from above and rests at 100, so a y below 100 means that it overshot.
    expect(Math.min(...path.map((p) => p.y))).toBeLessThan(100);
    expect(tips.position).toEqual({ x: 0, y: 100 });
    expect(calls).toBe(1);
  });

  it.each([
    ['left', VarnelHelper.ShowDirection.show_from_left, (p: { x: number }) => p.x < 0],
    ['right', VarnelHelper.ShowDirection.show_from_right, (p: { x: number }) => p.x > 960],
    ['bottom', VarnelHelper.ShowDirection.show_from_bottom, (p: { y: number }) => p.y < 0],
  ])('starts off screen on the %s', (_side, direction, outside) => {
    const n = placed('n', 0, 0);
    VarnelHelper.showBackOut(n, direction, null);
    // The node rests at (0, 0) on the canvas; only the call itself can have put it outside by now.
    expect(outside(n.worldPosition as { x: number; y: number })).toBe(true);
    seconds(1);
    expect(n.position).toEqual({ x: 0, y: 0 });
  });
});

describe('looping prompts', () => {
  it.each([
    ['createUpDownPrompt bobs up from its place', (n: Node) => VarnelHelperQL.createUpDownPrompt(n), 'y', 50, 65],
    ['createShake swings by the amount to either side', (n: Node) => VarnelHelperQL.createShake(n, 7), 'x', 43, 57],
  ] as const)('%s, on one axis, until its actions are stopped', (_name, start, axis, low, high) => {
    const n = placed('sign', 50, 50);
    start(n);
    const path = track(n, 3);
    const values = path.map((p) => p[axis]);
    // The range follows from the resting place of 50: a shake of 7 spans 43 to 57, while the
    // bobbing goes from 50 up to 65 and does not dip below its start.
    expect(Math.max(...values)).toBeCloseTo(high, 5);
    expect(Math.min(...values)).toBeCloseTo(low, 5);
    const other = axis === 'x' ? 'y' : 'x';
    // The exact comparison allows no drift at all on the axis that should stay still.
    expect(path.every((p) => p[other] === 50)).toBe(true);
    n.stopAllActions();
    const at = n.position;
    seconds(1);
    // A second without movement shows that no other action was still driving the node.
    expect(n.position).toEqual(at);
  });
});

describe('showHand', () => {
  /** The hand lives under a shifted layer, so places must be converted into its parent space. */
  function handStage() {
    const layer = placed('uiLayer', -200, 100);
    layer.setScale(2);
    const hand = placed('finger', 0, 0, layer);
    const bowl = placed('bowl', 100, -100);
    const spoon = placed('spoon', -100, 50);
    return { layer, hand, bowl, spoon };
  }

  // Gives the target's place in the hand's own coordinates. With the layer at (-200, 100) and
  // scale 2, the spoon at (-100, 50) becomes (50, -25) and the bowl at (100, -100) becomes (150,
  // -100).
  const inParent = (hand: Node, target: Node) => hand.parent!.convertToNodeSpaceAR(target.worldPosition);
  // Converting through a scaled parent leaves rounding errors, so places are compared by distance
  // and not for equality.
  const near = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y) < 1e-6;

  it('glides from the start node to the end node again and again until stopped', () => {
    const { hand, bowl, spoon } = handStage();
    MyVarnelHelperKS.showHand(hand, spoon, spoon, bowl);
    const from = inParent(hand, spoon);
    const to = inParent(hand, bowl);
    expect(near(hand.position, from)).toBe(true);
    const path = track(hand, 5);
    // Counts entries into the end point, not frames spent there: a frame counts only if the one
    // before was elsewhere, so a pause at the bowl is one arrival.
    const arrivals = path.filter((p, i) => near(p, to) && (i === 0 || !near(path[i - 1]!, to))).length;
    // The hand begins at the start point, so the first sample is left out and a return needs an
    // earlier frame away from it.
    const returns = path.filter((p, i) => i > 0 && near(p, from) && !near(path[i - 1]!, from)).length;
    expect(arrivals).toBeGreaterThanOrEqual(2);
    expect(returns).toBeGreaterThanOrEqual(1);
    hand.stopAllActions();
    const at = hand.position;
    seconds(1);
    expect(hand.position).toEqual(at);
  });

  it('points at one node when start and end are the same (a tap hint)', () => {
    const { hand, bowl } = handStage();
    MyVarnelHelperKS.showHand(hand, bowl, bowl, bowl);
    const at = inParent(hand, bowl);
    const path = track(hand, 3);
    const far = Math.max(...path.map((p) => Math.hypot(p.x - at.x, p.y - at.y)));
    // The hand has to move a little to be noticed, but stays within 30 units of the target and
    // comes back to it more than once.
    expect(far).toBeGreaterThan(0);
    expect(far).toBeLessThan(30);
    expect(path.filter((p) => near(p, at)).length).toBeGreaterThan(1);
  });

  it('a second hint replaces the first and leaves the hand\'s other actions running', () => {
    const { hand, bowl, spoon } = handStage();
    hand.opacity = 0;
    MyVarnelHelperKS.showHand(hand, spoon, spoon, bowl);
    // Lets the first glide run for a while, so the second hint has to interrupt a movement in
    // progress.
    seconds(0.5);
    hand.runAction(fadeIn(0.5));
    MyVarnelHelperKS.showHand(hand, bowl, bowl, bowl);
    const at = inParent(hand, bowl);
    const path = track(hand, 3);
    // Spoon and bowl lie 125 units apart in the hand's space, so a first glide that kept running
    // would break the limit of 30.
    expect(Math.max(...path.map((p) => Math.hypot(p.x - at.x, p.y - at.y)))).toBeLessThan(30);
    // The fade started before the second hint and reaches 255 only if that hint did not stop it.
    expect(hand.opacity).toBe(255);
  });
});
