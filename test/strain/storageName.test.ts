/*
 * Runs the shared junkUnder for the name key alone, separately from the return mark.
 */
import { NAME_KEY } from '../../src/games/template/DataConfig';
import { junkUnder } from './storageFaults';

junkUnder(NAME_KEY);
