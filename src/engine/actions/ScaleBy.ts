import { ScaleTo } from './ScaleTo';

/** Scales to the start scale times a factor. */
export class ScaleBy extends ScaleTo {
  override clone(): ScaleBy {
    return this.copyTo(new ScaleBy(this.duration, this.sx, this.sy));
  }

  protected override onStart(): void {
    super.onStart();
    this.endX = this.startX * this.sx;
    this.endY = this.startY * this.sy;
  }
}
