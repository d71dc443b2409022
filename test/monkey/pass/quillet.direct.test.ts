/*
 * Plays 200 random events from each Quillet scene opened straight.
 */
import { randomPass } from '../pass';

randomPass('quillet', 'direct');
