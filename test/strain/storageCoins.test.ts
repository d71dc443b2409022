import { COIN_KEY } from '../../src/games/pelloria/DataConfigPL';
import { junkUnder } from './storageFaults';

junkUnder(COIN_KEY);
