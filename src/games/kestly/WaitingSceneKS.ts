import { delayTime, repeatForever, scaleTo, sequence } from '../../engine/actions/index';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { at } from './nodes';

/**
 * Stands in for a Kestly scene that is not built yet: says so in the log and leaves the player
 * the home button, which beckons gently.
 */
export class WaitingSceneKS extends Component {
  sceneName = '';

  override onLoad(): void {
    log(`Kestly: the scene "${this.sceneName}" is not built yet; the home button leads back to the title`);
  }

  override start(): void {
    const home = at('Canvas/button/home');
    if (!home) return;
    const rest = home.scaleX;
    home.runAction(sequence(delayTime(1.5), repeatForever(sequence(scaleTo(0.5, rest * 1.15), scaleTo(0.5, rest)))));
  }
}
registerComponent('WaitingSceneKS', WaitingSceneKS);
