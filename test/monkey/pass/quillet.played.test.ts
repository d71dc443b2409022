/*
 * Plays 100 random events from each Quillet scene reached by play.
 */
import { randomPass } from '../pass';

randomPass('quillet', 'played');
