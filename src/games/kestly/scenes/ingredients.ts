/*
 * Lays out the ingredient-mixing scene and registers it on import. The bowl is the shared drop
 * target, and the items around it are dragged onto its box collider. Two controllers sit together
 * on "Canvas": one takes the events of the pourable items, the other those of the butter, the eggs
 * and the spoon. Flour, jar and bowl enter by themselves, while the other ingredients wait off
 * screen with a disabled entrance.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import '../../../engine/animation/Animation';
import '../../../library/mix/MyBlenderMix';
import '../../../library/mix/MyMixComponent';
import '../gameScene1KS';
import '../materialActionKS';
import { kestlyScene } from '../sceneNames';
import { art, box, button, clip, drag, kestlyCanvas, later, mixTool, moveIn, pic, praise, stream } from './frame';

const SCENE = 'gameScene1KS';
const MATERIAL = 'materialActionKS';
/**
 * Drop target and mixing tool both refer to the bowl by this path, so it must follow the bowl
 * node's name and its place directly under "Canvas".
 */
const BOWL = 'Canvas/bowl';

/**
 * Colours handed to the pouring streams below, one for each kind of pour.
 */
const FLOUR = { r: 255, g: 250, b: 240 };
const POWDER = { r: 250, g: 245, b: 225 };
const SALT = { r: 240, g: 245, b: 255 };
const MILK = { r: 255, g: 255, b: 255 };
const OIL = { r: 255, g: 220, b: 90 };
const YOGURT = { r: 255, g: 200, b: 225 };

/**
 * Hidden at first; the negative zIndex sorts it below siblings left at 0.
 */
const shadow = (width: number, y: number): NodeData => pic('shadow', 'shadow', width, 40, { y, opacity: 70, active: false, zIndex: -1 });

/** A pourable item: dragged onto the bowl by the scene's handlers, then poured by a tilt or a tap. */
function pourable(name: string, x: number, y: number, width: number, height: number, from: 'left' | 'right', parts: NodeData[], entranceOn: boolean, extra: ComponentData[] = []): NodeData {
  // Both branches give the same x, y and components shape. For salt, the second one yields x 3000,
  // y 30 and an end point of 470, 30.
  const place = entranceOn ? { x, y, components: [moveIn(from)] } : later(from, x, y);
  return {
    name,
    x: place.x,
    y: place.y,
    width,
    height,
    components: [
      ...place.components!,
      drag(`Canvas/${name}`, [BOWL], SCENE, { TouchDown: 'spriteDragTouchDown', TouchEnd: 'spriteDragTouchEnd', TouchCancle: 'spriteDragTouchCancel' }),
      button('Canvas', SCENE, 'buttonTouchOn', undefined, false),
      ...extra,
    ],
    children: parts,
  };
}

/**
 * The name "node" is part of the contract with mixTool, which looks for the mix component at
 * Canvas/bowl/node. The contents are active but fully transparent, and flour and milk also start
 * shrunk, so opacity and scale must both change before they show at full size.
 */
const bowlContents: NodeData = {
  name: 'node',
  y: 40,
  width: 400,
  height: 150,
  components: [{ type: 'MyMixComponentKS', props: { spoonAudio: clip('stir'), delayPerUnit: 1.2 } }],
  children: [
    pic('bowl_flour', 'bowl_flour', 300, 120, { x: 80, y: 80, scale: 0.3, opacity: 0 }),
    pic('bowl_baking-powder', 'bowl_baking-powder', 200, 80, { x: -40, y: 20, opacity: 0 }),
    pic('bowl_milk', 'bowl_milk', 320, 110, { y: -10, scale: 0.5, opacity: 0 }),
  ],
};

/**
 * Coordinates are relative to the bowl: it waits at y 3000 and lands at 170, 160, which is 170, 20
 * on the canvas because the bowl stands at y -140.
 */
const tool = mixTool(BOWL, 170, 160, 100, 260);

/**
 * The collider is 30 units narrower than the picture on each side and 20 at top and bottom, so a
 * drop must reach well into the bowl. The empty nodes only mark positions: pourPos at y 230 is
 * canvas y 90.
 */
const bowl: NodeData = pic('bowl', 'bowl', 520, 340, {
  y: -140,
  components: [moveIn('bottom'), box(460, 300)],
  children: [
    shadow(480, -170),
    { name: 'pourPos', y: 230 },
    { name: 'eggPos', x: -120, y: 190, children: [{ name: 'node', width: 80, height: 80 }] },
    bowlContents,
    tool,
  ],
});

const flour = pourable('flour', -470, 10, 200, 260, 'left', [
  pic('flour1', 'flour0', 200, 260),
  pic('flour2', 'flour1', 200, 260, { active: false }),
  stream('par', 90, 60, FLOUR),
  shadow(180, -140),
], true);

/**
 * Here only the spoon is dragged, and the jar stays put. The drag therefore names the spoon's full
 * path through the jar, and the powder and its stream hang below the spoon so that they travel
 * with it.
 */
const baking: NodeData = pic('baking', 'jar', 180, 220, {
  x: 470,
  y: -40,
  components: [moveIn('right')],
  children: [
    shadow(160, -120),
    pic('spoon', 'spoon0', 70, 240, {
      y: 150,
      zIndex: 5,
      components: [
        drag('Canvas/baking/spoon', [BOWL], MATERIAL, { TouchEnd: 'touchEndSpoonAction' }),
        { type: 'Button', props: { interactable: true } },
      ],
      children: [pic('baking-powder5', 'powder', 60, 30, { y: -95, opacity: 0 }), stream('par', 0, -110, POWDER)],
    }),
  ],
});

const salt = pourable('salt', 470, 30, 110, 160, 'right', [
  pic('salt0', 'salt', 110, 160),
  stream('par', 0, 90, SALT),
  shadow(110, -85),
], false);

/**
 * The outer node owns the entrance and the inner picture owns the drag, so the two never move the
 * same node.
 */
const butter: NodeData = {
  name: 'butter',
  ...later('left', -470, -200),
  width: 200,
  height: 120,
  children: [pic('butter0', 'butter', 140, 90, { components: [drag('Canvas/butter/butter0', [BOWL], MATERIAL, { TouchDown: 'butterTouchOn', TouchEnd: 'butterAction', TouchCancle: 'butterTouchCancel' })] })],
};

/**
 * The name must be that of a direct child of the "egg" group, since the drag finds its node
 * through that path. The button stays off until something makes the egg tappable.
 */
function egg(name: string, x: number): NodeData {
  return pic(name, 'egg', 90, 120, {
    x,
    components: [
      drag(`Canvas/egg/${name}`, [BOWL], MATERIAL, { TouchDown: 'eggTouchOn', TouchEnd: 'eggTouchEnd', TouchCancle: 'eggTouchCancle' }),
      button('Canvas', MATERIAL, 'eggAction', undefined, false),
    ],
  });
}

const eggs: NodeData = { name: 'egg', ...later('left', -470, 150), width: 240, height: 130, children: [egg('egg0', -60), egg('egg1', 60)] };

/**
 * The second bottle picture lies exactly over the first at opacity 0, so changing opacity is
 * enough to swap them. The last stream argument selects drops instead of grains.
 */
const milk = pourable('milk', -470, 30, 120, 220, 'left', [
  pic('milk1', 'milk1', 120, 220),
  pic('milk2', 'milk2', 120, 220, { opacity: 0 }),
  pic('milk4', 'milk4', 50, 50, { y: 120 }),
  stream('par', 110, 50, MILK, true),
  shadow(120, -115),
], false);

const oil = pourable('oil', 470, 120, 120, 220, 'right', [
  pic('oil1', 'oil1', 120, 220),
  pic('oil2', 'oil2', 120, 220, { opacity: 0 }),
  stream('par', 110, 50, OIL, true),
  shadow(120, -115),
], false);

/**
 * The first and last keys are both 1, so the loop repeats without a jump; at 0.3 seconds a height
 * of 180 shrinks to about 158. The double cast turns off type checking, so a misspelt key here is
 * not reported.
 */
const squeeze: PropValue = [
  {
    name: 'squeeze',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: [{ property: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.3, value: 0.88 }, { time: 0.6, value: 1 }] }],
  },
] as unknown as PropValue;

/**
 * Unlike the other pourables, its main picture sits on the item itself, passed as an extra
 * component, so the squeeze clip scales that picture.
 */
const yogurt = pourable('yogurt', 500, -210, 140, 180, 'right', [pic('yogurt1', 'yogurt1', 110, 50, { y: 100 }), stream('par', 100, 30, YOGURT, true)], false, [
  art('yogurt'),
  { type: 'Animation', props: { clips: squeeze } },
]);

const children: NodeData[] = [
  bowl,
  baking,
  flour,
  salt,
  butter,
  eggs,
  milk,
  oil,
  yogurt,
  pic('incline', 'incline', 140, 140, { y: 250, active: false }),
  pic('arrows2', 'arrows', 220, 140, { x: -250, y: 60, active: false }),
];

const sounds = {
  addFlour: clip('flour'),
  spoon: clip('spoon'),
  addSalt: clip('salt'),
  addButter: clip('butter'),
  addEgg: clip('egg'),
  addWater: clip('water'),
  addMilk: clip('milk'),
  done: clip('done'),
};

/**
 * Without options the canvas adds all three praise sprites and the burst.
 */
export const ingredientsScene: SceneData = {
  name: kestlyScene('gameScene1'),
  children: [kestlyCanvas('gameScene1', [{ type: SCENE, props: praise() }, { type: MATERIAL, props: sounds }], children)],
};

registerSceneData(ingredientsScene.name, ingredientsScene);
