/*
 * Describes the chooser as data, with one key tying each card together. The key is the node's
 * name, the end of its picture path and the data its click hands to changeScene on the Canvas. The
 * controller receives the same buttons through paths built from KEYS, so it can switch them on
 * later.
 */
import { registerSceneData } from '../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../engine/assets/data';
import '../../engine/input/Button';
import '../../engine/render/Sprite';
import { picture } from '../../library/componentData';
import '../../library/view/BgScale';
import '../../library/view/ViewSizeAdapter';
import '../controllers/chooseController';

/** A big card showing the game's cake; its key is its name. */
const gameButton = (key: string, x: number, y: number): NodeData => ({
  name: key,
  x,
  y,
  width: 240,
  height: 240,
  components: [
    picture(`shell/choose/${key}`),
    {
      type: 'Button',
      props: {
        // the chooser opens the cards once they have come in
        interactable: false,
        transition: 'scale',
        clickEvents: [{ $handler: { target: 'Canvas', component: 'chooseController', handler: 'changeScene', customEventData: key } }],
      },
    },
  ],
});

/**
 * Each key needs a gameButton child of the same name under Canvas, because the references are
 * built as paths such as `Canvas/tandry`. The cards are 240 wide with centres 300 apart, which
 * leaves 60 between columns and 40 between rows.
 */
const KEYS = ['cake', 'quilletcake', 'tandry', 'kestlycake'];

/** The chooser: four cake games in a two-by-two grid. */
export const chooseScene: SceneData = {
  name: 'choose',
  children: [
    {
      name: 'Canvas',
      width: 960,
      height: 640,
      components: [
        { type: 'ViewSizeAdapter' },
        {
          type: 'chooseController',
          props: {
            choose: { $asset: 'sound/click', type: 'AudioClip' },
            gameButtons: KEYS.map((key) => ({ $component: `Canvas/${key}`, type: 'Button' })),
          },
        },
      ],
      children: [
        { name: 'background', width: 960, height: 640, components: [picture('ui/backdrop_blue'), { type: 'BgScale' }] },
        gameButton('cake', -150, 135),
        gameButton('quilletcake', 150, 135),
        gameButton('tandry', -150, -145),
        gameButton('kestlycake', 150, -145),
      ],
    },
  ],
};

registerSceneData('choose', chooseScene);
