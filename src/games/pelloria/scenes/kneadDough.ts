import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/animation/Animation';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/Button';
import '../../../engine/render/Mask';
import '../../../engine/render/ParticleSystem';
import '../../../library/buttons/OnceClickButton';
import { picture, pourStream } from '../../../library/componentData';
import '../../../library/events/EventListener';
import '../../../library/mix/MixComponent';
import '../drag/index';
import '../knead/KneadDoughControllerPL';
import { entranceClip, slideHint, spinHint, type Entrance } from '../knead/clips';
import { BOWL_STIR } from '../knead/KneadDoughControllerPL';
import { EGG_KNOCK } from '../knead/pours';
import { fullSceneName } from '../sceneNames';
import { maskNode, pelloriaCanvas } from './frame';
import { asData, buttonTo, clips, finishBurst, HINT, hintFinger, hintPart, pictureNode, sound, tapHint } from './parts';

const ART = 'PELLORIA/image/knead/';
const CONTROLLER = 'KneadDoughControllerPL';

const art = (name: string): ComponentData => picture(ART + name);
const tapTo = (handler: string, customEventData?: string): ComponentData => buttonTo(CONTROLLER, handler, customEventData);

const stream = pourStream;

const FLOUR = { r: 255, g: 250, b: 240 };
const SUGAR = { r: 235, g: 245, b: 255 };
const VANILLA = { r: 120, g: 70, b: 35 };

/** Where each ingredient waits on the table, and where it comes on from. */
const HOME = {
  flour: { x: -330, y: 20 },
  sugar: { x: 360, y: 30 },
  butter: { x: -330, y: -40 },
  cornstarch: { x: 370, y: 20 },
  vanilla: { x: -360, y: 0 },
  egg1: { x: -200, y: 130 },
  egg2: { x: 200, y: 150 },
  egg3: { x: 360, y: 10 },
  salt: { x: 340, y: 20 },
} as const;
type Ingredient = keyof typeof HOME;

const OFF_LEFT = -800;
const OFF_RIGHT = 800;
const OFF_TOP = 800;

function fromSide(path: string, name: Ingredient): Entrance {
  const to = HOME[name];
  const left = to.x < 0;
  return { path, from: { x: left ? OFF_LEFT : OFF_RIGHT, y: to.y }, beyond: left ? 'left' : 'right', to, easing: 'backOut' };
}

function fromAbove(path: string, name: Ingredient): Entrance {
  const to = HOME[name];
  return { path, from: { x: to.x, y: OFF_TOP }, beyond: 'top', to, easing: 'bounceOut' };
}

/** The first wave is on the table from the start; the others join the scene when their wave comes. */
const FIRST_WAVE: readonly Ingredient[] = ['flour', 'sugar'];

/** An ingredient as it waits off the table: drag it (once armed), then tap it to pour. */
function ingredient(name: Ingredient, width: number, height: number, parts: NodeData[], extra: ComponentData[], handler = `${name}Click`, data?: string): NodeData {
  const start = HOME[name];
  return {
    name,
    ...(FIRST_WAVE.includes(name) ? {} : { active: false }),
    x: start.x < 0 ? OFF_LEFT : OFF_RIGHT,
    y: start.y,
    width,
    height,
    components: [{ type: 'MaterialTouchEventPL' }, tapTo(handler, data), ...extra],
    children: parts,
  };
}

/** The egg's box, and how far below its centre the drawn egg stands. */
const EGG = { width: 110, height: 146, foot: 64 };
/** A wall shelf's box, and how far above its centre things stand on its plank. */
const SHELF = { width: 150, height: 60, standsAt: 18 };

function egg(k: 1 | 2 | 3): NodeData {
  const name = `egg${k}` as Ingredient;
  const entrance = clips(entranceClip(`eggAnim${k}`, [fromAbove('', name)]));
  const node = ingredient(name, EGG.width, EGG.height, [], [art('egg'), sound('egg'), entrance], 'eggClick', String(k));
  return { ...node, x: HOME[name].x, y: OFF_TOP };
}

/** The shelf on the wall that an egg drops onto and waits on. */
function eggShelf(k: 1 | 2 | 3): NodeData {
  const at = HOME[`egg${k}`];
  return pictureNode(`eggShelf${k}`, ART + 'shelf', SHELF.width, SHELF.height, { x: at.x, y: at.y - EGG.foot - SHELF.standsAt });
}

const ingredients: NodeData[] = [
  ingredient(
    'flour',
    180,
    234,
    [
      pictureNode('flour0', ART + 'flour0', 180, 234),
      { ...pictureNode('flour1', ART + 'flour1', 180, 234, { active: false }), children: [stream('pourFlour', 0, 105, FLOUR, 'grains')] },
    ],
    [sound('flour', true)],
  ),
  ingredient(
    'sugar',
    160,
    196,
    [
      {
        name: 'mask',
        y: -12,
        width: 118,
        height: 128,
        components: [{ type: 'Mask', props: { type: 'RECT' } }],
        children: [pictureNode('sugar1', ART + 'sugar1', 108, 116)],
      },
      stream('pourSugar', 0, 90, SUGAR, 'grains'),
    ],
    [art('sugar'), sound('sugar', true)],
  ),
  ingredient(
    'butter',
    220,
    130,
    [pictureNode('butter0', ART + 'butter0', 140, 90, { y: 22 })],
    [art('butter'), sound('butter'), clips(entranceClip('butterAnim', [fromSide('', 'butter')], 'addTouchEvent2')), { type: 'AnimationEventPL' }],
  ),
  ingredient(
    'cornstarch',
    150,
    240,
    [stream('pourFlour', 42, 112, FLOUR, 'grains')],
    [art('cornstarch'), sound('cornstarch', true), clips(entranceClip('cornstarchAnim', [fromSide('', 'cornstarch')]))],
  ),
  ingredient(
    'vanilla',
    120,
    175,
    [
      pictureNode('vanilla0', ART + 'vanilla0', 120, 175),
      pictureNode('vanilla1', ART + 'vanilla1', 120, 175, { active: false }),
      stream('fallolive', 0, 85, VANILLA, 'drops'),
    ],
    [sound('vanilla'), clips(entranceClip('vanillaAnim', [fromSide('', 'vanilla')], 'addTouchEvent3')), { type: 'AnimationEventPL' }],
  ),
  egg(1),
  egg(2),
  egg(3),
  ingredient(
    'salt',
    120,
    175,
    [stream('pourSugar', 0, 80, SUGAR, 'grains')],
    [art('salt'), sound('salt', true), clips(entranceClip('saltAnim', [fromSide('', 'salt')], 'addTouchEvent4')), { type: 'AnimationEventPL' }],
  ),
];

/** The bowl's picture: its anchor is at the bottom of the bowl, and its opening is around this height. */
const BOWL = { width: 520, height: 340, opening: 240 };

/** The ingredients' pictures in the bowl (bowl space), each waiting for its pour. */
const LAYERS: readonly { name: string; path: string; width: number; height: number; x: number; y: number }[] = [
  { name: 'bowl_flour', path: 'bowl_flour', width: 300, height: 120, x: -30, y: 232 },
  { name: 'bowl_sugar', path: 'bowl_sugar', width: 260, height: 100, x: 60, y: 244 },
  { name: 'bowl_butter', path: 'bowl_butter', width: 230, height: 90, x: -70, y: 236 },
  { name: 'bowl_cornstarch', path: 'bowl_cornstarch', width: 260, height: 100, x: 40, y: 226 },
  { name: 'bowl_vanilla', path: 'bowl_vanilla', width: 140, height: 60, x: 10, y: 262 },
  { name: 'bowl_egg1', path: 'bowl_egg', width: 120, height: 90, x: -120, y: 262 },
  { name: 'bowl_egg2', path: 'bowl_egg', width: 120, height: 90, x: 0, y: 276 },
  { name: 'bowl_egg3', path: 'bowl_egg', width: 120, height: 90, x: 115, y: 258 },
];
/** The layers that fade in as they are poured start transparent; the eggs just appear. */
const FADES_IN = new Set(['bowl_flour', 'bowl_sugar', 'bowl_butter', 'bowl_cornstarch', 'bowl_vanilla']);

function layerNode(l: (typeof LAYERS)[number], dy = 0, hidden = true): NodeData {
  return {
    ...pictureNode(l.name, ART + l.path, l.width, l.height, { x: l.x, y: l.y - dy }),
    ...(hidden ? { active: false, opacity: FADES_IN.has(l.name) ? 0 : 255 } : {}),
  };
}

/** Where an egg cracks, in the bowl's space, from where it knocks on the rim. */
const CRACK_AT = {
  x: EGG_KNOCK.down.x / BOWL_STIR.scale,
  y: (EGG_KNOCK.down.y - BOWL_STIR.y) / BOWL_STIR.scale,
};

function crackingEgg(k: number): NodeData[] {
  return [
    pictureNode(`bowl_egg${k}_1`, ART + 'bowl_egg_1', 120, 140, { ...CRACK_AT, active: false }),
    pictureNode(`bowl_egg${k}_2`, ART + 'bowl_egg_2', 140, 100, { x: -20, y: 330, active: false }),
  ];
}

const MIXTURE_FRAMES = [1, 2, 3, 4, 5].map((n) => ({ $asset: `${ART}bowl_mixture${n}`, type: 'SpriteFrame' as const }));

/**
 * The dough: a copy of the poured ingredients that the first stir fades out while the frames
 * fade in, lumpy to smooth.
 */
const mixture: NodeData = {
  name: 'bowl_mixture',
  y: BOWL.opening,
  width: 400,
  height: 150,
  active: false,
  components: [
    {
      type: 'MixComponentPL',
      props: {
        mixPaths: MIXTURE_FRAMES,
        delayPerUnit: 2.3,
        mixLis: [{ $type: 'EventListener', eventName: 'MIXEND', eventHander: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler: 'mixFinish' } }] }],
      },
    },
  ],
  children: [{ name: 'raw', children: LAYERS.map((l) => layerNode(l, BOWL.opening, false)) }],
};

/** Where the spoon waits before it comes to the bowl (bowl space). */
const SPOON_AWAY = { x: 700, y: 600, rotation: 60 };

const spoon: NodeData = {
  name: 'spoon',
  ...SPOON_AWAY,
  width: 140,
  height: 300,
  active: false,
  components: [{ type: 'SpoonTouchEventPL' }, sound('spoon', true), { type: 'OnceClickButtonPL' }, tapTo('spoonClick')],
  children: [
    pictureNode('body', ART + 'spoon', 80, 280),
    pictureNode('spoon0', ART + 'spoon0', 80, 280),
    // upright while the spoon rests on the rim
    tapHint(120, { x: 20, y: -70 }, { rotation: -140 }),
    { name: 'tipRotate', y: -40, active: false, children: [hintPart('ring', 'rotate', 150, 150, spinHint()), hintFinger({ x: 30, y: -60 })] },
  ],
};

const bowl: NodeData = {
  name: 'bowl',
  x: BOWL_STIR.x,
  y: BOWL_STIR.y,
  scale: BOWL_STIR.scale,
  anchorY: 0,
  width: BOWL.width,
  height: BOWL.height,
  components: [art('bowl'), sound('bowl')],
  children: [...LAYERS.map((l) => layerNode(l)), mixture, ...[1, 2, 3].flatMap(crackingEgg), spoon],
};

/** The drag hint: a finger from the ingredients on the left to the bowl; mirrored for the salt. */
const tipMove: NodeData = {
  name: 'tipMove',
  active: false,
  children: [
    pictureNode('path', HINT + 'move', 220, 140, { x: -170, y: 0 }),
    hintPart('finger', 'hand', 110, 138, slideHint({ x: -300, y: 10 }, { x: -70, y: -150 })),
  ],
};

/** The tap hint over an ingredient that lies in the bowl. */
const tipClick = tapHint(130, { x: 20, y: -75 }, { x: 180, y: -70 });

/** Stars over the finished dough. */
const finish = finishBurst({ y: -40 });

/** The opening clip on "Canvas": flour and sugar come on, and the first wave is armed. */
const opening = entranceClip('kneadOpen', [fromSide('flour', 'flour'), fromSide('sugar', 'sugar')], 'addTouchEvent1');

function kneadCanvas(): NodeData {
  const shelves = [eggShelf(1), eggShelf(2), eggShelf(3)];
  const canvas = pelloriaCanvas('kneadDough', { type: CONTROLLER }, [...shelves, bowl, ...ingredients, tipMove, tipClick, finish]);
  const animation: ComponentData = { type: 'Animation', props: { clips: asData([opening]), playOnLoad: true } };
  return { ...canvas, components: [...(canvas.components ?? []), animation] };
}

/** The first Pelloria scene: make the dough. */
export const kneadDoughScene: SceneData = {
  name: fullSceneName('kneadDough'),
  children: [kneadCanvas(), maskNode()],
};

registerSceneData(kneadDoughScene.name, kneadDoughScene);
