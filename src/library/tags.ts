import type { Tag } from '../engine/core/registry';

/** One copy per game. */
export const GAME_TAGS: readonly Tag[] = ['PL', 'QL', 'TN', 'KS'];

/** The shell's own copy ('') and one copy per game. */
export const LIBRARY_TAGS: readonly Tag[] = ['', ...GAME_TAGS];
