/*
 * Lets its duration pass without touching the node, leaving start and update empty.
 */
import { ActionInterval } from './ActionInterval';

/** Waits. */
export class DelayTime extends ActionInterval {
  clone(): DelayTime {
    return this.copyTo(new DelayTime(this.duration));
  }

  protected onStart(): void {}

  protected update(): void {}
}
