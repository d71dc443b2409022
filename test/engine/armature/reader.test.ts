/*
 * Feeds raw skeleton and atlas JSON to the two readers and checks the resolved data they return.
 * Bad input comes back as a result with ok false and one message, while parts that can be left out
 * are skipped and listed as warnings. The failure cases are made by replacing one field of the toy
 * skeleton, so the rest of the file stays valid in form.
 */
import { describe, expect, it } from 'vitest';
import type { ArmatureData, AtlasData } from '../../../src/engine/armature/ArmatureData';
import { readAtlas } from '../../../src/engine/armature/readAtlas';
import { readSkeleton } from '../../../src/engine/armature/readSkeleton';
import { DOT_SKELETON, TOY_ATLAS, TOY_SKELETON } from './fixtures';

function toy(): { armature: ArmatureData; warnings: string[] } {
  const read = readSkeleton(TOY_SKELETON);
  if (!read.ok) throw new Error(read.error);
  return { armature: read.data.armatures.get('Toy')!, warnings: read.data.warnings };
}

/** The toy file with one armature field replaced. */
function toyWith(field: string, value: unknown): unknown {
  // Both levels are copied, so the shared fixture stays unchanged for the other cases.
  return { ...TOY_SKELETON, armature: [{ ...TOY_SKELETON.armature[0], [field]: value }] };
}

describe('reading a skeleton', () => {
  it('resolves bones to parent indices in file order and fills the transform defaults', () => {
    const { armature } = toy();
    // A parent is stored as an index into the same list, with -1 for a bone that has none. Parents
    // come before their children, so one forward pass can work out world positions.
    expect(armature.bones.map((b) => [b.name, b.parent])).toEqual([
      ['root', -1],
      ['arm', 0],
      ['hand', 1],
    ]);
    // Positions missing from the file become 0 and scales become 1.
    expect(armature.bones[1]!.transform).toEqual({ x: 10, y: 0, skX: 90, skY: 90, scX: 1, scY: 1 });
    expect(armature.frameRate).toBe(30);
    expect(armature.defaultAnimation).toBe('wave');
  });

  it('keeps the slots in drawing order, matched to the skin by name, whatever the skin order', () => {
    const { armature } = toy();
    // The second value is a bone index: "back" hangs on the root and "front" on the hand.
    expect(armature.slots.map((s) => [s.name, s.bone, s.displayIndex])).toEqual([
      ['back', 0, 0],
      ['front', 2, 0],
    ]);
    expect(armature.slots[1]!.displays).toEqual([
      { name: 'red', texture: 'red', transform: { x: 5, y: 0, skX: 0, skY: 0, scX: 2, scY: 1 }, pivotX: 0, pivotY: 0.5 },
    ]);
  });

  it('skips display kinds it does not draw with a warning, keeping the others at their index', () => {
    const { armature, warnings } = toy();
    const back = armature.slots[0]!;
    // The skipped display leaves a null in its place. Removing it would shift "blue" to index 0,
    // and display indices would then select the wrong picture.
    expect(back.displays[0]).toBeNull();
    expect(back.displays[1]).toMatchObject({ name: 'blue', pivotX: 0.5, pivotY: 0.5 });
    expect(warnings).toEqual(['Toy: slot "back": skipped a mesh display "cloth"']);
  });

  it('lays keys end to end by their durations; only keys with a tween easing tween', () => {
    const { armature } = toy();
    const slide = armature.animations.get('slide')!;
    expect([slide.duration, slide.playTimes]).toEqual([30, 1]);
    const t = slide.timelines[0]!;
    expect(t.bone).toBe(2);
    // Each start is the sum of the durations before it: 0, then 15, then 15 + 15 = 30. The last
    // key has no length and so nothing to tween towards.
    expect(t.translate.map((k) => [k.start, k.duration, k.tween, k.value])).toEqual([
      [0, 15, true, [0, 0]],
      [15, 15, true, [15, -20]],
      [30, 0, false, [30, -20]],
    ]);
    // Kinds of movement without keys are empty lists, not missing ones, so they can be sampled and
    // give the fallback.
    expect([t.rotate, t.scale]).toEqual([[], []]);
  });

  it('takes the file frame rate when the armature has none', () => {
    const read = readSkeleton(DOT_SKELETON);
    // The check on ok is needed to reach the data; a failed read would yield false and not match
    // 10.
    expect(read.ok && read.data.armatures.get('Dot')!.frameRate).toBe(10);
  });

  // The first problem found is the one reported. Replacing the bones also leaves toy slots without
  // their bone, yet the message is about the bones, so these are checked before the slots. The
  // repeated bone is given by its index because its name is ambiguous.
  it.each([
    ['not an object', 42, 'the skeleton is not an object'],
    ['no armature', { armature: [] }, 'the skeleton has no armature'],
    ['no bones', toyWith('bone', []), 'Toy: no bones'],
    ['a child before its parent', toyWith('bone', [{ name: 'hand', parent: 'arm' }, { name: 'arm' }]), 'Toy: bone "hand" comes before its parent "arm"'],
    ['a repeated bone', toyWith('bone', [{ name: 'a' }, { name: 'a' }]), 'Toy: bone 1 has a repeated name "a"'],
    ['a slot on no bone', toyWith('slot', [{ name: 's', parent: 'tail' }]), 'Toy: slot "s" names no bone of the armature'],
    ['an armature twice', { armature: [TOY_SKELETON.armature[0], TOY_SKELETON.armature[0]] }, 'armature "Toy" is listed twice'],
  ])('fails on %s', (_what, json, error) => {
    expect(readSkeleton(json)).toEqual({ ok: false, error });
  });
});

describe('reading an atlas', () => {
  const read = (json: unknown): AtlasData => {
    const r = readAtlas(json);
    if (!r.ok) throw new Error(r.error);
    return r.data;
  };

  it('gives the sub-texture rectangles by name', () => {
    const atlas = read(TOY_ATLAS);
    expect([atlas.width, atlas.height]).toEqual([20, 10]);
    // The frames are a map, turned into a plain object here to compare names and rectangles
    // together.
    expect(Object.fromEntries(atlas.frames)).toEqual({
      red: { x: 0, y: 0, width: 10, height: 10 },
      blue: { x: 10, y: 0, width: 10, height: 10 },
    });
  });

  it('skips a sub-texture without a full rectangle, with a warning', () => {
    // "a" lacks only its height, which is enough to drop it. The atlas gives no size of its own
    // here and is still read.
    const atlas = read({ SubTexture: [{ name: 'a', x: 0, y: 0, width: 4 }, { name: 'b', x: 0, y: 0, width: 4, height: 4 }] });
    expect([...atlas.frames.keys()]).toEqual(['b']);
    expect(atlas.warnings).toEqual(['skipped the sub-texture "a": it needs a name, x, y, width and height']);
  });

  it.each([
    ['not an object', [], 'the atlas is not an object'],
    ['no sub-textures', { SubTexture: [] }, 'the atlas has no sub-textures'],
  ])('fails on %s', (_what, json, error) => {
    expect(readAtlas(json)).toEqual({ ok: false, error });
  });
});
