/*
 * Describes the QL decorate scene as node data and registers it with its two prefabs on import.
 * The menu holds one toggle per category, and each toggle calls the controller with its category
 * name. The board starts hidden and empty, while the controller gets the item prefab by path. The
 * cake carries one sprite per part, still without a picture, stacked in drawing order. Intro
 * balloons and puffs, the photo panel and the button bar complete the Canvas.
 */
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/animation/Animation';
import { registerPrefabData, registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import '../../../engine/input/ScrollView';
import '../../../engine/input/Toggle';
import '../../../engine/input/ToggleContainer';
import '../../../engine/render/Mask';
import '../../../engine/ui/Layout';
import { audioSource, picture } from '../../../library/componentData';
import '../../../library/entrance/MyMoveIn';
import '../../../library/touch/TouchWhenShown';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import '../decorate/DecorateCake';
import { CATEGORIES } from '../decorate/DecorateCake';
import '../eat/PhotoController';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { photoPanel, questionPopup } from './photoPanel';
import { clip, handlerOf, hintFinger, pictureNode, prefabRef } from './pieces';
import { sparklePath } from './saveCake';
import { TOP_PARTS } from '../../../art/families/template';

/**
 * TILE and GAP also set the height of both scrollers and the width of the menu, so a change here
 * reaches further than the icons.
 */
const TILE = 110;
const GAP = 12;
/** Where each part sits on the cake (the cake's space), drawn in this order. */
const PART_AT: Readonly<Record<string, { x: number; y: number }>> = {
  cream_down: { x: 0, y: -120 },
  cream: { x: 0, y: 95 },
  extras: { x: 0, y: 20 },
  eye: { x: 0, y: -10 },
  ear: { x: 0, y: 150 },
  corn: { x: 0, y: 210 },
};
/**
 * The spread comes first, so the cream_down size given here wins over one in TOP_PARTS. Each name
 * in PART_ORDER needs an entry here, because a missing size would throw while the scene is being
 * built.
 */
const PART_SIZES: Readonly<Record<string, readonly [number, number]>> = { ...TOP_PARTS, cream_down: [420, 110] };
const PART_ORDER = ['cream_down', 'cream', 'extras', 'eye', 'ear', 'corn'];

export const itemPath = (copy: TemplateCopy): string => `${copy.folder}decorate/item`;
export const candyPath = (copy: TemplateCopy): string => `${copy.folder}decorate/candy`;

/** A board item: a toggle whose child "0" shows the icon, its ring while chosen. */
function item(copy: TemplateCopy): NodeData {
  // The ring is 110 + 16 = 126 wide and the icon 110 - 6 = 104, so the ring stands out 11 units on
  // each side. It comes first among the children and is therefore drawn under the icon.
  return {
    name: 'item',
    width: TILE,
    height: TILE,
    components: [{ type: 'Toggle', props: { checkMark: { $node: 'checkmark' }, transition: 'scale' } }],
    children: [
      pictureNode('checkmark', `${copy.folder}smear/circle`, TILE + 16, TILE + 16, { active: false }),
      { name: '0', width: TILE - 6, height: TILE - 6, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] },
    ],
  };
}

/** Six pieces of spun candy above the top edge, to fall in the intro. */
function candy(): NodeData {
  // The bits are spread 200 apart at two alternating heights: bit0 at (-500, 440), bit1 at (-300,
  // 500), up to bit5 at (500, 500).
  return { name: 'candy', children: Array.from({ length: 6 }, (_, k) => ({ name: `bit${k}`, x: -500 + 200 * k, y: 440 + (k % 2) * 60, width: 80, height: 80, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] })) };
}

/** A horizontal scroll view whose view "mask" clips the content. */
function scroller(name: string, width: number, y: number, extra: Partial<NodeData>, content: Partial<NodeData> = {}): NodeData {
  // The ScrollView finds its content by the full path, so the returned node must be a direct child
  // of Canvas and the names "mask" and "content" must stay. Components in the two override objects
  // are added after the built-in ones instead of replacing them. The content is anchored at the
  // view's left edge, so its layout grows to the right as tiles are added.
  return {
    name,
    y,
    width,
    height: TILE + 24,
    ...extra,
    components: [picture('library/veil'), { type: 'ScrollView', props: { content: { $node: `Canvas/${name}/mask/content` }, horizontal: true, vertical: false } }, ...(extra.components ?? [])],
    children: [
      {
        name: 'mask',
        width,
        height: TILE + 24,
        components: [{ type: 'Mask', props: { type: 'RECT' } }],
        children: [
          {
            name: 'content',
            x: -width / 2,
            anchorX: 0,
            height: TILE + 24,
            ...content,
            components: [{ type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: GAP, paddingLeft: GAP, paddingRight: GAP } }, ...(content.components ?? [])],
          },
        ],
      },
    ],
  };
}

/**
 * The category serves as node name, event data and picture folder at once, so it has to match the
 * names the controller works with.
 */
function categoryToggle(copy: TemplateCopy, cat: string, controller: string): NodeData {
  return {
    name: cat,
    width: TILE,
    height: TILE,
    components: [{ type: 'Toggle', props: { transition: 'scale', checkEvents: [handlerOf(controller, 'MeanTouch', cat)] } }],
    children: [pictureNode('icon', `${copy.folder}icon/${cat}/${cat}0`, TILE, TILE)],
  };
}

/** An intro clip: a balloon or a puff drifts up across the screen. */
function introClip(k: number): AnimationClipData {
  // Six clips cover the width in steps of 224, from x = -560 for k = 0 to x = 560 for k = 5. Each
  // rises 1040 units in 3 seconds and drifts 60 to the right.
  const x = -560 + 224 * k;
  return {
    name: `intro${k}`,
    duration: 3,
    wrapMode: 'once',
    tracks: [{ property: 'position', keys: [{ time: 0, value: { x, y: -520 }, easing: 'sineOut' }, { time: 3, value: { x: x + 60, y: 520 } }] }],
  };
}

function introNode(copy: TemplateCopy, k: number): NodeData {
  // Even k gives a balloon and odd k a puff: 0, 2 and 4 become balloon0, balloon1 and balloon2,
  // while 1, 3 and 5 become puff_blue1, puff_pink3 and puff_rainbow5. The node's position below
  // equals the clip's first key, so nothing jumps when the clip starts.
  const path = k % 2 === 0 ? `${copy.folder}title/balloon${(k / 2) % 4}` : `${copy.folder}candy/puff_${['pink', 'blue', 'rainbow'][k % 3]}${k}`;
  return {
    name: String(k),
    x: -560 + 224 * k,
    y: -520,
    width: k % 2 === 0 ? 110 : 90,
    height: k % 2 === 0 ? 200 : 90,
    components: [picture(path), { type: 'Animation', props: { clips: [introClip(k)] as unknown as PropValue } }],
  };
}

export function decorateCakeScene(copy: TemplateCopy): SceneData {
  const controller = `decorateCake${copy.tag}`;
  const cake: NodeData = {
    name: 'cake',
    y: -70,
    width: 360,
    height: 312,
    components: [picture(`${copy.folder}plain_cake`), { type: `MyMoveIn${copy.tag}`, props: { direction: 1 } }],
    children: [
      ...PART_ORDER.map((cat) => ({ name: cat, ...PART_AT[cat]!, width: PART_SIZES[cat]![0], height: PART_SIZES[cat]![1], components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] as ComponentData[] })),
      pictureNode('quillet', `${copy.folder}candy/rainbow`, 100, 140, { y: 215, opacity: 0 }),
    ],
  };
  // The width fits six tiles exactly: 6 * 110 for tiles, 5 * 12 between them and 12 at each end
  // make 744. The menu begins with opacity 0.
  const menu = scroller('menu', 6 * (TILE + GAP) + GAP, 300, { opacity: 0, components: [{ type: `TouchWhenShown${copy.tag}` }] }, { children: CATEGORIES.map((c) => categoryToggle(copy, c, controller)) });
  const board = scroller('board', 860, -300, { active: false }, { components: [{ type: 'ToggleContainer', props: { allowSwitchOff: false } }] });
  const props = { item: prefabRef(itemPath(copy)), finish: prefabRef(sparklePath(copy)), done: clip(copy, 'done'), candy: prefabRef(candyPath(copy)), sprinkleSound: clip(copy, 'sprinkle') };
  const children: NodeData[] = [
    ...[0, 1, 2, 3, 4, 5].map((k) => introNode(copy, k)),
    cake,
    menu,
    board,
    hintFinger(copy),
  ];
  const bar = [
    HOME,
    MORE_GAMES,
    { name: 'restart', handler: 'touchRestart', data: 'decorateCake' },
    { name: 'photo', handler: 'camera', component: `playerController${copy.tag}` },
    { name: 'next', handler: 'touchNext', data: 'eat', active: false },
  ] as const;
  const canvas = templateCanvas(copy, 'decorateCake', [{ type: controller, props }, { type: `playerController${copy.tag}` }, audioSource(`${copy.folder}sound/click`)], children, bar, [photoPanel(copy), questionPopup(copy)]);
  // The Canvas already carries the click sound's source, so the background sound gets its own
  // source on the "bg" node. That node is copied, not changed in place, and only direct children
  // of the Canvas are looked at.
  const withBgSound = (n: NodeData): NodeData => (n.name === 'bg' ? { ...n, components: [...(n.components ?? []), audioSource(`${copy.folder}sound/bg`)] } : n);
  return { name: `decorateCake${copy.tag}`, children: [{ ...canvas, children: canvas.children!.map(withBgSound) }] };
}

const copy = TEMPLATE_COPIES.QL;
registerPrefabData(itemPath(copy), item(copy));
registerPrefabData(candyPath(copy), candy());
const scene = decorateCakeScene(copy);
registerSceneData(scene.name, scene);
