import type { Tag } from '../engine/core/registry';

/** The shell's own copy ('') and one copy per game. */
export const LIBRARY_TAGS: readonly Tag[] = ['', 'PL', 'QL', 'TN', 'KS'];
