/*
 * Plays 100 random events from each played-to scene without a game's tag.
 */
import { randomPass } from '../pass';

randomPass('shell', 'played');
