/*
 * Builds the node tree of the Tandry cake-smearing stage as plain data and registers it when the
 * module loads. The cake flies in with the scene, while the spatula and bowl are parked off screen
 * with their entrances switched off until the controller enables them. Drag events and the
 * scribble mask's coverage report are bound by name to handlers of the controller on "Canvas".
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/physics/BoxCollider';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import { DragType } from '../../../library/drag/DragType';
import '../layers/SmearCake';
import { TEMPLATE_COPIES } from '../copies';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { asset, drag, dragEvent, entrance, finger, FINISH, hearts, OFF_SCREEN, PAR, pic, scribbleMask, sound, T } from './tandryParts';

/**
 * One string names the scene, the controller's component type and the target of the event
 * bindings, so the three have to change together.
 */
const C = 'smearCakeTN';
export const CAKE = { x: -150, y: -90, width: 440, height: 330 };
/** Where each spread layer lies on the cake, and how opaque it is laid out. */
export const SPREAD_AT = [-110, -40, 30, 100];
/**
 * In the cake's own coordinates. The layers lie 70 apart and are 56 high, which leaves a gap of 14
 * between neighbours.
 */
export const SPREAD = { width: 400, height: 56 };
export const SPREAD_OPACITY = 55;
/**
 * Relative to the cake, because the spatula is its child: with the cake at -150, -90 the spatula
 * ends at 270, -50 on the canvas. BOWL_AT is relative to the canvas.
 */
const SLICE_AT = { x: 420, y: 40 };
const BOWL_AT = { x: 440, y: -220 };
const BOWL = { width: 240, height: 160 };

function layers(): NodeData[] {
  const spread = SPREAD_AT.map((y, k) => pic(`slice_${k + 1}_1`, `${T}spread_${k + 1}`, SPREAD.width, SPREAD.height, { y, opacity: SPREAD_OPACITY }));
  const dollops = SPREAD_AT.map((y, k) => pic(`slice_${k + 1}`, `${T}dollop_${k + 1}`, 110, 64, { y: y + 10, active: false }));
  return [...spread, ...dollops];
}

/**
 * Both the entrance and the drag start disabled, so the spatula can't be picked up before the
 * controller allows it.
 */
const spatula: NodeData = {
  name: 'slice',
  width: 90,
  height: 260,
  anchorY: 0.12,
  x: OFF_SCREEN,
  y: SLICE_AT.y,
  components: [
    { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}spatula`, 'SpriteFrame') } },
    entrance(SLICE_AT, ShowDirection.right, false),
    drag({
      dragType: DragType.BackToStart,
      targetCollider: [{ $component: 'Canvas/bowl', type: 'BoxCollider' }],
      eventTouchs: [dragEvent(C, 'TouchDown', 'SliceTouchDown'), dragEvent(C, 'TouchEnd', 'SliceTouchEnd')],
    }),
  ],
  children: [pic('pic', `${T}slice_1`, 80, 50, { x: 13, y: 16.5, opacity: 0 })],
};

export function smearCakeScene(): SceneData {
  const copy = TEMPLATE_COPIES.TN;
  const controller = {
    type: C,
    props: { par: asset(PAR, 'Prefab'), finish: asset(FINISH, 'Prefab'), lingling: sound('ling'), done: sound('done'), win: sound('eat/win'), add: sound('scoop') },
  };
  // In the bowl, the parked x has to follow the spread of BOWL_AT to override it. The path given
  // to the mask must match where its node sits, under "cake" and named "mask".
  const children: NodeData[] = [
    {
      name: 'cake',
      ...CAKE,
      components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}smear_cake`, 'SpriteFrame') } }, entrance(CAKE, ShowDirection.left)],
      children: [
        pic('shadow', `${T}shadow`, 520, 90, { y: -170, active: false }),
        { name: 'moveNode', x: -160, y: 120 },
        ...layers(),
        scribbleMask('Canvas/cake/mask', 'mask', `${T}rainbow-cake_`, { width: CAKE.width, height: CAKE.height }, C, 'eatPercent', 'rainbow-cake_'),
        spatula,
      ],
    },
    {
      name: 'bowl',
      ...BOWL_AT,
      x: OFF_SCREEN,
      ...BOWL,
      components: [
        { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}bowl_1`, 'SpriteFrame') } },
        entrance(BOWL_AT, ShowDirection.right, false),
        { type: 'BoxCollider', props: { size: { ...BOWL } } },
      ],
      children: [{ name: 'movePos', x: 0, y: 40 }, pic('bowl_1_3', `${T}bowl_1_3`, BOWL.width, BOWL.height), pic('bowl_1_4', `${T}bowl_1_9`, BOWL.width, BOWL.height, { opacity: 0 })],
    },
    hearts,
    finger,
  ];
  const bar = [HOME, MORE_GAMES] as const;
  const canvas = templateCanvas(copy, 'smearCake', [controller, { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: sound('spread') } }], children, bar);
  return { name: C, children: [canvas] };
}

registerSceneData(C, smearCakeScene());
