import { ActionInstant } from './ActionInstant';

/** Destroys the node, which ends its actions. */
export class RemoveSelf extends ActionInstant {
  clone(): RemoveSelf {
    return this.copyTo(new RemoveSelf());
  }

  protected perform(): void {
    this.target!.destroy();
  }
}
