/**
 * Turns real frame times into a whole number of fixed steps. Time carries over between frames;
 * a long gap (a stalled tab, a debugger pause) counts as at most `maxGapMs`.
 */
export class FrameAccumulator {
  private last: number | null = null;
  private carry = 0;

  constructor(
    readonly stepMs = 1000 / 60,
    readonly maxGapMs = 100,
  ) {}

  /** Steps due at time `now` (ms). The first call after a reset only sets the origin. */
  advance(now: number): number {
    if (this.last === null) {
      this.last = now;
      return 0;
    }
    const elapsed = Math.min(Math.max(0, now - this.last), this.maxGapMs);
    this.last = now;
    this.carry += elapsed;
    // Frame times jitter around the display's period: a frame a little short of a step still
    // takes one, and the time it borrowed is paid back by the next, so 60 Hz never stutters
    // between 0 and 2 steps while the average rate stays exact.
    const slack = this.stepMs / 8;
    const steps = Math.floor((this.carry + slack) / this.stepMs);
    this.carry -= steps * this.stepMs;
    return steps;
  }

  /** Forgets the origin and the carried time, so a resumed clock does not catch up. */
  reset(): void {
    this.last = null;
    this.carry = 0;
  }
}
