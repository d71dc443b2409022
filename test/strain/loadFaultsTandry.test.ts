/*
 * Runs the load-fault suite on Tandry, entered from the chooser.
 */
import { WHOLE_GAMES } from '../play/games';
import { gameRoad, loadFaultsOf } from './loadFaults';

loadFaultsOf(gameRoad(WHOLE_GAMES.find((g) => g.name === 'Tandry')!));
