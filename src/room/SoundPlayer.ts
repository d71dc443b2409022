import { resources } from '../engine/assets/Loader';
import { AudioClip } from '../engine/audio/AudioClip';
import { audioEngine } from '../engine/audio/AudioEngine';
import type { Tag } from '../engine/core/registry';
import { log } from '../engine/core/runtime';
import type { RoomCopy } from './copies';
import { copyServices } from './perCopy';
import { whileThisScene } from './sceneWatch';

/**
 * Plays the room's sounds by path, from the copy's sound folder. Each call loads the clip and
 * plays it once as an effect; a failed load logs its error and plays nothing, and a clip that
 * arrives after the room was left stays silent.
 */
export class SoundPlayer {
  constructor(private readonly copy: RoomCopy) {}

  playEffect(path: string): void {
    const full = this.copy.soundFolder + path;
    const stillHere = whileThisScene();
    resources().load(full, AudioClip, (err, clip) => {
      if (err || !clip) return log(`SoundPlayer${this.copy.tag}: ${err ? err.message : `no sound at "${full}"`}`);
      if (!stillHere()) return;
      resources().setAutoRelease(clip, true);
      audioEngine.playEffect(clip, false);
    });
  }
}

const copies = copyServices('SoundPlayer', (copy) => new SoundPlayer(copy));
export const { QL: SoundPlayerQL, TN: SoundPlayerTN, KS: SoundPlayerKS, PL: SoundPlayerPL } = copies;

/** The sound player of the room of `tag`. */
export const soundPlayerOf = (tag: Tag): SoundPlayer => copies.of(tag);
