import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/animation/Animation';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/Button';
import '../../../engine/input/ScrollView';
import '../../../engine/render/ParticleSystem';
import { CREAM_SIZES } from '../../../art/families/pelloriaAddCream';
import '../../../library/buttons/OnceClickButton';
import { picture } from '../../../library/componentData';
import '../../../library/coverage/CheckScribblePercent';
import '../../../library/events/EventListener';
import '../../../library/masks/index';
import { BATTER_COLOURS, PORTIONS } from '../batterColours';
import '../cream/AddCreamControllerPL';
import { LAYER_RISE, LIST_UP, SPOON_REST } from '../cream/AddCreamControllerPL';
import '../cream/SpoonMoveEventPL';
import '../drag/index';
import type { Bounds } from '../drag/DragMember';
import { slideHint } from '../knead/clips';
import { fullSceneName } from '../sceneNames';
import { pelloriaCanvas } from './frame';
import { clips, finishBurst, hintPart, pictureNode, SOUND, sound, tapHint, buttonTo, withComponents } from './parts';

const ART = 'PELLORIA/image/cream/';
const CONTROLLER = 'AddCreamControllerPL';

/**
 * The stand (canvas space): its node is the drop target, over the stand's picture and the lowest
 * layers; the picture hangs below its origin and the layers stand above it (the stand's space),
 * so that the cake, zoomed at the end about that origin, stays on the screen.
 */
export const TABLE = { x: 0, y: -155, width: 480, height: 260, anchorY: 0.65 };
const STAND_AT = { x: 0, y: -60 };
export const CAKE_AT = { x: 0, y: 11 };
/** Where the cream and the icing lie on a layer (the layer's space). */
export const CREAM_AT = { x: 0, y: 30 };
export const TOP_AT = { x: 0, y: 5 };
/** The brush of the scribble masks, in the layer's units. */
export const BRUSH = 30;
/** The cream bowl in place beside the stand, and out of sight to the right. */
export const BOWL_IN = { x: 330, y: -130 };
const BOWL_OFF = { x: 800, y: -130 };
const BOWL = { width: 260, height: 180 };
/** The spoon, the point of its head that spreads (the spoon's space), and the turn it spreads at. */
const SPOON = { width: 70, height: 240 };
export const SPOON_HEAD = { x: 0, y: -72 };
export const SPOON_TURN = 10;
/** The list: its height, and how far above its position its band of layers lies. */
const LIST = { width: 900, height: 170, anchorY: -0.6 };
const LIST_BAND = -LIST.anchorY * LIST.height + LIST.height / 2;
const SLOT_STEP = 180;
const ICON = { width: 170, height: 75 };

/** The canvas box the spoon's head must reach: every layer's cream, and the top's icing, in place on the stand. */
export function spreadArea(): Bounds {
  const base = TABLE.y + CAKE_AT.y;
  const creams = Array.from({ length: PORTIONS - 1 }, (_, k) => base + LAYER_RISE * k + CREAM_AT.y);
  const top = base + LAYER_RISE * (PORTIONS - 1) + TOP_AT.y;
  const halfW = Math.max(CREAM_SIZES.cream.width, CREAM_SIZES.top.width) / 2;
  return {
    minX: -halfW,
    maxX: halfW,
    minY: Math.min(...creams) - CREAM_SIZES.cream.height / 2,
    maxY: top + CREAM_SIZES.top.height / 2,
  };
}

/** Where the spoon may go in the bowl's space so that its head, turned as it spreads, reaches the whole area, and a little more. */
export function spoonReach(margin = 24): Bounds {
  const a = (SPOON_TURN * Math.PI) / 180;
  const head = { x: SPOON_HEAD.x * Math.cos(a) + SPOON_HEAD.y * Math.sin(a), y: -SPOON_HEAD.x * Math.sin(a) + SPOON_HEAD.y * Math.cos(a) };
  const area = spreadArea();
  return {
    minX: area.minX - BOWL_IN.x - head.x - margin,
    maxX: area.maxX - BOWL_IN.x - head.x + margin,
    minY: area.minY - BOWL_IN.y - head.y - margin,
    maxY: area.maxY - BOWL_IN.y - head.y + margin,
  };
}

function checked(handler: string): ComponentData {
  const listener = { $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler } }] };
  return { type: 'CheckScribblePercentPL', enabled: false, props: { checkEvents: [listener] } };
}

/** A picture to spread: the mask shows it where the spoon has passed; checked against its full picture. */
function spreadNode(name: string, path: string, picturePath: string, size: { width: number; height: number }, place: { x: number; y: number }, handler: string, hidden = false): NodeData {
  return {
    name,
    ...place,
    ...size,
    ...(hidden ? { active: false } : {}),
    components: [
      { type: 'maskQL', props: { draw: { $type: 'MaskDraw', mask: { $component: path, type: 'maskQL' }, r: BRUSH } } },
      checked(handler),
      { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: { $asset: `${SOUND}cream/spread`, type: 'AudioClip' } } },
    ],
    children: [pictureNode(name === 'cream' ? 'cream1' : 'cake', picturePath, size.width, size.height)],
  };
}

/** A layer on the stand: its sponge, the cream on it, and the icing it gets if it comes last. */
function standLayer(k: number): NodeData {
  const at = `Canvas/table/cake/pan${k}`;
  return {
    name: `pan${k}`,
    ...CREAM_SIZES.layer,
    active: false,
    children: [
      pictureNode('pan', `${ART}layer_${BATTER_COLOURS[0]}`, CREAM_SIZES.layer.width, CREAM_SIZES.layer.height),
      spreadNode('cream', `${at}/cream`, `${ART}cream`, CREAM_SIZES.cream, CREAM_AT, 'addPercent'),
      spreadNode('cake', `${at}/cake`, `${ART}top`, CREAM_SIZES.top, TOP_AT, 'addPercent1', true),
    ],
  };
}

const table: NodeData = {
  name: 'table',
  ...TABLE,
  children: [
    pictureNode('stand', `${ART}stand`, 480, 200, STAND_AT),
    { name: 'cake', ...CAKE_AT, children: Array.from({ length: PORTIONS }, (_, k) => standLayer(k)) },
  ],
};

/** A slot of the list: a layer of each colour, the scene shows the slot's own. */
function listSlot(k: number): NodeData {
  return {
    name: `pan${k}`,
    x: (k - (PORTIONS - 1) / 2) * SLOT_STEP,
    ...ICON,
    children: [
      {
        name: 'cake',
        ...ICON,
        components: [{ type: 'CakeTouchEventPL' }],
        children: BATTER_COLOURS.map((c) => pictureNode(`pan_${c}`, `${ART}layer_${c}`, ICON.width, ICON.height)),
      },
    ],
  };
}

const list: NodeData = {
  name: 'cakeScrollView',
  ...LIST_UP,
  width: LIST.width,
  height: LIST.height,
  anchorY: LIST.anchorY,
  components: [picture('ui/panel_cream'), { type: 'ScrollView', props: { horizontal: true, vertical: false } }],
  children: [
    {
      name: 'view',
      y: LIST_BAND,
      width: LIST.width,
      height: LIST.height,
      children: [{ name: 'content', width: LIST.width, height: LIST.height, children: Array.from({ length: PORTIONS }, (_, k) => listSlot(k)) }],
    },
  ],
};

/** The bowl slides in from the right and the spoon waits to be tapped. */
const bowlMoveAnim: AnimationClipData = {
  name: 'bowlMoveAnim',
  duration: 0.8,
  wrapMode: 'once',
  tracks: [{ property: 'position', keys: [{ time: 0, value: BOWL_OFF, easing: 'backOut' }, { time: 0.8, value: BOWL_IN }] }],
  events: [{ time: 0.8, func: 'bowlMoveFinish' }],
};

const spoon: NodeData = {
  name: 'spoon0',
  ...SPOON_REST,
  ...SPOON,
  components: [
    picture(`${ART}spoon`),
    { type: 'SpoonMoveEventPL', props: { reach: { ...spoonReach() } } },
    { type: 'OnceClickButtonPL' },
    buttonTo(CONTROLLER, 'spoonClick'),
  ],
  children: [
    pictureNode('spoon1', `${ART}spoon_cream`, 64, 46, { ...SPOON_HEAD, scale: 0 }),
    tapHint(110, { x: 20, y: -70 }, { y: -40 }),
  ],
};

const bowl: NodeData = {
  name: 'bowl',
  ...BOWL_OFF,
  ...BOWL,
  active: false,
  components: [picture(`${ART}bowl`), clips(bowlMoveAnim), { type: 'AnimationEventPL' }],
  children: [
    pictureNode('bowl_cream0', `${ART}bowl_cream`, 170, 110, { y: 45 }),
    spoon,
    { ...hintPart('finger', 'hand', 110, 138, slideHint({ x: -60, y: 40 }, { x: -330, y: 20 })), active: false },
  ],
};

/** The drag hint: from the first slot of the list down onto the stand. */
const tipMove: NodeData = {
  name: 'tipMove',
  active: false,
  children: [hintPart('finger', 'hand', 110, 138, slideHint({ x: -360, y: 150 }, { x: -30, y: -150 }))],
};

function creamCanvas(): NodeData {
  const canvas = pelloriaCanvas('addCream', { type: CONTROLLER }, [table, bowl, list, tipMove, finishBurst({ y: 40 })]);
  const children = (canvas.children ?? []).map((c) => (c.name === 'bg' ? withComponents(c, sound('cream/bowl')) : c));
  return withComponents({ ...canvas, children }, sound('cream/list'));
}

/** The add-cream scene: five layers stacked on the stand, each creamed, the top one iced. */
export const addCreamScene: SceneData = {
  name: fullSceneName('addCream'),
  children: [creamCanvas()],
};

registerSceneData(addCreamScene.name, addCreamScene);
