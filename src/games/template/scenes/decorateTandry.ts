/*
 * Lays out the TN decorate scene, where a two-tier cake is dressed from two menus, and registers
 * it with three prefabs on import. The upper menu is active first and the lower one starts
 * inactive; the bar's next and back buttons go to the scene's controller instead of leaving the
 * scene. Each menu toggle reports its category to the same controller, which also receives the
 * mask, item and sprinkle prefabs. Most positions derive from the two cake rectangles, so layers,
 * stickers and touch areas move with them.
 */
import { registerPrefabData, registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/input/ScrollView';
import '../../../engine/input/Toggle';
import '../../../engine/input/ToggleContainer';
import '../../../engine/render/Mask';
import { picture } from '../../../library/componentData';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../decorate/DecorateCakeTN';
import '../eat/PhotoController';
import { TEMPLATE_COPIES } from '../copies';
import { TOP_PARTS } from '../../../art/families/template';
import { HOME, MORE_GAMES, templateCanvas, type BarButton } from './frame';
import { photoPanel, questionPopup } from './photoPanel';
import { asset, entrance, finger, FINISH, PAR, pic, sound, T } from './tandryParts';

const TN = TEMPLATE_COPIES.TN;
const C = 'decorateCakeTN';
/**
 * These names double as node names on the cake, toggle names, event data and keys into TOP_PARTS,
 * so a new entry needs a size there and a place in UPPER_AT.
 */
export const UPPER = ['cream', 'ear', 'eye', 'corn'] as const;
/**
 * The first three have a holder of the lower cake's size in cake(), and "sprinkle" has a plain
 * node. An added category needs a node there too.
 */
export const LOWER = ['color', 'frosting', 'paster', 'sprinkle'] as const;
export const CAKE_AT = { x: -250, y: -20 };
/** The lower cake, in the cake's space: its layers, stickers and the sticker area lie on it. */
export const LOWER_CAKE = { x: 0, y: -110, width: 400, height: 300 };
const UPPER_CAKE = { x: 0, y: 100, width: 320, height: 200 };
/** Where the upper parts sit on the upper cake, in the cake's space. */
const UPPER_AT: Readonly<Record<(typeof UPPER)[number], { x: number; y: number }>> = {
  cream: { x: 0, y: 180 },
  ear: { x: 0, y: 215 },
  eye: { x: 0, y: 100 },
  corn: { x: 0, y: 250 },
};
const TILE = 110;
const MENU = { x: 230, y: 215, width: 520, height: 140 };
const BOARD = { x: 230, y: -60, width: 520, height: 260 };

/** Where a sprinkle group is laid out, in the cake's space: the top of the lower cake. */
export const SPRINKLE_Y = LOWER_CAKE.y + 40;
/**
 * Each path is used twice, in the controller's props and in the registration at the end, so the
 * constants keep the two in step.
 */
export const MASK_PREFAB = `${T}decorate/mask`;
export const ITEM_PREFAB = `${T}decorate/item`;
export const SPR_PREFAB = `${T}decorate/spr`;

/** The scribble layer: the mask shows its "pic" where the finger has passed. */
const maskPrefab: NodeData = {
  name: 'mask',
  ...LOWER_CAKE,
  x: 0,
  y: 0,
  components: [
    { type: 'AudioSource', props: { playOnLoad: true, loop: true, clip: sound('spread') } },
    { type: 'maskTN', props: { draw: { $type: 'MaskDraw', mask: { $component: '', type: 'maskTN' }, r: 30 } } as never },
  ],
  children: [{ name: 'pic', width: LOWER_CAKE.width, height: LOWER_CAKE.height, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] }],
};

const itemPrefab: NodeData = {
  name: 'item',
  width: TILE,
  height: TILE,
  components: [{ type: 'Toggle', props: { transition: 'scale' } as never }],
  children: [{ name: '0', width: TILE, height: TILE, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] }],
};

/** Sixteen sprinkles in a loose heap, laid out on the top of the lower cake. */
const sprPrefab: NodeData = {
  name: 'spr',
  x: LOWER_CAKE.x,
  y: SPRINKLE_Y,
  children: Array.from({ length: 16 }, (_, i) => ({
    name: String(i + 1),
    x: ((i % 4) - 1.5) * 60 + ((i * 13) % 17) - 8,
    y: (Math.floor(i / 4) - 1.5) * 26,
    width: 36,
    height: 36,
    components: [picture(`${T}cakeDown/sprinkle/sprinkle0/sprinkle${i % 6}`)],
  })),
};

/**
 * The tabs stand 125 apart from the left edge: with a width of 520, k = 0 gives x = -195 and k = 3
 * gives 180, whose right edge at 240 still lies inside the 260 half width. A fifth tab would fall
 * outside. The toggles start non-interactable, so something has to enable them before they answer
 * a touch.
 */
function toggle(menu: 'menu' | 'menu1', cat: string, k: number): NodeData {
  const icon = menu === 'menu' ? `${T}icon/${cat}/${cat}0` : `${T}cakeDown/icon/${cat}/${cat}0`;
  return {
    name: cat,
    x: -MENU.width / 2 + 65 + k * 125,
    width: 120,
    height: 120,
    components: [
      { type: 'Toggle', props: { transition: 'scale', interactable: false, checkEvents: [{ $handler: { target: 'Canvas', component: C, handler: 'MeanTouch', customEventData: cat } }] } as never },
      picture(`${T}decorate/tab`),
    ],
    children: [pic('icon', icon, 96, 96)],
  };
}

/**
 * Both menus share one place, so "menu1" also starts inactive, not just transparent. Their groups
 * allow switching off, so no category has to be chosen; the board's group, by contrast, does not.
 */
function menu(name: 'menu' | 'menu1', cats: readonly string[]): NodeData {
  return {
    name,
    ...MENU,
    opacity: 0,
    ...(name === 'menu1' ? { active: false } : {}),
    components: [picture(`${T}decorate/menu`), { type: 'ScrollView', props: { horizontal: true, vertical: false } }],
    children: [
      {
        name: 'mask',
        width: MENU.width,
        height: MENU.height,
        components: [{ type: 'Mask', props: { type: 'RECT' } as never }],
        children: [{ name: 'content', width: MENU.width, height: MENU.height, components: [{ type: 'ToggleContainer', props: { allowSwitchOff: true } }], children: cats.map((c, k) => toggle(name, c, k)) }],
      },
    ],
  };
}

/**
 * The content is empty and anchored at the left edge of the 500 by 240 view, so items placed at
 * growing x run to the right from there.
 */
const board: NodeData = {
  name: 'board',
  ...BOARD,
  active: false,
  components: [picture(`${T}decorate/board`), { type: 'ScrollView', props: { horizontal: true, vertical: false } }],
  children: [
    {
      name: 'mask',
      width: BOARD.width - 20,
      height: BOARD.height - 20,
      components: [{ type: 'Mask', props: { type: 'RECT' } as never }],
      children: [{ name: 'content', x: -(BOARD.width - 20) / 2, width: BOARD.width - 20, height: BOARD.height - 20, anchorX: 0, components: [{ type: 'ToggleContainer', props: { allowSwitchOff: false } }] }],
    },
  ],
};

/**
 * The two tiers have no offset of their own, so their children use the cake's space directly.
 * "cakeDown" comes first and is overlapped by "cakeUp"; the two touch areas come last and lie on
 * top. The "sprinkle" node has no offset either, as the spr prefab's root already carries its
 * place at y = -110 + 40 = -70. The points move1 and move2 lie at (-130, -50) and (130, -170),
 * both within the lower cake.
 */
function cake(): NodeData {
  const parts = UPPER.map((p) => pic(p, `${T}cake_${p}`, TOP_PARTS[p]![0], TOP_PARTS[p]![1], UPPER_AT[p]));
  const holder = (name: string): NodeData => ({ name, ...LOWER_CAKE, width: LOWER_CAKE.width, height: LOWER_CAKE.height });
  return {
    name: 'cake',
    ...CAKE_AT,
    width: 440,
    height: 560,
    components: [entrance(CAKE_AT, ShowDirection.left)],
    children: [
      {
        name: 'cakeDown',
        children: [
          pic('base', `${T}cake_down`, LOWER_CAKE.width, LOWER_CAKE.height, { x: LOWER_CAKE.x, y: LOWER_CAKE.y }),
          holder('color'),
          holder('frosting'),
          holder('paster'),
          { name: 'sprinkle' },
          { name: 'move1', x: -130, y: LOWER_CAKE.y + 60 },
          { name: 'move2', x: 130, y: LOWER_CAKE.y - 60 },
        ],
      },
      { name: 'cakeUp', children: [pic('base', `${T}cake_up`, UPPER_CAKE.width, UPPER_CAKE.height, { x: UPPER_CAKE.x, y: UPPER_CAKE.y }), ...parts] },
      { name: 'pasterMoveBox', ...LOWER_CAKE },
      { name: 'sprinkleTouch', width: 440, height: 560 },
    ],
  };
}

/** The back button stands above the restart button, which shares its corner. */
function raiseBack(canvas: NodeData): NodeData {
  // Walks down the tree and copies nodes on the way, so the given canvas is left unchanged. At
  // "back" the walk stops and the Widget's bottom goes from 20 to 164, which is the bar's margin
  // 20 plus button size 120 plus a gap of 24. It must follow if those sizes in frame.ts change.
  const lift = (n: NodeData): NodeData => {
    if (n.name !== 'back') return { ...n, children: n.children?.map(lift) };
    const components = (n.components ?? []).map((c: ComponentData) => (c.type === 'Widget' ? { ...c, props: { ...(c.props as object), bottom: 164 } } : c));
    return { ...n, components };
  };
  return lift(canvas);
}

export function decorateTandryScene(): SceneData {
  const controller = {
    type: C,
    props: {
      mask: asset(MASK_PREFAB, 'Prefab'),
      item: asset(ITEM_PREFAB, 'Prefab'),
      spr: asset(SPR_PREFAB, 'Prefab'),
      par: asset(PAR, 'Prefab'),
      finish: asset(FINISH, 'Prefab'),
      done: sound('done'),
      jump: sound('jump'),
      ling: sound('ling'),
      sprinkleSound: sound('scoop'),
    },
  };
  // The order is the drawing order: the tray at y = -20 - 250 = -270 lies under the cake, and the
  // finger lies over the menus and board.
  const children: NodeData[] = [pic('tray', `${T}eat/plate`, 560, 180, { x: CAKE_AT.x, y: CAKE_AT.y - 250 }), cake(), menu('menu', UPPER), menu('menu1', LOWER), board, finger];
  const bar: BarButton[] = [
    HOME,
    MORE_GAMES,
    { name: 'restart', handler: 'touchRestart', data: 'decorateCake' },
    { name: 'photo', handler: 'camera', component: 'playerControllerTN' },
    { name: 'next', handler: 'changeMenu', component: C },
    { name: 'back', handler: 'touchBack', component: C, active: false },
  ];
  const click = { type: 'AudioSource', props: { clip: sound('choose') } };
  const canvas = templateCanvas(TN, 'decorateCake', [controller, { type: 'playerControllerTN' }, click], children, bar, [photoPanel(TN), questionPopup(TN)]);
  return { name: 'decorateCakeTN', children: [raiseBack(canvas)] };
}

// The mask prefab takes only its 400 by 300 size from LOWER_CAKE, since its x and y are set back
// to 0. Its root therefore adds no offset to the node it is put under.
registerPrefabData(MASK_PREFAB, maskPrefab);
registerPrefabData(ITEM_PREFAB, itemPrefab);
registerPrefabData(SPR_PREFAB, sprPrefab);
registerSceneData('decorateCakeTN', decorateTandryScene());
