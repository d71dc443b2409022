import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';

/** Plays a scene's sound once at `volume`; a sound the scene left unset plays nothing. */
export function playClip(clip: AudioClip | null, volume: number): void {
  if (clip) audioEngine.playEffect(clip, false, volume);
}
