import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { engine, hasEngine } from '../core/Engine';
import type { AudioClip } from './AudioClip';
import { audioOf, NO_EFFECT } from './AudioEngine';

/**
 * A sound that belongs to a node. With `playOnLoad` it starts whenever it becomes enabled in the
 * hierarchy; disabling it, deactivating its node or destroying it stops it. Setting `enabled`
 * to the value it already has changes nothing, so a playing source is never restarted that way.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  volume = 1;
  /** Start on every enable (named after the data field). */
  playOnLoad = false;

  private effectId = NO_EFFECT;

  /** True from `play` until `stop` (a one-shot sound that ended on its own still counts). */
  get isPlaying(): boolean {
    return this.effectId !== NO_EFFECT;
  }

  /** Starts the clip from the beginning, stopping this source's earlier sound. */
  play(): void {
    if (!this.isValid || !hasEngine()) return;
    this.stop();
    this.effectId = audioOf(engine()).playEffect(this.clip, this.loop, this.volume);
  }

  stop(): void {
    if (this.effectId === NO_EFFECT) return;
    const id = this.effectId;
    this.effectId = NO_EFFECT;
    if (hasEngine()) audioOf(engine()).stopEffect(id);
  }

  override onEnable(): void {
    if (this.playOnLoad) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }
}
registerComponent('AudioSource', AudioSource);
