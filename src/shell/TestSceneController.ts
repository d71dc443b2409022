import type { AudioClip } from '../engine/audio/AudioClip';
import { audioEngine } from '../engine/audio/AudioEngine';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';

/** The stand-in scene's one behaviour: the play button makes a star appear and disappear. */
export class TestSceneController extends Component {
  star: Node | null = null;
  pop: AudioClip | null = null;

  onPlay(): void {
    if (this.star) this.star.active = !this.star.active;
    if (this.pop) audioEngine.playEffect(this.pop, false, 0.8);
  }
}
registerComponent('TestSceneController', TestSceneController);
