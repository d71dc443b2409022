import { Action } from './Action';

/** An action that takes no time: it does its work once, in the step that reaches it. */
export abstract class ActionInstant extends Action {
  get duration(): number {
    return 0;
  }

  protected abstract perform(): void;

  protected onStart(): void {}

  protected advance(): void {
    this.perform();
  }
}
