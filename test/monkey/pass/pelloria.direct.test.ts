/*
 * Plays 200 random events from each Pelloria scene opened straight.
 */
import { randomPass } from '../pass';

randomPass('pelloria', 'direct');
