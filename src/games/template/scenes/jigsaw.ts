/*
 * Builds two scenes about a picture cut into a 3 by 3 grid and registers both when the module is
 * imported. The first holds the whole cake and a transparent copy already cut into pieces at the
 * same spot. The second holds the pieces lying loose, faint target cells, a sideways scrolling
 * menu of icons, and the cakes and reward for the end. Both take cell positions from placeOf, so a
 * piece, its target and its loose copy stay in step. Drag and click events are bound by name to
 * handlers of the controller on "Canvas", so node and handler names here must match what the
 * controllers use.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/input/BlockInputEvents';
import '../../../engine/input/ScrollView';
import '../../../engine/physics/BoxCollider';
import { DragType } from '../../../library/drag/DragType';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../jigsaw/AnimationCake';
import '../jigsaw/SmallGame';
import { ICON, PIECES } from '../jigsaw/SmallGame';
import { TEMPLATE_COPIES } from '../copies';
import { clickTo, HOME, MORE_GAMES, templateCanvas } from './frame';
import { rewardLayer } from './reward';
import { asset, drag, dragEvent, entrance, finger, FINISH, OFF_SCREEN, PAR, pic, sound, T } from './tandryParts';

const TN = TEMPLATE_COPIES.TN;
/**
 * Side of one cell. The pieces, their colliders and the whole picture (3 * 120 = 360) derive from
 * it, so they scale together.
 */
export const PIECE = 120;
/**
 * Centre of the board in the play scene. The animation scene shifts it by 220 and -40, which puts
 * its cake at (0, 20).
 */
export const BOARD_AT = { x: -220, y: 60 };
/** The menu's items, in the order they stand: the pieces mixed. */
export const MENU_ORDER = [4, 0, 7, 2, 8, 1, 5, 3, 6];
/**
 * Distance between menu items. Nine items need 9 * 140 = 1260, wider than the 760 menu, which is
 * why the content has to scroll.
 */
export const ITEM_STEP = 140;
/**
 * Spread into the menu node and also used for the strip behind it, which is 40 wider and 20 taller
 * (800 by 170).
 */
const MENU = { x: 70, y: -275, width: 760, height: 150 };
const BIG_CAKE_AT = { x: 0, y: -140 };

/** Where piece k lies on the board: row by row from the top left. */
export function placeOf(k: number): { x: number; y: number } {
  // Column and row are centred on the middle cell, and y grows upwards. Piece 0 lands at (-120,
  // 120), piece 4 at (0, 0) and piece 7 at (0, -120).
  return { x: ((k % 3) - 1) * PIECE, y: (1 - Math.floor(k / 3)) * PIECE };
}

/**
 * The overrides are spread after the grid position, so a caller can replace just y, or the name,
 * and keep the rest.
 */
const piece = (k: number, place: Partial<NodeData> = {}) => pic(`piece${k}`, `${T}piece${k}`, PIECE, PIECE, { ...placeOf(k), ...place });

/**
 * The whole cake and the cut board share one position, so the pieces cover exactly the picture
 * they replace. The board starts at opacity 0 with its pieces already in their cells.
 */
function animationScene(): SceneData {
  const controller = { type: 'animationCakeTN', props: { jump: sound('jump'), done: sound('done'), finish: asset(FINISH, 'Prefab') } };
  const at = { x: BOARD_AT.x + 220, y: BOARD_AT.y - 40 };
  const children: NodeData[] = [
    pic('cake', `${T}puzzle_cake`, PIECE * 3, PIECE * 3, { ...at, components: [entrance(at, ShowDirection.top)] }),
    { name: 'board', ...at, opacity: 0, children: [{ name: 'puzzle1', children: Array.from({ length: PIECES }, (_, k) => piece(k)) }] },
  ];
  return { name: 'animationTN', children: [templateCanvas(TN, 'animation', [controller], children, [HOME, MORE_GAMES])] };
}

/** The pieces as the animation left them: shifted down by their place from the end, a little turned. */
function leftPiece(k: number): NodeData {
  // Early pieces are shifted furthest: with nine pieces, piece 0 moves from y 120 to 30 and piece
  // 8 from -120 to -130. The turn is computed rather than random, so the layout is the same on
  // each load; piece 4 gets 148 % 90 = 58.
  const p = placeOf(k);
  return piece(k, { y: p.y - 10 * (PIECES - k), rotation: (k * 37) % 90 });
}

/**
 * A faint copy of the piece that marks its cell and carries the collider. The name matters: the
 * menu icon finds its target by the path "Canvas/board/place" plus the piece number.
 */
function place(k: number): NodeData {
  return piece(k, { name: `place${k}`, opacity: 90, components: [{ type: 'BoxCollider', props: { size: { width: PIECE, height: PIECE } } }] });
}

/**
 * k is the piece and i its position in the menu. Items are centred on the content, so i = 0 stands
 * at x -560 and i = 8 at 560. The icon has one target, the cell of its own piece, and a touch down
 * passes "piece" plus k so the handler knows which piece was taken.
 */
function item(k: number, i: number): NodeData {
  const events = [
    dragEvent('smallGameTN', 'TouchDown', 'touchDown', `piece${k}`),
    dragEvent('smallGameTN', 'TouchEnd', 'touchEnd'),
    dragEvent('smallGameTN', 'TouchCancle', 'touchCancle'),
  ];
  return {
    name: `item${k}`,
    x: (i - (PIECES - 1) / 2) * ITEM_STEP,
    width: 120,
    height: 120,
    components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}puzzle/item`, 'SpriteFrame') } }],
    children: [
      pic(ICON, `${T}puzzle/icon${k}`, 100, 100, {
        components: [drag({ dragType: DragType.BackToStart, targetCollider: [{ $component: `Canvas/board/place${k}`, type: 'BoxCollider' }], eventTouchs: events, isDragToTop: true })],
      }),
    ],
  };
}

function smallGameScene(): SceneData {
  const controller = {
    type: 'smallGameTN',
    props: {
      win: sound('eat/win'),
      jump: sound('jump'),
      ling: sound('ling'),
      in: sound('miss'),
      out: sound('fall'),
      present: sound('present'),
      jiu: sound('pulse'),
      finish: asset(FINISH, 'Prefab'),
      par: asset(PAR, 'Prefab'),
    },
  };
  // Gives the draggable cake and the prize in the reward the same size. Both callers replace its
  // components, so the picture has to be listed again there next to the drag or the click.
  const cake = (name: string): NodeData => pic(name, `${T}small_cake`, 260, 220);
  const children: NodeData[] = [
    {
      name: 'board',
      ...BOARD_AT,
      width: PIECE * 3,
      height: PIECE * 3,
      children: [
        ...Array.from({ length: PIECES }, (_, k) => place(k)),
        { name: 'puzzle1', children: Array.from({ length: PIECES }, (_, k) => leftPiece(k)) },
        pic('pic', `${T}puzzle_cake`, PIECE * 3, PIECE * 3, { active: false, opacity: 150 }),
      ],
    },
    pic('puzzle', `${T}puzzle/strip`, MENU.width + 40, MENU.height + 20, { x: MENU.x, y: MENU.y }),
    {
      name: 'menu',
      ...MENU,
      opacity: 0,
      components: [{ type: 'ScrollView', props: { horizontal: true, vertical: false } }],
      children: [{ name: 'content', width: PIECES * ITEM_STEP, height: MENU.height, children: MENU_ORDER.map((k, i) => item(k, i)) }],
    },
    {
      name: 'bigCake',
      x: OFF_SCREEN,
      y: BIG_CAKE_AT.y,
      width: 440,
      height: 320,
      components: [
        { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}big_cake`, 'SpriteFrame') } },
        entrance(BIG_CAKE_AT, ShowDirection.bottom, false),
        { type: 'BoxCollider', props: { size: { width: 440, height: 320 } } },
      ],
      children: [pic('shadow', `${T}shadow`, 520, 90, { y: -160, active: false })],
    },
    {
      ...cake('cake'),
      active: false,
      components: [
        { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}small_cake`, 'SpriteFrame') } },
        drag({
          dragType: DragType.BackToStart,
          targetCollider: [{ $component: 'Canvas/bigCake', type: 'BoxCollider' }],
          eventTouchs: [
            dragEvent('smallGameTN', 'TouchDown', 'cakeToucnDown'),
            dragEvent('smallGameTN', 'TouchEnd', 'cakeTouchEnd'),
            dragEvent('smallGameTN', 'TouchCancle', 'cakeTouchCancle'),
          ],
        }),
      ],
    },
    rewardLayer(TN, 'smallGameTN', { ...cake('quillet'), components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: asset(`${T}small_cake`, 'SpriteFrame') } }, { ...clickTo('Canvas', 'smallGameTN', 'touchCake'), enabled: false }] }),
    { ...pic('star5', `${T}eat/hearts`, 760, 560), active: false },
    finger,
  ];
  // The restart button passes "smallGame", the same short name the canvas is built with below.
  const bar = [HOME, MORE_GAMES, { name: 'restart', handler: 'touchRestart', data: 'smallGame' }] as const;
  return { name: 'smallGameTN', children: [templateCanvas(TN, 'smallGame', [controller], children, bar)] };
}

// The scene data is built once, at import, so these calls must stay below the constants and
// helpers they use.
registerSceneData('animationTN', animationScene());
registerSceneData('smallGameTN', smallGameScene());
