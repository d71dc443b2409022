import { ActionInstant } from './ActionInstant';

/** Switches the drawing flag only; the node keeps ticking and being hit. */
export class SetVisible extends ActionInstant {
  constructor(private readonly visible: boolean) {
    super();
  }

  clone(): SetVisible {
    return this.copyTo(new SetVisible(this.visible));
  }

  protected perform(): void {
    this.target!.visible = this.visible;
  }
}
