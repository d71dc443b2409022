/*
 * Checks how running actions are started, stepped, paused and dropped: by node, by tag, by a
 * callFunc in the middle of a step, and by scene loads and restarts. Each test runs actions on
 * nodes of a headless game, ticks a counted number of frames and reads positions or a list that
 * callFuncs push to. Counts are written as 1 + n where it helps: one first step that passes no
 * time, then n ticks of 1/60 s. Many moves cover 60 units in one second, so a position equals the
 * number of ticks moved.
 */
import { describe, expect, it } from 'vitest';
import {
  callFunc,
  delayTime,
  hide,
  moveBy,
  removeSelf,
  repeatForever,
  rotateBy,
  sequence,
  show,
  spawn,
  type Action,
} from '../../../src/engine/actions/index';
import { Component } from '../../../src/engine/core/Component';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { actionGame } from './fixtures';

/** Starts `action()` on its node from its update, once. */
class StartsInUpdate extends Component {
  /**
   * Set by a test after the component is added and cleared once used, since update runs again in
   * later ticks.
   */
  action: (() => void) | null = null;
  override update() {
    this.action?.();
    this.action = null;
  }
}
registerComponent('StartsInUpdate', StartsInUpdate);

/**
 * Arranges for `go` to be called from one particular place; `go` is what calls runAction.
 */
type Starter = (engine: Engine, node: Node, go: () => void) => void;

/**
 * The gap is 0 where the call comes before the action phase of its own tick, as in load callbacks
 * and timers. It is 1 where that phase is over or already under way: an action started by a
 * callFunc is not stepped in the phase that started it.
 */
const starters: [string, Starter, number][] = [
  // where runAction is called, how, ticks from that call's tick to the first step
  ['between ticks', (_e, _n, go) => go(), 1],
  ['in a load callback', (e, _n, go) => e.later(go), 0],
  ['in a timer', (e, _n, go) => void e.setTimeout(go, 0), 0],
  ['in an update', (_e, n, go) => (n.addComponent(StartsInUpdate)!.action = go), 1],
  ['in a callFunc', (_e, n, go) => void n.runAction(callFunc(go)), 1],
];

describe('starting', () => {
  it.each(starters)('runAction %s: nothing runs in the call; the first step comes at the next action phase', async (_where, starter, gap) => {
    const { game, node, engine } = await actionGame();
    const n = node();
    let calledAt = -1;
    const firstStep: number[] = [];
    let ranInCall = false;
    starter(engine, n, () => {
      // Taken inside the callback, because some starters call it only in a later tick.
      calledAt = engine.frame;
      // The callFunc at the head of the sequence takes no time, so it records the frame of the
      // first step.
      n.runAction(sequence(callFunc(() => firstStep.push(engine.frame)), moveBy(1, 10, 0)));
      // Read before `go` returns, so it turns true only if runAction had stepped the action
      // synchronously.
      ranInCall = firstStep.length > 0;
    });
    game.frames(3);
    expect(ranInCall).toBe(false);
    expect(firstStep).toEqual([calledAt + gap]);
    // The first step moves nothing and each later tick adds 10 / 60, so two ticks after it x is
    // about 0.333.
    expect(n.x).toBeCloseTo((10 * (engine.frame - firstStep[0]!)) / 60, 9);
  });

  it('an action already running is not started twice; once ended it can run again', async () => {
    const { game, node } = await actionGame(['a', 'b']);
    const action = moveBy(0.5, 10, 0);
    node('a').runAction(action);
    // The same action object is still busy on "a", so this call only logs a message and "b" stays
    // at 0.
    node('b').runAction(action);
    game.frames(31);
    expect([node('a').x, node('b').x]).toEqual([10, 0]);
    expect(game.logs.some((l) => l.includes('already running'))).toBe(true);
    // Starts afresh from the new node's own position: "b" goes from 0 to 10 and "a" is not moved
    // again.
    node('b').runAction(action);
    game.frames(31);
    expect([node('a').x, node('b').x]).toEqual([10, 10]);
  });
});

describe('stopping', () => {
  it('stopAllActions is immediate, touches only that node, and drops its pending callFuncs', async () => {
    const { game, node } = await actionGame(['a', 'b']);
    const calls: string[] = [];
    for (const name of ['a', 'b']) {
      node(name).runAction(moveBy(1, 60, 0));
      // Due at tick 45, after "a" is stopped at tick 30 but before the end of the run, so only "b"
      // may report.
      node(name).runAction(sequence(delayTime(0.75), callFunc(() => calls.push(name))));
    }
    game.frames(1 + 30);
    node('a').stopAllActions();
    // No tick has passed since the stop, so the count must drop within the call itself.
    expect(node('a').getNumberOfRunningActions()).toBe(0);
    game.frames(30);
    expect([node('a').x, node('b').x]).toEqual([expect.closeTo(30, 9), 60]);
    expect(calls).toEqual(['b']);
  });

  // Each shape puts `more` directly after `stop`. Neither takes any time, so `more` would run in
  // the same step if the sequence were not cut off at once, at whatever depth it is nested.
  const stopShapes: [string, (stop: Action, more: Action) => Action][] = [
    ['flat', (stop, more) => sequence(delayTime(0.1), stop, more, moveBy(1, 10, 0))],
    ['nested in a repeat-forever', (stop, more) => sequence(delayTime(0.1), repeatForever(sequence(stop, more, moveBy(1, 10, 0))))],
    ['nested in a spawn', (stop, more) => spawn(sequence(delayTime(0.1), stop, more), moveBy(1, 10, 0))],
  ];

  it.each(stopShapes)('a callFunc may stop its own node (%s): the rest of its sequence and the node\'s other actions end there', async (_label, shape) => {
    const { game, node } = await actionGame(['a', 'b']);
    const calls: string[] = [];
    node('a').runAction(shape(callFunc((n) => n.stopAllActions()), callFunc(() => calls.push('after stop'))));
    // Due in the same tick as the stop but run after it, so it must be dropped before its turn
    // comes within that phase.
    node('a').runAction(sequence(delayTime(0.1), callFunc(() => calls.push('a later'))));
    node('a').runAction(moveBy(1, 0, 60));
    node('b').runAction(sequence(delayTime(0.1), callFunc(() => calls.push('b'))));
    game.frames(1 + 6);
    // The position right after the stop; 60 more ticks must not change it, although both moves had
    // time left.
    const { x, y } = node('a');
    game.frames(60);
    expect(calls).toEqual(['b']);
    expect([node('a').x, node('a').y]).toEqual([x, y]);
    expect(node('a').getNumberOfRunningActions()).toBe(0);
  });

  it('a callFunc may stop another node before that node steps in the same phase', async () => {
    const { game, node } = await actionGame(['a', 'b']);
    // Run before the action of "b", so it is stepped first. With the two calls swapped, "b" would
    // already have moved in tick 30 and stand at 30.
    node('a').runAction(sequence(delayTime(0.5), callFunc(() => node('b').stopAllActions())));
    node('b').runAction(moveBy(1, 60, 0));
    game.frames(1 + 30);
    expect(node('b').x).toBeCloseTo(29, 9); // stepped last in tick 29, not in tick 30
  });

  // The load is requested in the middle of the action phase but must not cut it short: the next
  // callFunc of the sequence and the one on "b" still run in that tick. The new scene is in place
  // by the end of the same tick, so the callFunc due six ticks later never fires.
  it('a callFunc may start actions and request a scene load; the manager carries on', async () => {
    const { game, node, engine } = await actionGame(['a', 'b']);
    const calls: string[] = [];
    node('a').runAction(
      sequence(
        delayTime(0.1),
        callFunc((n) => n.runAction(rotateBy(0.5, 90))),
        callFunc(() => engine.director.loadScene('t')),
        callFunc(() => calls.push('same tick')),
        delayTime(0.1),
        callFunc(() => calls.push('dropped with the scene')),
      ),
    );
    node('b').runAction(sequence(delayTime(0.1), callFunc(() => calls.push('b'))));
    game.frames(1 + 6);
    expect(calls).toEqual(['same tick', 'b']);
    expect(game.scene).toBe('t');
    game.frames(30);
    expect(calls).toEqual(['same tick', 'b']);
    // An empty list shows that dropping actions while they were being stepped raised no logged
    // error.
    expect(game.logs.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  it('a callFunc that throws is logged and its sequence goes on', async () => {
    const { game, node } = await actionGame();
    const calls: string[] = [];
    // Both callFuncs belong to the first step, so a single tick must log the error and still reach
    // the second one.
    node().runAction(sequence(callFunc(() => { throw new Error('boom'); }), callFunc(() => calls.push('next'))));
    game.frames(1);
    expect(calls).toEqual(['next']);
    expect(game.logs.some((l) => l.includes('boom'))).toBe(true);
  });

  it('stopAction stops that action only', async () => {
    const { game, node } = await actionGame();
    const n = node();
    // runAction hands back the action, which is the handle stopAction needs.
    const across = n.runAction(moveBy(1, 60, 0));
    n.runAction(moveBy(1, 0, 60));
    game.frames(1 + 30);
    n.stopAction(across);
    game.frames(30);
    expect([n.x, n.y]).toEqual([expect.closeTo(30, 9), 60]);
  });
});

describe('tags', () => {
  it('finds, reports and stops an action by tag', async () => {
    const { game, node } = await actionGame();
    const n = node();
    // setTag returns the action itself, so it can be chained and the later identity checks against
    // `bob` hold.
    const bob = repeatForever(sequence(moveBy(0.25, 0, 10), moveBy(0.25, 0, -10))).setTag(15);
    const turn = rotateBy(0.5, 90).setTag(11);
    n.runAction(bob);
    n.runAction(turn);
    // Tags can be looked up before the first step, and a tag that no action has gives null.
    expect([n.getActionByTag(15), n.getActionByTag(11), n.getActionByTag(1515)]).toEqual([bob, turn, null]);
    expect(n.getNumberOfRunningActions()).toBe(2);

    game.frames(1 + 30);
    expect(n.getActionByTag(11)).toBeNull(); // ended
    expect(n.getActionByTag(15)).toBe(bob);

    // Seven ticks into the second rise, y is about 4.67. Stopping there shows that the node stays
    // where it is and does not jump to an end value.
    game.frames(7);
    n.stopActionByTag(15);
    const y = n.y;
    game.frames(30);
    expect(n.getActionByTag(15)).toBeNull();
    expect(n.y).toBe(y);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('stopping by tag leaves the other actions and other nodes alone', async () => {
    const { game, node } = await actionGame(['a', 'b']);
    for (const name of ['a', 'b']) {
      node(name).runAction(moveBy(0.5, 10, 0).setTag(1));
      node(name).runAction(moveBy(0.5, 0, 10).setTag(2));
    }
    // Stopped before its first step, so x of "a" never leaves 0 while its other move runs to the
    // end.
    node('a').stopActionByTag(1);
    game.frames(31);
    expect([node('a').x, node('a').y, node('b').x, node('b').y]).toEqual([0, 10, 10, 10]);
  });
});

describe('pause, destroy, hide', () => {
  // `which` picks the node to switch off: the node itself, or its parent, which makes it inactive
  // only through the hierarchy.
  it.each([
    ['the node is switched off', (n: Node) => n],
    ['its parent is switched off', (n: Node) => n.parent!],
  ])('actions pause while %s, and go on from where they were', async (_label, which) => {
    const { game, node } = await actionGame();
    const n = node();
    const calls: number[] = [];
    n.runAction(moveBy(1, 60, 0));
    n.runAction(sequence(delayTime(0.75), callFunc(() => calls.push(game.engine.frame))));
    game.frames(1 + 30);
    which(n).active = false;
    // Longer than everything the actions have left, so both would have finished if time still
    // counted while switched off.
    game.frames(100);
    expect(n.x).toBeCloseTo(30, 9);
    expect(calls).toEqual([]);
    which(n).active = true;
    // The callFunc is due at tick 45 and 30 ticks had passed before the pause, so exactly 15
    // remain; resuming costs no extra tick.
    game.frames(15);
    expect(calls).toEqual([game.engine.frame]);
    game.frames(15);
    expect(n.x).toBe(60);
  });

  it('an action run on an inactive node waits for its first step until the node is active', async () => {
    const { game, node } = await actionGame();
    const n = node();
    n.active = false;
    n.setPosition(5, 0);
    n.runAction(moveBy(0.5, 10, 0));
    game.frames(10);
    // Moved while the action waits: ending at 30 rather than 15 proves that moveBy took its start
    // when the node became active.
    n.setPosition(20, 0);
    n.active = true;
    game.frames(31);
    expect(n.x).toBe(30);
  });

  it('actions of a destroyed node are dropped, callFuncs included', async () => {
    const { game, node } = await actionGame();
    const n = node();
    const calls: string[] = [];
    n.runAction(sequence(delayTime(0.5), callFunc(() => calls.push('late'))));
    game.frames(10);
    n.destroy();
    // The count is 0 directly after destroy, without waiting for a tick.
    expect(n.getNumberOfRunningActions()).toBe(0);
    game.frames(60);
    expect(calls).toEqual([]);
  });

  it('hide switches drawing only: the sequence goes on to removeSelf', async () => {
    const { game, node } = await actionGame();
    const n = node();
    // The spawn lasts 12 ticks and the delay 24, so removeSelf comes 36 ticks after the first
    // step.
    n.runAction(sequence(spawn(hide(), moveBy(0.2, 0, 10)), delayTime(0.4), removeSelf()));
    game.frames(1);
    // The node must stay active: switching it off would pause its own sequence, and removeSelf
    // would never be reached.
    expect([n.visible, n.activeInHierarchy]).toEqual([false, true]);
    game.frames(12);
    expect(n.y).toBe(10);
    game.frames(23);
    expect(n.isValid).toBe(true);
    game.frames(1);
    expect(n.isValid).toBe(false);
    expect(game.find('Canvas/n')).toBeNull();
  });

  it('show switches the drawing flag back on', async () => {
    const { game, node } = await actionGame();
    const n = node();
    n.runAction(sequence(hide(), delayTime(0.1), show()));
    game.frames(1 + 5);
    // 0.1 s is six ticks, so after five the node is still hidden and the next tick shows it.
    expect(n.visible).toBe(false);
    game.frames(1);
    expect(n.visible).toBe(true);
  });
});

describe('scene loads and restarts', () => {
  it('actions of a persistent node go on across a scene load; the old scene\'s actions are dropped', async () => {
    const { game, node, engine } = await actionGame();
    const keep = new Node('keep');
    engine.director.getScene()!.addChild(keep);
    // Without this mark the node would go away with the old scene, and its actions with it.
    engine.director.addPersistRootNode(keep);
    const calls: string[] = [];
    keep.runAction(moveBy(1, 60, 0));
    keep.runAction(sequence(delayTime(0.9), callFunc(() => calls.push('keep'))));
    node().runAction(sequence(delayTime(0.9), callFunc(() => calls.push('scene node'))));
    game.frames(1 + 20);
    engine.director.loadScene('t');
    game.frames(1);
    expect(game.scene).toBe('t');
    // The runs add up to 1 + 60 ticks, so reaching exactly 60 shows that the tick with the scene
    // load counted as a normal step.
    game.frames(39);
    expect(keep.x).toBe(60);
    expect(calls).toEqual(['keep']);
  });

  it('a restart drops every action', async () => {
    const { game, node, engine } = await actionGame();
    const calls: string[] = [];
    const n = node();
    n.runAction(sequence(delayTime(0.5), callFunc(() => calls.push('late'))));
    game.frames(10);
    engine.restart();
    // The callFunc was due at tick 30, well within this run, so an empty list means it was dropped
    // and not merely late.
    game.frames(60);
    expect(calls).toEqual([]);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});
