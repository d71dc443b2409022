import type { AnimationClipData, ClipTrack } from '../../../engine/animation/AnimationClip';
import type { Vec2 } from '../../../engine/core/math';
import type { Edge } from '../../../engine/view/visibleEdge';

/** Seconds an ingredient takes to come onto the table. */
export const ENTRANCE_SECONDS = 1;
/**
 * A wave is armed a little after its last ingredient has landed, so every drag starts from where
 * the ingredient rests and no clip moves it any more.
 */
export const ARM_SECONDS = ENTRANCE_SECONDS + 0.1;

/** An ingredient's way onto the table, from off screen to where it waits to be dragged. */
export interface Entrance {
  /** Path of the node from the animated node; '' for the animated node itself. */
  path: string;
  /** Its start, kept past this edge of the screen on a screen wider (or taller) than the scene's own. */
  from: Vec2;
  beyond: Edge;
  to: Vec2;
  easing: string;
}

function track(e: Entrance): ClipTrack {
  return {
    ...(e.path ? { path: e.path } : {}),
    property: 'position',
    keys: [
      { time: 0, value: e.from, easing: e.easing, beyond: e.beyond },
      { time: ENTRANCE_SECONDS, value: e.to },
    ],
  };
}

/**
 * A clip that brings ingredients on. `arms` names the handler that makes the wave draggable; of
 * each wave's clips exactly one carries it, so a wave is armed once.
 */
export function entranceClip(name: string, entrances: readonly Entrance[], arms?: string): AnimationClipData {
  return {
    name,
    duration: arms ? ARM_SECONDS : ENTRANCE_SECONDS,
    wrapMode: 'once',
    tracks: entrances.map(track),
    events: arms ? [{ time: ARM_SECONDS, func: arms }] : [],
  };
}

/** A hint that loops for as long as it is shown: the finger slides along the drag and fades. */
export function slideHint(from: Vec2, to: Vec2, seconds = 1.6): AnimationClipData {
  return {
    name: 'hint',
    duration: seconds,
    wrapMode: 'loop',
    tracks: [
      {
        property: 'position',
        keys: [
          { time: 0, value: from, easing: 'sineInOut' },
          { time: seconds * 0.7, value: to },
          { time: seconds, value: to },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: seconds * 0.15, value: 255 },
          { time: seconds * 0.75, value: 255 },
          { time: seconds, value: 0 },
        ],
      },
    ],
  };
}

/** A hint that beats in place: it grows and shrinks. */
export function pulseHint(low = 0.85, high = 1.1, seconds = 0.8): AnimationClipData {
  return {
    name: 'hint',
    duration: seconds,
    wrapMode: 'loop',
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: low, easing: 'sineInOut' },
          { time: seconds / 2, value: high, easing: 'sineInOut' },
          { time: seconds, value: low },
        ],
      },
    ],
  };
}

/** A hint that turns round and round. */
export function spinHint(seconds = 1.2): AnimationClipData {
  return {
    name: 'hint',
    duration: seconds,
    wrapMode: 'loop',
    tracks: [{ property: 'rotation', keys: [{ time: 0, value: 0 }, { time: seconds, value: 360 }] }],
  };
}
