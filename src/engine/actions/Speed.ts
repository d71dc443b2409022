import { Action } from './Action';

/** Runs an action faster (factor > 1) or slower; the factor may change while it runs. */
export class Speed extends Action {
  private innerTime = 0;
  private lastTime = 0;

  constructor(
    private readonly inner: Action,
    private factor: number,
  ) {
    super();
    this.factor = validFactor(factor);
  }

  get duration(): number {
    return this.inner.duration / this.factor;
  }

  get speed(): number {
    return this.factor;
  }

  setSpeed(factor: number): void {
    this.factor = validFactor(factor);
  }

  /** A changed factor shifts the end: the inner action decides. */
  override isDone(): boolean {
    return super.isDone() || this.inner.isDone();
  }

  clone(): Speed {
    return this.copyTo(new Speed(this.inner.clone(), this.factor));
  }

  protected onStart(): void {
    this.innerTime = 0;
    this.lastTime = 0;
    this.inner.startWithTarget(this.target!);
  }

  protected advance(time: number, done: boolean): void {
    this.innerTime += (time - this.lastTime) * this.factor;
    this.lastTime = time;
    this.inner.seek(done ? this.inner.duration : this.innerTime);
  }

  protected override onStop(): void {
    this.inner.stop();
  }
}

function validFactor(f: number): number {
  return Number.isFinite(f) && f > 0 ? f : 1;
}
