import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../../engine/assets/data';
import '../../../engine/input/Button';
import '../../../engine/input/ScrollView';
import '../../../engine/input/Toggle';
import '../../../engine/input/ToggleContainer';
import '../../../engine/render/Mask';
import '../../../engine/render/Sprite';
import '../../../engine/ui/Layout';
import '../../../engine/ui/Widget';
import '../../../library/buttons/ButtonSafe';
import { picture } from '../../../library/componentData';
import '../../../library/touch/TouchWhenShown';
import '../decorate/index';
import { CATEGORIES, PLAIN_CAKE } from '../decorate/categories';
import '../drag/DecorateTouchEventPL';
import { slideHint } from '../knead/clips';
import { fullSceneName } from '../sceneNames';
import { ITEM_SIZE } from './decorateItems';
import { BUTTON_SAFE_TIME, pelloriaCanvas } from './frame';
import { finishBurst, hintPart, pictureNode, sound, tapHint } from './parts';

const SCENE = 'PELLORIA/image/decorate/';
const CONTROLLER = 'DecorateCakeControllerPL';

/** The cake in the middle of the screen; its parts are placed in its own space. The eat scene shows its capture here. */
export const CAKE_AT = { x: 0, y: -10, scale: 0.9 };
const BODY = { y: -40, width: 380, height: 300 };

/** A part of the cake: hidden until a picture is picked for it. */
function part(name: string, width: number, height: number, y: number, movable: boolean): NodeData {
  const components: ComponentData[] = [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }];
  if (movable) components.push({ type: 'DecorateTouchEventPL' });
  return { name, y, width, height, active: false, components };
}

/**
 * The cake. Drawn back to front: the ears behind the body, the body (the icing part, which shows
 * the cake as it comes from the cream), the sprinkles clipped to the body, the cream on top, the
 * horn, the eyes; then the burst and the hints.
 */
const cake: NodeData = {
  name: 'cake',
  ...CAKE_AT,
  width: 400,
  height: 440,
  children: [
    part('ear', 300, 130, 125, true),
    { name: 'icing', y: BODY.y, width: BODY.width, height: BODY.height, components: [picture(PLAIN_CAKE)] },
    {
      name: 'sprinkleMask',
      y: BODY.y,
      width: BODY.width,
      height: BODY.height,
      components: [picture(PLAIN_CAKE), { type: 'Mask', props: { type: 'IMAGE_STENCIL' } }, { type: 'SprinkleTouchEventPL' }, sound('sprinkle')],
    },
    part('cream', 340, 80, 92, false),
    part('unicorn', 100, 160, 140, true),
    part('eyes', 240, 100, -30, true),
    finishBurst({ y: 40 }),
    tapHint(140, { x: 30, y: -80 }, { y: -60 }),
    // the first hint: up to the category toggles
    hintPart('finger', 'hand', 110, 138, slideHint({ x: -120, y: 120 }, { x: -230, y: 250 })),
  ],
};

/** The category toggles across the top, on their board. */
const TAB = 96;
const TAB_GAP = 12;

function categoryToggle(name: string): NodeData {
  return {
    name,
    width: TAB,
    height: TAB,
    components: [
      {
        type: 'Toggle',
        props: {
          checkMark: { $node: `Canvas/buttonsScrollView/view/content/${name}/checkmark` },
          transition: 'scale',
          checkEvents: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler: 'onClick' } }],
        },
      },
    ],
    children: [
      { name: 'checkmark', width: TAB + 20, height: TAB + 20, active: false, components: [picture('ui/disc_yellow')] },
      pictureNode('icon', `${SCENE}tab_${name}`, TAB, TAB),
    ],
  };
}

/** A horizontal list: the view clips, the content lays its toggles out from the left. */
function list(name: string, width: number, height: number, y: number, gap: number, content: Partial<NodeData>, extra: ComponentData[], under: NodeData[] = []): NodeData {
  return {
    name,
    y,
    width,
    height,
    components: [{ type: 'ScrollView', props: { content: { $node: `Canvas/${name}/view/content` }, horizontal: true, vertical: false } }, ...extra],
    children: [
      ...under,
      {
        name: 'view',
        width,
        height,
        components: [{ type: 'Mask', props: { type: 'RECT' } }],
        children: [
          {
            name: 'content',
            x: -width / 2,
            anchorX: 0,
            height,
            components: [{ type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: gap, paddingLeft: gap, paddingRight: gap } }],
            ...content,
          },
        ],
      },
    ],
  };
}

const TABS_WIDTH = CATEGORIES.length * (TAB + TAB_GAP) + TAB_GAP;

const buttonsScrollView = list('buttonsScrollView', TABS_WIDTH, TAB + 16, 262, TAB_GAP, {
  components: [
    { type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: TAB_GAP, paddingLeft: TAB_GAP, paddingRight: TAB_GAP } },
    { type: 'ToggleContainer', props: { allowSwitchOff: true } },
  ],
  children: CATEGORIES.map((c) => categoryToggle(c.name)),
}, []);

/** The board behind the category toggles, with the sound a category makes. */
const decBoard: NodeData = { name: 'dec_board', y: 262, width: TABS_WIDTH + 30, height: TAB + 26, components: [picture(`${SCENE}board`), sound('dec_board')] };

/** The item list along the bottom: transparent, and closed to touches, until a category is on. */
const LIST_WIDTH = 740;
const decScrollView = list(
  'decScrollView',
  LIST_WIDTH,
  ITEM_SIZE + 16,
  -250,
  10,
  {
    components: [
      { type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: 10, paddingLeft: 10, paddingRight: 10 } },
      { type: 'ToggleContainer', props: { allowSwitchOff: true } },
    ],
  },
  [sound('decScrollView'), { type: 'TouchWhenShownPL' }],
  [pictureNode('shelf', `${SCENE}shelf`, LIST_WIDTH + 30, ITEM_SIZE + 30)],
);

/** A round button at the middle of the left or right edge of the visible area. */
function sideButton(name: string, icon: string, side: 'left' | 'right', handler: string, extra: ComponentData[] = []): NodeData {
  const align: Record<string, number | boolean> = side === 'left' ? { isAlignLeft: true, left: 24 } : { isAlignRight: true, right: 24 };
  return {
    name,
    y: -40,
    width: 130,
    height: 130,
    components: [
      picture(`ui/button/${icon}`),
      { type: 'Button', props: { transition: 'scale', clickEvents: [{ $handler: { target: 'Canvas', component: CONTROLLER, handler } }] } },
      { type: 'ButtonSafePL', props: { safeTime: BUTTON_SAFE_TIME } },
      { type: 'Widget', props: align },
      ...extra,
    ],
  };
}

function decorateCanvas(): NodeData {
  const controller: ComponentData = {
    type: CONTROLLER,
    props: { insta: { $asset: 'item', type: 'Prefab' }, conteneNode: { $node: 'Canvas/decScrollView/view/content' } },
  };
  return pelloriaCanvas('decorateCake', controller, [
    pictureNode('cake_shadow', `${SCENE}shadow`, 460, 90, { y: -252 }),
    pictureNode('table', `${SCENE}table`, 520, 130, { y: -194 }),
    cake,
    decBoard,
    buttonsScrollView,
    { ...decScrollView, opacity: 0 },
    sideButton('btn_reset', 'again_orange', 'left', 'reset', [sound('reset')]),
    sideButton('btn_next', 'arrow_green', 'right', 'enterEatScene'),
  ]);
}

/** The sixth Pelloria scene: decorate the cake. */
export const decorateCakeScene: SceneData = {
  name: fullSceneName('decorateCake'),
  children: [decorateCanvas()],
};

registerSceneData(decorateCakeScene.name, decorateCakeScene);
