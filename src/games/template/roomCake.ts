import { setRoomCake } from '../../room/cakeSource';
import { TEMPLATE_TAGS } from './copies';
import { dataConfig } from './DataConfig';

// Each template game's room serves the cake its decorate scene captured.
for (const tag of TEMPLATE_TAGS) setRoomCake(tag, () => dataConfig(tag).getTexture());
