/*
 * Changes a node's opacity in a straight line from the value read at the start.
 */
import { ActionInterval, lerp } from './ActionInterval';

/** Fades from the current opacity to a fixed one (0..255). */
export class FadeTo extends ActionInterval {
  private start = 255;

  constructor(
    duration: number,
    private readonly opacity: number,
  ) {
    super(duration);
  }

  clone(): FadeTo {
    return this.copyTo(new FadeTo(this.duration, this.opacity));
  }

  protected onStart(): void {
    this.start = this.target!.opacity;
  }

  protected update(t: number): void {
    // From 255 to 55, t = 0.25 gives 205; t = 1 gives exactly 55.
    this.target!.opacity = lerp(this.start, this.opacity, t);
  }
}
