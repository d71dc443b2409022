import { resources } from '../../engine/assets/Loader';
import { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { log } from '../../engine/core/runtime';

/** The Kestly tune, played through every scene of the game. */
export const KESTLY_MUSIC = 'KESTLY/bg_';

/** Loads the tune, keeps it for the run and plays it looping; a failed load is logged. */
export function playKestlyMusic(): void {
  resources().load(KESTLY_MUSIC, AudioClip, (err, clip) => {
    if (err || !(clip instanceof AudioClip)) {
      log(`Kestly: the music "${KESTLY_MUSIC}" did not load: ${err ? err.message : 'not a clip'}`);
      return;
    }
    resources().setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
  });
}
