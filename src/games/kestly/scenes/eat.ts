import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/audio/AudioSource';
import '../../../library/coverage/CheckScribblePercent';
import '../../../library/events/EventListener';
import '../../../library/masks/EatMask';
import '../gameScene8KS';
import { kestlyScene } from '../sceneNames';
import { biteCrumbs } from '../../../library/componentData';
import { ART, art, button, clip, frame, kestlyCanvas, later, moveIn, pic, praise } from './frame';

const CONTROLLER = 'gameScene8KS';
/** The cake's box on the table: the whole captured picture that shows cake lies inside it. */
const CAKE = { width: 520, height: 460 };
const BITE = 48;

function eatMask(name: 'mask' | 'mask1', checked: boolean): NodeData {
  const self = { $component: `Canvas/table/${name}`, type: 'EatMaskKS' };
  const components: ComponentData[] = [
    {
      type: 'EatMaskKS',
      props: {
        inverted: true,
        draw: { $type: 'MaskDraw', mask: self, r: BITE },
        backdraw: { $type: 'MaskDraw', mask: self, r: BITE },
        particleNode: { $node: 'Canvas/table/decorateParticle' },
      },
    },
    { type: 'AudioSource', props: { clip: clip('bite') } },
  ];
  if (checked) {
    components.push({
      type: 'CheckScribblePercentKS',
      props: { checkEvents: [{ $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler: 'eatFall' } }] }] },
    });
  }
  return { name, ...CAKE, components, children: [{ name: 'node', active: false, components: [{ type: 'Sprite' }] }] };
}

/** Crumbs of a bite, a sibling of the masks, so the bites never hide them and they are never counted. */
const crumbs: NodeData = biteCrumbs('decorateParticle', `${ART}crumb`, { zIndex: 10 });

/** The table the cake stands on; its own picture is cleared before the cake is captured. */
const table: NodeData = {
  name: 'table',
  y: -60,
  width: 900,
  height: 520,
  components: [art('table')],
  children: [eatMask('mask', false), eatMask('mask1', true), crumbs],
};

/** Eat again waits off screen until its entrance brings it in, once the cake is eaten. */
const again = later('left', -470, -120);

const children: NodeData[] = [
  table,
  pic('taptoeat', 'sign', 420, 150, { y: 270, components: [moveIn('top', true, 0.3)] }),
  pic('eatagain', 'btn_again', 130, 130, { x: again.x, y: again.y, components: [button('Canvas', CONTROLLER, 'eatAgain', undefined, false), ...again.components!] }),
];

export const eatScene: SceneData = {
  name: kestlyScene('gameScene8'),
  children: [
    kestlyCanvas('eat', [{ type: CONTROLLER, props: { ...praise(), tastyPic: [frame('tasty_yum'), frame('tasty_love')], tasty: [clip('tasty_yum'), clip('tasty_love')] } }], children, {
      back: 'gameScene7',
      eaten: true,
      praise: 'nice',
    }),
  ],
};

registerSceneData(eatScene.name, eatScene);
