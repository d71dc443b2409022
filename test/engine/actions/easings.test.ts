/*
 * Checks the easing curves against known values: first the named ones in `TweenType`, then those
 * built by factory functions that take a power or a period, and last the lookup by name. Each
 * curve is a plain function from progress t to eased progress, so the tests call it directly and
 * need no running game.
 */
import { describe, expect, it } from 'vitest';
import {
  easeBackIn,
  easeBounceOut,
  easeElasticOut,
  easeIn,
  easeInOut,
  easeOut,
  TweenType,
  tweenEasing,
  type Easing,
} from '../../../src/engine/actions/index';

/**
 * Read from the table itself, so a curve added to `TweenType` gets the endpoint check without a
 * new row here.
 */
const named = Object.entries(TweenType) as [string, Easing][];

describe('easing curves', () => {
  it.each(named)('%s starts at 0 and ends at 1', (_name, ease) => {
    expect(ease(0)).toBeCloseTo(0, 12);
    expect(ease(1)).toBeCloseTo(1, 12);
  });

  it.each([
    // curve, t, value
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['quadInOut', 0.75, 0.875],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['cubicInOut', 0.25, 0.0625],
    ['bounceOut', 0.5, 0.765625],
    ['bounceOut', 0.8, 0.94],
  ] as const)('%s(%s) = %s', (name, t, value) => {
    expect(TweenType[name](t)).toBeCloseTo(value, 10);
  });

  it('backOut overshoots past 1 before settling, by the usual s = 1.70158 amount', () => {
    // Steps of 0.01 with both ends included; the true peak is 1.1, near t = 0.58, which the bounds
    // below bracket.
    const samples = Array.from({ length: 101 }, (_, i) => TweenType.backOut(i / 100));
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(1.09);
    expect(peak).toBeLessThan(1.11);
    expect(easeBackIn()(0.5)).toBeCloseTo(-0.0876975, 6);
  });

  it.each([
    [0.3, 0.1],
    [0.3, 0.5],
    [2, 0.25],
    [2, 0.9],
    [1, 0.6],
  ])('elastic-out of period %s at %s follows 2^(-10t)·sin((t - p/4)·2π/p) + 1', (p, t) => {
    const expected = 2 ** (-10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
    expect(easeElasticOut(p)(t)).toBeCloseTo(expected, 12);
  });

  it.each([0.3, 1, 2])('elastic-out of period %s is exactly 0 and 1 at its ends', (p) => {
    // Exact on purpose: for period 0.3 the formula above still gives about 1.0005 at t = 1, so the
    // ends cannot come from it alone.
    expect(easeElasticOut(p)(0)).toBe(0);
    expect(easeElasticOut(p)(1)).toBe(1);
  });

  it('the default elastic period is 0.3', () => {
    expect(easeElasticOut()(0.2)).toBe(easeElasticOut(0.3)(0.2));
    expect(easeElasticOut()(0.2)).not.toBeCloseTo(easeElasticOut(2)(0.2), 3);
  });

  it.each([
    // easing, t, value
    ['easeIn(2)', easeIn(2), 0.5, 0.25],
    ['easeIn(3)', easeIn(3), 0.5, 0.125],
    ['easeOut(2)', easeOut(2), 0.25, 0.5],
    ['easeInOut(2)', easeInOut(2), 0.25, 0.125],
    ['easeInOut(2)', easeInOut(2), 0.75, 0.875],
    ['easeBounceOut', easeBounceOut(), 0.5, 0.765625],
  ])('%s at %s = %s', (_label, ease, t, value) => {
    // easeOut(2) is the root of t, sqrt(0.25) = 0.5, and not the same curve as quadOut, which
    // gives 0.75 at 0.5 where the root gives 0.707.
    expect(ease(t)).toBeCloseTo(value, 12);
  });

  it('picks a curve by name, and falls back to linear for an unknown one', () => {
    expect(tweenEasing('cubicIn')(0.5)).toBe(0.125);
    expect(tweenEasing('wobble')(0.3)).toBe(0.3);
    // Every plain object inherits a `toString`, so a bare property lookup would return that
    // function instead of falling back to linear.
    expect(tweenEasing('toString')(0.3)).toBe(0.3);
  });
});
