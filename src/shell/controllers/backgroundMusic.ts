import { resources } from '../../engine/assets/Loader';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { log } from '../../engine/core/runtime';

export const BACKGROUND_MUSIC = 'background_music';

/** Loads the shell's tune and plays it looping; kept in memory for the run. A failed load is logged. */
export function playBackgroundMusic(): void {
  resources().load(BACKGROUND_MUSIC, 'AudioClip', (err, clip) => {
    if (err || !clip) {
      log(String(err ?? `no clip at ${BACKGROUND_MUSIC}`));
      return;
    }
    resources().setAutoRelease(clip, false);
    audioEngine.playMusic(clip as AudioClip, true);
  });
}
