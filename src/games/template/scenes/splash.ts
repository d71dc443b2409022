/*
 * Describes the two splash scenes as data and registers both on load. Each builder lists its own
 * pictures and passes them to a shared canvas helper, which puts the background, the view adapter
 * and the scene's controller around them. Component types are formed from a base name plus the
 * copy's tag, so one helper serves both copies. Parts laid out inactive, the loading bar and the
 * spinner row, stay hidden until something activates them.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import '../../../engine/animation/Animation';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/render/Sprite';
import { picture } from '../../../library/componentData';
import '../../../library/entrance/MoveIn';
import { ActionType } from '../../../library/entrance/ActionType';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../../../library/view/BgScale';
import '../../../library/view/ViewSizeAdapter';
import '../splash/Splash';
import { DESIGN_HEIGHT, DESIGN_WIDTH, TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { backgroundPath } from './frame';

/** Names of the two splash scenes; nothing in the app opens them, a stand-alone build starts there. */
export const SPLASH_SCENES = { QL: 'splashQL', TN: 'splashTN' } as const;

const sound = (path: string) => ({ $asset: path, type: 'AudioClip' as const });

/**
 * The background comes first among the children, so the scene's own nodes follow it in the tree.
 * The controller type must be registered under exactly the name passed in.
 */
function canvas(copy: TemplateCopy, controller: string, children: NodeData[], props: Record<string, PropValue> = {}): NodeData {
  return {
    name: 'Canvas',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [{ type: `ViewSizeAdapter${copy.tag}` }, { type: controller, props }],
    children: [{ name: 'bg', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, components: [picture(backgroundPath(copy, 'splash')), { type: `BgScale${copy.tag}` }] }, ...children],
  };
}

/**
 * No end position is passed, so a node's x and y in the scene data are the only place it is given.
 */
function entrance(copy: TemplateCopy, direction: ShowDirection, delayTime = 0) {
  return { type: `MoveIn${copy.tag}`, props: { direction, action: ActionType.EaseBackOut, delayTime } };
}

/** The Quillet splash: the food flies in, the logo jumps down onto it, a small loading bar runs. */
function quilletSplash(): SceneData {
  const copy = TEMPLATE_COPIES.QL;
  const t = `${copy.folder}title/`;
  // The loading fill starts at zero width with its anchor on the left, so widening it grows it to
  // the right. The track is 60 wide with its left edge at -30; starting at -27.5 leaves a margin
  // of 2.5, and a width of 55 would leave the same margin on the right. The parent's scale of 4
  // makes the track 240 by 40.
  return {
    name: SPLASH_SCENES.QL,
    children: [
      canvas(
        copy,
        'loadingQL',
        [
          { name: 'food', x: 0, y: 190, width: 260, height: 260, components: [picture(`${t}food`), entrance(copy, ShowDirection.bottom, 0.3)] },
          { name: 'logo', x: 0, y: 520, width: 480, height: 240, scale: 0.4, components: [picture(`${t}logo`)] },
          {
            name: 'loading',
            y: -300,
            scale: 4,
            active: false,
            children: [
              { name: 'track', width: 60, height: 10, opacity: 90, components: [picture(`${t}bar`)] },
              { name: 'node', x: -27.5, anchorX: 0, width: 0, height: 8, components: [picture(`${t}bar`)] },
            ],
          },
        ],
        { in: sound(`${t}in`) },
      ),
    ],
  };
}

/** The Tandry middle picture's clip: a gentle bounce. */
const BOUNCE: AnimationClipData = {
  name: 'bounce',
  duration: 1.2,
  wrapMode: 'loop',
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 1, easing: 'sineInOut' },
        { time: 0.6, value: 1.06, easing: 'sineInOut' },
        { time: 1.2, value: 1 },
      ],
    },
  ],
};

/** The Tandry splash: the cake comes up under four rocking balloons, spinners turn below. */
function tandrySplash(): SceneData {
  const copy = TEMPLATE_COPIES.TN;
  const t = `${copy.folder}title/`;
  // Heights alternate 120, 170, 120, 170. The anchor at the bottom edge makes each balloon turn
  // about its lower end. Names count from 0 here, but from 1 for the spinners.
  const balloons = [-420, -220, 220, 420].map((x, i) => ({ name: `ballon${i}`, x, y: 120 + (i % 2) * 50, width: 110, height: 200, anchorY: 0, components: [picture(`${t}balloon${i}`)] }));
  const spinners = [-120, -40, 40, 120].map((x, i) => ({ name: `loading${i + 1}`, x, width: 60, height: 60, components: [picture(`${t}spinner`)] }));
  // The entrance sits on "mid1" and the looping scale clip on its child "mid", so flying in and
  // bouncing act on different nodes.
  return {
    name: SPLASH_SCENES.TN,
    children: [
      canvas(copy, 'loadingTN', [
        ...balloons,
        {
          name: 'mid1',
          y: -20,
          components: [entrance(copy, ShowDirection.bottom, 0.3)],
          children: [{ name: 'mid', width: 380, height: 340, components: [picture(`${t}cake`), { type: 'Animation', props: { clips: [BOUNCE] as unknown as PropValue } }] }],
        },
        { name: 'down', y: -300, active: false, children: spinners },
      ]),
    ],
  };
}

for (const scene of [quilletSplash(), tandrySplash()]) registerSceneData(scene.name, scene);
