import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/animation/Animation';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/Button';
import '../../../engine/input/ScrollView';
import '../../../engine/render/ParticleSystem';
import '../../../library/buttons/OnceClickButton';
import { picture } from '../../../library/componentData';
import '../../../library/events/EventListener';
import '../../../library/mix/MixComponent';
import { BATTER_COLOURS, type BatterColour } from '../batterColours';
import '../drag/index';
import { BOWL_HOME, LIST_UP, SPOON_AWAY } from '../dye/DyeControllerPL';
import { slideHint, spinHint } from '../knead/clips';
import { fullSceneName } from '../sceneNames';
import { colorListNode, pelloriaCanvas } from './frame';
import { asData, buttonTo, clips, hintFinger, hintPart, pictureNode, soundSource, starBurst, swayClip, tapHint } from './parts';

const ART = 'PELLORIA/image/dye/';
const KNEAD = 'PELLORIA/image/knead/';
const SOUND = 'PELLORIA/sound/dye/';
const CONTROLLER = 'DyeControllerPL';

/** Pictures a colour is stirred through, and seconds of stirring each. */
const STIR_FRAMES = 4;
const STIR_SECONDS = 1.2;

/** The bowl's picture: its anchor is at the bottom, its opening around this height. */
const BOWL = { width: 520, height: 340, opening: 240 };
const BATTER = { width: 400, height: 150 };

/** When the small bowl's batter starts to run into the bowl, and when it stops (seconds into its clip). */
const POUR_FROM = 1.2;
const POUR_TO = 2.8;
/** Where the small bowl tips its batter in, and where it comes from. */
const BOWL1_AT = { x: -190, y: 180 };
const BOWL1_OFF = { x: -1000, y: 300 };
const BOWL1_TILT = 50;

/** The small bowl comes on, tips a portion of plain batter into the bowl, and goes. */
function pourClip(name: string): AnimationClipData {
  return {
    name,
    duration: POUR_TO + 0.9,
    wrapMode: 'once',
    tracks: [
      {
        property: 'position',
        keys: [
          { time: 0, value: BOWL1_OFF, easing: 'quadOut' },
          { time: 0.8, value: BOWL1_AT },
          { time: POUR_TO + 0.3, value: BOWL1_AT, easing: 'quadIn' },
          { time: POUR_TO + 0.9, value: BOWL1_OFF },
        ],
      },
      {
        property: 'rotation',
        keys: [
          { time: 0, value: 0 },
          { time: 0.8, value: 0, easing: 'sineInOut' },
          { time: POUR_FROM, value: BOWL1_TILT },
          { time: POUR_TO, value: BOWL1_TILT, easing: 'sineInOut' },
          { time: POUR_TO + 0.3, value: 0 },
        ],
      },
    ],
    events: [
      { time: POUR_FROM, func: 'pourBetterStart' },
      { time: POUR_TO, func: 'pourBetterFinish' },
    ],
  };
}

/** The plain batter in the bowl grows while it is poured; `from` brings the bowl back in first. */
function batterInClip(name: string, from?: { x: number; y: number }): AnimationClipData {
  const tracks: AnimationClipData['tracks'] = [
    {
      path: 'bowl_batter',
      property: 'scale',
      keys: [
        { time: 0, value: 0 },
        { time: POUR_FROM, value: 0.2, easing: 'sineOut' },
        { time: POUR_TO, value: 1 },
      ],
    },
  ];
  const move = from ? [{ property: 'position' as const, keys: [{ time: 0, value: from, easing: 'backOut' }, { time: 1, value: BOWL_HOME }] }] : [];
  return { name, duration: POUR_TO, wrapMode: 'once', tracks: [...move, ...tracks] };
}

/** The small bowl of plain batter, with the stream at its right rim, hanging straight down while it tips. */
const bowl1: NodeData = {
  name: 'bowl1',
  ...BOWL1_OFF,
  width: 260,
  height: 170,
  components: [
    picture(ART + 'bowl1'),
    { type: 'Animation', props: { clips: asData([pourClip('dyeOpen'), ...[1, 2, 3, 4].map((k) => pourClip(`pourBatter0_${k}`))]), playOnLoad: true } },
    { type: 'AnimationEventPL' },
  ],
  children: [
    {
      name: 'pourBetter',
      x: 118,
      y: 30,
      anchorY: 1,
      rotation: -BOWL1_TILT,
      width: 60,
      height: 170,
      active: false,
      components: [picture(ART + 'stream'), clips(swayClip('pourBatter')), soundSource(SOUND + 'batter', true)],
    },
  ],
};

const mixEnd = { $type: 'EventListener', eventName: 'MIXEND', eventHander: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler: 'mixFinish' } }] };

/** A colour's layer in the bowl: the colour as it lands, the batter with it not yet stirred in, and its mixer. */
function colourLayer(c: BatterColour): NodeData {
  const frames = Array.from({ length: STIR_FRAMES }, (_, i) => ({ $asset: `${ART}bowl_${c}${i + 1}`, type: 'SpriteFrame' as const }));
  return {
    name: `bowl_${c}`,
    y: BOWL.opening,
    ...BATTER,
    active: false,
    components: [{ type: 'MixComponentPL', props: { mixPaths: frames, delayPerUnit: STIR_SECONDS, mixLis: [mixEnd] } }],
    children: [
      pictureNode('0', `${ART}bowl_${c}`, 260, 100),
      pictureNode('bowl_batter', `${ART}bowl_${c}_batter`, BATTER.width, BATTER.height, { active: false }),
    ],
  };
}

const spoon: NodeData = {
  name: 'spoon1',
  ...SPOON_AWAY,
  rotation: 60,
  width: 140,
  height: 300,
  active: false,
  components: [{ type: 'SpoonTouchEventPL' }, soundSource(SOUND + 'stir', true), { type: 'OnceClickButtonPL' }, buttonTo(CONTROLLER, 'spoonClick')],
  children: [
    pictureNode('body', KNEAD + 'spoon', 80, 280),
    pictureNode('spoon0', KNEAD + 'spoon0', 80, 280),
    // upright while the spoon rests on the rim
    tapHint(120, { x: 20, y: -70 }, { rotation: -140 }),
    { name: 'tipRotate', y: -40, active: false, children: [hintPart('ring', 'rotate', 150, 150, spinHint()), hintFinger({ x: 30, y: -60 })] },
  ],
};

const bowl: NodeData = {
  name: 'bowl',
  ...BOWL_HOME,
  anchorY: 0,
  width: BOWL.width,
  height: BOWL.height,
  components: [
    picture(KNEAD + 'bowl'),
    {
      type: 'Animation',
      props: { clips: asData([batterInClip('firstBatter'), batterInClip('addBatter', { x: 700, y: BOWL_HOME.y })]), playOnLoad: true },
    },
  ],
  children: [
    pictureNode('bowl_batter', KNEAD + 'bowl_mixture5', BATTER.width, BATTER.height, { y: BOWL.opening, scale: 0 }),
    ...BATTER_COLOURS.map(colourLayer),
    spoon,
  ],
};

/** The colours, side by side, each a bottle with its drop in front. */
const ITEM = { width: 110, height: 180, gap: 20 };
const CONTENT_WIDTH = BATTER_COLOURS.length * (ITEM.width + ITEM.gap);

function colourItem(c: BatterColour, i: number): NodeData {
  return {
    name: c,
    x: ITEM.gap / 2 + ITEM.width / 2 + i * (ITEM.width + ITEM.gap),
    width: ITEM.width,
    height: ITEM.height,
    components: [picture(`${ART}bottle_${c}`), { type: 'ColorTouchEventPL' }],
    children: [pictureNode('1', `${ART}drop_${c}`, 44, 62, { y: -30 })],
  };
}

/** The list waits out of sight until the first portion is in; it does not clip, so a bottle can be dragged out of it. */
const colorScrollView: NodeData = {
  name: 'colorScrollView',
  ...LIST_UP,
  width: CONTENT_WIDTH + 20,
  height: ITEM.height + 10,
  components: [{ type: 'ScrollView', props: { horizontal: true, vertical: false } }, soundSource(SOUND + 'colour')],
  children: [
    {
      name: 'view',
      width: CONTENT_WIDTH + 20,
      height: ITEM.height + 10,
      children: [{ name: 'content', x: -CONTENT_WIDTH / 2, anchorX: 0, width: CONTENT_WIDTH, height: ITEM.height, children: BATTER_COLOURS.map(colourItem) }],
    },
  ],
};

/** The bottle that pours; it takes the dragged item's pictures. The drop is the pattern its drops are copied from. */
const bottle: NodeData = {
  name: 'color',
  x: 190,
  y: 30,
  width: 120,
  height: 200,
  active: false,
  children: [pictureNode('color0', `${ART}bottle_blue`, 120, 200), pictureNode('color1', `${ART}drop_blue`, 44, 62, { x: -20, y: 95, active: false })],
};

/** The drag hint: a finger from the first bottles of the list down to the bowl. */
const tipMove: NodeData = {
  name: 'tipMove',
  active: false,
  children: [hintPart('finger', 'hand', 110, 138, slideHint({ x: -330, y: 40 }, { x: -40, y: -150 }))],
};

function dyeCanvas(): NodeData {
  const canvas = pelloriaCanvas('dye', { type: CONTROLLER }, [
    bowl,
    bowl1,
    bottle,
    colorScrollView,
    tipMove,
    starBurst('decorateParticle', SOUND + 'sparkle', { y: -60 }, 20),
    starBurst('finish', 'PELLORIA/sound/finish', { y: -40 }),
  ]);
  const withSound = (n: NodeData): NodeData => (n.name === 'bg' ? { ...n, components: [...(n.components ?? []), soundSource(SOUND + 'up')] } : n);
  const own: ComponentData[] = [soundSource(SOUND + 'down')];
  return { ...canvas, components: [...(canvas.components ?? []), ...own], children: (canvas.children ?? []).map(withSound) };
}

/** The second Pelloria scene: dye five portions of batter. */
export const dyeScene: SceneData = {
  name: fullSceneName('dye'),
  children: [dyeCanvas(), colorListNode()],
};

registerSceneData(dyeScene.name, dyeScene);
