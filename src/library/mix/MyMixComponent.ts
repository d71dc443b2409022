import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine, NO_EFFECT } from '../../engine/audio/AudioEngine';
import { registerTagged } from '../../engine/core/registry';
import { MixComponentBase } from './MixComponent';

/** Loudness of the stirring loop, kept under the scenes' own effects. */
const SPOON_VOLUME = 0.5;

/**
 * The game-side mixer: the same cross-fade, plus the stirring sound `spoonAudio`, which loops
 * exactly while the mix advances, and `stopEnable`, raised when the last frame is fully shown
 * and left raised until the scene that polls it sets it back.
 */
export class MyMixComponentBase extends MixComponentBase {
  spoonAudio: AudioClip | null = null;
  stopEnable = false;

  private spoonSound = NO_EFFECT;

  override update(dt: number): void {
    const advanced = this.step(dt);
    if (advanced && this.isRunning) this.playSpoon();
    else this.stopSpoon();
  }

  override stopMix(): void {
    this.stopSpoon();
    super.stopMix();
  }

  override onDisable(): void {
    this.stopSpoon();
  }

  override onDestroy(): void {
    this.stopSpoon();
  }

  protected override finishMix(): void {
    this.stopSpoon();
    this.stopEnable = true;
    super.finishMix();
  }

  private playSpoon(): void {
    if (this.spoonSound !== NO_EFFECT || !this.spoonAudio) return;
    this.spoonSound = audioEngine.playEffect(this.spoonAudio, true, SPOON_VOLUME);
  }

  private stopSpoon(): void {
    if (this.spoonSound === NO_EFFECT) return;
    audioEngine.stopEffect(this.spoonSound);
    this.spoonSound = NO_EFFECT;
  }
}

const copies = registerTagged(MyMixComponentBase, 'MyMixComponent', ['QL', 'TN', 'KS']);

export const MyMixComponentQL = copies.QL;
export const MyMixComponentTN = copies.TN;
export const MyMixComponentKS = copies.KS;
