/*
 * Runs actions on a node of a headless game, frame by frame, and checks where they leave it. A
 * tick is 1/60 s, and the first step only starts an action at time 0, so the helpers run one frame
 * more than the ticks they are given. The expected values follow from that clock: how time left
 * over in a tick passes on, how actions running together combine, and how easing and speed bend
 * the time. Exact comparisons are kept for end values, while values on the way allow for rounding.
 */
import { describe, expect, it } from 'vitest';
import {
  callFunc,
  delayTime,
  easeBackOut,
  easeElasticOut,
  easeIn,
  easeOut,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  speed,
  TweenType,
  type Action,
  type Easing,
} from '../../../src/engine/actions/index';
import type { Node } from '../../../src/engine/core/Node';
import { actionGame } from './fixtures';

/** Starts `make(record)` on node "n" and answers the ticks (after the first step) of each record call. */
async function recordTicks(make: (record: () => void) => Action, ticks: number) {
  const { game, node, engine } = await actionGame();
  const calls: number[] = [];
  // Taking 1 off the frame number makes a call in the first step count as tick 0.
  node().runAction(make(() => calls.push(engine.frame - 1)));
  game.frames(1 + ticks);
  return calls;
}

/** Runs the actions on one node and answers it after the first step and `ticks` more. */
async function after(ticks: number, ...actions: Action[]): Promise<Node> {
  const { game, node } = await actionGame();
  // All the actions start in the same frame, in the order given, which is what the tests of
  // combined moves rely on.
  for (const a of actions) node().runAction(a);
  game.frames(1 + ticks);
  return node();
}

describe('leftover time', () => {
  // The 0.105 s move takes 6.3 ticks, so it ends inside tick 7. By then 7/60 s = 0.1167 s have
  // passed and 0.0117 s are left over, which carry the next 0.1 s move to about 1.167 of its 10.
  // If the rest were dropped, that move would still be at 0. Over many rounds the loss would add
  // up: 63 ticks are 1.05 s, exactly ten rounds, hence x = 100.
  it.each([
    // label, action, ticks after the first step, x, y
    ['a sequence, in the tick where the first move ends mid-frame', () => sequence(moveBy(0.105, 10, 0), moveBy(0.1, 0, 10)), 7, 10, (10 * (7 / 60 - 0.105)) / 0.1],
    ['a sequence, at its end', () => sequence(moveBy(0.105, 10, 0), moveBy(0.1, 0, 10)), 13, 10, 10],
    ['a sequence given as a list', () => sequence([moveBy(0.105, 10, 0), moveBy(0.1, 0, 10)]), 7, 10, (10 * (7 / 60 - 0.105)) / 0.1],
    ['a repeat, in the tick where the first round ends', () => repeat(moveBy(0.105, 10, 0), 2), 7, 10 + (10 * (7 / 60 - 0.105)) / 0.105, 0],
    ['a repeat, at its end', () => repeat(moveBy(0.105, 10, 0), 2), 20, 20, 0],
    ['a repeat-forever, after ten rounds', () => repeatForever(moveBy(0.105, 10, 0)), 63, 100, 0],
  ])('passes to the next step: %s', async (_label, make, ticks, x, y) => {
    const n = await after(ticks, make());
    expect(n.x).toBeCloseTo(x, 9);
    expect(n.y).toBeCloseTo(y, 9);
  });

  // A callback runs in the first tick that reaches the end of the step before it: 0.5 s is tick
  // 30, while 0.51 s is 30.6 ticks and so tick 31. After a spawn the longest part counts, 0.4 s or
  // tick 24, and a 1 s delay at speed 4 ends at tick 15.
  it.each([
    // label, action, ticks after the first step at which each callback runs
    ['after a 0.5 s delay', (r: () => void) => sequence(delayTime(0.5), callFunc(r)), [30]],
    ['after a 0.51 s delay', (r: () => void) => sequence(delayTime(0.51), callFunc(r)), [31]],
    ['after a move and a delay', (r: () => void) => sequence(moveBy(0.25, 1, 0), delayTime(0.25), callFunc(r)), [30]],
    ['leading the sequence', (r: () => void) => sequence(callFunc(r), callFunc(r), moveBy(1, 1, 0)), [0, 0]],
    ['in a repeat', (r: () => void) => repeat(sequence(delayTime(0.1), callFunc(r)), 3), [6, 12, 18]],
    ['in a repeat-forever, first then after each wait', (r: () => void) => repeatForever(sequence(callFunc(r), delayTime(0.25))), [0, 15, 30, 45]],
    ['twice in a sequence of instants', (r: () => void) => repeat(callFunc(r), 2), [0, 0]],
    ['after a spawn', (r: () => void) => sequence(spawn(delayTime(0.2), moveBy(0.4, 1, 0)), callFunc(r)), [24]],
    ['after a sped-up delay', (r: () => void) => sequence(speed(delayTime(1), 4), callFunc(r)), [15]],
  ])('a callFunc runs in the tick the step before it ends: %s', async (_label, make, expected) => {
    // The window of 50 ticks is what ends the repeat-forever row at 45; its next call would come
    // at 60.
    expect(await recordTicks(make, 50)).toEqual(expected);
  });

  it('a callFunc gets the node and its data, with the given receiver', async () => {
    const { game, node } = await actionGame();
    const owner = { name: 'owner' };
    const seen: unknown[] = [];
    node().runAction(
      sequence([
        callFunc(function (this: unknown, n, data) {
          // `this` is the receiver handed to callFunc, which an arrow function could not show.
          seen.push(this, n.name, data);
        }, owner, 'cream'),
      ]),
    );
    game.frames(1);
    expect(seen).toEqual([owner, 'n', 'cream']);
  });

  it('a callFunc sees the preceding step already at its end value', async () => {
    const { game, node } = await actionGame();
    const seen: number[] = [];
    node().runAction(sequence(moveBy(0.105, 10, 0), callFunc((n) => seen.push(n.x)), moveBy(0.1, 10, 0)));
    game.frames(1 + 7);
    // Tick 7 also moves the node on by the leftover time, to about 11.17, so an exact 10 shows
    // that the callback ran between the two moves.
    expect(seen).toEqual([10]);
  });
});

describe('spawn, repeat and speed', () => {
  it.each([
    ['arguments', () => spawn(moveBy(0.5, 100, 0), scaleTo(1, 2))],
    ['a list', () => spawn([moveBy(0.5, 100, 0), scaleTo(1, 2)])],
  ])('a spawn (of %s) lasts as long as its longest action', async (_label, make) => {
    const { game, node } = await actionGame();
    const n = node();
    n.runAction(make());
    game.frames(1 + 30);
    // At 0.5 s the shorter move is done and the scale is half way from 1 to 2.
    expect([n.x, n.scaleX]).toEqual([100, expect.closeTo(1.5, 9)]);
    game.frames(29);
    // Tick 59: the spawn is still running, though its move ended long ago. One tick later it ends
    // and is removed from the node.
    expect(n.getNumberOfRunningActions()).toBe(1);
    game.frames(1);
    expect([n.x, n.scaleX, n.getNumberOfRunningActions()]).toEqual([100, 2, 0]);
  });

  // 150 ticks are 2.5 s, or five quarter turns of 0.5 s. After the spawn, which lasts 0.5 s, only
  // 2 s remain and give four.
  it.each([
    // label, action, quarter turns after 150 ticks
    ['inside a spawn', () => spawn(moveBy(0.5, 100, 0), repeatForever(rotateBy(0.5, 90))), 5],
    ['after a spawn', () => sequence(spawn(moveBy(0.5, 100, 0), scaleTo(0.25, 2)), repeatForever(rotateBy(0.5, 90))), 4],
  ])('a repeat-forever %s keeps going', async (_label, make, turns) => {
    const n = await after(150, make());
    expect(n.x).toBe(100);
    expect(n.rotation).toBeCloseTo(90 * turns, 9);
    expect(n.getNumberOfRunningActions()).toBe(1);
  });

  it('a repeat restarts a moveTo from where the node is each round', async () => {
    // Each round lasts 0.5 s. The first moveTo covers (-10, 5); if the second round replayed that
    // offset instead of aiming at the target from where the node then is, y would end at 10.
    const n = await after(60, repeat(sequence(moveBy(0.25, 10, 0), moveTo(0.25, 0, 5)), 2));
    expect([n.x, n.y]).toEqual([0, 5]);
  });

  // The factor multiplies the time the inner action sees: 15 ticks at speed 2 count as 0.5 s, half
  // of the move, and so do 60 ticks at speed 0.5.
  it.each([
    // factor, ticks, x
    [2, 15, 30],
    [2, 30, 60],
    [0.5, 60, 30],
    [0.5, 120, 60],
  ])('speed %s: after %s ticks a 1 s move of 60 is at %s', async (factor, ticks, x) => {
    const n = await after(ticks, speed(moveBy(1, 60, 0), factor));
    expect(n.x).toBeCloseTo(x, 9);
  });
});

describe('relative moves add up; absolute ones interpolate from their start', () => {
  // Each move adds its own share, so none wipes out another. In the spawn row, after 1 s the first
  // move has given its whole -90 and the 2 s move half of its -150, which makes -165. In the bob
  // row, tick 7 is 0.1167 s into a rise of 0.125 s, so y is about 9.33 while the walk has reached
  // 23.33.
  it.each([
    // label, actions run at once, ticks, x, y, rotation
    ['two moveBys', () => [moveBy(0.5, 100, 0), moveBy(1, 0, 50)], 30, 100, 25, 0],
    ['two moveBys, at the end', () => [moveBy(0.5, 100, 0), moveBy(1, 0, 50)], 60, 100, 50, 0],
    ['a moveTo keeps its distance under a moveBy', () => [moveTo(1, 100, 0), moveBy(0.5, 0, 40)], 60, 100, 40, 0],
    ['a moveBy started first, then a moveTo', () => [moveBy(0.5, 0, 40), moveTo(1, 100, 0)], 60, 100, 40, 0],
    ['a walk with a bob, mid bob', () => [moveTo(1, 200, 0), repeatForever(sequence(moveBy(0.125, 0, 10), moveBy(0.125, 0, -10)))], 7, (200 * 7) / 60, (10 * 7) / 60 / 0.125, 0],
    ['a walk with a bob, at the end of the walk', () => [moveTo(1, 200, 0), repeatForever(sequence(moveBy(0.125, 0, 10), moveBy(0.125, 0, -10)))], 60, 200, 0, 0],
    ['a spawn of a scale and two moves', () => [spawn(scaleTo(1, 0.4), moveBy(1, -90, 50), moveBy(2, -150, 0))], 60, -90 - 75, 50, 0],
    ['a move with a delayed move', () => [moveBy(1, 0, 30), sequence(delayTime(0.25), moveBy(0.5, 12, 0))], 60, 12, 30, 0],
    ['two rotateBys', () => [rotateBy(1, 90), rotateBy(0.5, 30)], 60, 0, 0, 120],
  ])('%s', async (_label, make, ticks, x, y, rotation) => {
    const n = await after(ticks, ...make());
    expect(n.x).toBeCloseTo(x, 9);
    expect(n.y).toBeCloseTo(y, 9);
    expect(n.rotation).toBeCloseTo(rotation, 9);
  });

  it('a move keeps what the game did to the node meanwhile', async () => {
    const { game, node } = await actionGame();
    const n = node();
    n.runAction(moveBy(1, 60, 0));
    game.frames(1 + 30);
    n.y = 7;
    n.x += 5;
    game.frames(30);
    // The node was at 30, was pushed to 35 and then gets the remaining 30. A move that set
    // positions from its recorded start would put it back at (60, 0).
    expect([n.x, n.y]).toEqual([65, 7]);
  });
});

describe('easings on actions', () => {
  // Progress here is the share of the way covered at half the time: 0.5 squared is 0.25, and the
  // root of 0.5 is about 0.707. With period 2 the sine is taken of 0, so the move is already at
  // its target, x = 100, half way through.
  it.each([
    // label, easing, progress at the half
    ['easeIn(2)', easeIn(2), 0.25],
    ['easeOut(2)', easeOut(2), Math.SQRT1_2],
    ['backOut', easeBackOut(), TweenType.backOut(0.5)],
    ['elastic-out of period 2', easeElasticOut(2), 2 ** -5 * Math.sin(((0.5 - 0.5) * 2 * Math.PI) / 2) + 1],
    ['elastic-out of period 0.3', easeElasticOut(0.3), TweenType.elasticOut(0.5)],
  ] as [string, Easing, number][])('%s shapes a move and still ends exactly on target', async (_label, ease, half) => {
    const { game, node } = await actionGame();
    const n = node();
    n.runAction(moveTo(1, 100, 0).easing(ease));
    game.frames(1 + 30);
    expect(n.x).toBeCloseTo(100 * half, 9);
    game.frames(30);
    // Compared exactly, since rounding in a curve must not leave the node beside its target.
    expect(n.x).toBe(100);
  });

  it('an easing wraps only the action it decorates', async () => {
    const n = await after(30, spawn(moveTo(1, 100, 0).easing(easeIn(2)), rotateBy(1, 360), scaleTo(1, 3)));
    // Only the move is eased, to a quarter of its way; the turn and the scale stand at their plain
    // halves.
    expect([n.x, n.rotation, n.scaleX]).toEqual([expect.closeTo(25, 9), expect.closeTo(180, 9), expect.closeTo(2, 9)]);
  });

  it('an easing on a sequence shapes the time of the whole sequence', async () => {
    const make = () => sequence(moveBy(0.5, 100, 0), moveBy(0.5, 0, 100)).easing(easeIn(2));
    const half = await after(30, make());
    // Half the time is eased to 0.25 of the 1 s sequence. That is 0.25 s in, half way through the
    // first move, so the second has not begun.
    expect([half.x, half.y]).toEqual([expect.closeTo(50, 9), 0]);
    const end = await after(60, make());
    expect([end.x, end.y]).toEqual([100, 100]);
  });
});

describe('clone', () => {
  it('runs from the start with the same settings, however far the original got', async () => {
    const { game, node } = await actionGame(['a', 'b']);
    const original = sequence(moveBy(0.5, 100, 0), rotateBy(0.5, 90)).easing(easeIn(2)).setTag(7);
    node('a').runAction(original);
    // The original is 0.75 s into its 1 s when it is cloned, so a copy that took over its progress
    // would not start at the beginning.
    game.frames(1 + 45);
    const copy = original.clone();
    node('b').runAction(copy);
    expect(copy.tag).toBe(7);
    // The copy needs all 60 ticks after its first step, while the original has only 15 left, so
    // both are finished when they are compared.
    game.frames(1 + 60);
    const a = node('a');
    const b = node('b');
    expect([b.x, b.rotation]).toEqual([a.x, a.rotation]);
    expect([b.x, b.rotation]).toEqual([100, 90]);
  });
});
