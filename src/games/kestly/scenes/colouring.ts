/*
 * Describes two scenes as plain data, the colouring of three bowls and the filling of the mould,
 * and registers both on import. Small builders turn a colour or a bowl name into a node, and the
 * scenes list the results under a Canvas that carries the controller. Events reach that controller
 * by component and handler name, and tools name their own node by path, so names, paths and
 * handlers have to stay in step.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import '../../../library/mix/MyBlenderMix';
import '../../../library/mix/MyMixComponent';
import '../gameScene2KS';
import '../gameScene3KS';
import '../sceneInitKS';
import { kestlyScene } from '../sceneNames';
import { burst, box, button, clip, drag, frame, kestlyCanvas, later, mixTool, moveIn, pic, praise, stream } from './frame';

const COLOURING = 'gameScene2KS';
const PIPING = 'gameScene3KS';
/**
 * A colour's name is also its node's name and part of its picture names (bottle_blue, pick_blue);
 * its index here sets its entrance delay and its button's height.
 */
const COLOURS = ['blue', 'red', 'purple'] as const;
const RGB = { blue: { r: 77, g: 171, b: 247 }, red: { r: 255, g: 90, b: 95 }, purple: { r: 177, g: 151, b: 252 } };
const BOWL_AT = { x: 0, y: -150 };

/** A bowl to colour: its pour point, its contents with the mixer, a tool that flies in, and sparkles. */
function bowl(name: string, first: boolean): NodeData {
  const path = `Canvas/${name}`;
  // The first bowl comes in with the scene; the others get the same resting place from later(),
  // which also gives their waiting position and entrance.
  const place = first ? { ...BOWL_AT, components: [moveIn('right')] } : later('right', BOWL_AT.x, BOWL_AT.y);
  return pic(name, 'small_bowl', 330, 220, {
    x: place.x,
    y: place.y,
    components: [box(300, 200), ...place.components!],
    children: [
      { name: 'pourPos', y: 190 },
      pic('node', 'batter', 260, 110, {
        y: 40,
        components: [{ type: 'MyMixComponentKS', props: { spoonAudio: clip('stir'), delayPerUnit: 1 } }],
      }),
      mixTool(path, 110, 140, 90, 230),
      { ...burst('par', 60, 16), zIndex: 30 },
    ],
  });
}

const BOTTLE_AT = { blue: { x: -480, y: 60 }, red: { x: 480, y: 60 }, purple: { x: -480, y: -200 } };

function bottle(c: (typeof COLOURS)[number], i: number): NodeData {
  // The props written after the spread replace those of moveIn as a whole, so direction and action
  // are given again beside the delay. The side follows the sign of x: purple at -480 gets
  // direction 1 and, being third, a delay of 0.6.
  return {
    name: c,
    ...BOTTLE_AT[c],
    width: 110,
    height: 180,
    components: [
      { ...moveIn(BOTTLE_AT[c].x < 0 ? 'left' : 'right'), props: { direction: BOTTLE_AT[c].x < 0 ? 1 : 2, action: 1, delayTime: 0.3 * i } },
      drag(`Canvas/${c}`, ['Canvas/bowl'], COLOURING, { TouchDown: 'spriteDragTouchDown', TouchEnd: 'spriteDragTouchEnd', TouchCancle: 'spriteDragTouchCancel' }, `bowl_${c}`),
    ],
    children: [
      pic('shadow', 'shadow', 110, 34, { y: -95, opacity: 70, active: false, zIndex: -1 }),
      pic('1', `bottle_${c}`, 110, 180),
      stream('par', 0, 95, RGB[c], true),
    ],
  };
}

export const colouringScene: SceneData = {
  name: kestlyScene('gameScene2'),
  children: [
    kestlyCanvas(
      'gameScene2',
      [
        { type: COLOURING, props: { ...praise(), addDrop: clip('drop'), done: clip('done') } },
        { type: 'sceneInitKS', props: { nam: ['blue', 'red', 'purple'] } },
      ],
      [bowl('bowl', true), bowl('bowl1', false), bowl('bowl2', false), ...COLOURS.map(bottle)],
    ),
  ],
};

/** The mould's outline: an ellipse a little inside its rim, in its own space. */
const OUTLINE = Array.from({ length: 16 }, (_, i) => {
  const a = (i / 16) * Math.PI * 2;
  // The mould is 520 by 360, so its half axes are 260 and 180; 225 and 150 keep the outline 35 and
  // 30 inside. Point 0 is (225, 0), point 2 is (159, 106) and point 4 is (0, 150).
  return { x: Math.round(225 * Math.cos(a)), y: Math.round(150 * Math.sin(a)) };
});

function colourButton(c: (typeof COLOURS)[number], i: number): NodeData {
  // The buttons stand 160 apart in one column, at y 170, 10 and -150, and start 0.25 after one
  // another.
  return pic(c, `pick_${c}`, 120, 120, {
    x: 540,
    y: 170 - i * 160,
    components: [button('Canvas', PIPING, 'buttonTouchDown', undefined, false), { ...moveIn('right'), props: { direction: 2, action: 1, delayTime: 0.25 * i } }],
    children: [pic('1', 'rotate', 150, 150)],
  });
}

/**
 * The full mould's picture has the mould's own size and zIndex 3, above "node" at 2, so raising
 * its opacity covers what lies there without a shift.
 */
export const pipingScene: SceneData = {
  name: kestlyScene('gameScene3'),
  children: [
    kestlyCanvas(
      'gameScene3',
      [
        {
          type: PIPING,
          props: {
            ...praise(),
            done: clip('done'),
            choose: clip('choose'),
            select: clip('select'),
            bluePic: frame('dollop_blue'),
            redPic: frame('dollop_red'),
            purPic: frame('dollop_purple'),
          },
        },
      ],
      [
        pic('mold', 'mould', 520, 360, {
          x: -60,
          y: -90,
          components: [{ type: 'PolygonCollider', props: { points: OUTLINE } }, moveIn('left')],
          children: [
            { name: 'node', zIndex: 2 },
            { name: 'node111', x: -40, y: 0, width: 80, height: 80 },
            pic('mold_', 'mould_full', 520, 360, { opacity: 0, zIndex: 3 }),
          ],
        }),
        ...COLOURS.map(colourButton),
      ],
    ),
  ],
};

registerSceneData(colouringScene.name, colouringScene);
registerSceneData(pipingScene.name, pipingScene);
