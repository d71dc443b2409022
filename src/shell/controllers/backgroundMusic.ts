import { playKeptMusic } from '../../library/audio/playKeptMusic';

export const BACKGROUND_MUSIC = 'background_music';

/** The shell's tune, looping and kept for the run. */
export function playBackgroundMusic(): void {
  playKeptMusic(BACKGROUND_MUSIC);
}
