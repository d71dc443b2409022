/*
 * Builds the scene in which a cake is stacked from four slabs, spread with cream and decorated
 * with dots, and registers it for the Quillet game. Slabs, cream layers and dots are children of
 * the tray and get their heights from slabY, so changing the step moves the whole cake. Slab 1
 * enters by itself, while the other slabs, the bag and the knife wait off screen. Drags, clicks
 * and the coverage check call the controller by handler name, and it has to enable the parts that
 * start disabled here.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/render/ParticleSystem';
import { picture } from '../../../library/componentData';
import '../../../library/coverage/CheckScribblePercent';
import '../../../library/entrance/MyMoveIn';
import '../../../library/events/EventListener';
import '../../../library/masks/index';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import '../smear/SmearCake';
import { BAG_AT, COLOURS } from '../smear/SmearCake';
import { clickTo, HOME, MORE_GAMES, templateCanvas } from './frame';
import { clip, freeDrag, handlerOf, hintFinger, pictureNode, prefabRef } from './pieces';
import { sparklePath } from './saveCake';

const CONTROLLER = 'smearCakeQL';
/** Off screen to the right, where the slabs, bag and knife wait for their entrance. */
const WAITING_X = 2000;
/**
 * Heights inside the tray are relative to this: slab 1, at y 20, stands at -230 on the canvas.
 */
export const TRAY_AT = { x: 60, y: -250 };
const SLAB = { width: 340, height: 90 };
/**
 * Less than the slab's height of 90, so neighbouring slab pictures overlap by 28.
 */
const SLAB_STEP = 62;
const CREAM = { width: 330, height: 64 };
const TOP = { width: 360, height: 110 };
/**
 * Passed as r to the masks of the cream layers.
 */
export const BRUSH = 34;
const DOT = 40;
/**
 * The index is shared with COLOURS from the controller, so both lists must keep the same order.
 * The names also pick the pictures of dots and buttons.
 */
const GROUPS = ['blue', 'pink', 'purple'] as const;

/**
 * k counts from 1, which gives 20, 82, 144 and 206.
 */
const slabY = (k: number) => 20 + SLAB_STEP * (k - 1);

function entrance(copy: TemplateCopy, end: { x: number; y: number }, enabled: boolean): ComponentData {
  return { type: `MyMoveIn${copy.tag}`, enabled, props: { endpos: end, direction: 2 } };
}

/**
 * Slab 1 stands at its place with its entrance enabled. The others wait at x 2000, already at
 * their final height, with the entrance off, so they move sideways once it is enabled.
 */
function slab(copy: TemplateCopy, k: number): NodeData {
  const end = { x: 0, y: slabY(k) };
  return { name: `cake${k}`, x: k === 1 ? 0 : WAITING_X, y: end.y, ...SLAB, components: [picture(`${copy.folder}smear/slab`), entrance(copy, end, k === 1)] };
}

/** A cream layer: its mask shows the cream where the tool has passed, checked against the whole picture. */
function creamLayer(copy: TemplateCopy, k: number): NodeData {
  const size = k === 4 ? TOP : CREAM;
  // Layers 1 to 3 lie at 54, 116 and 178, near the seams between slabs. Layer 4 is the top at 228,
  // with its own size and picture.
  const y = k === 4 ? slabY(4) + 22 : slabY(k) + 34;
  // Calls eatFull when the check reports its event. The check starts disabled, as does the looping
  // scrape sound. The mask entry below finds this layer by its full path, so renaming the tray or
  // the layer breaks it.
  const checker = { $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [handlerOf(CONTROLLER, 'eatFull')] };
  const pic = k === 4 ? `${copy.folder}smear/top` : `${copy.folder}cream_blue`;
  return {
    name: `cream${k}`,
    y,
    ...size,
    components: [
      { type: `mask${copy.tag}`, props: { draw: { $type: 'MaskDraw', mask: { $component: `Canvas/tray/cream${k}`, type: `mask${copy.tag}` }, r: BRUSH } } },
      { type: `CheckScribblePercent${copy.tag}`, enabled: false, props: { checkEvents: [checker] } },
      { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: clip(copy, 'scrape') } },
    ],
    children: [pictureNode('pic', pic, size.width, size.height)],
  };
}

/** The dots on the top: nine in a zigzag, every third of one colour. */
function dotGroup(copy: TemplateCopy, g: number): NodeData {
  const colour = GROUPS[g]!;
  const top = slabY(4) + 26;
  const dots = [0, 1, 2].map((k): NodeData => {
    // Interleaves the colours: blue gets 0, 3 and 6, pink 1, 4 and 7, purple 2, 5 and 8. That
    // spreads x from -140 to 140 in steps of 35. Even dots lie at y 220 and odd ones at 244. The
    // outline starts transparent and the dot at scale 0, so nothing shows at first.
    const i = k * 3 + g;
    return {
      name: `${colour}${k + 1}`,
      x: -140 + 35 * i,
      y: top + (i % 2 === 0 ? -12 : 12),
      width: DOT + 8,
      height: DOT + 8,
      children: [
        pictureNode('line', `${copy.folder}smear/line`, DOT + 8, DOT + 8, { opacity: 0 }),
        pictureNode('pic', `${copy.folder}smear/dot_${colour}`, DOT, DOT, { scale: 0 }),
      ],
    };
  });
  return { name: colour, children: dots };
}

/**
 * The first button is "choose" without a number, then "choose1" and "choose2", at y 170, 20 and
 * -130. A click passes the colour's value from COLOURS.
 */
function colourButton(copy: TemplateCopy, g: number): NodeData {
  return {
    name: g === 0 ? 'choose' : `choose${g}`,
    x: -500,
    y: 170 - 150 * g,
    width: 110,
    height: 110,
    components: [picture(`${copy.folder}smear/choose_${GROUPS[g]}`), clickTo('Canvas', CONTROLLER, 'buttonTouchOn', COLOURS[g])],
    children: [pictureNode('circle', `${copy.folder}smear/circle`, 140, 140)],
  };
}

export function smearCakeScene(copy: TemplateCopy): SceneData {
  // Slabs and creams alternate from the bottom up and the dots come last, so the children are
  // listed in the order the cake is built.
  const tray: NodeData = {
    name: 'tray',
    ...TRAY_AT,
    width: 560,
    height: 120,
    components: [picture(`${copy.folder}smear/stand`)],
    children: [
      ...[1, 2, 3].flatMap((k) => [slab(copy, k), creamLayer(copy, k)]),
      slab(copy, 4),
      creamLayer(copy, 4),
      ...GROUPS.map((_, g) => dotGroup(copy, g)),
    ],
  };
  // The low anchor puts the node's position about 7 units above the picture's bottom edge, so the
  // bag is placed and turned around that end. It has no entrance component, unlike the knife.
  const bag: NodeData = {
    name: 'bag',
    x: WAITING_X,
    y: BAG_AT.y,
    width: 110,
    height: 172,
    anchorY: 0.04,
    zIndex: 10,
    components: [picture(`${copy.folder}panel0_blue_`), freeDrag(copy, CONTROLLER, { TouchDown: 'bagTouchDown', Draging: 'bagTouchMove', TouchEnd: 'bagTouchEnd' })],
  };
  // Anchored about 28 units above its lower edge. Its entrance ends at x 380 at the same height
  // and starts disabled, as does its drag.
  const knife: NodeData = {
    name: 'knife',
    x: WAITING_X,
    y: -60,
    width: 80,
    height: 230,
    anchorY: 0.12,
    zIndex: 10,
    components: [
      picture(`${copy.folder}knife`),
      freeDrag(copy, CONTROLLER, { TouchDown: 'knifeTouchDown', Draging: 'knifeTouchMove', TouchEnd: 'knifeTouchEnd' }),
      entrance(copy, { x: 380, y: -60 }, false),
    ],
  };
  // par and finish both refer to the same sparkle prefab.
  const controller: ComponentData = {
    type: CONTROLLER,
    props: {
      flyin: clip(copy, 'flyin'),
      par: prefabRef(sparklePath(copy)),
      finish: prefabRef(sparklePath(copy)),
      lingling: clip(copy, 'lingling'),
      done: clip(copy, 'done'),
      win: clip(copy, 'win'),
      ji: clip(copy, 'ji'),
    },
  };
  const children: NodeData[] = [
    ...GROUPS.map((_, g) => colourButton(copy, g)),
    tray,
    bag,
    knife,
    { name: 'heartBone', prefab: sparklePath(copy), active: false, x: TRAY_AT.x, y: 40 },
    hintFinger(copy),
  ];
  return { name: `smearCake${copy.tag}`, children: [templateCanvas(copy, 'smearCake', [controller], children, [HOME, MORE_GAMES])] };
}

/**
 * Runs at import. The name comes from the built scene, so the registered key and the scene's own
 * name agree.
 */
const scene = smearCakeScene(TEMPLATE_COPIES.QL);
registerSceneData(scene.name, scene);
