import { ActionInterval } from './ActionInterval';

/**
 * Turns to an angle the short way, from the current angle. The last step puts the target value
 * itself, which may differ from the path's end by whole turns.
 */
export class RotateTo extends ActionInterval {
  private start = 0;
  private turn = 0;

  constructor(
    duration: number,
    private readonly degrees: number,
  ) {
    super(duration);
  }

  clone(): RotateTo {
    return this.copyTo(new RotateTo(this.duration, this.degrees));
  }

  protected onStart(): void {
    const current = this.target!.rotation;
    let diff = (this.degrees - current) % 360;
    if (diff > 180) diff -= 360;
    if (diff <= -180) diff += 360;
    this.start = current;
    this.turn = diff;
  }

  protected update(t: number): void {
    this.target!.rotation = t === 1 ? this.degrees : this.start + this.turn * t;
  }
}
