/*
 * Turns parsed skeleton JSON into armature data that refers to bones by position instead of by
 * name. Within an armature the bones are read first, because slots and animation timelines look
 * their bone up in the name-to-index map made from them. The skin comes after the slots, because
 * it fills their display lists in place. One warnings list is handed down through the readers and
 * ends up in the result, while fatal problems travel as a thrown ReadError.
 */
import type {
  AnimationData,
  ArmatureData,
  BoneData,
  BoneTimeline,
  BoneTransform,
  ImageDisplayData,
  ReadResult,
  SkeletonData,
  SlotData,
  TimelineKey,
} from './ArmatureData';
import { IDENTITY_TRANSFORM } from './boneTransform';
import { isObject, num, objects, str, type JsonObject } from './readFields';

const DEFAULT_FRAME_RATE = 24;

/**
 * Marks bad input, so that the entry point can tell it from a programming error: only this class
 * becomes a failed result, and anything else thrown is passed on.
 */
class ReadError extends Error {}

/**
 * Reads a skeleton file: armatures with bones, slots, the first skin's image displays and
 * animations made of bone timelines (translate, rotate and scale keys). Other parts of the format
 * are skipped with a warning; a file that cannot make an armature is an error.
 */
export function readSkeleton(json: unknown): ReadResult<SkeletonData> {
  try {
    if (!isObject(json)) throw new ReadError('the skeleton is not an object');
    const list = objects(json.armature);
    if (list.length === 0) throw new ReadError('the skeleton has no armature');
    const frameRate = positive(json.frameRate, DEFAULT_FRAME_RATE);
    const warnings: string[] = [];
    const armatures = new Map<string, ArmatureData>();
    for (const raw of list) {
      const armature = readArmature(raw, frameRate, warnings);
      if (armatures.has(armature.name)) throw new ReadError(`armature "${armature.name}" is listed twice`);
      armatures.set(armature.name, armature);
    }
    return { ok: true, data: { name: str(json.name, ''), frameRate, armatures, warnings } };
  } catch (err) {
    if (err instanceof ReadError) return { ok: false, error: err.message };
    throw err;
  }
}

function readArmature(raw: JsonObject, frameRate: number, warnings: string[]): ArmatureData {
  const name = str(raw.name, '');
  if (!name) throw new ReadError('an armature has no name');
  const bones = readBones(objects(raw.bone), name);
  const boneIndex = new Map(bones.map((b, i) => [b.name, i]));
  const slots = readSlots(objects(raw.slot), boneIndex, name);
  // Only the first skin is used; without one each slot keeps its empty display list.
  readSkin(objects(raw.skin)[0], slots, name, warnings);
  const animations = new Map<string, AnimationData>();
  for (const a of objects(raw.animation)) {
    const anim = readAnimation(a, boneIndex, `${name}: animation "${str(a.name, '')}"`, warnings);
    // A repeated animation name is no error: the later one replaces the earlier.
    animations.set(anim.name, anim);
  }
  const first = objects(raw.defaultActions).find((a) => typeof a.gotoAndPlay === 'string');
  return {
    name,
    frameRate: positive(raw.frameRate, frameRate),
    bones,
    slots,
    animations,
    defaultAnimation: first ? String(first.gotoAndPlay) : '',
  };
}

/** Bones come parents first, as the format writes them. */
function readBones(list: JsonObject[], armature: string): BoneData[] {
  if (list.length === 0) throw new ReadError(`${armature}: no bones`);
  const index = new Map<string, number>();
  return list.map((raw, i) => {
    const name = str(raw.name, '');
    if (!name || index.has(name)) throw new ReadError(`${armature}: bone ${i} has ${name ? 'a repeated' : 'no'} name "${name}"`);
    const parentName = str(raw.parent, '');
    // -1 marks a bone without a parent, while undefined means the named parent has not been read
    // yet. With root and then arm under root, the parents come out as -1 and 0. A bone's own name
    // is indexed only after this lookup, so a bone naming itself is refused too.
    const parent = parentName ? index.get(parentName) : -1;
    if (parent === undefined) throw new ReadError(`${armature}: bone "${name}" comes before its parent "${parentName}"`);
    index.set(name, i);
    return { name, parent, transform: readTransform(raw.transform) };
  });
}

function readSlots(list: JsonObject[], boneIndex: Map<string, number>, armature: string): SlotData[] {
  const seen = new Set<string>();
  return list.map((raw) => {
    const name = str(raw.name, '');
    // A missing parent reads as '', which never matches, since readBones refuses empty names.
    const bone = boneIndex.get(str(raw.parent, ''));
    if (!name || seen.has(name)) throw new ReadError(`${armature}: a slot has ${name ? 'a repeated' : 'no'} name "${name}"`);
    if (bone === undefined) throw new ReadError(`${armature}: slot "${name}" names no bone of the armature`);
    seen.add(name);
    return { name, bone, displays: [], displayIndex: Math.trunc(num(raw.displayIndex, 0)) };
  });
}

function readSkin(skin: JsonObject | undefined, slots: SlotData[], armature: string, warnings: string[]): void {
  for (const raw of objects(skin?.slot)) {
    const slot = slots.find((s) => s.name === raw.name);
    if (!slot) {
      warnings.push(`${armature}: the skin names no slot "${str(raw.name, '')}"`);
      continue;
    }
    // A skipped display stays in the list as null, so the ones after it keep their positions.
    slot.displays = objects(raw.display).map((d) => readDisplay(d, `${armature}: slot "${slot.name}"`, warnings));
  }
}

function readDisplay(raw: JsonObject, where: string, warnings: string[]): ImageDisplayData | null {
  const type = str(raw.type, 'image');
  const name = str(raw.name, '');
  if (type !== 'image' || !name) {
    warnings.push(`${where}: skipped a ${type} display "${name}"`);
    return null;
  }
  const pivot = isObject(raw.pivot) ? raw.pivot : {};
  return {
    name,
    texture: str(raw.path, name),
    transform: readTransform(raw.transform),
    pivotX: num(pivot.x, 0.5),
    pivotY: num(pivot.y, 0.5),
  };
}

function readAnimation(raw: JsonObject, boneIndex: Map<string, number>, where: string, warnings: string[]): AnimationData {
  const name = str(raw.name, '');
  if (!name) throw new ReadError(`${where}: no name`);
  const timelines: BoneTimeline[] = [];
  for (const t of objects(raw.bone)) {
    const bone = boneIndex.get(str(t.name, ''));
    // An unknown bone costs only its timeline here, whereas an unknown bone of a slot fails the
    // whole file.
    if (bone === undefined) {
      warnings.push(`${where}: skipped the timeline of an unknown bone "${str(t.name, '')}"`);
      continue;
    }
    // The pairs fix the order of the numbers in a key's value and the default for a missing one: a
    // scale key with only an x of 2 becomes [2, 1].
    timelines.push({
      bone,
      translate: readKeys(t.translateFrame, [['x', 0], ['y', 0]]),
      rotate: readKeys(t.rotateFrame, [['rotate', 0]]),
      scale: readKeys(t.scaleFrame, [['x', 1], ['y', 1]]),
    });
  }
  return { name, duration: Math.max(0, num(raw.duration, 1)), playTimes: Math.max(0, Math.trunc(num(raw.playTimes, 1))), timelines };
}

/** Keys follow each other by their durations; a key with a numeric `tweenEasing` tweens to the next. */
function readKeys(list: unknown, fields: readonly (readonly [string, number])[]): TimelineKey[] {
  // Durations 5, 0 and 10 give starts 0, 5 and 5. sampleTimeline moves on to the last key whose
  // start is reached, so at frame 5 the third key holds, not the one of zero length.
  let start = 0;
  return objects(list).map((raw) => {
    const duration = Math.max(0, num(raw.duration, 1));
    const key = { start, duration, tween: typeof raw.tweenEasing === 'number', value: fields.map(([f, d]) => num(raw[f], d)) };
    start += duration;
    return key;
  });
}

function readTransform(raw: unknown): BoneTransform {
  // A copy, so that bones and displays do not share one transform object with the constant.
  if (!isObject(raw)) return { ...IDENTITY_TRANSFORM };
  return {
    x: num(raw.x, 0),
    y: num(raw.y, 0),
    skX: num(raw.skX, 0),
    skY: num(raw.skY, 0),
    scX: num(raw.scX, 1),
    scY: num(raw.scY, 1),
  };
}

/**
 * Zero and negative numbers count as missing here, not just wrong types, so a rate of 0 gives the
 * fallback.
 */
function positive(v: unknown, fallback: number): number {
  const n = num(v, fallback);
  return n > 0 ? n : fallback;
}
