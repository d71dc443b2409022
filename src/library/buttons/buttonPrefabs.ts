import { registerPrefabData } from '../../engine/assets/catalogue';
import type { ComponentData, NodeData } from '../../engine/assets/data';
import '../../engine/audio/AudioSource';
import '../../engine/input/Button';
import '../../engine/render/Sprite';
import { audioSource, picture } from '../componentData';
import './ButtonSafe';
import './HomeButton';
import './MoreGameButton';

/** Where the game's user-interface buttons are kept as prefabs. */
export const BTN_HOME = 'btn_home';
export const BTN_MOREGAME = 'btn_moregame';
export const BTN_BACK = 'btn_back';

const SIZE = 110;

const clickSound = audioSource('sound/click');
const guard: ComponentData = { type: 'ButtonSafePL' };

/** A button whose click calls `handler` of `component` on the prefab's own root. */
function button(component?: string, handler?: string): ComponentData {
  const clickEvents = component && handler ? [{ $handler: { target: '', component, handler } }] : [];
  return { type: 'Button', props: { clickEvents } };
}

const btnHome: NodeData = {
  name: 'btn_home',
  width: SIZE,
  height: SIZE,
  components: [picture('ui/button/home_orange'), button('HomeButtonPL', 'onClick'), { type: 'HomeButtonPL' }, guard, clickSound],
};

const btnMoreGame: NodeData = {
  name: 'btn_moregame',
  width: SIZE,
  height: SIZE,
  components: [picture('library/moregame'), button('MoreGameButtonPL', 'showMoreGame'), { type: 'MoreGameButtonPL' }, guard],
};

/** The scene that places it adds what going back means and binds the click. */
const btnBack: NodeData = {
  name: 'btn_back',
  width: SIZE,
  height: SIZE,
  components: [picture('ui/button/back_blue'), button(), guard, clickSound],
};

registerPrefabData(BTN_HOME, btnHome);
registerPrefabData(BTN_MOREGAME, btnMoreGame);
registerPrefabData(BTN_BACK, btnBack);
