import { setRoomCake } from '../../room/cakeSource';
import { DataConfigPL } from './DataConfigPL';

// The Pelloria room serves the cake the decorate scene captured.
setRoomCake('PL', () => DataConfigPL.getInstance().getTexture());
