/*
 * Renders each recipe in SOUNDS to raw samples and measures them, so loudness and length are
 * checked without playing anything. The remaining tests pin down the tune's loop, repeatable
 * output, and which paths soundFor answers or turns down.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SOUND, SOUNDS, soundFor, type SoundRecipe } from '../../src/art/sounds';
import { renderSound } from '../../src/art/synth';

/**
 * Samples per second, so s.length / RATE is seconds: a one-second sound has 8000 samples.
 */
const RATE = 8000;

function loudness(s: Float32Array) {
  let peak = 0;
  let energy = 0;
  for (const v of s) {
    peak = Math.max(peak, Math.abs(v));
    energy += v * v;
  }
  // An empty render gives 0 / 0, which is NaN and fails the rms check.
  return { peak, rms: Math.sqrt(energy / s.length) };
}

describe('sound recipes', () => {
  it.each(SOUNDS.map((e) => [e.path, e.sound] as const))('%s renders an audible, unclipped, short-enough sound', (_path, recipe) => {
    const s = renderSound(recipe, RATE);
    const { peak, rms } = loudness(s);
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(1);
    expect(rms).toBeGreaterThan(0.005);
    expect(s.length / RATE).toBeLessThan(recipe.kind === 'tune' ? 10 : 2);
  });

  it('renders the default blip audibly', () => {
    expect(loudness(renderSound(DEFAULT_SOUND, RATE)).peak).toBeGreaterThan(0.05);
  });

  it('makes a tune a whole number of beats long, so its loop has no gap', () => {
    const tune = soundFor('background_music') as Extract<SoundRecipe, { kind: 'tune' }>;
    expect(tune.kind).toBe('tune');
    const s = renderSound(tune, RATE);
    expect(s.length).toBe(Math.round(tune.beat * tune.notes.length * RATE));
    // The loop jumps from the last sample to the first, and a loud ending would click there.
    expect(Math.abs(s[s.length - 1]!)).toBeLessThan(0.01);
  });

  it('gives the same samples every time', () => {
    const pour = soundFor('sound/pour')!;
    expect(renderSound(pour, RATE)).toEqual(renderSound(pour, RATE));
  });

  it.each([
    ['sound/common voice over/well done.mp3', 'chime'],
    ['KESTLY/bg_', 'tune'],
    ['sound/click', 'click'],
  ])('finds the recipe of %s', (path, kind) => {
    expect(soundFor(path)?.kind).toBe(kind);
  });

  // KESTLY/bg_2 gets nothing although KESTLY/bg_ is a tune, so a known path must not match as a
  // mere prefix.
  it.each(['sound/none', 'KESTLY/bg_2', 'sound/common voice over/good'])('has no recipe for %s', (path) => {
    expect(soundFor(path)).toBeNull();
  });
});
