/*
 * Plays animations on armature displays inside a headless game and checks what a caller can
 * observe: events, the completion callback, the current animation and the world position of the
 * hand bone. The game and canvas are rebuilt before each case, and time moves only through
 * game.frames, so tick counts can be exact. Most cases build a display, attach the counters, ask
 * for a play and then step the game up to or past a boundary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArmatureDisplay, ArmatureEvent, playCount } from '../../../src/engine/armature/ArmatureDisplay';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Node } from '../../../src/engine/core/Node';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { armatureGame, builtDisplay } from './fixtures';

// "wave" is 10 frames at 30 per second: one play is 20 ticks. A play asked for between ticks
// starts moving in the next tick; "slide" lasts one second, 60 ticks.
const WAVE_TICKS = 20;

let game: HeadlessGame;
let canvas: Node;

beforeEach(async () => {
  ({ game, canvas } = await armatureGame());
});

/** Counts the display's "complete" and "loopComplete" events and the completion callback. */
function watch(display: ArmatureDisplay) {
  const seen = { complete: 0, loops: 0, callback: 0 };
  display.on(ArmatureEvent.COMPLETE, () => seen.complete++);
  display.on(ArmatureEvent.LOOP_COMPLETE, () => seen.loops++);
  // The returned seen object is the one the listeners keep changing, so a case can compare it
  // again after more ticks. The void drops the old count that the increment would otherwise
  // return.
  return { seen, callback: () => void seen.callback++ };
}

const handX = (d: ArmatureDisplay) => d.boneWorld('hand')!.tx;

describe('play counts', () => {
  // The animation's own count is used only when no count is given. A positive count is rounded
  // down but never below one play, so 2.7 gives 2 and 0.5 gives 1. Zero, negative numbers and NaN
  // all mean forever.
  it.each([
    [undefined, 2, 2],
    [3, 3, 3],
    [2.7, 2, 2],
    [0.5, 1, 1],
    [0, 2, 0],
    [-1, 2, 0],
    [Number.NaN, 2, 0],
  ])('asked %s with the animation own count %d, plays %d times (0 = forever)', (times, own, plays) => {
    expect(playCount(times, own)).toBe(plays);
  });

  it('completes once after the counted plays, with one loop event per play', () => {
    const display = builtDisplay(canvas);
    const { seen, callback } = watch(display);
    display.playAnimation('wave', 3, callback);
    // This is 59 ticks: plays end at ticks 20 and 40, and the third is one tick short. Tick 60
    // then fires the third loop event together with the completion.
    game.frames(3 * WAVE_TICKS - 1);
    expect(seen).toEqual({ complete: 0, loops: 2, callback: 0 });
    game.frames(1);
    expect(seen).toEqual({ complete: 1, loops: 3, callback: 1 });
    game.frames(200);
    expect(seen).toEqual({ complete: 1, loops: 3, callback: 1 });
    expect([display.currentAnimation, display.isPlaying]).toEqual(['wave', false]);
  });

  it.each([0, -1])('loops forever for a count of %d and never completes', (times) => {
    const display = builtDisplay(canvas);
    const { seen, callback } = watch(display);
    display.playAnimation('wave', times, callback);
    // 600 ticks hold exactly 30 plays of 20 ticks, the last loop event falling on the final tick.
    game.frames(30 * WAVE_TICKS);
    expect(seen).toEqual({ complete: 0, loops: 30, callback: 0 });
    expect(display.isPlaying).toBe(true);
  });

  it('completes each play once when the callback plays again', () => {
    const display = builtDisplay(canvas);
    let completions = 0;
    const again = () => {
      completions++;
      // The new play is requested from inside the completion of the old one. The third completion
      // asks for nothing more, and the 200 ticks below leave room for ten plays, so a completion
      // reported twice would push the count past 3.
      if (completions < 3) display.playAnimation('wave', 1, again);
    };
    display.playAnimation('wave', 1, again);
    game.frames(10 * WAVE_TICKS);
    expect(completions).toBe(3);
  });

  it('never completes a play that another replaced; the new one runs from its start', () => {
    const display = builtDisplay(canvas);
    const { seen, callback } = watch(display);
    display.playAnimation('wave', 1, callback);
    // Stops 5 ticks before "wave" would complete. The single loop event expected below belongs to
    // "slide", which ends its first play after 60 of the 100 ticks and would need 120 for a
    // second.
    game.frames(WAVE_TICKS - 5);
    display.playAnimation('slide', 0);
    game.frames(100);
    expect(seen).toEqual({ complete: 0, loops: 1, callback: 0 });
    expect(display.currentAnimation).toBe('slide');
  });

  it('holds the last pose of a finished play', () => {
    const display = builtDisplay(canvas);
    display.playAnimation('slide', 1);
    game.frames(61);
    expect(display.isPlaying).toBe(false);
    const m = display.boneWorld('hand')!;
    // The last key of "slide" moves the hand by (30, -20) from its place 20 along the arm, giving
    // (50, -20) in the arm's space. The arm sits at (10, 0) turned by 90 degrees, so the world
    // position is (10 + 20, 50).
    expect(m.tx).toBeCloseTo(30, 6);
    expect(m.ty).toBeCloseTo(50, 6);
  });
});

describe('starting and stopping', () => {
  it('plays the file default on build, with the animation own count', () => {
    const display = builtDisplay(canvas);
    // Listening after the build loses nothing, because the default play moves only from the next
    // tick.
    const { seen } = watch(display);
    expect(display.currentAnimation).toBe('wave');
    game.frames(2 * WAVE_TICKS);
    expect(seen.complete).toBe(1);
  });

  it('plays its own animationName instead of the default, looping when so set', () => {
    const display = builtDisplay(canvas, 'toy', { animationName: 'slide', playTimes: 0 });
    // "slide" has an own count of 1 and would stop after 60 ticks, so still playing at 200 shows
    // that the display's zero took precedence.
    game.frames(200);
    expect([display.currentAnimation, display.isPlaying]).toEqual(['slide', true]);
  });

  it('moves the bones while it plays', () => {
    const display = builtDisplay(canvas);
    display.playAnimation('slide', 0);
    game.frames(1);
    const start = handX(display);
    // 15 ticks are 7.5 frames, which carries the hand about 10 units in x. Both readings lie in
    // the first half of "slide"; in its second half x stays constant.
    game.frames(15);
    expect(handX(display)).not.toBeCloseTo(start, 3);
  });

  it('stop freezes the pose and nothing completes', () => {
    const display = builtDisplay(canvas);
    const { seen, callback } = watch(display);
    display.playAnimation('slide', 1, callback);
    game.frames(10);
    display.stopAnimation();
    // The y position is the one to compare, since "slide" changes it over its whole length.
    // Without the stop, 120 ticks would carry it to the end pose.
    const frozen = display.boneWorld('hand')!.ty;
    game.frames(120);
    expect(display.boneWorld('hand')!.ty).toBe(frozen);
    expect([display.isPlaying, display.currentAnimation]).toEqual([false, 'slide']);
    expect(seen.complete + seen.callback).toBe(0);
  });

  it('keeps a request made before the figure arrives and applies it on arrival', () => {
    const node = new Node('later');
    canvas.addChild(node);
    const display = node.addComponent(ArmatureDisplay)!;
    const { seen, callback } = watch(display);
    // With no figure yet there is nothing to play, so the result is null, but the request and its
    // callback are kept.
    expect(display.playAnimation('slide', 1, callback)).toBeNull();
    // A second display is built only to borrow its skeleton and atlas.
    const built = builtDisplay(canvas);
    Object.assign(display, { skeletonAsset: built.skeletonAsset, atlasAsset: built.atlasAsset, armatureName: 'Toy' });
    expect(display.currentAnimation).toBe('slide');
    // Two ticks more than the 60 that "slide" lasts.
    game.frames(62);
    expect(seen.callback).toBe(1);
  });

  it('logs an unknown animation and keeps playing the current one', () => {
    const display = builtDisplay(canvas);
    display.playAnimation('slide', 0);
    // An unknown name also returns null, but unlike the early request above it is dropped and
    // leaves the running play alone.
    expect(display.playAnimation('dance', 0)).toBeNull();
    expect(display.currentAnimation).toBe('slide');
    expect(game.logs).toContain('toy<ArmatureDisplay>: no animation "dance" in armature "Toy"');
  });

  it('waits while its node is inactive', () => {
    const display = builtDisplay(canvas);
    display.playAnimation('slide', 0);
    game.frames(5);
    const x = handX(display);
    display.node.active = false;
    // Ten frames of "slide" would pass here and move the hand visibly if the inactive node still
    // advanced.
    game.frames(20);
    expect(handX(display)).toBe(x);
  });

  it('gives a copy made by instantiate the same figure, playing on its own', () => {
    const display = builtDisplay(canvas);
    display.playAnimation('slide', 0);
    game.frames(30);
    const copy = instantiate(display.node);
    canvas.addChild(copy);
    const other = copy.getComponent(ArmatureDisplay)!;
    // The source is playing "slide" at this point, yet the copy starts on the default "wave": the
    // figure is copied, the running play is not.
    expect([other.armature?.name, other.currentAnimation]).toEqual(['Toy', 'wave']);
    other.playAnimation('slide', 0);
    // The source is now just past frame 15 with the hand near x = 30, while the copy has only
    // begun and is still near x = 10.
    game.frames(1);
    expect(handX(other)).not.toBeCloseTo(handX(display), 3);
  });
});
