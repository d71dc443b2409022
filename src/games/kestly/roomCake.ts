import { setRoomCake } from '../../room/cakeSource';
import { DataConfigKS } from './DataConfigKS';

// The Kestly room serves the cake the free decoration scene captured.
setRoomCake('KS', () => DataConfigKS.getInstance().getTexture());
