/*
 * Checks the arithmetic behind playback with no game running: first the value a key list gives at
 * a frame, then the world positions of bones once an animation frame is applied. Both parts use
 * the toy skeleton, which is read anew for each use. Frames are passed in directly and may be
 * fractional.
 */
import { describe, expect, it } from 'vitest';
import type { ArmatureData, TimelineKey } from '../../../src/engine/armature/ArmatureData';
import { ArmaturePose } from '../../../src/engine/armature/ArmaturePose';
import { readSkeleton } from '../../../src/engine/armature/readSkeleton';
import { sampleTimeline } from '../../../src/engine/armature/sampleTimeline';
import { TOY_SKELETON } from './fixtures';

function toy(): ArmatureData {
  const read = readSkeleton(TOY_SKELETON);
  // Throwing narrows the result to its success form and reports the reader's own message if the
  // fixture stops being readable.
  if (!read.ok) throw new Error(read.error);
  return read.data.armatures.get('Toy')!;
}

const slideKeys = () => toy().animations.get('slide')!.timelines[0]!.translate;

describe('sampling a timeline', () => {
  // The keys are (0, 0) at frame 0, (15, -20) at 15 and (30, -20) at 30. Frame 7.5 is half of the
  // first span, hence (7.5, -10). Frames outside the keys take the nearest end value.
  it.each([
    ['before the first key', -5, [0, 0]],
    ['on the first key', 0, [0, 0]],
    ['half way to the second', 7.5, [7.5, -10]],
    ['on a key', 15, [15, -20]],
    ['between later keys', 22.5, [22.5, -20]],
    ['on the last key', 30, [30, -20]],
    ['past the end', 45, [30, -20]],
  ])('%s (frame %d)', (_what, frame, value) => {
    const got = sampleTimeline(slideKeys(), frame, [0, 0]);
    got.forEach((v, i) => expect(v).toBeCloseTo(value[i]!, 9));
  });

  it('holds a key without a tween until the next key starts', () => {
    const keys: TimelineKey[] = [
      { start: 0, duration: 10, tween: false, value: [1] },
      { start: 10, duration: 0, tween: false, value: [5] },
    ];
    // A key's start belongs to that key: 9.99 still gives the old value, with no blending, and 10
    // already gives the new one.
    expect([sampleTimeline(keys, 9.99, [0]), sampleTimeline(keys, 10, [0])]).toEqual([[1], [5]]);
  });

  it('gives the fallback for an empty timeline', () => {
    expect(sampleTimeline([], 3, [1, 1])).toEqual([1, 1]);
  });
});

describe('posing the bones', () => {
  const at = (pose: ArmaturePose, bone: string) => {
    const m = pose.worldOf(bone)!;
    return [m.tx, m.ty];
  };

  it('chains each bone to its parent: the hand sits 20 along an arm turned to point down', () => {
    // Nothing is applied yet, so a new pose already holds the setup position.
    const pose = new ArmaturePose(toy());
    expect(at(pose, 'hand')[0]).toBeCloseTo(10, 9);
    expect(at(pose, 'hand')[1]).toBeCloseTo(20, 9);
  });

  // The arm starts at 90 degrees, and "wave" has turned it to 135 at frame 5 and to 180 at frame
  // 10. The hand stays 20 away from the arm's origin (10, 0), so at 180 degrees it lies at (10 -
  // 20, 0).
  it.each([
    [0, [10, 20]],
    [5, [10 - 20 * Math.SQRT1_2, 20 * Math.SQRT1_2]],
    [10, [-10, 0]],
  ])('turning the arm carries the hand along (frame %d)', (frame, [x, y]) => {
    const data = toy();
    const pose = new ArmaturePose(data);
    pose.apply(data.animations.get('wave')!, frame);
    expect(at(pose, 'hand')[0]).toBeCloseTo(x!, 9);
    expect(at(pose, 'hand')[1]).toBeCloseTo(y!, 9);
    expect(at(pose, 'arm')).toEqual([10, 0]);
  });

  it('starts every pose from the setup, so a bone the animation leaves alone goes back', () => {
    const data = toy();
    const pose = new ArmaturePose(data);
    pose.apply(data.animations.get('wave')!, 10);
    // "wave" left the arm at 180 degrees and "slide" does not turn it back. If poses built on each
    // other, the hand would stay at (-10, 0) instead of returning to (10, 20).
    pose.apply(data.animations.get('slide')!, 0);
    expect(at(pose, 'hand')[0]).toBeCloseTo(10, 9);
    expect(at(pose, 'hand')[1]).toBeCloseTo(20, 9);
  });
});
