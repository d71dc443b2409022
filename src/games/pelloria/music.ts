import { playKeptMusic } from '../../library/audio/playKeptMusic';

/** The tune that plays through every Pelloria scene. */
export const PELLORIA_MUSIC = 'PELLORIA/bg_cake';

/** The Pelloria tune, looping and kept for the run; re-entering a scene does not restart it. */
export function playPelloriaMusic(): void {
  playKeptMusic(PELLORIA_MUSIC, { unlessPlaying: true });
}
