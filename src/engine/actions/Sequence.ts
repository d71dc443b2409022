import { Action } from './Action';

/** Runs its actions one after another; the time left when one ends goes to the next. */
export class Sequence extends Action {
  private readonly begins: number[] = [];
  private readonly total: number;
  private index = 0;
  private childStarted = false;

  constructor(private readonly actions: readonly Action[]) {
    super();
    let t = 0;
    for (const a of actions) {
      this.begins.push(t);
      t += a.duration;
    }
    this.total = t;
  }

  get duration(): number {
    return this.total;
  }

  clone(): Sequence {
    return this.copyTo(new Sequence(this.actions.map((a) => a.clone())));
  }

  protected onStart(): void {
    this.index = 0;
    this.childStarted = false;
  }

  protected advance(time: number): void {
    while (this.index < this.actions.length) {
      const child = this.actions[this.index]!;
      if (!this.childStarted) {
        this.childStarted = true;
        child.startWithTarget(this.target!);
      }
      child.seek(time - this.begins[this.index]!);
      // a callback may have stopped this sequence (and its node) midway
      if (this.isStopped || !child.isDone()) return;
      this.index += 1;
      this.childStarted = false;
    }
  }

  protected override onStop(): void {
    for (const a of this.actions) a.stop();
  }
}
