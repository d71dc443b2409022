import { resources } from '../../engine/assets/Loader';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine, audioOf } from '../../engine/audio/AudioEngine';
import { engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';

/** The tune that plays through every Pelloria scene. */
export const PELLORIA_MUSIC = 'PELLORIA/bg_cake';

/**
 * Loads the Pelloria tune and plays it looping, kept in memory for the run. A tune already playing
 * goes on undisturbed; a failed load is logged and the game goes on in silence.
 */
export function playPelloriaMusic(): void {
  if (audioOf(engine()).musicClip?.path === PELLORIA_MUSIC) return;
  resources().load(PELLORIA_MUSIC, 'AudioClip', (err, clip) => {
    if (err || !clip) {
      log(String(err ?? `no clip at ${PELLORIA_MUSIC}`));
      return;
    }
    resources().setAutoRelease(clip, false);
    audioEngine.playMusic(clip as AudioClip, true);
  });
}
