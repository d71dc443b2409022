import { AudioSource } from '../../engine/audio/AudioSource';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { SceneControllerPL } from './SceneControllerPL';

/** A back button that goes one step down the Pelloria scene stack. */
export class BackButtonPL extends Component {
  onClick(): void {
    this.getComponent(AudioSource)?.play();
    SceneControllerPL.find()?.popScene();
  }
}
registerComponent('BackButtonPL', BackButtonPL);
