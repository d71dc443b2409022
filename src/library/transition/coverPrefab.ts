import { registerPrefabData } from '../../engine/assets/catalogue';
import '../../engine/input/Button';
import './ColorRect';
import { TRANSITION_NODE, TRANSITION_PREFAB } from './TransitionScene';

/** The Pelloria changer's default cover: plain white over the game's 960 x 640 design area, taking every touch. */
registerPrefabData(TRANSITION_PREFAB, {
  name: TRANSITION_NODE,
  x: 480,
  y: 320,
  width: 960,
  height: 640,
  components: [{ type: 'ColorRectPL' }, { type: 'Button' }],
});
