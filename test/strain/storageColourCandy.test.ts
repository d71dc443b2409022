/*
 * Runs the junk-value suite on the stored colour candy key.
 */
import { COLOR_CANDY_KEY } from '../../src/games/template/DataConfig';
import { junkUnder } from './storageFaults';

junkUnder(COLOR_CANDY_KEY);
