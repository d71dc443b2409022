import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/animation/Animation';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/audio/AudioSource';
import '../../../engine/render/ParticleSystem';
import { picture } from '../../../library/componentData';
import '../../../library/events/EventListener';
import '../../../library/touch/RotateCompoent';
import '../bake/BakeControllerPL';
import { BATTER_COLOURS, PORTIONS } from '../batterColours';
import '../drag/index';
import { OVEN_SLOTS } from '../drag/PanTouchEventPL';
import { slideHint, spinHint } from '../knead/clips';
import { fullSceneName } from '../sceneNames';
import { pelloriaCanvas } from './frame';
import { asData, clips, finishBurst, hintPart, pictureNode, sound, withComponents } from './parts';

const ART = 'PELLORIA/image/bake/';
const CONTROLLER = 'BakeControllerPL';

/** Where the oven stands (canvas space) and its size: its cavity holds every pan's slot. */
export const OVEN = { x: 25, y: 30, width: 420, height: 440 };
/** Where a pan waits to be dragged, and where the later pans come on from. */
export const PAN_HOME = { x: -330, y: -170 };
const PAN_OFF = { x: -900, y: -170 };
const PAN = { width: 300, height: 200 };
/** A pan in the oven is drawn at this scale of its own size, as the dragged pan shrinks to it. */
const IN_OVEN_SCALE = 0.25;
/** Where the closed door stands in the oven's space: its bottom edge, at the foot of the cavity. */
const DOOR = { y: -189, width: 300, height: 290 };
const ENTRANCE = 1;

/** The batter (or cake) of each colour in a pan, one picture each; the scene shows the pan's own. */
function colours(name: 'pans' | 'cakes', kind: 'pan' | 'cake'): NodeData {
  return { name, children: BATTER_COLOURS.map((c) => pictureNode(c, `${ART}${kind}_${c}`, PAN.width, PAN.height)) };
}

function slide(path: string, from: { x: number; y: number }, to: { x: number; y: number }): AnimationClipData['tracks'] {
  return [{ ...(path ? { path } : {}), property: 'position', keys: [{ time: 0, value: from, easing: 'backOut' }, { time: ENTRANCE, value: to }] }];
}

/** The finger on the first pan: from the pan towards the oven, again and again. */
const panFinger: NodeData = {
  ...hintPart('finger', 'hand', 110, 138, slideHint({ x: 20, y: -20 }, { x: 290, y: 170 })),
  active: false,
};

/** A pan of batter on the table, dragged into the oven. The first one is on at the start; the others come on by "panMove". */
function tablePan(k: number): NodeData {
  const first = k === 0;
  const panMove: AnimationClipData = { name: 'panMove', duration: ENTRANCE, wrapMode: 'once', tracks: slide('', PAN_OFF, PAN_HOME) };
  return {
    name: `pan_${k}`,
    ...PAN_OFF,
    ...PAN,
    components: [picture(`${ART}pan`), { type: 'PanTouchEventPL' }, clips(panMove)],
    children: [colours('pans', 'pan'), ...(first ? [panFinger] : [])],
  };
}

/** The pan's twin in its slot inside the oven, shown once the dragged pan has shrunk into it. */
function ovenPan(k: number): NodeData {
  const slot = OVEN_SLOTS[k]!;
  return {
    name: `pan_${k}`,
    x: slot.x - OVEN.x,
    y: slot.y - OVEN.y,
    scale: IN_OVEN_SCALE,
    ...PAN,
    active: false,
    components: [picture(`${ART}pan`)],
    children: [colours('pans', 'pan'), { ...colours('cakes', 'cake'), active: false }],
  };
}

/** One door folds away while the other comes up over the cavity, in `seconds`. */
function doorSwap(name: string, away: string, up: string, seconds: number, events: AnimationClipData['events'] = []): AnimationClipData {
  const half = seconds / 2;
  return {
    name,
    duration: seconds,
    wrapMode: 'once',
    tracks: [
      { path: away, property: 'scaleY', keys: [{ time: 0, value: 1 }, { time: half, value: 0 }] },
      { path: away, property: 'active', keys: [{ time: 0, value: true }, { time: half, value: false }] },
      { path: up, property: 'active', keys: [{ time: 0, value: false }, { time: half, value: true }] },
      { path: up, property: 'scaleY', keys: [{ time: 0, value: 0 }, { time: half, value: 0, easing: 'backOut' }, { time: seconds, value: 1 }] },
    ],
    events,
  };
}

/** The door shuts, and then the knob panel shows. */
const ovenClose = doorSwap('ovenClose', 'oven_door0', 'oven_door2', 0.6, [{ time: 0.6, func: 'showSwitch' }]);
/** The door folds down again. */
const ovenOpen = doorSwap('ovenOpen', 'oven_door2', 'oven_door0', 0.6);

const oven: NodeData = {
  name: 'oven',
  ...OVEN,
  components: [picture(`${ART}oven`), sound('bake/hum', true), clips(ovenClose, ovenOpen), { type: 'AnimationEventPL' }],
  children: [
    ...Array.from({ length: PORTIONS }, (_, k) => ovenPan(k)),
    pictureNode('oven_door0', `${ART}oven_doorOpen`, DOOR.width, 60, { y: DOOR.y, anchorY: 1, components: [picture(`${ART}oven_doorOpen`), sound('bake/doorClose')] }),
    pictureNode('oven_door2', `${ART}oven_doorClosed`, DOOR.width, DOOR.height, {
      y: DOOR.y,
      anchorY: 0,
      active: false,
      components: [picture(`${ART}oven_doorClosed`), sound('bake/doorOpen')],
    }),
    pictureNode('oven_door1', `${ART}oven_glow`, 240, 232, { y: DOOR.y + DOOR.height * 0.52, active: false }),
    {
      ...pictureNode('oven_donut1', `${ART}oven_dial`, 76, 76, { x: -109, y: 158 }),
      children: [pictureNode('oven_donut', `${ART}oven_hand`, 60, 60)],
    },
  ],
};

/** A knob of the panel: turned by circling it, it tells the controller which one it is. */
function knob(name: string, y: number, data: string): NodeData {
  const turned = {
    $type: 'EventListener',
    eventName: 'RotaEnd',
    eventHander: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler: 'startBaking', customEventData: data } }],
  };
  return {
    name,
    y,
    width: 140,
    height: 140,
    components: [picture(`${ART}knob`), { type: 'RotateCompoentPL', props: { eventTouchs: [turned] } }],
    children: [{ ...hintPart('arrow', 'rotate', 190, 190, spinHint(1.6)), opacity: 200 }],
  };
}

/** The knob panel beside the oven, up once the door is shut. */
const panel: NodeData = {
  name: 'oven_',
  x: 350,
  y: 10,
  width: 200,
  height: 420,
  active: false,
  components: [picture(`${ART}panel`), sound('bake/knob')],
  children: [knob('oven_donut0', 100, '1'), knob('oven_donut1', -100, '2')],
};

/** The opening clip on "Canvas": the oven drops in, the first pan slides on and can be dragged. */
const opening: AnimationClipData = {
  name: 'bakeOpen',
  duration: ENTRANCE + 0.1,
  wrapMode: 'once',
  tracks: [
    ...slide('pan_0', PAN_OFF, PAN_HOME)!,
    { path: 'oven', property: 'scale', keys: [{ time: 0, value: 0.6, easing: 'backOut' }, { time: 0.6, value: 1 }] },
  ],
  events: [{ time: ENTRANCE + 0.1, func: 'touchEventInit' }],
};

function bakeCanvas(): NodeData {
  const pans = Array.from({ length: PORTIONS }, (_, k) => tablePan(k));
  const canvas = pelloriaCanvas('bake', { type: CONTROLLER }, [oven, panel, ...pans, finishBurst({ y: 40 })]);
  const animation: ComponentData = { type: 'Animation', props: { clips: asData([opening]), playOnLoad: true } };
  return withComponents(canvas, sound('bake/pan'), animation);
}

/** The bake scene: the pans go into the oven and come out as cakes. */
export const bakeScene: SceneData = {
  name: fullSceneName('bake'),
  children: [bakeCanvas()],
};

registerSceneData(bakeScene.name, bakeScene);
