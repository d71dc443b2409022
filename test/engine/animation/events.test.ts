/*
 * Checks when clip events fire, on which components, and what happens if a handler throws or
 * starts another play. Each test puts an Animation and handler components on one node, plays a
 * clip named "c" and ticks the game. The handlers append to the shared `calls` list, whose frame
 * numbers are compared with the frame of the play. Unlike an interval action, a clip already
 * advances 1/60 s in its first step, so an event at 0.5 s comes in tick 30.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnimationClipData, ClipEvent } from '../../../src/engine/animation/AnimationClip';
import { Node } from '../../../src/engine/core/Node';
import { Handlers, OtherHandlers, animationGame, calls, type AnimatedGame } from './fixtures';

let g: AnimatedGame;

// A new game for each test; animationGame also empties `calls`, which would otherwise carry over.
beforeEach(async () => {
  g = await animationGame();
});

/** A one-second clip that only carries events. */
function withEvents(events: ClipEvent[], wrapMode: 'once' | 'loop' = 'once', duration = 1): AnimationClipData {
  return { name: 'c', duration, wrapMode, events };
}

/** The tick (counted from the play) in which a clip time is first reached on the 1/60 s clock. */
function tickOf(time: number, speed = 1): number {
  // Time 0 still needs the first step, hence at least 1. Otherwise the time is rounded up to a
  // whole tick: 0.755 s is 45.3 ticks and fires in 46, and 0.3 s at speed 4 is 4.5 ticks and fires
  // in 5. The small subtraction keeps a rounding error just above a whole number from adding a
  // tick.
  return Math.max(1, Math.ceil((time * 60) / speed - 1e-9));
}

/** An animated node with a `Handlers`, played at once; returns the frame of the play. */
function playWith(clip: AnimationClipData) {
  const { node, anim } = g.animated([clip]);
  node.addComponent(Handlers);
  // Read before play, so the first step has a distance of 1.
  const start = g.engine.frame;
  anim.play('c');
  return { node, anim, start };
}

describe('an event fires once per pass, in the tick that reaches its time', () => {
  it.each([
    ['at 0, in the first step', 0, 1],
    ['between two ticks, jumped over', 0.01, 1],
    ['landed on exactly', 0.5, 1],
    ['jumped over late in the clip', 0.755, 1],
    ['at the very end', 1, 1],
    ['at speed 4, several ticks of clip time in one', 0.3, 4],
  ])('%s (%d s, speed %d)', (_, time, speed) => {
    const clip = { ...withEvents([{ time, func: 'ping' }]), speed };
    const { start } = playWith(clip);
    // Far more ticks than the clip lasts, so the single expected entry also rules out a second
    // firing.
    g.frames(200);
    expect(calls.map((c) => c.frame - start)).toEqual([tickOf(time, speed)]);
  });

  it('events at the same time fire in the order of the data; params are passed', () => {
    // "pong" stands before the earlier "ping" in the data, so the list need not be sorted by time;
    // data order only decides between the two events at 0.5 s.
    const { start } = playWith(
      withEvents([
        { time: 0.5, func: 'pong', params: [1, 'two'] },
        { time: 0.25, func: 'ping' },
        { time: 0.5, func: 'done' },
      ]),
    );
    g.frames(61);
    expect(calls.map((c) => [c.func, c.frame - start, c.args])).toEqual([
      ['ping', 15, []],
      ['pong', 30, [1, 'two']],
      ['done', 30, []],
    ]);
  });

  it('calls every component of the node that has the method and skips the others silently', () => {
    const { node, anim } = g.animated([withEvents([{ time: 0.1, func: 'ping' }, { time: 0.2, func: 'nobodyHasThis' }])]);
    node.addComponent(Handlers)!.label = 'first';
    node.addComponent(OtherHandlers);
    node.addComponent(Handlers)!.label = 'second';
    // Counts only log lines written from here on, leaving out those of the set-up.
    const logged = g.game.logs.length;
    anim.play('c');
    g.frames(70);
    // The handlers are called in the order in which their components were added.
    expect(calls.map((c) => c.who)).toEqual(['first', 'other', 'second']);
    expect(g.game.logs.slice(logged)).toEqual([]);
  });

  // `destroy` and `unscheduleAllCallbacks` are not defined by the handler class itself, `label` is
  // a string field, and `constructor` exists on every class. The "ping" that follows shows that
  // the clip carries on after a name it cannot call.
  it.each(['destroy', 'unscheduleAllCallbacks', 'label', 'constructor'])('never reaches "%s": only methods of the components\' own classes', (func) => {
    const { node, anim } = g.animated([withEvents([{ time: 0.1, func }, { time: 0.2, func: 'ping' }])]);
    const handlers = node.addComponent(Handlers)!;
    anim.play('c');
    g.frames(30);
    expect([handlers.isValid, anim.isValid, node.isValid]).toEqual([true, true, true]);
    expect(calls.map((c) => c.func)).toEqual(['ping']);
  });

  it('components of other nodes are not called', () => {
    const { node, anim } = g.animated([withEvents([{ time: 0.1, func: 'ping' }])]);
    // Handlers sit on the parent here and on a child below, but none on the animated node, so
    // calls must not spread up or down.
    g.canvas.addComponent(Handlers);
    node.addChild(new Node('child'));
    node.getChildByName('child')!.addComponent(Handlers);
    anim.play('c');
    g.frames(70);
    expect(calls).toEqual([]);
  });

  it('a handler that throws is logged and the clip goes on', () => {
    const { node, anim } = g.animated([withEvents([{ time: 0.1, func: 'boom' }, { time: 0.2, func: 'ping' }])]);
    // Has no "ping" of its own: the later event reaches the one inherited from Handlers, so the
    // search covers parent classes too.
    class Thrower extends Handlers {
      boom() {
        throw new Error('kaput');
      }
    }
    node.addComponent(Thrower);
    anim.play('c');
    g.frames(70);
    expect(calls.map((c) => c.func)).toEqual(['ping']);
    expect(g.game.logs.some((l) => l.includes('kaput'))).toBe(true);
  });
});

it('a play made in an early phase of a tick takes its first step in the next tick', () => {
  const { node, anim } = g.animated([withEvents([{ time: 0, func: 'ping' }, { time: 0.5, func: 'pong' }])]);
  node.addComponent(Handlers);
  let playedIn = -1;
  // The timer runs before the animations are stepped in the same tick. If the new play took part
  // in that tick, the events would come at 0 and 29 instead of 1 and 30.
  g.engine.setTimeout(() => {
    playedIn = g.engine.frame;
    anim.play('c');
  }, 0);
  g.frames(40);
  expect(calls.map((c) => `${c.func}@${c.frame - playedIn}`)).toEqual(['ping@1', 'pong@30']);
});

describe('looping clips', () => {
  it('fire every event once in every pass, the end of one pass before the start of the next', () => {
    const { start } = playWith(
      withEvents(
        [
          { time: 0, func: 'ping' },
          { time: 0.5, func: 'pong' },
          { time: 1, func: 'done' },
        ],
        'loop',
      ),
    );
    g.frames(150);
    // At tick 60 the pass ends and the next begins, so "done" at 1 s and "ping" at 0 s share a
    // tick and must come in that order.
    expect(calls.map((c) => `${c.func}@${c.frame - start}`)).toEqual([
      'ping@1',
      'pong@30',
      'done@60',
      'ping@60',
      'pong@90',
      'done@120',
      'ping@120',
      'pong@150',
    ]);
  });

  it('a pass shorter than a tick still fires its events once per pass', () => {
    // 1/120 s per pass: two passes per tick.
    playWith(withEvents([{ time: 0.004, func: 'ping' }], 'loop', 1 / 120));
    // Five ticks of two passes each give ten calls; checking only the last pass of a tick would
    // give five.
    g.frames(5);
    expect(calls).toHaveLength(10);
  });
});

describe('playing from inside an event', () => {
  it('restarts cleanly: the rest of the old pass never fires', () => {
    const { node, anim } = g.animated([
      withEvents([
        { time: 0.2, func: 'ping' },
        { time: 0.2, func: 'restartOnce' },
        { time: 0.2, func: 'pong' },
        { time: 0.6, func: 'done' },
      ]),
    ]);
    node.addComponent(Handlers);
    let restarted = false;
    class Restarter extends Handlers {
      restartOnce() {
        calls.push({ who: 'r', func: 'restartOnce', frame: g.engine.frame, args: [] });
        // Only the first call replays the clip. Without the flag every pass would restart at 0.2 s
        // and "done" would never be reached.
        if (!restarted) {
          restarted = true;
          anim.play('c');
        }
      }
    }
    node.addComponent(Restarter)!.label = 'r';
    const start = g.engine.frame;
    anim.play('c');
    g.frames(120);
    // The first pass stops at the restart: neither its "pong" nor its "done" fire.
    const seen = calls.filter((c) => c.who === 'a' || c.func === 'restartOnce').map((c) => `${c.func}@${c.frame - start}`);
    // The replay is made in tick 12 and first steps in tick 13, so its events come 12 ticks late:
    // 0.2 s in tick 24 and 0.6 s in tick 48. Restarter inherits the other handlers, so the filter
    // keeps those calls from the plain component only.
    expect(seen).toEqual(['ping@12', 'restartOnce@12', 'ping@24', 'restartOnce@24', 'pong@24', 'done@48']);
  });

  it('into another clip: the new clip plays from its start', () => {
    const other: AnimationClipData = { name: 'other', duration: 1, events: [{ time: 0, func: 'pong' }], tracks: [{ property: 'y', keys: [{ time: 0, value: 0 }, { time: 1, value: 60 }] }] };
    // "ping" has the same time as "switch" but comes after it, so it must be lost when the handler
    // replaces the clip.
    const { node, anim } = g.animated([withEvents([{ time: 0.5, func: 'switch' }, { time: 0.5, func: 'ping' }]), other]);
    class Switcher extends Handlers {
      switch() {
        anim.play('other');
      }
    }
    node.addComponent(Switcher);
    const start = g.engine.frame;
    anim.play('c');
    g.frames(40);
    expect(calls.map((c) => `${c.func}@${c.frame - start}`)).toEqual(['pong@31']);
    // Played in tick 30, stepped from tick 31: ten steps by tick 40.
    expect(node.y).toBeCloseTo(10, 6);
  });
});
