import { delayTime, repeatForever, scaleTo, sequence } from '../../engine/actions/index';
import { Component } from '../../engine/core/Component';
import { registerTagged } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { TEMPLATE_COPIES } from './copies';

/**
 * Stands in for a scene of a template game that is not built yet: says so in the log and leaves
 * the player the bar's home button, which beckons once the scene has settled.
 */
export class WaitingSceneBase extends Component {
  /** Full name of the scene this one stands in for. */
  sceneName = '';

  override onLoad(): void {
    log(`${this.sceneName}: this scene is not built yet; the home button leads back to the title`);
  }

  override start(): void {
    const home = this.node.getChildByName('button')?.getChildByName('home');
    if (!home) return;
    const rest = home.scaleX;
    home.runAction(sequence(delayTime(1.5), repeatForever(sequence(scaleTo(0.5, rest * 1.15), scaleTo(0.5, rest)))));
  }
}

const copies = registerTagged(WaitingSceneBase, 'WaitingScene', ['QL', 'TN'], TEMPLATE_COPIES);
export const WaitingSceneQL = copies.QL;
export const WaitingSceneTN = copies.TN;
