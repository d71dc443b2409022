/*
 * Checks the two rules that decide whether a coin is marked, and the draw of the visit number. The
 * random source is passed in as a function: the tables use a constant one that also counts its
 * calls, so they pin the number of draws as well as the answer, while the other cases run on a
 * seeded generator.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../src/engine/core/Random';
import { drawVisitNumber, isMarked } from '../../src/room/marking';

/** A source that answers the same draw every time, and counts how often it was asked. */
function fixed(r: number) {
  const source = () => {
    source.asked++;
    return r;
  };
  source.asked = 0;
  return source;
}

describe('the drawn rule (35 per cent, one certain mark at the drawn number)', () => {
  it.each([
    // foodsLeft, drawn, markedBefore, draw, marked
    [12, 10, false, 0.1, false],
    [10, 11, false, 0.1, false],
    [11, 11, false, 0.9, true],
    [11, 11, true, 0.9, false],
    [11, 11, true, 0.34, true],
    [9, 12, false, 0.34, true],
    [9, 12, false, 0.35, false],
    [0, 9, true, 0.2, true],
  ])('%i foods left, drawn %i, marked before %s, draw %f: marked %s', (foodsLeft, drawn, markedBefore, r, marked) => {
    const random = fixed(r);
    expect(isMarked('draw', { foodsLeft, drawn, markedBefore }, random)).toBe(marked);
    // One draw is used even where the mark is certain (11 left, drawn 11, none before), so the
    // outcome does not shift a seeded sequence.
    expect(random.asked).toBe(1);
  });

  it('the visit number lies in 9 to 12 and comes from the seeded source', () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 60; seed++) {
      const a = new Random(seed);
      const b = new Random(seed);
      const n = drawVisitNumber(() => a.next());
      // Both generators share the seed, so b repeats the draw a gave; 0.5 would give 9 + floor(2)
      // = 11.
      expect(n).toBe(9 + Math.floor(4 * b.next()));
      seen.add(n);
    }
    expect([...seen].sort((x, y) => x - y)).toEqual([9, 10, 11, 12]);
  });

  it('over a seeded run about 35 per cent of coins below 10 foods left are marked', () => {
    const rng = new Random(7);
    let marks = 0;
    for (let i = 0; i < 2000; i++) if (isMarked('draw', { foodsLeft: 5, drawn: 11, markedBefore: true }, () => rng.next())) marks++;
    // The fixed seed makes the share repeatable; 0.04 either side is nearly four standard
    // deviations for 2000 draws.
    expect(marks / 2000).toBeGreaterThan(0.31);
    expect(marks / 2000).toBeLessThan(0.39);
  });
});

describe('the half rule (never above 10 foods left, the first below 5 certain, else 50 per cent)', () => {
  it.each([
    // foodsLeft, markedBefore, draw, marked, draws asked
    [11, false, 0.1, false, 0],
    [14, true, 0.1, false, 0],
    [4, false, 0.9, true, 0],
    [-1, false, 0.9, true, 0],
    [4, true, 0.49, true, 1],
    [4, true, 0.5, false, 1],
    [10, false, 0.4, true, 1],
    [7, false, 0.6, false, 1],
  ])('%i foods left, marked before %s, draw %f: marked %s', (foodsLeft, markedBefore, r, marked, asked) => {
    const random = fixed(r);
    expect(isMarked('half', { foodsLeft, drawn: 0, markedBefore }, random)).toBe(marked);
    // Certain answers use no draw here, unlike under the other rule.
    expect(random.asked).toBe(asked);
  });
});
