/*
 * Turns a clip's loose data into the checked, sorted form that playback relies on. Tracks are
 * checked first, because the duration may have to come from their last keys; events follow,
 * because each is tested against that duration. An entry that fails is logged under the clip's
 * name and dropped, so one bad key does not cost the rest of its track. AnimationState compiles
 * when it is built and again on a replay, then steps through the events, while Animation samples
 * the tracks.
 */
import type { Easing } from '../actions/easings';
import { linear } from '../actions/easings';
import { tweenEasing } from '../actions/TweenType';
import type { Color } from '../core/Node';
import type { Vec2 } from '../core/math';
import { log } from '../core/runtime';
import { isEdge, type Edge } from '../view/visibleEdge';
import type { AnimatedProperty, AnimationClipData, ClipEvent, ClipKey, ClipTrack, WrapMode } from './AnimationClip';

/** Times closer than this count as equal, so sums of 1/60 s steps land on keys and events. */
export const TIME_EPSILON = 1e-6;

/** How a property's values are read and blended. */
export type ValueKind = 'number' | 'point' | 'color' | 'step';

/**
 * The unknown member swallows the others, so the compiler checks nothing here; readers must cast
 * according to the property or kind.
 */
export type TrackValue = number | Vec2 | Color | unknown;

export interface CompiledKey {
  time: number;
  value: TrackValue;
  ease: Easing;
  /** A position key's point is pushed past this edge of the visible area when sampled. */
  beyond?: Edge;
}

export interface CompiledTrack {
  path: string;
  property: AnimatedProperty;
  kind: ValueKind;
  keys: CompiledKey[];
}

export interface CompiledEvent {
  time: number;
  func: string;
  params: readonly unknown[];
}

/** A clip checked and put in order: keys and events sorted by time, bad entries dropped. */
export interface CompiledClip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  speed: number;
  tracks: CompiledTrack[];
  events: CompiledEvent[];
}

/**
 * Also the list of allowed property names at run time. The Record type makes the compiler demand
 * an entry for each AnimatedProperty.
 */
const KINDS: Record<AnimatedProperty, ValueKind> = {
  x: 'number',
  y: 'number',
  scaleX: 'number',
  scaleY: 'number',
  rotation: 'number',
  angle: 'number',
  opacity: 'number',
  position: 'point',
  scale: 'point',
  color: 'color',
  active: 'step',
  spriteFrame: 'step',
};

/**
 * NaN and Infinity are refused because they would upset the sorting by time and the search for the
 * latest time.
 */
function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function isPoint(v: unknown): v is Vec2 {
  return typeof v === 'object' && v !== null && isNumber((v as Vec2).x) && isNumber((v as Vec2).y);
}

function isColor(v: unknown): v is Color {
  const c = v as Color;
  return typeof v === 'object' && v !== null && isNumber(c.r) && isNumber(c.g) && isNumber(c.b);
}

/** The key's value in the track's own form, or undefined when it does not fit the property. */
function keyValue(property: AnimatedProperty, v: unknown): TrackValue | undefined {
  switch (property) {
    case 'position':
      // A fresh point, so later edits to the clip's data do not reach the compiled key; scale and
      // color copy likewise.
      return isPoint(v) ? { x: v.x, y: v.y } : undefined;
    case 'scale':
      if (isNumber(v)) return { x: v, y: v };
      return isPoint(v) ? { x: v.x, y: v.y } : undefined;
    case 'color':
      // Alpha is optional: { r: 10, g: 20, b: 30 } becomes opaque with a = 255.
      return isColor(v) ? { r: v.r, g: v.g, b: v.b, a: isNumber(v.a) ? v.a : 255 } : undefined;
    case 'active':
      return typeof v === 'boolean' ? v : undefined;
    case 'spriteFrame':
      // null is a real value here and clears the picture; only undefined means unusable.
      return v === null || typeof v === 'string' || typeof v === 'object' ? v : undefined;
    default:
      return isNumber(v) ? v : undefined;
  }
}

class ClipChecker {
  constructor(private readonly name: string) {}

  problem(text: string): void {
    log(`animation clip "${this.name}": ${text}`);
  }

  track(t: ClipTrack, index: number): CompiledTrack | null {
    const where = `track ${index}${t.path ? ` ("${t.path}")` : ''}`;
    // The own-property test keeps inherited names such as "toString" from passing as properties.
    const kind = Object.prototype.hasOwnProperty.call(KINDS, t.property) ? KINDS[t.property] : undefined;
    if (!kind) {
      this.problem(`${where}: no animatable property "${String(t.property)}"`);
      return null;
    }
    const keys: CompiledKey[] = [];
    for (const k of t.keys ?? []) {
      const key = this.key(k, t.property, where);
      if (key) keys.push(key);
    }
    if (keys.length === 0) {
      this.problem(`${where}: no usable key; the track is left out`);
      return null;
    }
    // Sorted only after bad keys are gone, so each time compared is a finite number. latestTime
    // needs this order, as it reads just the last key.
    keys.sort((a, b) => a.time - b.time);
    return { path: t.path ?? '', property: t.property, kind, keys };
  }

  private key(k: ClipKey, property: AnimatedProperty, where: string): CompiledKey | null {
    if (!k || !isNumber(k.time) || k.time < 0) {
      this.problem(`${where}: a key without a time of 0 or more is left out`);
      return null;
    }
    const value = keyValue(property, k.value);
    // Compared with undefined, not tested for truth, since 0, false and null are valid values.
    if (value === undefined) {
      this.problem(`${where}: the key at ${k.time} s has no usable ${property} value`);
      return null;
    }
    const key: CompiledKey = { time: k.time, value, ease: k.easing ? tweenEasing(k.easing) : linear };
    if (k.beyond === undefined) return key;
    if (property === 'position' && isEdge(k.beyond)) return { ...key, beyond: k.beyond };
    this.problem(`${where}: the key at ${k.time} s cannot keep beyond "${String(k.beyond)}"; it plays as written`);
    return key;
  }

  event(e: ClipEvent, duration: number): CompiledEvent | null {
    if (!e || typeof e.func !== 'string' || e.func === '') {
      this.problem('an event without a function name is left out');
      return null;
    }
    // The tolerance accepts an event a rounding error past the end, and the min below pulls it
    // back: with duration 1, a time of 1.0000005 becomes 1.
    if (!isNumber(e.time) || e.time < 0 || e.time > duration + TIME_EPSILON) {
      this.problem(`event "${e.func}" at ${String(e.time)} s lies outside the clip's 0..${duration} s and never fires`);
      return null;
    }
    return { time: Math.min(e.time, duration), func: e.func, params: Array.isArray(e.params) ? e.params : [] };
  }
}

/**
 * Takes raw events, because checking them needs the duration this helps to find. The last key can
 * be read directly: a track without keys was already dropped.
 */
function latestTime(tracks: readonly CompiledTrack[], events: readonly ClipEvent[]): number {
  let most = 0;
  for (const t of tracks) most = Math.max(most, t.keys[t.keys.length - 1]!.time);
  for (const e of events) if (e && isNumber(e.time)) most = Math.max(most, e.time);
  return most;
}

/** Checks a clip; whatever does not fit is logged and left out, the rest plays. */
export function compileClip(clip: AnimationClipData): CompiledClip {
  const check = new ClipChecker(clip.name);
  const tracks = (clip.tracks ?? []).map((t, i) => check.track(t, i)).filter((t): t is CompiledTrack => t !== null);
  const rawEvents = clip.events ?? [];
  // With keys up to 0.8 s, an event at 1.2 s and no duration, the clip lasts 1.2 s. A given
  // duration of 1 wins instead, and that event is dropped.
  const duration = isNumber(clip.duration) && clip.duration > 0 ? clip.duration : latestTime(tracks, rawEvents);
  const events = rawEvents.map((e) => check.event(e, duration)).filter((e): e is CompiledEvent => e !== null);
  // Stable: events at the same time keep their order in the data.
  events.sort((a, b) => a.time - b.time);
  let wrapMode: WrapMode = 'once';
  if (clip.wrapMode === 'loop') wrapMode = 'loop';
  else if (clip.wrapMode !== undefined && clip.wrapMode !== 'once') check.problem(`no wrap mode "${String(clip.wrapMode)}"; it plays once`);
  // A speed of 0 is kept and holds the clip still; a negative or non-finite one becomes 1.
  const speed = isNumber(clip.speed) && clip.speed >= 0 ? clip.speed : 1;
  return { name: clip.name, duration, wrapMode, speed, tracks, events };
}
