import type { SceneData } from '../../engine/assets/data';
import { registerSceneData } from '../../engine/assets/catalogue';

/** A small scene to stand in until the boot loading scene exists: a canvas and one button. */
export const testScene: SceneData = {
  name: 'test',
  children: [
    {
      name: 'Canvas',
      width: 960,
      height: 640,
      children: [
        { name: 'background', width: 960, height: 640 },
        { name: 'play', width: 160, height: 160 },
      ],
    },
  ],
};

registerSceneData('test', testScene);
