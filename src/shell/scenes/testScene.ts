/*
 * Describes a one-screen scene for trying the engine: clicking play calls onPlay on the Canvas
 * controller, which is given the star node and a sound through its props. The star starts
 * inactive, so it is unseen until it is switched on. Sprites are written out in full here, with
 * CUSTOM size mode beside the width and height of their nodes.
 */
import { registerSceneData } from '../../engine/assets/catalogue';
import type { SceneData } from '../../engine/assets/data';
import '../../engine/input/Button';
import '../../engine/render/Sprite';
import '../TestSceneController';

/** A small scene to stand in until the boot loading scene exists: a play button and a star it shows. */
export const testScene: SceneData = {
  name: 'test',
  children: [
    {
      name: 'Canvas',
      width: 960,
      height: 640,
      components: [{ type: 'TestSceneController', props: { star: { $node: 'Canvas/star' }, pop: { $asset: 'sound/pop', type: 'AudioClip' } } }],
      children: [
        {
          name: 'background',
          width: 960,
          height: 640,
          components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: 'ui/backdrop_cream', type: 'SpriteFrame' } } }],
        },
        {
          name: 'play',
          width: 160,
          height: 160,
          components: [
            { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: 'ui/button/play_green', type: 'SpriteFrame' } } },
            {
              type: 'Button',
              props: {
                transition: 'scale',
                clickEvents: [{ $handler: { target: 'Canvas', component: 'TestSceneController', handler: 'onPlay' } }],
              },
            },
          ],
        },
        {
          name: 'star',
          x: 0,
          y: 180,
          width: 96,
          height: 96,
          active: false,
          components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: 'ui/disc_yellow', type: 'SpriteFrame' } } }],
        },
      ],
    },
  ],
};

// The shell's scene index does not import this module, so 'test' enters the catalogue when
// something else imports it.
registerSceneData('test', testScene);
