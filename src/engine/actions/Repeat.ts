import { Action } from './Action';

/** Below this an inner action counts as taking no time: it runs once per step. */
const MIN_CYCLE = 1e-6;

/**
 * Runs an action `times` times (Infinity: for ever), restarting it from the node's current
 * state each round; time left at the end of a round goes to the next.
 */
export class Repeat extends Action {
  private readonly times: number;
  private round = 0;

  constructor(
    private readonly inner: Action,
    times: number,
  ) {
    super();
    this.times = times === Infinity ? Infinity : Math.max(0, Math.floor(times) || 0);
  }

  get duration(): number {
    if (this.times === Infinity) return Infinity;
    return this.times === 0 ? 0 : this.inner.duration * this.times;
  }

  clone(): Repeat {
    return this.copyTo(new Repeat(this.inner.clone(), this.times));
  }

  protected onStart(): void {
    this.round = 0;
    if (this.times > 0) this.inner.startWithTarget(this.target!);
  }

  protected advance(time: number): void {
    const d = this.inner.duration;
    if (d < MIN_CYCLE) {
      this.runInstantRounds();
      return;
    }
    while (this.round < this.times) {
      this.inner.seek(this.round === 0 ? time : time - this.round * d);
      if (this.isStopped || !this.inner.isDone()) return;
      this.round += 1;
      if (this.round < this.times) this.inner.startWithTarget(this.target!);
    }
  }

  /** All rounds at once when finite; one round per step for ever. */
  private runInstantRounds(): void {
    const rounds = this.times === Infinity ? 1 : this.times - this.round;
    for (let i = 0; i < rounds; i++) {
      if (this.round > 0) this.inner.startWithTarget(this.target!);
      this.inner.seek(0);
      this.round += 1;
      if (this.isStopped) return;
    }
  }

  protected override onStop(): void {
    this.inner.stop();
  }
}
