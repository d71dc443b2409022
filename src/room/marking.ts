import type { MarkingRule } from './copies';

/** What decides whether a coin put out now is marked for the bonus show. */
export interface MarkingState {
  /** Foods still to make when the coin comes out. */
  foodsLeft: number;
  /** The visit's drawn number (9 to 12) of the 'draw' rule. */
  drawn: number;
  /** A coin of this visit is marked already. */
  markedBefore: boolean;
}

/** The visit's drawn number of the 'draw' rule: 9 to 12. */
export function drawVisitNumber(random: () => number): number {
  return 9 + Math.floor(4 * random());
}

/** Whether the coin is marked; `random` gives draws in [0, 1) and is asked only when the rule draws. */
export function isMarked(rule: MarkingRule, s: MarkingState, random: () => number): boolean {
  if (rule === 'draw') {
    const candidate = 10 * random() < 3.5;
    if (s.foodsLeft === s.drawn && !s.markedBefore) return true;
    if (s.foodsLeft !== s.drawn && s.foodsLeft >= 10) return false;
    return candidate;
  }
  if (s.foodsLeft > 10) return false;
  if (s.foodsLeft < 5 && !s.markedBefore) return true;
  return 10 * random() < 5;
}
