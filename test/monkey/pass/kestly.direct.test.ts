/*
 * Plays 200 random events from each Kestly scene opened straight.
 */
import { randomPass } from '../pass';

randomPass('kestly', 'direct');
