/*
 * Starts its children on one target, then seeks each to the same time in list order.
 */
import { Action } from './Action';

/** Runs its actions together; it lasts as long as the longest. */
export class Spawn extends Action {
  private readonly longest: number;

  constructor(private readonly actions: readonly Action[]) {
    super();
    // Durations 1, 3 and 2 give 3; an empty list gives 0.
    this.longest = actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  get duration(): number {
    return this.longest;
  }

  clone(): Spawn {
    return this.copyTo(new Spawn(this.actions.map((a) => a.clone())));
  }

  protected onStart(): void {
    for (const a of this.actions) a.startWithTarget(this.target!);
  }

  protected advance(time: number): void {
    for (const a of this.actions) {
      a.seek(time);
      // Seeking a child may stop this spawn; the children after it must then stay untouched.
      if (this.isStopped) return;
    }
  }

  protected override onStop(): void {
    for (const a of this.actions) a.stop();
  }
}
