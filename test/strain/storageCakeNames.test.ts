/*
 * Runs the junk-value suite on the stored cake names key.
 */
import { CAKE_NAME_KEY } from '../../src/games/template/DataConfig';
import { junkUnder } from './storageFaults';

junkUnder(CAKE_NAME_KEY);
