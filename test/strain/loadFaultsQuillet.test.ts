/*
 * Passes the whole-games entry named "Quillet" to the load-fault suite.
 */
import { WHOLE_GAMES } from '../play/games';
import { loadFaultsOf } from './loadFaults';

loadFaultsOf(WHOLE_GAMES.find((g) => g.name === 'Quillet')!);
