import { Action } from './Action';

/** An action with a finite duration that sets its target from its progress t in [0, 1]. */
export abstract class ActionInterval extends Action {
  constructor(private readonly seconds: number) {
    super();
    this.seconds = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  get duration(): number {
    return this.seconds;
  }

  /** t is 0 at the first step and exactly 1 at the end; easings may take it outside [0, 1] between. */
  protected abstract update(t: number): void;

  protected advance(time: number, done: boolean): void {
    const d = this.seconds;
    this.update(done || d === 0 ? 1 : time / d);
  }
}

/** a at t = 0, exactly b at t = 1. */
export function lerp(a: number, b: number, t: number): number {
  return t === 1 ? b : a + (b - a) * t;
}
