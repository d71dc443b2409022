import { resources } from '../../engine/assets/Loader';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine, audioOf } from '../../engine/audio/AudioEngine';
import { engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';

/**
 * Loads a tune and plays it looping, kept in memory for the run; a failed load is logged and the
 * game goes on in silence. With `unlessPlaying`, a tune already on goes on undisturbed.
 */
export function playKeptMusic(path: string, options: { unlessPlaying?: boolean } = {}): void {
  if (options.unlessPlaying && audioOf(engine()).musicClip?.path === path) return;
  resources().load(path, 'AudioClip', (err, clip) => {
    if (err || !clip) {
      log(String(err ?? `no clip at ${path}`));
      return;
    }
    resources().setAutoRelease(clip, false);
    audioEngine.playMusic(clip as AudioClip, true);
  });
}
