import type { TimelineKey } from './ArmatureData';

/**
 * The value of a timeline at `frame` (fractional frames allowed): the key holding there, tweened
 * linearly towards the next key when it tweens. Before the first key the first value holds, after
 * the last the last value; an empty timeline gives `fallback`.
 */
export function sampleTimeline(keys: readonly TimelineKey[], frame: number, fallback: readonly number[]): readonly number[] {
  if (keys.length === 0) return fallback;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]!.start <= frame) i++;
  const key = keys[i]!;
  const next = keys[i + 1];
  if (!next || !key.tween || key.duration <= 0 || frame <= key.start) return key.value;
  const p = Math.min(1, (frame - key.start) / key.duration);
  return key.value.map((v, k) => v + ((next.value[k] ?? v) - v) * p);
}
