import { EPSILON } from '../core/math';
import type { Node, RunnableAction } from '../core/Node';
import type { Easing } from './easings';

/**
 * A timed change of a node. The manager starts an action at its first step (capturing start
 * values) and then moves it forward by the frame time; composites move their children by
 * seeking them to a local time, so time left over at the end of one child flows into the next.
 */
export abstract class Action implements RunnableAction {
  tag = -1;
  /** @internal the manager's record while the action is scheduled */
  _entry: object | null = null;
  protected target: Node | null = null;
  protected easings: Easing[] = [];
  private elapsed = 0;
  private firstStep = true;
  private done = false;
  private stopped = false;

  /** Seconds; Infinity for actions that never end. */
  abstract get duration(): number;

  /** A fresh, unstarted copy with the same settings. */
  abstract clone(): Action;

  /** Captures start values; composites start their first children here. */
  protected abstract onStart(): void;

  /** Moves to local `time` (already eased); `done` is set on the final call. */
  protected abstract advance(time: number, done: boolean): void;

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  /** Wraps the action's progress in easings, applied in order. */
  easing(...easings: Easing[]): this {
    this.easings.push(...easings);
    return this;
  }

  isDone(): boolean {
    return this.done;
  }

  startWithTarget(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.firstStep = true;
    this.done = false;
    this.stopped = false;
    this.onStart();
  }

  /** One frame for a top-level action: the first call takes no time. */
  step(dt: number): void {
    if (this.firstStep) {
      this.firstStep = false;
      this.elapsed = 0;
    } else {
      this.elapsed += dt;
    }
    this.seek(this.elapsed);
  }

  /** Moves to `time` seconds since the start; once done, nothing more happens. */
  seek(time: number): void {
    if (this.done || this.stopped || !this.target) return;
    const d = this.duration;
    const done = time >= d - EPSILON;
    this.advance(this.localTime(Math.max(0, time), done), done);
    if (done && !this.stopped) this.done = true;
  }

  /** Stops for good: no further step changes anything, children included. */
  stop(): void {
    this.stopped = true;
    this.onStop();
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  protected onStop(): void {}

  /** Copies tag and easings onto a clone. */
  protected copyTo<A extends Action>(copy: A): A {
    copy.tag = this.tag;
    copy.easings = this.easings.slice();
    return copy;
  }

  private localTime(time: number, done: boolean): number {
    const d = this.duration;
    if (done) return d;
    if (this.easings.length === 0 || !Number.isFinite(d) || d <= 0) return time;
    let t = time / d;
    for (const ease of this.easings) t = ease(t);
    return t * d;
  }
}
