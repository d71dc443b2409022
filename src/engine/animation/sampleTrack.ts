import type { Color } from '../core/Node';
import type { Vec2 } from '../core/math';
import { TIME_EPSILON, type CompiledKey, type CompiledTrack, type TrackValue } from './compileClip';

/** A key's value as it holds now; keys mean what they say unless the player resolves them. */
export type KeyValue = (key: CompiledKey) => TrackValue;

const asWritten: KeyValue = (key) => key.value;

function mix(a: number, b: number, p: number): number {
  return a + (b - a) * p;
}

function blend(kind: CompiledTrack['kind'], from: TrackValue, to: TrackValue, p: number): TrackValue {
  switch (kind) {
    case 'number':
      return mix(from as number, to as number, p);
    case 'point': {
      const a = from as Vec2;
      const b = to as Vec2;
      return { x: mix(a.x, b.x, p), y: mix(a.y, b.y, p) };
    }
    case 'color': {
      const a = from as Color;
      const b = to as Color;
      return { r: mix(a.r, b.r, p), g: mix(a.g, b.g, p), b: mix(a.b, b.b, p), a: mix(a.a ?? 255, b.a ?? 255, p) };
    }
    default:
      return from;
  }
}

/**
 * The track's value at `time`: the first key's before it, the last key's after it; between two
 * keys eased by the earlier key's curve, or the earlier key's own value for a stepped track.
 */
export function sampleTrack(track: CompiledTrack, time: number, valueOf: KeyValue = asWritten): TrackValue {
  const keys = track.keys;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]!.time <= time + TIME_EPSILON) i++;
  const key = keys[i]!;
  const next = keys[i + 1];
  if (!next || time <= key.time || track.kind === 'step') return valueOf(key);
  const span = next.time - key.time;
  const p = span > 0 ? (time - key.time) / span : 1;
  return blend(track.kind, valueOf(key), valueOf(next), key.ease(p));
}
