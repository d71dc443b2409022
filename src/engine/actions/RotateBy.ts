/*
 * Turns a node by a set angle while keeping rotation applied by others between frames.
 */
import { ActionInterval } from './ActionInterval';

/** Turns by a number of degrees (clockwise positive), adding its own change each frame. */
export class RotateBy extends ActionInterval {
  private start = 0;
  private drift = 0;
  private last = 0;

  constructor(
    duration: number,
    private readonly degrees: number,
  ) {
    super(duration);
  }

  clone(): RotateBy {
    return this.copyTo(new RotateBy(this.duration, this.degrees));
  }

  protected onStart(): void {
    this.start = this.last = this.target!.rotation;
    this.drift = 0;
  }

  protected update(t: number): void {
    const n = this.target!;
    // Whatever changed since the last write counts as drift: if 10 was written and 15 is found, 5
    // is carried through to the end.
    this.drift += n.rotation - this.last;
    n.rotation = this.start + this.drift + (t === 1 ? this.degrees : this.degrees * t);
    this.last = n.rotation;
  }
}
