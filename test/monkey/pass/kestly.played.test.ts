/*
 * Plays 100 random events from each Kestly scene reached by play.
 */
import { randomPass } from '../pass';

randomPass('kestly', 'played');
