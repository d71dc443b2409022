/*
 * Plays 200 random events from each Tandry scene opened straight.
 */
import { randomPass } from '../pass';

randomPass('tandry', 'direct');
