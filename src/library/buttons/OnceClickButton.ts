import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';

/**
 * One press per step: after a click has run its handlers the button stops taking presses, until
 * the scene's controller makes it interactable again for the next step. Touches still reach the
 * node's own listeners (a spoon keeps stirring), they just click nothing.
 */
export class OnceClickButtonPL extends Component {
  static override executionOrder = -1;

  override onEnable(): void {
    this.node.on(Button.EVENT_CLICK, this.clicked, this);
  }

  override onDisable(): void {
    this.node.off(Button.EVENT_CLICK, this.clicked, this);
  }

  private clicked(button: Button): void {
    button.interactable = false;
  }
}
registerComponent('OnceClickButtonPL', OnceClickButtonPL);
