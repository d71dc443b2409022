/*
 * Builds the spun-candy scene as plain node data and registers it, together with its strand
 * prefab, when the module is imported. The scene builder puts the candy group, progress bar, hint,
 * gift layer and button bar under one Canvas and hands the controller its prefabs, sounds and
 * picture sets. The registration at the end is for the QL copy. Node names and asset paths are
 * what tie this data to the components, so a rename has to be made on both sides.
 */
import { registerPrefabData, registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/physics/PolygonCollider';
import '../../../engine/render/Mask';
import '../../../engine/render/ParticleSystem';
import { audioSource, picture } from '../../../library/componentData';
import '../../../library/entrance/MyMoveIn';
import '../candy/Chemianhua';
import { MARKER_START } from '../candy/Chemianhua';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { giftBoxLayer } from './giftBox';
import { clip, hintFinger, pictureNode, prefabRef } from './pieces';
import { sparklePath } from './saveCake';

/**
 * Shared by the candy group, the end point of its entrance and the star node, so all three stay on
 * one spot when it changes.
 */
export const CANDY_AT = { x: 0, y: 100 };
const CANDY = { width: 300, height: 420 };
/** The bar's fill at its fullest. */
export const BAR_FULL = 400;
const BAR_AT = { x: 0, y: -290 };

/** The pull area: an octagon round the candy's cloud, in the candy's space. */
export function candyArea(): { x: number; y: number }[] {
  // The centre lies 0.14 of the height above the middle: 420 * 0.14 = 58.8. With r = 135 the
  // corners run from k = 0 at (135, 59) through k = 2 at (0, 194) to k = 6 at (0, -76).
  const cy = CANDY.height * (0.5 - 0.36);
  const r = 135;
  return Array.from({ length: 8 }, (_, k) => ({ x: Math.round(r * Math.cos((k * Math.PI) / 4)), y: Math.round(cy + r * Math.sin((k * Math.PI) / 4)) }));
}

/**
 * The order matters to whoever indexes the list: 0 is the "si" picture and 1 to 6 are the puffs,
 * so an index equals its puff's number.
 */
const frames = (copy: TemplateCopy, colour: string) => [
  { $asset: `${copy.folder}candy/si_${colour}`, type: 'SpriteFrame' },
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `${copy.folder}candy/puff_${colour}${n}`, type: 'SpriteFrame' })),
];

export function strandPath(copy: TemplateCopy): string {
  return `${copy.folder}candy/strand`;
}

/**
 * The "si" picture starts with height 0 and is anchored at its lower end, so it lengthens upward
 * from the origin as its height grows.
 */
function strand(copy: TemplateCopy): NodeData {
  return {
    name: 'strand',
    children: [
      pictureNode('si', `${copy.folder}candy/si_pink`, 16, 0, { anchorY: 0 }),
      pictureNode('pic', `${copy.folder}candy/puff_pink1`, 90, 90),
    ],
  };
}

/** The candy scene of a game; `barMask` names the bar's fill. */
export function cheMianHuaScene(copy: TemplateCopy, barMask: string): SceneData {
  const component = `chemianhua${copy.tag}`;
  const group: NodeData = {
    name: 'quillet',
    ...CANDY_AT,
    components: [{ type: `MyMoveIn${copy.tag}`, props: { endpos: CANDY_AT, direction: 1 } }],
    children: [
      { name: 'candy', y: -20, ...CANDY, components: [picture(`${copy.folder}candy/pink`), { type: 'PolygonCollider', props: { points: candyArea() } }] },
      { name: 'moveNode', x: -300, y: 60 },
    ],
  };
  // The mask's left edge sits at -400 / 2 = -200 and its width starts at 0, so none of the fill
  // shows. A width of 200 uncovers the left half and 400 the whole; the fill stays put because
  // both are anchored on the left.
  const bar: NodeData = {
    name: 'bar',
    ...BAR_AT,
    width: 440,
    height: 64,
    components: [picture(`${copy.folder}candy/bar`)],
    children: [
      {
        name: barMask,
        x: -BAR_FULL / 2,
        anchorX: 0,
        width: 0,
        height: 40,
        components: [{ type: 'Mask', props: { type: 'RECT' } }],
        children: [pictureNode('fill', `${copy.folder}candy/fill`, BAR_FULL, 40, { anchorX: 0, x: 0 })],
      },
      pictureNode('boom', `${copy.folder}candy/boom`, 60, 60, MARKER_START),
    ],
  };
  const controller: ComponentData = {
    type: component,
    props: {
      candyPre: prefabRef(strandPath(copy)),
      par: prefabRef(sparklePath(copy)),
      finish: prefabRef(sparklePath(copy)),
      star5: prefabRef(sparklePath(copy)),
      pink: frames(copy, 'pink'),
      blue: frames(copy, 'blue'),
      color: frames(copy, 'rainbow'),
      blueCandy: { $asset: `${copy.folder}candy/blue`, type: 'SpriteFrame' },
      colorCandy: { $asset: `${copy.folder}candy/rainbow`, type: 'SpriteFrame' },
      done: clip(copy, 'done'),
      ling: clip(copy, 'ling'),
      fly: clip(copy, 'fly'),
      win: clip(copy, 'win'),
      no: clip(copy, 'no'),
      jump: clip(copy, 'jump'),
    },
  };
  const bar_ = [
    HOME,
    MORE_GAMES,
    { name: 'restart', handler: 'touchRestart', data: 'cheMianHua' },
    { name: 'next', handler: 'touchRestart', data: 'decorateCake', active: false },
  ] as const;
  // The prize takes the same route as the bar's next button, which starts hidden: touchRestart
  // with decorateCake.
  const prize = { component: `button${copy.tag}`, handler: 'touchRestart', data: 'decorateCake', target: 'Canvas/button' };
  const children: NodeData[] = [
    group,
    bar,
    hintFinger(copy),
    giftBoxLayer(copy, component, 'boxTouch', prize),
    { name: 'star5', prefab: sparklePath(copy), active: false, ...CANDY_AT },
  ];
  const canvas = templateCanvas(copy, 'cheMianHua', [controller, audioSource(`${copy.folder}sound/pull`)], children, bar_);
  return { name: `cheMianHua${copy.tag}`, children: [canvas] };
}

registerPrefabData(strandPath(TEMPLATE_COPIES.QL), strand(TEMPLATE_COPIES.QL));
const scene = cheMianHuaScene(TEMPLATE_COPIES.QL, 'mask');
registerSceneData(scene.name, scene);
