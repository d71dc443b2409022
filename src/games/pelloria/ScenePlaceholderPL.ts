import { delayTime, repeatForever, scaleTo, sequence } from '../../engine/actions/index';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { startPelloria } from './startPelloria';

/**
 * Stands in for a Pelloria scene that is not built yet: says so in the log and leaves the player
 * the home button. Standing in for the first scene, it also opens the game as that scene will.
 */
export class ScenePlaceholderPL extends Component {
  /** Full name of the scene this one stands in for. */
  sceneName = '';
  opensGame = false;

  override onLoad(): void {
    log(`Pelloria: the scene "${this.sceneName}" is not built yet; the home button leads back to the title`);
    if (this.opensGame) startPelloria();
  }

  /** The way on is home: its button beckons, gently, once the scene has settled. */
  override start(): void {
    const home = this.node.getChildByName('btn_home');
    if (!home) return;
    const rest = home.scaleX;
    home.runAction(sequence(delayTime(1.5), repeatForever(sequence(scaleTo(0.5, rest * 1.15), scaleTo(0.5, rest)))));
  }
}
registerComponent('ScenePlaceholderPL', ScenePlaceholderPL);
