/*
 * Plays clips on nodes of a headless game and checks where they stand after an exact number of
 * frames. A test builds an animated node from clip data, starts it, lets the game run some frames
 * of 1/60 s, then reads the node and the clip's state. Since the usual clip moves x by one per
 * frame, an expected x is a count of played frames, and any time that was paused, stopped or sped
 * up shows up directly in it. The last group listens for the end of a clip instead of reading
 * poses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnimationClipData } from '../../../src/engine/animation/AnimationClip';
import { AnimationClip } from '../../../src/engine/animation/AnimationClip';
import { Sprite } from '../../../src/engine/render/Sprite';
import { animationGame, serveTestFrames, type AnimatedGame } from './fixtures';

let g: AnimatedGame;

// A new game per test keeps nodes, logs and the frame counter of one test out of the next.
beforeEach(async () => {
  g = await animationGame();
});

/** x goes 0 -> 60 over one second: x reads as sixtieths of a second into the pass. */
function slide(name: string, wrapMode: 'once' | 'loop' = 'once', extra: Partial<AnimationClipData> = {}): AnimationClipData {
  return { name, duration: 1, wrapMode, tracks: [{ property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 60 }] }], ...extra };
}

describe('once and loop', () => {
  it('a once clip holds its last pose and stops; a loop starts over', () => {
    const once = g.animated([slide('c')], 'once');
    const loop = g.animated([slide('c', 'loop')], 'loop');
    once.anim.play('c');
    loop.anim.play('c');
    // 75 frames are 1.25 s. The once clip passed its end at 60 and stays on that pose; the loop
    // has wrapped once and is 0.25 s into its second pass, hence x 15 and one completed pass.
    g.frames(75);
    expect(once.node.x).toBeCloseTo(60, 6);
    expect(once.anim.getAnimationState('c')!.isPlaying).toBe(false);
    expect(loop.node.x).toBeCloseTo(15, 6);
    const state = loop.anim.getAnimationState('c')!;
    expect([state.isPlaying, state.passes]).toEqual([true, 1]);
    expect(state.time).toBeCloseTo(0.25, 6);
  });

  it.each([
    [2, 15, 30],
    [0.5, 60, 30],
  ])('speed %d: %d frames reach the middle', (speed, frames, x) => {
    // Both rows cover half a second of clip time: 15 frames at speed 2 and 60 frames at speed 0.5
    // each come to 30 sixtieths.
    const { node, anim } = g.animated([slide('c', 'once', { speed })]);
    anim.play('c');
    g.frames(frames);
    expect(node.x).toBeCloseTo(x, 6);
  });

  it('a state speed set by the caller outlives a new play', () => {
    const { node, anim } = g.animated([slide('c')]);
    // The state exists before the first play. At speed 3 ten frames count as 30; were play to put
    // the clip's own speed back, x would be 10.
    anim.getAnimationState('c')!.speed = 3;
    anim.play('c');
    g.frames(10);
    expect(node.x).toBeCloseTo(30, 6);
  });

  it('describes the state of a clip', () => {
    const { anim } = g.animated([slide('c', 'loop', { speed: 2 })]);
    const state = anim.getAnimationState('c')!;
    expect([state.name, state.wrapMode, state.speed, state.duration, state.isPlaying]).toEqual(['c', 'loop', 2, 1, false]);
    expect(anim.getAnimationState('nothing')).toBeNull();
  });

  it('the duration defaults to the latest key or event', () => {
    // Without a duration the clip has to reach its last moment of either kind: the key is at 0.4
    // and the event at 0.7, so 0.7 wins.
    const { anim } = g.animated([{ name: 'c', tracks: [{ property: 'x', keys: [{ time: 0.4, value: 1 }] }], events: [{ time: 0.7, func: 'ping' }] }]);
    expect(anim.getAnimationState('c')!.duration).toBeCloseTo(0.7, 9);
  });
});

describe('play, stop, pause', () => {
  it('play puts the first pose on at once and restarts from the start', () => {
    const { node, anim } = g.animated([slide('c')]);
    // 99 lies outside the clip's 0 to 60, and no frame runs before the check, so the 0 can come
    // only from play itself.
    node.x = 99;
    anim.play('c');
    expect(node.x).toBe(0);
    g.frames(30);
    anim.play('c');
    expect(node.x).toBe(0);
    g.frames(15);
    expect(node.x).toBeCloseTo(15, 6);
  });

  it('play without a name plays the default clip, or else the first', () => {
    // The tracks given for "b" replace the x track, because the extra data is spread last. Its
    // single key at y 7 is a pose that can be read without running a frame.
    const clips = [slide('a'), slide('b', 'once', { tracks: [{ property: 'y', keys: [{ time: 0, value: 7 }] }] })];
    const named = g.animated(clips, 'named');
    named.anim.defaultClip = 'b';
    expect(named.anim.play()!.name).toBe('b');
    expect(named.node.y).toBe(7);
    expect(g.animated(clips, 'first').anim.play()!.name).toBe('a');
  });

  it('an unknown clip is logged and nothing plays', () => {
    const { node, anim } = g.animated([slide('c')]);
    // The clip's first pose has x 0, so a lasting 5 shows that neither a pose nor any movement was
    // applied.
    node.x = 5;
    expect(anim.play('nope')).toBeNull();
    g.frames(10);
    expect(node.x).toBe(5);
    expect(g.game.logs.some((l) => l.includes('no clip "nope"'))).toBe(true);
  });

  it('playing another clip ends the first one', () => {
    const { anim } = g.animated([slide('a'), slide('b')]);
    anim.play('a');
    g.frames(5);
    anim.play('b');
    expect(anim.getAnimationState('a')!.isPlaying).toBe(false);
    expect(anim.getAnimationState('b')!.isPlaying).toBe(true);
  });

  it('stop freezes the pose and the sprite keeps its frame', () => {
    serveTestFrames(g.engine, ['f0', 'f1', 'f2']);
    const clip = slide('c', 'loop', {
      tracks: [
        { property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 60 }] },
        { property: 'spriteFrame', keys: [{ time: 0, value: 'test/f0' }, { time: 0.25, value: 'test/f1' }, { time: 0.5, value: 'test/f2' }] },
      ],
    });
    const { node, anim } = g.animated([clip]);
    // The sprite frame track writes to a Sprite on the node, so the component has to be there
    // before the clip plays.
    const sprite = node.addComponent(Sprite)!;
    anim.play('c');
    // 20 frames are a third of a second, between the keys at 0.25 and 0.5, so "f1" shows. The 40
    // frames after the stop would have carried the loop to the end of its pass.
    g.frames(20);
    anim.stop();
    g.frames(40);
    expect(node.x).toBeCloseTo(20, 6);
    expect(sprite.spriteFrame!.name).toBe('f1');
    const state = anim.getAnimationState('c')!;
    expect(state.isPlaying).toBe(false);
    expect(state.time).toBeCloseTo(20 / 60, 6);
  });

  it('pause holds where it is and resume goes on from there', () => {
    const { node, anim } = g.animated([slide('c')]);
    anim.play('c');
    g.frames(10);
    anim.pause();
    // The paused frames must not count as clip time: 10 before and 10 after give x 20, where a
    // clock that ran on would give 50.
    g.frames(30);
    expect(node.x).toBeCloseTo(10, 6);
    expect(anim.getAnimationState('c')!.isPaused).toBe(true);
    anim.resume();
    g.frames(10);
    expect(node.x).toBeCloseTo(20, 6);
  });

  it('waits while its node is inactive and goes on when it is active again', () => {
    const { node, anim } = g.animated([slide('c')]);
    anim.play('c');
    g.frames(10);
    // The canvas is switched off, not the playing node, so the wait has to follow from the state
    // of the tree above it. Playback then goes on without another call to play.
    g.canvas.active = false;
    g.frames(30);
    expect(node.x).toBeCloseTo(10, 6);
    g.canvas.active = true;
    g.frames(10);
    expect(node.x).toBeCloseTo(20, 6);
  });

  it('a clip added at run time replaces one of the same name', () => {
    const { node, anim } = g.animated([slide('c')]);
    // The new clip keys y alone. An x still at 0 after 30 frames shows that the old tracks went
    // with the old clip, while y is halfway to 6.
    anim.addClip(AnimationClip.create({ name: 'c', duration: 1, tracks: [{ property: 'y', keys: [{ time: 0, value: 0 }, { time: 1, value: 6 }] }] }));
    expect(anim.clips).toHaveLength(1);
    anim.play('c');
    g.frames(30);
    expect([node.x, node.y]).toEqual([0, expect.closeTo(3, 6)]);
  });

  it('a destroyed animation ignores every call', () => {
    const { node, anim } = g.animated([slide('c')]);
    node.destroy();
    g.frames(1);
    expect(anim.play('c')).toBeNull();
    expect(() => [anim.stop(), anim.pause(), anim.resume()]).not.toThrow();
  });
});

describe('"finished"', () => {
  it('comes once per play of a once clip, with the state, after its end', () => {
    const { anim } = g.animated([slide('c')]);
    const heard: { frame: number; type: string; name: string; self: unknown }[] = [];
    const target = { who: 'listener' };
    // A plain function is needed here: an arrow function would ignore the target that is passed as
    // the third argument, and `this` could not be checked.
    anim.on('finished', function (this: unknown, type: string, state: { name: string }) {
      heard.push({ frame: g.engine.frame, type, name: state.name, self: this });
    }, target);
    const start = g.engine.frame;
    anim.play('c');
    g.frames(120);
    // A one-second clip ends 60 frames after play. Running 120 frames leaves room for a second,
    // unwanted call to show up in the list.
    expect(heard).toEqual([{ frame: start + 60, type: 'finished', name: 'c', self: target }]);
    anim.play('c');
    g.frames(70);
    expect(heard).toHaveLength(2);
  });

  it('never comes for a loop, for stop, or after off', () => {
    const loop = g.animated([slide('c', 'loop')], 'loop');
    const stopped = g.animated([slide('c')], 'stopped');
    const quiet = g.animated([slide('c')], 'quiet');
    let heard = 0;
    // One function object serves all three nodes, since off has to be given the same reference
    // that on received.
    const count = () => heard++;
    for (const { anim } of [loop, stopped, quiet]) {
      anim.on('finished', count);
      anim.play('c');
    }
    quiet.anim.off('finished', count);
    g.frames(30);
    // The stop comes at frame 30, halfway through the clip. The next 150 frames take the loop
    // through several ends and would let a stopped clip finish if it still ran.
    stopped.anim.stop();
    g.frames(150);
    expect(heard).toBe(0);
  });

  it('a listener may play the clip again', () => {
    const { anim } = g.animated([slide('c')]);
    let plays = 0;
    anim.on('finished', () => {
      // The first two calls start the clip again from inside its own event and the third does not.
      // Three passes take about 180 frames, so 400 would also reveal a fourth.
      if (++plays < 3) anim.play('c');
    });
    anim.play('c');
    g.frames(400);
    expect(plays).toBe(3);
  });
});
