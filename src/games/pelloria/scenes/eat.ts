import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import '../../../engine/animation/Animation';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/BlockInputEvents';
import '../../../engine/input/Button';
import '../../../engine/render/Mask';
import '../../../engine/render/ParticleSystem';
import '../../../library/coverage/CheckScribblePercent';
import { audioSource, biteCrumbs, picture } from '../../../library/componentData';
import '../../../library/events/EventListener';
import '../../../library/masks/EatMask';
import { PELLORIA_POPUP } from '../../../library/popup/popupPrefab';
import '../BackButtonPL';
import '../eat/EatControllerPL';
import { BANNER } from '../eat/EatControllerPL';
import { pulseHint } from '../knead/clips';
import { fullSceneName } from '../sceneNames';
import { CAKE_AT as DECORATED } from './decorateCake';
import { BUTTON_SAFE_TIME, pelloriaCanvas } from './frame';

const ART = 'PELLORIA/image/eat/';
const HINT = 'PELLORIA/image/hint/';
const CONTROLLER = 'EatControllerPL';

/** Where the cake stands (where it was decorated, so its capture lands as it was), and the radius of a bite in the cake's units. */
const CAKE = { x: DECORATED.x, y: DECORATED.y };
const BITE_RADIUS = 42;
const BUTTON = 120;

function tapTo(handler: string, transition?: 'scale'): ComponentData {
  const clickEvents = [{ $handler: { target: 'Canvas', component: CONTROLLER, handler } }];
  return { type: 'Button', props: { clickEvents, ...(transition ? { transition } : {}) } };
}

/** A round button of the scene, bound to a handler of the controller. */
function button(name: string, art: string, x: number, y: number, handler: string, extra: Partial<NodeData> = {}, sound?: string): NodeData {
  const components = [picture(ART + art), tapTo(handler, 'scale'), ...(sound ? [audioSource(sound)] : [])];
  return { name, x, y, width: BUTTON, height: BUTTON, components, ...extra };
}

const asData = (list: readonly AnimationClipData[]): PropValue => list as unknown as PropValue;

/** The cake board, drawn flat on the table under the cake. */
const table: NodeData = { name: 'table', x: CAKE.x, y: CAKE.y - 180, width: 600, height: 170, components: [picture(ART + 'table')] };

const cakeShadow: NodeData = { name: 'cake_shadow', x: CAKE.x, y: CAKE.y - 170, width: 380, height: 70, opacity: 110, components: [picture(ART + 'cake_shadow')] };

/**
 * The cake to eat: an inverted mask that each bite cuts a disc out of, its coverage check (off
 * until the banner has landed) and the bite's crunch. The controller adds the cake's picture.
 */
const cake: NodeData = {
  name: 'cake',
  ...CAKE,
  width: 420,
  height: 380,
  components: [
    {
      type: 'EatMaskPL',
      props: {
        inverted: true,
        draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/cake', type: 'EatMaskPL' }, r: BITE_RADIUS },
        backdraw: { $type: 'MaskDraw', mask: { $component: 'Canvas/cake', type: 'EatMaskPL' }, r: BITE_RADIUS },
        particleNode: { $node: 'Canvas/crumbs' },
      },
    },
    {
      type: 'CheckScribblePercentPL',
      enabled: false,
      props: {
        checkEvents: [{ $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler: 'eatPercent' } }] }],
      },
    },
    audioSource('PELLORIA/sound/bite'),
  ],
};

/** The crumbs of a bite: a burst beside the cake, outside its mask, so they are never counted as cake. */
const crumbs: NodeData = biteCrumbs('crumbs', ART + 'crumb', CAKE);

/** The tap hint over the cake until the first bite. */
const tipClick: NodeData = {
  name: 'tipClick',
  ...CAKE,
  active: false,
  children: [
    { name: 'ring', width: 150, height: 150, components: [picture(HINT + 'tap'), { type: 'Animation', props: { clips: asData([pulseHint()]) } }] },
    { name: 'finger', x: 25, y: -85, width: 110, height: 138, components: [picture(HINT + 'hand')] },
  ],
};

/** The wordless banner, hanging from its top edge; it drops in when the scene starts. */
const banner: NodeData = { name: 'taptoeat', ...BANNER.from, anchorY: 1, width: 420, height: 140, components: [picture(ART + 'taptoeat')] };

/** The photo panel: a veil that keeps touches from the cake, the frame, its window and three buttons on the frame's edge. */
const photo: NodeData = {
  name: 'photo',
  y: 10,
  active: false,
  children: [
    { name: 'bgMask', width: 4000, height: 3000, components: [picture('library/veil'), { type: 'BlockInputEvents' }] },
    { name: 'box', width: 620, height: 480, components: [picture(ART + 'photo_frame')] },
    { name: 'mask', width: 520, height: 390, components: [{ type: 'Mask', props: { type: 'RECT' } }] },
    button('btn_x', 'btn_x', 300, 225, 'closePhoto', { width: 100, height: 100 }),
    button('btn_photo_email', 'btn_email', -70, -225, 'shareImage', { width: 100, height: 100 }),
    button('btn_photo_download', 'btn_download', 70, -225, 'downloadImag', { width: 100, height: 100 }),
  ],
};

const back: NodeData = {
  name: 'btn_back',
  prefab: 'btn_back',
  x: -390,
  y: -235,
  components: [{ type: 'ButtonSafePL', props: { safeTime: BUTTON_SAFE_TIME } }, { type: 'BackButtonPL' }, tapTo('backLastScence')],
};

const children: NodeData[] = [
  table,
  cakeShadow,
  cake,
  crumbs,
  tipClick,
  button('eatagain', 'btn_again', -390, -40, 'eatAgain', { active: false }),
  button('btn_next1', 'btn_next', 390, -40, 'touchtosell', { active: false }),
  button('btn_hall', 'btn_hall', 390, 110, 'touchHall', { active: false }),
  button('btn_camera', 'btn_camera', 390, -235, 'camera', {}, 'PELLORIA/sound/camera'),
  back,
  banner,
  photo,
  { name: 'popup', prefab: PELLORIA_POPUP, active: false },
];

/** The last Pelloria scene: eat the cake bite by bite, take its photo, and go on. */
export const eatScene: SceneData = {
  name: fullSceneName('eat'),
  children: [pelloriaCanvas('eat', { type: CONTROLLER }, children)],
};

registerSceneData(eatScene.name, eatScene);
