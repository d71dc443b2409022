/*
 * Plays 200 random events from each directly opened scene without a game's tag.
 */
import { randomPass } from '../pass';

randomPass('shell', 'direct');
