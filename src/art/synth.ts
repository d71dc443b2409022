/*
 * Turns a sound recipe into mono samples by calculation alone. The recipe's kind picks a renderer
 * from a table, which builds the sound from a gliding sine, from notes mixed into one buffer, or
 * from low-passed noise scaled to a fixed peak. Times are in seconds and become sample counts
 * through the rate passed down to each helper.
 */
import type { SoundRecipe } from './sounds';

/** Mono samples in [-1, 1]. */
export type Samples = Float32Array<ArrayBuffer>;

const TAU = Math.PI * 2;

/** A small fixed-seed noise source, so a sound is the same every time. */
function noise(seed: number): () => number {
  // Zero would stay zero through every shift and xor, so a seed of 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 0xffffffff) * 2 - 1;
  };
}

function buffer(seconds: number, rate: number): Samples {
  // At least one sample, even for a length of zero.
  return new Float32Array(Math.max(1, Math.round(seconds * rate)));
}

/** Quick rise, exponential fall: no clicks at either end. */
function envelope(t: number, length: number, attack: number, decay: number): number {
  if (t < attack) return t / attack;
  // The last 10 ms ramp straight down to 0, since the exponential alone never gets there; past the
  // end the result stays 0.
  const tail = Math.min(1, (length - t) / 0.01);
  return Math.exp(-(t - attack) / decay) * Math.max(0, tail);
}

function tone(out: Samples, rate: number, start: number, seconds: number, freq: number, gain: number, decay: number): void {
  const from = Math.round(start * rate);
  // Cuts the note at the buffer's end; a start beyond it makes n negative, and nothing is written.
  const n = Math.min(out.length - from, Math.round(seconds * rate));
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const env = envelope(t, seconds, 0.005, decay);
    // a soft tone: fundamental with a little second and third harmonic
    const v = Math.sin(TAU * freq * t) + 0.25 * Math.sin(TAU * 2 * freq * t) + 0.08 * Math.sin(TAU * 3 * freq * t);
    // Adds rather than assigns, so overlapping notes mix. 1.33 is the sum of the harmonic weights
    // (1 + 0.25 + 0.08), which keeps the wave within ±1 before the gain.
    out[from + i]! += (v / 1.33) * env * gain;
  }
}

function sweep(rate: number, seconds: number, f0: number, f1: number, gain: number, decay: number): Samples {
  const out = buffer(seconds, rate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    // The phase is summed sample by sample because the frequency changes; sin(TAU * f * t) with a
    // moving f would glide too far.
    phase += (TAU * (f0 + (f1 - f0) * (t / seconds))) / rate;
    out[i] = Math.sin(phase) * envelope(t, seconds, 0.003, decay) * gain;
  }
  return out;
}

/** Noise through a one-pole low-pass whose cutoff (Hz) may change over time. */
function filteredNoise(rate: number, seconds: number, cutoff: (t: number) => number, level: (t: number) => number, seed: number): Samples {
  const out = buffer(seconds, rate);
  const rnd = noise(seed);
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    // Share of the gap to the new noise value closed in one sample: near 0 for a low cutoff,
    // nearer 1 for a high one.
    const a = 1 - Math.exp((-TAU * cutoff(t)) / rate);
    y += a * (rnd() - y);
    out[i] = y * level(t);
  }
  // Scaled after the level is applied, so the loudest sample is 0.5 whatever the cutoff removed.
  return normalise(out, 0.5);
}

function fade(t: number, seconds: number, edge: number): number {
  return Math.min(1, t / edge, (seconds - t) / edge);
}

function normalise(out: Samples, peak: number): Samples {
  let most = 0;
  for (const v of out) most = Math.max(most, Math.abs(v));
  // Silence is left alone, which avoids dividing by zero.
  if (most > 0) for (let i = 0; i < out.length; i++) out[i] = (out[i]! / most) * peak;
  return out;
}

/**
 * The mapped type demands a renderer for each recipe kind, so a new kind won't compile without
 * one.
 */
const RENDER: { [K in SoundRecipe['kind']]: (r: Extract<SoundRecipe, { kind: K }>, rate: number) => Samples } = {
  click: (r, rate) => sweep(rate, 0.05, r.freq ?? 1200, (r.freq ?? 1200) * 0.6, 0.4, 0.012),
  pop: (r, rate) => sweep(rate, 0.12, (r.freq ?? 700) * 0.4, r.freq ?? 700, 0.5, 0.03),
  blip: (r, rate) => sweep(rate, 0.14, r.freq ?? 660, (r.freq ?? 660) * 1.1, 0.3, 0.05),
  chime: (r, rate) => {
    const notes = r.notes ?? [0, 7];
    const step = 0.09;
    const out = buffer(step * notes.length + 0.6, rate);
    // Semitones above the base: 7 gives 1046.5 * 2^(7/12), about 1568 Hz. Notes start 0.09 s apart
    // but last 0.6 s, so they overlap.
    notes.forEach((semi, i) => tone(out, rate, i * step, 0.6, (r.freq ?? 1046.5) * 2 ** (semi / 12), 0.3, 0.18));
    return out;
  },
  pour: (r, rate) => {
    const s = r.seconds ?? 1.2;
    return filteredNoise(rate, s, (t) => (r.cutoff ?? 900) * (1 + 0.15 * Math.sin(TAU * 5 * t)), (t) => fade(t, s, 0.15), 7);
  },
  stir: (r, rate) => {
    const s = r.seconds ?? 1;
    return filteredNoise(rate, s, () => 1400, (t) => fade(t, s, 0.1) * (0.55 + 0.45 * Math.sin(TAU * 3 * t)), 11);
  },
  crunch: (_r, rate) => {
    const s = 0.25;
    // The decay restarts every 0.1 s (4 / 40), giving three bursts in 0.25 s.
    return filteredNoise(rate, s, () => 3000, (t) => Math.exp(-((t * 40) % 4)) * fade(t, s, 0.01), 23);
  },
  whoosh: (_r, rate) => {
    const s = 0.45;
    return filteredNoise(rate, s, (t) => 300 + 2500 * Math.sin((Math.PI * t) / s), (t) => Math.sin((Math.PI * t) / s), 31);
  },
  tune: (r, rate) => {
    // the length is a whole number of beats, so the loop joins without a gap
    const out = buffer(r.beat * r.notes.length, rate);
    r.notes.forEach((semi, i) => {
      // Null is a rest; 0 is a real note, the root itself, so a truthiness test would drop it.
      if (semi !== null) tone(out, rate, i * r.beat, r.beat * 0.95, r.root * 2 ** (semi / 12), 0.25, r.beat * 0.6);
    });
    return out;
  },
};

/** Renders a recipe at `rate` samples per second. */
export function renderSound(recipe: SoundRecipe, rate: number): Samples {
  const render = RENDER[recipe.kind] as (r: SoundRecipe, rate: number) => Samples;
  return render(recipe, rate);
}
