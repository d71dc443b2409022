import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/animation/Animation';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/Button';
import '../../../engine/render/Mask';
import '../../../engine/render/ParticleSystem';
import '../../../library/buttons/OnceClickButton';
import { picture } from '../../../library/componentData';
import { BATTER_COLOURS } from '../batterColours';
import { POURING_AT } from '../drag/BowlTouchEventPL';
import '../drag/index';
import '../decant/DecantMoldControllerPL';
import '../decant/DeviceMotionPL';
import { BOWL_FROM, BOWL_WAITS, PAN_HOME } from '../decant/DecantMoldControllerPL';
import { slideHint } from '../knead/clips';
import { fullSceneName } from '../sceneNames';
import { pelloriaCanvas } from './frame';
import { asData, buttonTo, hintPart, pictureNode, soundSource, starBurst, swayClip, tapHint } from './parts';

const ART = 'PELLORIA/image/decant/';
const PAN_ART = 'PELLORIA/image/pan/';
const SOUND = 'PELLORIA/sound/decant/';
const CONTROLLER = 'DecantMoldControllerPL';

const BOWL = { width: 280, height: 170 };
/**
 * The pan's box reaches 70 above the tin, so a bowl held over the tin's rim counts as over the
 * pan; its anchor stays at the tin's middle, where it rocks.
 */
const PAN = { width: 340, height: 300, anchorY: 115 / 300 };
/** Where the batter lies inside the pan's rim, and how small it starts. */
const PAN_BATTER = { y: 37, width: 300, height: 110, empty: 0.05 };
/** The bowl tips this far to pour, and its stream hangs from its left rim. */
const BOWL_TILT = -45;
const POUR_FROM = 0.5;
// the pan's batter grows over 2 s from the start of the pour; the pour ends once it is full
const POUR_TO = POUR_FROM + 2.1;
/** Where the emptied bowl goes while the pan is levelled. */
const BOWL_OFF = { x: 1000, y: BOWL_WAITS.y };

/** The bowl tips over the pan, its batter runs out, it stands up again and goes off to the right. */
const pourBatter1: AnimationClipData = {
  name: 'pourBatter1',
  duration: POUR_TO + 0.9,
  wrapMode: 'once',
  tracks: [
    {
      property: 'rotation',
      keys: [
        { time: 0, value: 0, easing: 'sineInOut' },
        { time: POUR_FROM, value: BOWL_TILT },
        { time: POUR_TO, value: BOWL_TILT, easing: 'sineInOut' },
        { time: POUR_TO + 0.3, value: 0 },
      ],
    },
    {
      property: 'position',
      keys: [
        { time: 0, value: POURING_AT },
        { time: POUR_TO + 0.3, value: POURING_AT, easing: 'quadIn' },
        { time: POUR_TO + 0.85, value: BOWL_OFF },
      ],
    },
    {
      // the batter runs out of the bowl, and is back for the next bowl once this one is out of sight
      path: 'mask/batter',
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: POUR_FROM + 0.1, value: 1 },
        { time: POUR_TO - 0.1, value: 0.25 },
        { time: POUR_TO + 0.85, value: 0.25 },
        { time: POUR_TO + 0.9, value: 1 },
      ],
    },
  ],
  events: [
    { time: POUR_FROM, func: 'pourBetterStart1' },
    { time: POUR_TO, func: 'pourBetterFinish1' },
  ],
};

/** The stream of a colour: its picture, swaying while it runs. */
function streamClip(c: string): AnimationClipData {
  return swayClip(`pourBatter_${c}`, [{ property: 'spriteFrame', keys: [{ time: 0, value: `${ART}stream_${c}` }] }]);
}

const bowl: NodeData = {
  name: 'bowl',
  x: BOWL_FROM.x,
  y: BOWL_FROM.y,
  scale: BOWL_FROM.scale,
  ...BOWL,
  components: [
    picture(ART + 'bowl'),
    { type: 'BowlTouchEventPL' },
    buttonTo(CONTROLLER, 'bowlClick'),
    { type: 'Animation', props: { clips: asData([pourBatter1]) } },
    { type: 'AnimationEventPL' },
  ],
  children: [
    {
      name: 'mask',
      y: 34,
      width: 250,
      height: 96,
      components: [{ type: 'Mask', props: { type: 'RECT' } }],
      children: [{ name: 'batter', y: 2, children: BATTER_COLOURS.map((c) => pictureNode(c, `${ART}batter_${c}`, 230, 80, { active: false })) }],
    },
    {
      name: 'pourBetter',
      x: -126,
      y: 30,
      anchorY: 1,
      rotation: -BOWL_TILT,
      width: 60,
      height: 150,
      active: false,
      components: [
        picture(`${ART}stream_${BATTER_COLOURS[0]}`),
        { type: 'Animation', props: { clips: asData(BATTER_COLOURS.map(streamClip)) } },
        soundSource(SOUND + 'pour', true),
      ],
    },
    tapHint(120, { x: 20, y: -75 }, { y: 20 }),
  ],
};

/** The pan rocks from side to side and the batter settles; its end is the one call of `growFinish`. */
const shakeAnim: AnimationClipData = {
  name: 'shakeAnim',
  duration: 1.3,
  wrapMode: 'once',
  tracks: [{ property: 'rotation', keys: [0, -6, 6, -5, 5, 0].map((value, i) => ({ time: i * 0.24, value, easing: 'sineInOut' })) }],
  events: [{ time: 1.3, func: 'growFinish' }],
};

/** A new, empty pan slides in from the left. */
const addBatter1: AnimationClipData = {
  name: 'addBatter1',
  duration: 0.8,
  wrapMode: 'once',
  tracks: [
    { property: 'position', keys: [{ time: 0, value: { x: -700, y: PAN_HOME.y }, easing: 'backOut' }, { time: 0.8, value: PAN_HOME }] },
    { path: 'pans', property: 'scale', keys: [{ time: 0, value: PAN_BATTER.empty }, { time: 0.8, value: PAN_BATTER.empty }] },
  ],
};

/** The heaped batter spreads flat: it wobbles wider and lower, then rests full. */
const growAnim: AnimationClipData = {
  name: 'growAnim',
  duration: 1.2,
  wrapMode: 'once',
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: { x: 1, y: 1 }, easing: 'sineInOut' },
        { time: 0.3, value: { x: 1.06, y: 0.9 }, easing: 'sineInOut' },
        { time: 0.6, value: { x: 0.96, y: 1.06 }, easing: 'sineInOut' },
        { time: 0.9, value: { x: 1.03, y: 0.96 }, easing: 'sineInOut' },
        { time: 1.2, value: { x: 1, y: 1 } },
      ],
    },
  ],
};

const pan: NodeData = {
  name: 'pan',
  ...PAN_HOME,
  ...PAN,
  components: [
    picture(PAN_ART + 'tin'),
    { type: 'DeviceMotionPL' },
    buttonTo(CONTROLLER, 'panClick'),
    { type: 'OnceClickButtonPL' },
    soundSource(SOUND + 'shake'),
    { type: 'Animation', props: { clips: asData([shakeAnim, addBatter1]) } },
    { type: 'AnimationEventPL' },
  ],
  children: [
    {
      name: 'pans',
      y: PAN_BATTER.y,
      scale: PAN_BATTER.empty,
      components: [{ type: 'Animation', props: { clips: asData([growAnim]) } }],
      children: BATTER_COLOURS.map((c) => pictureNode(c, `${PAN_ART}batter_${c}`, PAN_BATTER.width, PAN_BATTER.height, { active: false })),
    },
  ],
};

/** The drag hint: a finger from the waiting bowl down onto the pan. */
const tipMove: NodeData = {
  name: 'tipMove',
  active: false,
  children: [hintPart('finger', 'hand', 110, 138, slideHint({ x: BOWL_WAITS.x + 20, y: BOWL_WAITS.y - 30 }, { x: 20, y: PAN_HOME.y + 10 }))],
};

function decantCanvas(): NodeData {
  return pelloriaCanvas('decantMold', { type: CONTROLLER }, [
    pan,
    bowl,
    tipMove,
    tapHint(170, { x: 30, y: -80 }, { x: PAN_HOME.x, y: PAN_HOME.y + 20 }, 'tipShake'),
    starBurst('finish', 'PELLORIA/sound/finish', { x: PAN_HOME.x, y: PAN_HOME.y + 60 }),
  ]);
}

/** The third Pelloria scene: pour the five colours into five pans. */
export const decantMoldScene: SceneData = {
  name: fullSceneName('decantMold'),
  children: [decantCanvas()],
};

registerSceneData(decantMoldScene.name, decantMoldScene);
