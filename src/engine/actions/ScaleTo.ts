/*
 * Blends the target's two scales from the values read in onStart to fixed end values, each axis on
 * its own.
 */
import { ActionInterval, lerp } from './ActionInterval';

/** Scales from the start scale to a fixed scale. */
export class ScaleTo extends ActionInterval {
  protected startX = 1;
  protected startY = 1;
  protected endX: number;
  protected endY: number;

  constructor(
    duration: number,
    protected readonly sx: number,
    protected readonly sy: number = sx,
  ) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  /**
   * Passes only the constructor arguments, so the copy reads its own start scale when it is
   * started.
   */
  clone(): ScaleTo {
    return this.copyTo(new ScaleTo(this.duration, this.sx, this.sy));
  }

  protected onStart(): void {
    this.startX = this.target!.scaleX;
    this.startY = this.target!.scaleY;
  }

  protected update(t: number): void {
    this.target!.scaleX = lerp(this.startX, this.endX, t);
    this.target!.scaleY = lerp(this.startY, this.endY, t);
  }
}
