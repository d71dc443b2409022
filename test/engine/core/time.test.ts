/*
 * Pins down when component schedules, engine timers and renders happen, measured in engine frames.
 * The tests start a headless game with a recording component under `Canvas`, run a number of
 * frames or milliseconds, and compare the recorded frames with exact lists. A second is 60 frames
 * throughout, so 0.5 s falls on frame 30 and 3500 ms on frame 210.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { gameWith, sceneOf } from './fixtures';

/** Records the frame of every call of its schedule. */
class Ticker extends Component {
  calls: number[] = [];
  /**
   * Being an arrow function held in a field, it keeps its `this` when passed as a bare callback,
   * and `schedule` and `unschedule` receive the same function object.
   */
  readonly tickFn = () => void this.calls.push(engine().frame);
}
registerComponent('Ticker', Ticker);

async function tickerGame() {
  const game = await gameWith({ main: sceneOf('main', () => {}) });
  const node = new Node('t');
  game.find('Canvas')!.addChild(node);
  const t = node.addComponent(Ticker)!;
  return { game, node, t };
}

describe('component schedules', () => {
  // A repeat of 1 gives two calls, the first and one repetition: frames 30 and 60. A delay
  // replaces the first interval only, so a delay of 1 s with an interval of 0.25 s gives 60, then
  // 75 and 90. An interval of 0 fires on every frame.
  it.each([
    // interval, repeat, delay, frames to run, expected firing frames
    [0.5, Infinity, undefined, 95, [30, 60, 90]],
    [0.5, 1, undefined, 200, [30, 60]],
    [0.25, Infinity, 1, 100, [60, 75, 90]],
    [0, Infinity, undefined, 3, [1, 2, 3]],
  ])('interval %s, repeat %s, delay %s: first call one interval (or the delay) later', async (interval, repeat, delay, frames, expected) => {
    const { game, t } = await tickerGame();
    t.schedule(t.tickFn, interval, repeat, delay);
    game.frames(frames);
    expect(t.calls).toEqual(expected);
  });

  it('scheduleOnce fires once after its delay', async () => {
    const { game, t } = await tickerGame();
    t.scheduleOnce(t.tickFn, 1);
    game.frames(200);
    expect(t.calls).toEqual([60]);
  });

  it.each([
    ['the component is disabled', (n: Node, t: Ticker, on: boolean) => (t.enabled = on)],
    ['the node is inactive', (n: Node, _t: Ticker, on: boolean) => (n.active = on)],
  ])('pauses while %s and counts on afterwards', async (_what, toggle) => {
    const { game, node, t } = await tickerGame();
    t.schedule(t.tickFn, 1);
    game.frames(30);
    toggle(node, t, false);
    game.frames(120);
    expect(t.calls).toEqual([]);
    toggle(node, t, true);
    game.frames(30);
    // 30 frames count before the pause, 120 pass uncounted, and 30 more complete the 60: 30 + 120
    // + 30 = 180. Had the pause reset the count, the call would have come at 210.
    expect(t.calls).toEqual([180]);
  });

  it('stops on unschedule and goes with its component', async () => {
    const { game, node, t } = await tickerGame();
    t.schedule(t.tickFn, 0.5);
    // Stops one frame past the first call at 30. The 60 frames run after `unschedule` cover frame
    // 60, where the next call would have fallen.
    game.frames(31);
    t.unschedule(t.tickFn);
    game.frames(60);
    expect(t.calls).toEqual([30]);
    // Scheduled again so that a live schedule exists when the node is destroyed; otherwise the
    // last check would pass on the strength of `unschedule` alone.
    t.schedule(t.tickFn, 0.5);
    node.destroy();
    game.frames(120);
    expect(t.calls).toEqual([30]);
  });
});

describe('engine timers', () => {
  it('fire at their virtual time, in due order, then by creation order', async () => {
    const { game } = await tickerGame();
    const fired: string[] = [];
    // The frame is read inside the returned callback, so the label carries the moment of firing,
    // not of creation.
    const at = (label: string) => () => fired.push(`${label}@${game.engine.frame}`);
    // Created first but due last, so creation order alone cannot produce the expected list. `a`
    // and `c` share frame 60 and fall back on creation order, while a timeout of 0 waits for frame
    // 1 instead of firing inside the call.
    game.engine.setTimeout(at('b'), 3500);
    game.engine.setTimeout(at('a'), 1000);
    game.engine.setTimeout(at('c'), 1000);
    game.engine.setTimeout(at('now'), 0);
    await game.advance(4000);
    expect(fired).toEqual(['now@1', 'a@60', 'c@60', 'b@210']);
  });

  it('do nothing when their owner is gone', async () => {
    const { game, node } = await tickerGame();
    let fired = false;
    // The third argument ties the timer to `node`. It would be due after 100 ms, well within the
    // 200 ms run below, if the node still existed.
    game.engine.setTimeout(() => (fired = true), 100, node);
    node.destroy();
    await game.advance(200);
    expect(fired).toBe(false);
  });

  it.each([
    ['a restart', (g: Awaited<ReturnType<typeof tickerGame>>['game']) => g.engine.restart()],
    ['a scene switch', (g: Awaited<ReturnType<typeof tickerGame>>['game']) => g.engine.director.loadScene('main')],
  ])('never fire after %s', async (_what, leave) => {
    const { game } = await tickerGame();
    let fired = 0;
    game.engine.setTimeout(() => fired++, 1000);
    // Leaves halfway to the due time, so the timer is still pending when the restart or scene
    // switch happens.
    await game.advance(500);
    leave(game);
    await game.advance(2000);
    expect(fired).toBe(0);
    // A fresh timer must still fire afterwards: leaving drops the pending timers but does not stop
    // the timing itself.
    game.engine.setTimeout(() => fired++, 100);
    await game.advance(200);
    expect(fired).toBe(1);
  });
});

describe('rendering', () => {
  /** The engine frame at every render. */
  async function renderLog() {
    const { game } = await tickerGame();
    const renders: number[] = [];
    // A module with nothing but a `render` hook is enough to observe drawing. `start` is read
    // afterwards, so the tests compare distances from it and not absolute frames.
    game.engine.modules.push({ render: () => void renders.push(game.engine.frame) });
    return { game, renders, start: game.engine.frame };
  }

  it('draws once after the last step a call runs, never between steps', async () => {
    const { game, renders, start } = await renderLog();
    await game.advance(100);
    game.frames(3);
    game.frames(0);
    // `advance(100)` runs 6 frames and draws once at the end, `frames(3)` draws once at 9, and
    // `frames(0)` runs no step and draws nothing.
    expect(renders.map((f) => f - start)).toEqual([6, 9]);
  });

  it('draws after every input tick of a tap, so each touch is shown', async () => {
    const { game, renders, start } = await renderLog();
    await game.tap({ x: 10, y: 10 });
    expect(renders.map((f) => f - start)).toEqual([1, 2]);
  });
});
