/*
 * Checks how a list of stirred colours is turned into exactly five usable ones, and whether that
 * is reported. A missing list, a short one and unknown entries are filled with "blue" and cause
 * one log line, while extra entries are dropped silently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { portionColours } from '../../../src/games/pelloria/batterColours';

afterEach(() => vi.restoreAllMocks());

const FIVE = ['red', 'blue', 'red', 'yellow', 'green'];

describe('the colours of the five portions', () => {
  it.each([
    ['five colours', FIVE, FIVE, false],
    ['more than five: the first five', [...FIVE, 'cyan'], FIVE, false],
    ['no list', null, ['blue', 'blue', 'blue', 'blue', 'blue'], true],
    ['an empty list', [], ['blue', 'blue', 'blue', 'blue', 'blue'], true],
    ['two colours', ['purple', 'cyan'], ['purple', 'cyan', 'blue', 'blue', 'blue'], true],
    ['an unknown colour and a number', ['red', 'pink', 'green', 7, 'orange'], ['red', 'blue', 'green', 'blue', 'orange'], true],
  ])('%s', (_, list, turns, troubled) => {
    // The log is silenced as well as recorded, and the lines are then filtered by the caller's
    // name "who", so unrelated output does not count.
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(portionColours(list as unknown[] | null, 'who')).toEqual(turns);
    expect(logs.mock.calls.filter(([line]) => String(line).startsWith('who: '))).toHaveLength(troubled ? 1 : 0);
  });
});

