import { registerPrefabData } from '../../engine/assets/catalogue';
import type { NodeData } from '../../engine/assets/data';
import { BUTTON_SIZE, buttonGuard, clickSound, prefabButton } from '../../library/buttons/buttonPrefabs';
import { picture } from '../../library/componentData';
import './BackButtonPL';

/** Where the Pelloria back button is kept as a prefab. */
export const BTN_BACK = 'btn_back';

/** One step down the scene stack; a scene that means something else by going back binds the click itself. */
const btnBack: NodeData = {
  name: 'btn_back',
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  components: [picture('ui/button/back_blue'), prefabButton('BackButtonPL', 'onClick'), { type: 'BackButtonPL' }, buttonGuard, clickSound],
};

registerPrefabData(BTN_BACK, btnBack);
