/*
 * Checks what single tracks do to a node: how values between keys are computed, which node a path
 * reaches, and what happens to data that cannot be used. Most tests hand a clip to one helper,
 * which plays it on a new node and samples a value at chosen frames; 60 frames are one second, so
 * a frame number divided by 60 is the clip time. Faulty input is expected to leave a line in the
 * game's log while the remaining tracks play on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sineOut, quadIn } from '../../../src/engine/actions/easings';
import type { AnimationClipData, ClipTrack } from '../../../src/engine/animation/AnimationClip';
import { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/render/Sprite';
import { animationGame, serveTestFrames, type AnimatedGame } from './fixtures';

let g: AnimatedGame;

// Several tests count log lines, so each needs a game whose log starts empty.
beforeEach(async () => {
  g = await animationGame();
});

/** A one-second clip of one track. */
function clipOf(track: ClipTrack, duration = 1): AnimationClipData {
  return { name: 'c', duration, tracks: [track] };
}

/** Plays the clip and reads `read` after each of the given frame counts (1/60 s each). */
function readAt(clip: AnimationClipData, frames: readonly number[], read: (n: Node) => unknown, build?: (n: Node) => void) {
  const { node, anim } = g.animated([clip]);
  // The node is completed before play, because play puts the first pose on at once and needs the
  // children and components its tracks write to.
  build?.(node);
  anim.play('c');
  const out: unknown[] = [];
  let done = 0;
  // The counts are totals since play and must not fall: [0, 15, 30] runs 0, 15 and 15 frames. A
  // count of 0 reads the pose that play itself has set.
  for (const f of frames) {
    g.frames(f - done);
    done = f;
    out.push(read(node));
  }
  return out;
}

describe('keyed numbers', () => {
  // Before its first key a track holds that key's value, and after the last key the last one: y is
  // 10 from the start, and x is still 120 at frame 90. At frame 45 y is halfway between its keys,
  // so 15, and rotation is halfway from 90 to -90, so 0. Opacity comes out whole: 127.5 reads as
  // 128.
  it.each([
    // property, keys, frames -> expected values
    ['x', [{ time: 0, value: 0 }, { time: 1, value: 120 }], [0, 15, 30, 60, 90], [0, 30, 60, 120, 120]],
    ['y', [{ time: 0.5, value: 10 }, { time: 1, value: 20 }], [0, 15, 45, 60], [10, 10, 15, 20]],
    ['opacity', [{ time: 0, value: 255 }, { time: 1, value: 0 }], [0, 30, 60], [255, 128, 0]],
    ['rotation', [{ time: 0, value: 0 }, { time: 0.5, value: 90 }, { time: 1, value: -90 }], [15, 30, 45, 60], [45, 90, 0, -90]],
    ['scaleY', [{ time: 0, value: 1 }, { time: 1, value: -1 }], [30], [0]],
  ] as const)('%s through %j', (property, keys, frames, expected) => {
    const values = readAt(clipOf({ property, keys }), frames, (n) => n[property]);
    values.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 6));
  });

  it('angle is the mirror of rotation', () => {
    // Both properties describe one turn with opposite signs, so an angle of 30 after half a second
    // reads as a rotation of -30.
    const [rotation] = readAt(clipOf({ property: 'angle', keys: [{ time: 0, value: 0 }, { time: 1, value: 60 }] }), [30], (n) => n.rotation);
    expect(rotation).toBeCloseTo(-30, 6);
  });

  it.each([
    ['sineOut', sineOut],
    ['quadIn', quadIn],
  ] as const)('a key eased by %s shapes the way to the next key', (easing, curve) => {
    const clip = clipOf({ property: 'x', keys: [{ time: 0, value: 0, easing }, { time: 1, value: 100 }, { time: 2, value: 0 }] }, 2);
    // Frame 15 is a quarter of the way through the eased stretch. Frame 90 is 1.5 s, the middle of
    // the stretch from the second key to the third.
    const [quarter, later] = readAt(clip, [15, 90], (n) => n.x);
    expect(quarter).toBeCloseTo(100 * curve(0.25), 6);
    // The second key carries no easing: its way back is linear.
    expect(later).toBeCloseTo(50, 6);
  });

  it('an unknown easing is logged and the key goes linear', () => {
    const [x] = readAt(clipOf({ property: 'x', keys: [{ time: 0, value: 0, easing: 'wobbly' }, { time: 1, value: 100 }] }), [15], (n) => n.x);
    expect(x).toBeCloseTo(25, 6);
    expect(g.game.logs.some((l) => l.includes('wobbly'))).toBe(true);
  });
});

describe('keyed points and colours', () => {
  it('position and scale move both axes; a number scales both', () => {
    const clip: AnimationClipData = {
      name: 'c',
      duration: 1,
      tracks: [
        { property: 'position', keys: [{ time: 0, value: { x: 0, y: 0 } }, { time: 1, value: { x: 100, y: -40 } }] },
        { property: 'scale', keys: [{ time: 0, value: 1 }, { time: 1, value: { x: 3, y: 2 } }] },
      ],
    };
    // Halfway, scale x is between 1 and 3, so 2, and scale y between 1 and 2, so 1.5. The starting
    // key's plain 1 had to count for both axes.
    const [at] = readAt(clip, [30], (n) => [n.x, n.y, n.scaleX, n.scaleY]) as number[][];
    [50, -20, 2, 1.5].forEach((v, i) => expect(at![i]).toBeCloseTo(v, 6));
  });

  it('colour blends channel by channel to whole numbers', () => {
    const clip = clipOf({ property: 'color', keys: [{ time: 0, value: { r: 255, g: 0, b: 100 } }, { time: 1, value: { r: 0, g: 255, b: 100 } }] });
    const [quarter, end] = readAt(clip, [15, 60], (n) => ({ ...n.color }));
    // A quarter of the way red is 191.25 and green 63.75; they become 191 and 64, so channels are
    // rounded to the nearest whole number and not cut off.
    expect(quarter).toMatchObject({ r: 191, g: 64, b: 100 });
    expect(end).toMatchObject({ r: 0, g: 255, b: 100 });
  });
});

describe('keys kept past the edge of the visible area', () => {
  /** From (-500, 10), kept past the left edge, to (0, 10) in one second. */
  const comeOn = (beyond: unknown, property = 'position'): AnimationClipData =>
    ({
      name: 'c',
      duration: 1,
      tracks: [{ property, keys: [{ time: 0, value: property === 'position' ? { x: -500, y: 10 } : -500, beyond }, { time: 1, value: property === 'position' ? { x: 0, y: 10 } : 0 }] }],
    }) as AnimationClipData;

  // The visible left edge is at -480. A node 200 wide needs its centre at -480 - 100 - 1 = -581 to
  // be out of sight, which is further than the written -500 and replaces it. For a node 10 wide
  // the limit is only -486, so -500 stands.
  it.each([
    // node width -> x at the start and halfway (Canvas centred on a visible width of 960)
    [10, -500, -250],
    [200, -480 - 100 - 1, -581 / 2],
  ])('a node %i wide starts at x %d and is halfway at %d', (width, start, half) => {
    const [atStart, atHalf] = readAt(comeOn('left'), [0, 30], (n) => n.x, (n) => n.setContentSize(width, 40));
    expect(atStart).toBeCloseTo(start, 6);
    expect(atHalf).toBeCloseTo(half, 6);
  });

  it('measures the node as it is sampled: a node grown on the way starts further out', () => {
    const { node, anim } = g.animated([comeOn('left')]);
    node.setContentSize(100, 40);
    anim.play('c');
    // At play the limit was -480 - 50 - 1 = -531. Scaled by 3 the node is 300 wide, which moves it
    // to -631, and a quarter of the way in three quarters of that distance remain. A start fixed
    // at play would give about -398 instead.
    node.scale = 3;
    g.frames(15);
    expect(node.x).toBeCloseTo(-631 * 0.75, 6);
  });

  it.each([
    ['an unknown edge', 'sideways', 'position'],
    ['a track of one number', 'left', 'x'],
  ])('%s is logged and the key plays as written', (_, beyond, property) => {
    // The width of 400 matters: an applied edge would push x to -681, so reading -500 proves that
    // the setting was dropped and the key kept.
    const [x] = readAt(comeOn(beyond, property), [0], (n) => n.x, (n) => n.setContentSize(400, 40));
    expect(x).toBeCloseTo(-500, 6);
    expect(g.game.logs.some((l) => l.includes(`cannot keep beyond "${beyond}"`))).toBe(true);
  });
});

describe('stepped keys', () => {
  it('active switches exactly at its keys, not between', () => {
    const clip = clipOf({ path: 'part', property: 'active', keys: [{ time: 0, value: false }, { time: 0.5, value: true }, { time: 0.75, value: false }] });
    const part = (n: Node) => n.getChildByName('part')!;
    // The samples sit on both sides of each switch: the key at 0.5 s takes effect at frame 30 and
    // not at 29, the one at 0.75 s at frame 45 and not at 44.
    const seen = readAt(clip, [0, 29, 30, 44, 45, 60], (n) => part(n).active, (n) => n.addChild(new Node('part')));
    expect(seen).toEqual([false, false, true, true, false, false]);
  });

  it('sprite frames come from resource paths through the loader, or as frames', () => {
    const frames = serveTestFrames(g.engine, ['a', 'b', 'c']);
    // The third key carries the frame object itself, so one track mixes both kinds of value.
    const direct = frames.get('test/c')!;
    const clip = clipOf({
      property: 'spriteFrame',
      keys: [
        { time: 0, value: 'test/a' },
        { time: 0.25, value: 'test/b' },
        { time: 0.5, value: direct },
      ],
    });
    const seen = readAt(clip, [0, 14, 15, 29, 30, 60], (n) => n.getComponent(Sprite)!.spriteFrame?.name, (n) => n.addComponent(Sprite));
    expect(seen).toEqual(['a', 'a', 'b', 'b', 'c', 'c']);
  });

  it('a missing picture and a missing sprite are each logged once, and the clip plays on', () => {
    serveTestFrames(g.engine, ['a']);
    const clip: AnimationClipData = {
      name: 'c',
      duration: 1,
      tracks: [
        { property: 'spriteFrame', keys: [{ time: 0, value: 'test/gone' }] },
        { path: 'bare', property: 'spriteFrame', keys: [{ time: 0, value: 'test/a' }] },
        { property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 60 }] },
      ],
    };
    const [x] = readAt(clip, [30], (n) => n.x, (n) => {
      // Each track gets exactly one reason to fail: the animated node has a Sprite but its picture
      // cannot be found, while "bare" has a picture to show but no Sprite.
      n.addComponent(Sprite);
      n.addChild(new Node('bare'));
    });
    expect(x).toBeCloseTo(30, 6);
    // The clip was sampled over 30 frames, so a count of one also shows that the message is not
    // repeated on every sample.
    expect(g.game.logs.filter((l) => l.includes('test/gone'))).toHaveLength(1);
    expect(g.game.logs.filter((l) => l.includes('"bare" has no Sprite'))).toHaveLength(1);
  });
});

describe('tracks on descendants', () => {
  it('a path reaches a child and a grandchild; the animated node is left alone', () => {
    const clip: AnimationClipData = {
      name: 'c',
      duration: 1,
      tracks: [
        { path: 'logo', property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 10 }] },
        { path: 'logo/star', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1, value: 200 }] },
      ],
    };
    // The animated node is read along with its descendants: its own x 0 and opacity 255 would
    // change if a track lost its path.
    const [seen] = readAt(clip, [60], (n) => [n.x, n.opacity, n.getChildByPath('logo')!.x, n.getChildByPath('logo/star')!.opacity], (n) => {
      const logo = new Node('logo');
      logo.addChild(new Node('star'));
      n.addChild(logo);
    });
    expect(seen).toEqual([0, 255, 10, 200]);
  });

  it('a path that finds nothing is logged once while the other tracks play', () => {
    const clip: AnimationClipData = {
      name: 'c',
      duration: 1,
      tracks: [
        { path: 'nobody', property: 'x', keys: [{ time: 0, value: 5 }] },
        { property: 'y', keys: [{ time: 0, value: 0 }, { time: 1, value: 60 }] },
      ],
    };
    const [y] = readAt(clip, [45], (n) => n.y);
    expect(y).toBeCloseTo(45, 6);
    expect(g.game.logs.filter((l) => l.includes('"nobody"'))).toHaveLength(1);
  });
});

describe('clips that do not fit', () => {
  it('drops a bad track or key with a log line and plays the rest', () => {
    // The cast is needed because the data breaks the clip type on purpose. The key with "far"
    // shares time 0 with a good key; once it is dropped, the good one still starts the line from 0
    // to 60, which gives 30 halfway.
    const clip = {
      name: 'c',
      duration: 1,
      tracks: [
        { property: 'wobble', keys: [{ time: 0, value: 1 }] },
        { property: 'x', keys: [{ time: 0, value: 'far' }, { time: 0, value: 0 }, { time: 1, value: 60 }] },
      ],
    } as unknown as AnimationClipData;
    const [x] = readAt(clip, [30], (n) => n.x);
    expect(x).toBeCloseTo(30, 6);
    expect(g.game.logs.filter((l) => l.includes('"wobble"'))).toHaveLength(1);
    expect(g.game.logs.some((l) => l.includes('no usable x value'))).toBe(true);
  });
});
