/*
 * Describes the launch scene as plain data and registers it when the module is imported. The
 * Canvas carries the controller and two full-size groups, both inactive, of which the controller
 * switches on the one for the platform. The node names are the contract between the two: renaming
 * a group, food, kid or dot here means renaming it there.
 */
import { registerSceneData } from '../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../engine/assets/data';
import '../../engine/render/Sprite';
import { picture } from '../../library/componentData';
import '../../library/entrance/MoveIn';
import '../../library/view/BgScale';
import '../../library/view/ViewSizeAdapter';
import '../controllers/loadingZN';

/** The logo drops in from the top with a spring. */
const logo: NodeData = {
  name: 'logo',
  x: 0,
  y: 150,
  width: 440,
  height: 220,
  components: [
    picture('shell/logo'),
    { type: 'MoveInTN', props: { delayTime: 0.2, direction: 3, action: 3, scoreAudio: { $asset: 'sound/whoosh', type: 'AudioClip' } } },
  ],
};

/**
 * Starts hidden; the controller shows the foods one after another by these names.
 */
const food = (n: number, x: number): NodeData => ({
  name: `food${n}`,
  x,
  y: -130,
  width: 120,
  height: 120,
  active: false,
  components: [picture(`shell/food${n}`)],
});

/**
 * Just kids0 starts visible, so the group has a picture before the first frame change at 1 s.
 */
const kid = (n: number): NodeData => ({
  name: `kids${n}`,
  x: 0,
  y: -70,
  width: 200,
  height: 200,
  active: n === 0,
  components: [picture(`shell/kids${n}`)],
});

/**
 * All dots start hidden, and so does their row, so nothing of it shows until the first tick, 0.5 s
 * after the row starts.
 */
const dot = (n: number, x: number): NodeData => ({
  name: `dian${n}`,
  x,
  y: 0,
  width: 28,
  height: 28,
  active: false,
  components: [picture('ui/disc_pink')],
});

/** The launch scene: acts on the return mark and shows a short animation for the platform. */
export const loadingZNScene: SceneData = {
  name: 'LoadingZN',
  children: [
    {
      name: 'Canvas',
      width: 960,
      height: 640,
      components: [
        { type: 'ViewSizeAdapterTN' },
        { type: 'BgScaleTN' },
        picture('ui/backdrop_yellow'),
        { type: 'loadingZN' },
      ],
      children: [
        {
          name: 'android',
          active: false,
          width: 960,
          height: 640,
          children: [{ ...logo, y: 110 }, food(1, -170), food(2, 0), food(3, 170)],
        },
        {
          name: 'ios',
          active: false,
          width: 960,
          height: 640,
          children: [
            logo,
            kid(0),
            kid(1),
            kid(2),
            { name: 'loading', x: 0, y: -220, width: 180, height: 40, active: false, children: [dot(1, -50), dot(2, 0), dot(3, 50)] },
          ],
        },
      ],
    },
  ],
};

// The controller's module must be imported above, as the data names its component by string.
registerSceneData('LoadingZN', loadingZNScene);
