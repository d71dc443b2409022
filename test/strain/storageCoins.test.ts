/*
 * Runs the junk-value suite on the stored coin count key.
 */
import { COIN_KEY } from '../../src/room/coinCount';
import { junkUnder } from './storageFaults';

junkUnder(COIN_KEY);
