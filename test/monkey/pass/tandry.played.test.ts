/*
 * Plays 100 random events from each Tandry scene reached by play.
 */
import { randomPass } from '../pass';

randomPass('tandry', 'played');
