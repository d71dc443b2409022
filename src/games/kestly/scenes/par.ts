import { registerPrefabData } from '../../../engine/assets/catalogue';
import { burst } from './frame';

/** The sparkles a finished layer gets. */
export const PAR_PREFAB = 'KESTLY/prefab/par';

registerPrefabData(PAR_PREFAB, { ...burst('par', 0, 16), active: true, zIndex: 40 });
