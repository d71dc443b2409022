/*
 * Builds the data of the addCakeTN scene and registers it as the module loads. The result is plain
 * data that names components, pictures and handlers by strings, and the bare import of the layer
 * code is there for its side effects. The cake's first layer stands in place from the start, while
 * the other layers, the tools and the bowl wait off screen with an entrance that is given their
 * final place.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../layers/AddCake';
import { TEMPLATE_COPIES } from '../copies';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { asset, drag, dragEvent, entrance, finger, FINISH, hearts, OFF_SCREEN, PAR, pic, scribbleMask, sound, T } from './tandryParts';

/**
 * One string serves as scene name, controller type and target of the drag and mask events, so
 * these change together.
 */
const C = 'addCakeTN';
/** A layer and the cream on it; the layers stack this far apart. */
export const LAYER = { width: 420, height: 90 };
export const CREAM = { width: 420, height: 70, y: 40 };
/**
 * Less than the layer height of 90, so neighbours overlap by 10: the layers stand at y 0, 80 and
 * 160.
 */
const RISE = 80;
const CAKE_AT = { x: -170, y: -170 };
const BAG_AT = { x: 300, y: 30 };
const SPOON_AT = { x: 230, y: 30 };
const BOWL_AT = { x: 430, y: -170 };

/**
 * Passed straight to map, so k is the position in the list of names, counted from 0 at the bottom.
 */
function layer(name: string, k: number): NodeData {
  const at = { x: 0, y: RISE * k };
  return {
    name,
    ...LAYER,
    x: k === 0 ? at.x : -OFF_SCREEN,
    y: at.y,
    components: [entrance(at, ShowDirection.left, k === 0)],
    children: [pic('sponge', `${T}layer_${name}`, LAYER.width, LAYER.height), scribbleMask(`Canvas/cake/${name}/mask`, 'mask', `${T}cream_${name}`, CREAM, C, 'eatFull', 'cream')],
  };
}

/**
 * The bag and the spoon share these handlers, so the events alone do not tell the controller's
 * methods apart by tool.
 */
const toolEvents = [dragEvent(C, 'TouchDown', 'bagTouchDown'), dragEvent(C, 'Draging', 'bagTouchMove'), dragEvent(C, 'TouchEnd', 'bagTouchEnd')];

/** A tool drawn at its tip: the anchor, where it draws, sits low inside its picture. */
function tool(name: string, path: string, at: { x: number; y: number }, size: { width: number; height: number }, children: NodeData[] = []): NodeData {
  // With anchorY 0.1 the origin lies 22 above the bottom of the 220 high bag and 24 above that of
  // the 240 high spoon. y is final from the start, so the entrance has only x to cover.
  return {
    name,
    ...size,
    anchorY: 0.1,
    x: OFF_SCREEN,
    y: at.y,
    components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(path, 'SpriteFrame') } }, entrance(at, ShowDirection.right, false), drag({ eventTouchs: toolEvents })],
    children,
  };
}

export function addCakeScene(): SceneData {
  const copy = TEMPLATE_COPIES.TN;
  const controller = {
    type: C,
    props: {
      par: asset(PAR, 'Prefab'),
      finish: asset(FINISH, 'Prefab'),
      lingling: sound('ling'),
      jump: sound('jump'),
      win: sound('eat/win'),
      yao: sound('scoop'),
    },
  };
  const children: NodeData[] = [
    { name: 'cake', ...CAKE_AT, children: ['red', 'yellow', 'green'].map(layer) },
    tool('icingbag', `${T}icingbag`, BAG_AT, { width: 140, height: 220 }),
    tool('spoon', `${T}spoon`, SPOON_AT, { width: 70, height: 240 }, [
      pic('cream', `${T}spoon_cream`, 60, 44, { y: 2, opacity: 0 }),
      { name: 'n', x: 40, y: 260 },
    ]),
    {
      name: 'bowl',
      ...BOWL_AT,
      x: OFF_SCREEN,
      width: 240,
      height: 160,
      components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}bowl_1`, 'SpriteFrame') } }, entrance(BOWL_AT, ShowDirection.right, false)],
      children: [pic('bowl_1_2', `${T}bowl_1_2`, 240, 160)],
    },
    hearts,
    finger,
  ];
  const bar = [HOME, MORE_GAMES, { name: 'restart', handler: 'touchRestart', data: 'addCake' }] as const;
  return { name: C, children: [templateCanvas(copy, 'addCake', [controller], children, bar)] };
}

registerSceneData(C, addCakeScene());
