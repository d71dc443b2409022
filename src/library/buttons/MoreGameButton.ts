/*
 * Passes a click on to the host bridge; the button prefab names this class and `showMoreGame` as
 * strings.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { NativeBridge } from '../host/NativeBridge';

/** Opens the host's more-games page. */
export class MoreGameButtonPL extends Component {
  showMoreGame(): void {
    NativeBridge.getInstance().showMoreGame();
  }
}
registerComponent('MoreGameButtonPL', MoreGameButtonPL);
