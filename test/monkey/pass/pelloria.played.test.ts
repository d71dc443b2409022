/*
 * Plays 100 random events from each Pelloria scene reached by play.
 */
import { randomPass } from '../pass';

randomPass('pelloria', 'played');
