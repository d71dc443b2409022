import { easeBackOut, scaleTo, sequence } from '../../engine/actions';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';

const POP_TAG = 0x6a13;

/** The answer to a knob's "RotaEnd": every finished turn switches the lamp's light on or off. */
export class GalleryKnob extends Component {
  /** The lit picture over the lamp, shown while the lamp is on. */
  light: Node | null = null;
  turnAudio: AudioClip | null = null;

  get isOn(): boolean {
    return !!this.light?.active;
  }

  knobTurned(): void {
    const light = this.light;
    if (!light?.isValid) return;
    light.active = !light.active;
    const lamp = light.parent;
    if (lamp) {
      lamp.stopActionByTag(POP_TAG);
      lamp.setScale(1);
      lamp.runAction(sequence(scaleTo(0.08, 1.2), scaleTo(0.25, 1).easing(easeBackOut())).setTag(POP_TAG));
    }
    if (this.turnAudio) audioEngine.playEffect(this.turnAudio);
  }
}
registerComponent('GalleryKnob', GalleryKnob);
