import { registerSceneData } from '../../../engine/assets/catalogue';
import type { SceneData } from '../../../engine/assets/data';
import '../ScenePlaceholderPL';
import { PELLORIA_ROOM } from '../sceneNames';
import { pelloriaCanvas } from './frame';

/**
 * The Pelloria serving room, until it is built: a waiting scene, like the chain's stand-ins, that
 * says so in the log and leaves the player the home button.
 */
export const helloworldScene: SceneData = {
  name: PELLORIA_ROOM,
  children: [pelloriaCanvas('helloworld', { type: 'ScenePlaceholderPL', props: { sceneName: PELLORIA_ROOM } })],
};

registerSceneData(helloworldScene.name, helloworldScene);
