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
}
registerComponent('ScenePlaceholderPL', ScenePlaceholderPL);
