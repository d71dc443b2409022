/*
 * Describes the home and more-games buttons as prefab data and registers both when the module
 * loads. Each root carries its picture, a Button bound by name to a handler component on that same
 * root, and the repeat-click guard. Importing the button scripts runs the registrations that these
 * type names rely on.
 */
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

/** The side of every user-interface button. */
export const BUTTON_SIZE = 110;

/**
 * Belongs on the button's root: the home button plays the AudioSource found on its own node, and
 * stays silent without one.
 */
export const clickSound = audioSource('sound/click');
/**
 * Must share a node with the Button, which the guard looks up once at start.
 */
export const buttonGuard: ComponentData = { type: 'ButtonSafePL' };

/** A button whose click calls `handler` of `component` on the prefab's own root. */
export function prefabButton(component: string, handler: string): ComponentData {
  return { type: 'Button', props: { clickEvents: [{ $handler: { target: '', component, handler } }] } };
}

const btnHome: NodeData = {
  name: 'btn_home',
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  components: [picture('ui/button/home_orange'), prefabButton('HomeButtonPL', 'onClick'), { type: 'HomeButtonPL' }, buttonGuard, clickSound],
};

const btnMoreGame: NodeData = {
  name: 'btn_moregame',
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  components: [picture('library/moregame'), prefabButton('MoreGameButtonPL', 'showMoreGame'), { type: 'MoreGameButtonPL' }, buttonGuard],
};

registerPrefabData(BTN_HOME, btnHome);
registerPrefabData(BTN_MOREGAME, btnMoreGame);
