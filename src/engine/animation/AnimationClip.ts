import { registerRecordType } from '../core/registry';
import type { Edge } from '../view/visibleEdge';

export type WrapMode = 'once' | 'loop';

/** What a track can key. `active` and `spriteFrame` jump from key to key; the rest are eased. */
export type AnimatedProperty =
  | 'x'
  | 'y'
  | 'position'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'rotation'
  | 'angle'
  | 'opacity'
  | 'active'
  | 'spriteFrame'
  | 'color';

/**
 * One key. `value` is a number, a point `{ x, y }` (position; scale too, for both axes), a colour
 * `{ r, g, b, a? }`, a boolean (active) or a sprite frame or its resource path (spriteFrame).
 * `easing` names a curve of the tween table and shapes the way from this key to the next.
 * `beyond` (position keys) keeps the node outside the visible area across that edge: the key's
 * point where the node shows nowhere there, else just past the edge, measured as it is sampled.
 */
export interface ClipKey {
  time: number;
  value: unknown;
  easing?: string;
  beyond?: Edge;
}

export interface ClipTrack {
  /** Slash path of a descendant of the animated node; '' or absent is the node itself. */
  path?: string;
  property: AnimatedProperty;
  keys: readonly ClipKey[];
}

/** At `time`, `func(...params)` is called on every component of the animated node that has it. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: readonly unknown[];
}

/** A clip as data; a plain object of this shape serves as well as the record class. */
export interface AnimationClipData {
  name: string;
  /** Seconds; 0 or absent: up to the latest key or event. */
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  tracks?: readonly ClipTrack[];
  events?: readonly ClipEvent[];
}

/** The record scene data builds with `$type: 'AnimationClip'`. */
export class AnimationClip implements AnimationClipData {
  name = '';
  duration = 0;
  wrapMode: WrapMode = 'once';
  speed = 1;
  tracks: ClipTrack[] = [];
  events: ClipEvent[] = [];

  static create(data: AnimationClipData): AnimationClip {
    const clip = new AnimationClip();
    clip.name = data.name;
    if (data.duration !== undefined) clip.duration = data.duration;
    if (data.wrapMode !== undefined) clip.wrapMode = data.wrapMode;
    if (data.speed !== undefined) clip.speed = data.speed;
    clip.tracks = [...(data.tracks ?? [])];
    clip.events = [...(data.events ?? [])];
    return clip;
  }
}
registerRecordType('AnimationClip', AnimationClip);
