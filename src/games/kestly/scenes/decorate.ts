/*
 * Describes the guided and the free decoration scenes as plain data, with the prefabs they use,
 * and registers them on import. Both build the same table from shared sizes and part positions:
 * the guided one starts with its toppings transparent and unlocks a menu of steps, the free one
 * starts with the parts showing and adds an item board, a photo panel and a question popup.
 * Controllers sit on the Canvas, and toggles, buttons and drags call them by component and handler
 * name. Node paths are written out as text, so moving a node means changing each path that leads
 * to it.
 */
import { registerPrefabData, registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import '../../../engine/animation/Animation';
import '../../../engine/input/BlockInputEvents';
import '../../../engine/input/ScrollView';
import '../../../engine/input/Toggle';
import '../../../engine/input/ToggleContainer';
import '../../../engine/render/Mask';
import '../../../engine/ui/Layout';
import '../../../library/popup/PopupComponet';
import { popupData } from '../../../library/popup/popupPrefab';
import '../gameScene6KS';
import '../gameScene7KS';
import '../playerControllerKS';
import { GUIDED_STEPS, POUR_TURN } from '../gameScene6KS';
import { CATEGORIES } from '../gameScene7KS';
import { PILE_PIECES } from '../sprinklePile';
import { kestlyScene } from '../sceneNames';
import { ART, barButton, box, burst, button, clip, drag, handler, kestlyCanvas, later, moveIn, pic, praise } from './frame';
import { PAR_PREFAB } from './par';

const GUIDED = 'gameScene6KS';
const FREE = 'gameScene7KS';
const PHOTO = 'playerControllerKS';
const P = 'KESTLY/prefab/';
export const ITEM_PREFAB = `${P}item`;
export { PAR_PREFAB };
export const FINISH_PREFAB = `${P}finish`;
export const SPRINK_PREFAB = `${P}sprink`;
export const QUESTION_PREFAB = 'KESTLY/popup';
/**
 * A reference by path, not the prefab itself; the path has to be one registered at the end of the
 * module.
 */
const prefab = (path: string): PropValue => ({ $asset: path, type: 'Prefab' });
const sprite = (): ComponentData => ({ type: 'Sprite', props: { sizeMode: 'CUSTOM' } });

/** The cake's parts, in the table's space: the cake sits on the stand, its decorations on its top. */
const CAKE = { x: 0, y: 210, width: 440, height: 340 };
/**
 * Heights are measured from the table's centre, so the cake and its toppings keep their places
 * when the table stands elsewhere, as it does in the two scenes.
 */
const PART = {
  sauce: { y: 318, width: 420, height: 170 },
  cream_: { y: 312, width: 430, height: 90 },
  cream: { y: 342, width: 360, height: 100 },
  macarons: { y: 362, width: 360, height: 100 },
  sprinkle: { y: 330, width: 360, height: 140 },
};
const TABLE_AT = { guided: { x: 60, y: -240 }, free: { x: 60, y: -190 } };
const TABLE_SIZE = { width: 560, height: 130 };

/** A part of the cake showing `picture` (or nothing yet), transparent unless `shown`. */
function part(name: keyof typeof PART | 'sprinkle_', picture: string | null, shown: boolean, children: NodeData[] = []): NodeData {
  // "sprinkle_" is the finished picture of the sprinkles and shares the place of "sprinkle", which
  // holds the falling piles, so one can take over from the other without a jump.
  const place = PART[name === 'sprinkle_' ? 'sprinkle' : name];
  return { name, ...place, opacity: shown ? 255 : 0, components: [picture ? { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: picture, type: 'SpriteFrame' } } } : sprite()], children };
}

/**
 * The mask has the part's own 360 by 140, so a piece under it is cut off at that edge. Extra nodes
 * are put beside the mask, not in it, and are not clipped.
 */
const pilesMask = (extra: NodeData[] = []): NodeData => ({
  name: 'sprinkle',
  ...PART.sprinkle,
  children: [{ name: 'mask', width: PART.sprinkle.width, height: PART.sprinkle.height, components: [{ type: 'Mask', props: { type: 'RECT' } }] }, ...extra],
});

/** Clip of the table: the sauce runs over the cake, and the clip ends "finished". */
const POUR_SECONDS = 2.5;
/**
 * The track's path is relative to the node that carries the Animation, so the clip has to sit on
 * the table, whose child is "sauce". Opacity rises at an almost even rate, about 100 a second: 60
 * at 0.6, 255 at 2.5.
 */
const pourSauce: AnimationClipData = {
  name: 'pourSauce',
  duration: POUR_SECONDS,
  wrapMode: 'once',
  tracks: [{ path: 'sauce', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.6, value: 60 }, { time: POUR_SECONDS, value: 255 }] }],
};
/**
 * With no path, the track moves the node that carries the clip. The first and last keys are equal,
 * so the loop has no visible seam.
 */
const streamSway: AnimationClipData = {
  name: 'stream',
  duration: 0.6,
  wrapMode: 'loop',
  tracks: [{ property: 'scale', keys: [{ time: 0, value: { x: 1, y: 1 } }, { time: 0.3, value: { x: 0.85, y: 1.04 } }, { time: 0.6, value: { x: 1, y: 1 } }] }],
};
/**
 * Each clip gets the $type tag that marks it as an AnimationClip in the data; the double cast is
 * needed because the clip's type is not declared as a PropValue.
 */
const clips = (list: AnimationClipData[]) => list.map((c) => ({ $type: 'AnimationClip', ...c })) as unknown as PropValue;

/** The sauce bowl: it comes in from the right, is dragged onto the cake, and tips its stream out. */
function sauceBowl(): NodeData {
  const place = later('right', 330, 180);
  // The stream is turned by -POUR_TURN against the bowl, so once the bowl is tipped by POUR_TURN
  // the two cancel out and the stream hangs straight down. Its anchor at the top keeps the upper
  // end in place while the sway changes its scale.
  return pic('bowl', 'deco_bowl', 240, 160, {
    x: place.x,
    y: place.y,
    zIndex: 20,
    components: [...place.components!, drag('Canvas/table/bowl', ['Canvas/table/cake'], GUIDED, { TouchDown: 'bowlTouchOn', TouchEnd: 'bowlTouchEnd', TouchCancle: 'bowlTouchCancel' })],
    children: [
      pic('shadow', 'shadow', 200, 40, { y: -80, opacity: 70, zIndex: -1 }),
      pic('par', 'deco_stream', 50, 200, { y: 70, rotation: -POUR_TURN, anchorY: 1, active: false, components: [{ type: 'Animation', props: { clips: clips([streamSway]) } }] }),
    ],
  });
}

/** Dollops of a cream part: each transparent until its button is tapped. */
function dollops(xs: readonly number[], y: number): NodeData[] {
  // Numbering starts at "1" in each cream part, so a dollop is told apart by its parent as well as
  // its name. The button sits on a child of 80 by 56, slightly larger than the 74 by 54 picture.
  return xs.map((x, i) =>
    pic(String(i + 1), 'deco_dollop', 74, 54, {
      x,
      y,
      opacity: 0,
      children: [{ name: 'node', width: 80, height: 56, components: [button('Canvas', GUIDED, 'creamTouchOn', undefined, false)] }],
    }),
  );
}

/** Nine macarons around the top, dropping in one after the other; "9" comes last. */
function macarons(): NodeData {
  const spots = Array.from({ length: 9 }, (_, i) => {
    // The angle runs from pi down to 0, so the macarons go from left to right. Even indexes rise
    // above -10 and odd ones dip below it: the first is at (-165, -10), the second at (-152, -21),
    // the fifth at (0, 18) and the ninth at (165, -10).
    const a = Math.PI * (1 - i / 8);
    return { x: Math.round(165 * Math.cos(a)), y: Math.round(-10 + 28 * Math.sin(a) * (i % 2 ? -1 : 1)) };
  });
  return {
    name: 'macar',
    y: PART.macarons.y,
    children: spots.map((p, i) => {
      // The delay grows by 0.12 a piece, from 0 for "1" to 0.96 for "9", which is what makes "9"
      // the last to land.
      const place = later('top', p.x, p.y, 0.12 * i);
      return pic(String(i + 1), 'deco_macaron', 56, 40, { ...place, components: place.components });
    }),
  };
}

function guidedTable(): NodeData {
  // The cream parts have no picture of their own and are left opaque, since they only carry
  // dollops that start transparent themselves. In the table's space the lower row lies at 312 - 22
  // = 290 and the upper one at 342 + 26 = 368. The cake's box makes it the target of the bowl's
  // drag.
  return pic('table', 'deco_stand', TABLE_SIZE.width, TABLE_SIZE.height, {
    ...TABLE_AT.guided,
    components: [moveIn('left'), { type: 'Animation', props: { clips: clips([pourSauce]) } }],
    children: [
      pic('cake', 'deco_cake', CAKE.width, CAKE.height, { x: CAKE.x, y: CAKE.y, components: [box(CAKE.width, CAKE.height)] }),
      part('sauce', 'KESTLY/sauce_', false),
      part('cream_', null, true, dollops([-165, -55, 55, 165], -22)),
      part('cream', null, true, dollops([-110, 0, 110], 26)),
      part('macarons', 'KESTLY/macarons_', false),
      macarons(),
      pilesMask(),
      part('sprinkle_', `${ART}deco_sprinkles`, false),
      sauceBowl(),
    ],
  });
}

const TOGGLE = 100;

/** A category toggle of the menu; `path` is its node's path, its check event calls `handlerName` on the controller. */
function menuToggle(name: string, path: string, component: string, handlerName: string, data?: string, interactable = true): NodeData {
  // The path has to match where the caller puts the toggle, as the check mark is looked up through
  // it. The mark is 16 larger than the icon and listed before it, so it shows as a rim of 8 on
  // each side.
  return {
    name,
    width: TOGGLE,
    height: TOGGLE,
    components: [{ type: 'Toggle', props: { interactable, transition: 'scale', checkMark: { $node: `${path}/check` }, checkEvents: [handler('Canvas', component, handlerName, data)] } }],
    children: [pic('check', 'deco_check', TOGGLE + 16, TOGGLE + 16, { active: false }), pic('icon', `menu_${name}`, TOGGLE, TOGGLE)],
  };
}

/** A column of toggles of which one at most is on, and that may be switched off. */
const COLUMN: ComponentData[] = [
  { type: 'Layout', props: { type: 'VERTICAL', resizeMode: 'CONTAINER', spacingY: 10, paddingTop: 10, paddingBottom: 10 } },
  { type: 'ToggleContainer', props: { allowSwitchOff: true } },
];
const AT_LEFT: ComponentData = { type: 'Widget', props: { isAlignLeft: true, left: 20 } };
/**
 * Matches what the column's Layout adds up to: with four toggles, 10 + 4 * 100 + 3 * 10 + 10 =
 * 450, the same as 4 * 110 + 10.
 */
const MENU_HEIGHT = CATEGORIES.length * (TOGGLE + 10) + 10;

function guidedMenu(): NodeData {
  // Each step has a handler of its own, and only the first toggle starts interactable, so the
  // steps can't be begun out of order from the menu.
  return pic('menu', 'deco_menu', TOGGLE + 30, MENU_HEIGHT + 20, {
    y: -40,
    components: [AT_LEFT],
    children: [
      {
        name: 'content',
        width: TOGGLE,
        height: MENU_HEIGHT,
        components: COLUMN,
        children: GUIDED_STEPS.map((s, i) => menuToggle(s, `Canvas/menu/content/${s}`, GUIDED, { sauce: 'menusauceTouchOn', cream: 'menuCreamTouchOn', macarons: 'menuMacaronsTouchOn', sprinkle: 'menuSprinkleTouchOn' }[s], undefined, i === 0)),
      },
    ],
  });
}

export const guidedScene: SceneData = {
  name: kestlyScene('gameScene6'),
  children: [
    kestlyCanvas(
      'gameScene6',
      [{ type: GUIDED, props: { ...praise(), sprink: prefab(SPRINK_PREFAB), spr: clip('sprinkle'), done: clip('done'), stir: clip('stir'), finish: prefab(FINISH_PREFAB), addCream: clip('cream') } }],
      [guidedTable(), guidedMenu()],
      { finish: false },
    ),
  ],
};

// the free decoration

function freeTable(): NodeData {
  // The empty nodes are places without a picture: "sauce1" and "macarons1" lie exactly on the
  // parts they are named after, and "touch" covers y 190 to 450 at the cake's full width.
  return pic('table', 'deco_stand', TABLE_SIZE.width, TABLE_SIZE.height, {
    ...TABLE_AT.free,
    children: [
      pic('cake', 'deco_cake', CAKE.width, CAKE.height, { x: CAKE.x, y: CAKE.y }),
      part('sauce', 'KESTLY/sauce_', true),
      part('cream_', 'KESTLY/cream_', true),
      part('cream', 'KESTLY/cream', true),
      part('macarons', 'KESTLY/macarons_', true),
      pilesMask([pic('node', 'deco_sprinkles', PART.sprinkle.width, PART.sprinkle.height, { zIndex: -1 })]),
      { name: 'sauce1', y: PART.sauce.y },
      { name: 'macarons1', y: PART.macarons.y },
      { name: 'touch', y: PART.sprinkle.y - 10, width: 440, height: 260 },
    ],
  });
}

function freeMenu(): NodeData {
  // The toggles hang directly under "menu" here, with no "content" between, so their paths are one
  // step shorter. They share one handler, which tells them apart by the category passed as data.
  return pic('menu', 'deco_menu', TOGGLE + 30, MENU_HEIGHT + 20, {
    y: -40,
    components: [...COLUMN, AT_LEFT],
    children: CATEGORIES.map((c) => menuToggle(c, `Canvas/menu/${c}`, FREE, 'MeanTouch', c)),
  });
}

const BOARD = { width: 860, height: 140 };
const ITEM = 110;

function itemBoard(): NodeData {
  // The content is anchored at its left end and placed at -430, the window's left edge, so it
  // grows to the right as items are added. Six items take 28 + 6 * 110 + 5 * 14 = 758 and fit in
  // 860; seven take 882 and have to be scrolled.
  return pic('board', 'deco_board', BOARD.width + 30, BOARD.height + 20, {
    x: 20,
    y: -290,
    active: false,
    zIndex: 50,
    components: [{ type: 'ScrollView', props: { content: { $node: 'Canvas/board/mask/content' }, horizontal: true, vertical: false } }],
    children: [
      {
        name: 'mask',
        ...BOARD,
        components: [{ type: 'Mask', props: { type: 'RECT' } }],
        children: [
          {
            name: 'content',
            x: -BOARD.width / 2,
            anchorX: 0,
            height: BOARD.height,
            components: [
              { type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: 14, paddingLeft: 14, paddingRight: 14 } },
              { type: 'ToggleContainer', props: { allowSwitchOff: true } },
            ],
          },
        ],
      },
    ],
  });
}

const FRAME = { width: 760, height: 520 };
const WINDOW = { width: 640, height: 420 };

function photoButton(name: string, icon: string, x: number, y: number, handlerName: string, extra: ComponentData[] = []): NodeData {
  return pic(name, `btn_${icon}`, 110, 110, { x, y, components: [button('Canvas', PHOTO, handlerName), ...extra] });
}

/** "Canvas/photo", hidden: a veil that keeps touches from the scene, the frame, its clipping window and its buttons. */
function photoPanel(): NodeData {
  // The photo controller finds this panel, its "mask" and "btn_x" by path, so these names are
  // fixed. The AudioSource on "btn_x" is the one closePhoto plays. The window leaves a border of
  // 60 at the sides and 50 above and below inside the frame.
  return {
    name: 'photo',
    active: false,
    zIndex: 400,
    children: [
      { name: 'bgMask', width: 4000, height: 3000, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: 'library/veil', type: 'SpriteFrame' } } }, { type: 'BlockInputEvents' }] },
      pic('box', 'photo_frame', FRAME.width, FRAME.height),
      { name: 'mask', ...WINDOW, components: [{ type: 'Mask', props: { type: 'RECT' } }] },
      photoButton('btn_x', 'x', FRAME.width / 2 - 20, FRAME.height / 2 - 20, 'closePhoto', [{ type: 'AudioSource', props: { clip: clip('click') } }]),
      photoButton('btn_photo_email', 'email', -80, -FRAME.height / 2, 'shareImage'),
      photoButton('btn_photo_download', 'download', 80, -FRAME.height / 2, 'downloadImag'),
    ],
  };
}

/**
 * Places a bar button by its slot, counted up from the bottom right: slots 0, 1 and 2 stand 20,
 * 150 and 280 above the edge.
 */
const corner = (n: number) => ({ isAlignRight: true, right: 20, isAlignBottom: true, bottom: 20 + n * 130 });
function photoBarButton(): NodeData {
  const node = barButton('photo', 'btn_photo', corner(2), 'camera');
  // The list is copied, so the node barButton returned is not changed. Index 1 has to be the
  // button in barButton's list; it is replaced by one that calls the photo controller.
  const parts = [...node.components!];
  parts[1] = button('Canvas', PHOTO, 'camera');
  return { ...node, components: parts };
}

/**
 * Two controllers share the Canvas, one for decorating and one for the photo, so each handler also
 * names its component. The popup's zIndex of 450 puts it above the photo panel at 400.
 */
export const freeScene: SceneData = {
  name: kestlyScene('gameScene7'),
  children: [
    kestlyCanvas(
      'gameScene7',
      [
        { type: FREE, props: { item: prefab(ITEM_PREFAB), par: prefab(PAR_PREFAB), done: clip('done'), sprink: prefab(SPRINK_PREFAB), spr: clip('sprinkle') } },
        { type: PHOTO },
      ],
      [freeTable(), freeMenu(), itemBoard(), photoPanel(), { name: 'popup', prefab: QUESTION_PREFAB, active: false, zIndex: 450 }],
      {
        praise: 'none',
        finish: false,
        more: [barButton('next', 'btn_next', corner(0), 'touchNext', 'gameScene8'), barButton('restart', 'btn_again', corner(1), 'touchRestart', 'gameScene7'), photoBarButton()],
      },
    ),
  ],
};

// prefabs

const item: NodeData = {
  name: 'item',
  width: ITEM,
  height: ITEM,
  components: [{ type: 'Toggle', props: { checkMark: { $node: 'check' }, transition: 'scale', zoomScale: 1.08 } }],
  children: [pic('check', 'deco_check', ITEM + 16, ITEM + 16, { active: false }), { name: '0', width: ITEM - 6, height: ITEM - 6, components: [sprite()] }],
};

/** A pile of sprinkles: nineteen pieces in a row, each given its picture when it drops. */
const sprink: NodeData = {
  name: 'sprink',
  children: Array.from({ length: PILE_PIECES }, (_, i) => ({ name: String(i + 1), x: (i - 9) * 16 - 20, width: 26, height: 26, rotation: (i * 47) % 180, components: [sprite()] })),
};

registerPrefabData(ITEM_PREFAB, item);
// Pieces stand 16 apart but are 26 wide, so neighbours overlap: the first is at x -164, the
// nineteenth at 124. Each turns 47 degrees further, wrapped at 180, so the fifth has 188 - 180 =
// 8.
registerPrefabData(SPRINK_PREFAB, sprink);
// Setting active after the spread makes a copy of this burst start active, whatever burst() itself
// set.
registerPrefabData(FINISH_PREFAB, { ...burst('finish'), active: true });
registerPrefabData(QUESTION_PREFAB, popupData('popup', 'PopupComponetKS'));
registerSceneData(guidedScene.name, guidedScene);
registerSceneData(freeScene.name, freeScene);
