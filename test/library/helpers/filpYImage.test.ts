/*
 * Checks a vertical flip of raw RGBA pixels through a table of small images, each with its width,
 * height and expected rows. Every case also verifies that the result is a new array and that the
 * input stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { VarnelHelper } from '../../../src/library';

/**
 * Each inner array is one pixel row; four numbers make one pixel.
 */
const rows = (...r: number[][]) => Uint8ClampedArray.from(r.flat());

describe('filpYImage', () => {
  it.each([
    ['one row comes back equal', rows([1, 2, 3, 4, 5, 6, 7, 8]), 2, 1, rows([1, 2, 3, 4, 5, 6, 7, 8])],
    ['two rows are swapped', rows([1, 1, 1, 1], [2, 2, 2, 2]), 1, 2, rows([2, 2, 2, 2], [1, 1, 1, 1])],
    ['three rows reverse', rows([1, 0, 0, 9], [2, 0, 0, 9], [3, 0, 0, 9]), 1, 3, rows([3, 0, 0, 9], [2, 0, 0, 9], [1, 0, 0, 9])],
    ['a short input leaves the missing rows zero', rows([7, 7, 7, 7]), 1, 2, rows([0, 0, 0, 0], [7, 7, 7, 7])],
    ['no rows', rows(), 4, 0, rows()],
  ])('%s', (_what, input, w, h, expected) => {
    // This copy is taken before the call, so a flip done in place would show up as a difference.
    const before = input.slice();
    const out = VarnelHelper.filpYImage(input, w, h);
    expect(out).toEqual(expected);
    expect(out).not.toBe(input);
    expect(input).toEqual(before);
  });
});
