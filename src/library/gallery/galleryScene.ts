/*
 * Describes the gallery scene as plain data and registers it under its name. Small builders make
 * the repeated parts, and `coveragePlace`, `dragPlace` and `knobPlace` are subtrees slotted in
 * under "Canvas". Components are named by text, so the bare imports matter: loading those modules
 * is what registers the types. Bindings and references use full paths such as
 * "Canvas/mixPlace/bowl/mask", so renaming or moving a node means changing each path that runs
 * through it. Sibling order is drawing order, which is why the popup comes last.
 */
import { registerSceneData } from '../../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../../engine/assets/data';
import '../../engine/input/Button';
import '../../engine/render/Label';
import '../../engine/render/Sprite';
import '../buttons/ButtonSafe';
import { audioSource, picture } from '../componentData';
import { BUTTON_SIZE, buttonGuard, clickSound } from '../buttons/buttonPrefabs';
import '../popup/popupPrefab';
import '../drag/SpriteDrag';
import '../mix/MyBlenderMix';
import '../mix/MyMixComponent';
import '../view/BgScale';
import '../view/ViewSizeAdapter';
import '../masks';
import '../coverage';
import './GalleryCoverage';
import { dragPlace, knobPlace } from './toyPlaces';
import { GALLERY_SCENE } from './GalleryController';

/**
 * Describes a call to a `GalleryController` method on "Canvas", for button clicks and for the
 * popup's `okEvents`. The method is given as text, so the compiler does not notice when it is
 * renamed. The `customEventData` key is left out when there is no data: `handler('back')` has
 * none, while `handler('changeScene', '12')` carries '12'. The effect '0' is kept as well, because
 * a non-empty string is truthy even when it reads as zero.
 */
const handler = (name: string, customEventData?: string) => ({
  $handler: { target: 'Canvas', component: 'GalleryController', handler: name, ...(customEventData ? { customEventData } : {}) },
});
/**
 * A button component with one click binding. For the effect buttons the data travels as text and
 * `changeScene` turns it into a number, so `click('changeScene', '7')` ends in effect 7. Those
 * four buttons are spread by index at -225 + i * 150, which gives x = -225, -75, 75 and 225; a
 * fifth effect would land at 375, outside the 600-wide "changes" node, and the row would no longer
 * be centred.
 */
const click = (name: string, customEventData?: string): ComponentData => ({
  type: 'Button',
  props: { clickEvents: [handler(name, customEventData)] },
});
/**
 * A number label that starts at '0', matching the controller's counters before the first tap.
 * `GalleryController.show` finds it by path, "guarded/count" or "confirmed", so the name given
 * here is part of that contract. The position is relative to the parent: "count" at y -100 inside
 * "guarded" at y 70 lands at -30, level with "confirmed", which is placed at -30 directly under
 * "Canvas".
 */
const counter = (name: string, x = 0, y = 0): NodeData => ({
  name,
  x,
  y,
  width: 120,
  height: 50,
  color: { r: 90, g: 60, b: 120 },
  components: [{ type: 'Label', props: { string: '0', fontSize: 36, lineHeight: 40, bold: true } }],
});

/** One button per changer effect, each coming back to the gallery. */
const EFFECTS: readonly { effect: string; color: string }[] = [
  { effect: '0', color: 'blue' },
  { effect: '2', color: 'pink' },
  { effect: '7', color: 'green' },
  { effect: '12', color: 'orange' },
];

/**
 * The `checkEvents` list for a coverage checker, with one listener bound to a `GalleryCoverage`
 * method. The target path is the node on which `coveragePlace` mounts that component.
 * `EventListener.emitEvents` compares event names exactly and passes over bindings it cannot
 * resolve, so a misspelt event or method name gives silence rather than an error. The bound method
 * has to take the coverage value as its first argument.
 */
const checked = (handlerName: string) => [
  {
    $type: 'EventListener',
    eventName: 'CheckPercentEvent',
    eventHander: [{ $handler: { target: 'Canvas/coverage', component: 'GalleryCoverage', handler: handlerName } }],
  },
];
/**
 * One layer of the cake: the mask goes on the node itself and the picture on a child, so the mask
 * has something to clip. The same tint goes to all three colour channels, so 190 darkens the
 * picture without shifting its hue and 255 leaves it as drawn. Both copies need the same size to
 * line up. The front one is bitten with radius 40 and the back one with 32, which leaves a darker
 * rim 8 units wide, or 2.8 on the canvas at the cake's scale of 0.35.
 */
const copyOfCake = (name: string, components: ComponentData[], tint: number): NodeData => ({
  name,
  width: 300,
  height: 260,
  components,
  children: [{ name: 'pic', width: 300, height: 260, color: { r: tint, g: tint, b: tint }, components: [picture('library/cake_mint')] }],
});

/** A cream layer to rub in with its coverage check, and a cake to bite away (two copies, darker behind). */
const coveragePlace: NodeData = {
  name: 'coverage',
  components: [{ type: 'GalleryCoverage' }],
  children: [
    {
      name: 'cream',
      x: 190,
      y: 235,
      children: [
        // A faint copy shows where to rub; it lies outside the checked layer.
        { name: 'guide', scale: 0.6, width: 320, height: 140, opacity: 70, components: [picture('library/cream_pink')] },
        {
          name: 'layer',
          scale: 0.6,
          width: 320,
          height: 140,
          components: [
            { type: 'maskQL', props: { draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/coverage/cream/layer', type: 'maskQL' }, r: 26 } } },
            { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: { $asset: 'sound/stir', type: 'AudioClip' } } },
            { type: 'CheckScribblePercentQL', enabled: false, props: { checkEvents: checked('creamChecked') } },
          ],
          children: [{ name: 'pic', width: 320, height: 140, components: [picture('library/cream_pink')] }],
        },
      ],
    },
    {
      name: 'cake',
      x: -400,
      y: 60,
      scale: 0.35,
      children: [
        {
          name: 'eat',
          children: [
            copyOfCake('node', [{ type: 'Mask', props: { type: 'GRAPHICS_STENCIL', inverted: true } }], 190),
            copyOfCake(
              'node1',
              [
                {
                  type: 'EatMaskPL',
                  props: {
                    inverted: true,
                    draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/coverage/cake/eat/node1', type: 'EatMaskPL' }, r: 40 },
                    backdraw: { $type: 'MaskDraw', mask: { $component: 'Canvas/coverage/cake/eat/node', type: 'Mask' }, r: 32 },
                  },
                },
                audioSource('sound/crunch'),
                { type: 'CheckScribblePercentPL', enabled: false, props: { checkEvents: checked('cakeChecked') } },
              ],
              255,
            ),
          ],
        },
      ],
    },
  ],
};

/**
 * The library gallery: a guarded button, a popup, the home, more-games and back buttons, a
 * scene change per effect, a bowl to stir with its spoon ("mixPlace"), a treat to drag onto its
 * plate ("dragPlace") and a knob that switches a lamp ("knobPlace"). "coverage" holds a cream
 * layer to rub in and a cake to bite away.
 */
export const galleryScene: SceneData = {
  name: GALLERY_SCENE,
  children: [
    {
      name: 'Canvas',
      width: 960,
      height: 640,
      components: [{ type: 'ViewSizeAdapter' }, { type: 'GalleryController' }],
      children: [
        { name: 'background', width: 960, height: 640, components: [picture('ui/backdrop_mint'), { type: 'BgScale' }] },
        { name: 'btn_home', prefab: 'btn_home', x: -400, y: 250 },
        { name: 'btn_moregame', prefab: 'btn_moregame', x: 400, y: 250 },
        {
          name: 'btn_back',
          x: -400,
          y: -250,
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          components: [picture('ui/button/back_blue'), click('back'), buttonGuard, clickSound],
        },
        {
          name: 'guarded',
          x: -260,
          y: 70,
          width: 130,
          height: 130,
          components: [picture('ui/button/tick_green'), click('guardedTap'), { type: 'ButtonSafePL', props: { safeTime: 1 } }],
          children: [counter('count', 0, -100)],
        },
        { name: 'btn_popup', x: -60, y: 70, width: 130, height: 130, components: [picture('ui/button/play_purple'), click('openPopup')] },
        counter('confirmed', -60, -30),
        {
          name: 'changes',
          y: -140,
          width: 600,
          height: 120,
          children: EFFECTS.map(({ effect, color }, i) => ({
            name: `change${effect}`,
            x: -225 + i * 150,
            width: 110,
            height: 110,
            components: [picture(`ui/button/arrow_${color}`), click('changeScene', effect)],
          })),
        },
        dragPlace,
        knobPlace,
        {
          name: 'mixPlace',
          x: -120,
          y: 235,
          width: 360,
          height: 150,
          children: [
            {
              name: 'bowl',
              x: -60,
              scale: 0.6,
              width: 320,
              height: 220,
              components: [picture('library/bowl')],
              children: [
                {
                  name: 'mask',
                  y: 44,
                  width: 260,
                  height: 110,
                  components: [
                    {
                      type: 'MyMixComponentQL',
                      props: {
                        mixPaths: [0, 1, 2].map((n) => ({ $asset: `library/bowl_mixture${n}`, type: 'SpriteFrame' as const })),
                        spoonAudio: { $asset: 'sound/stir', type: 'AudioClip' },
                      },
                    },
                  ],
                  children: [{ name: 'flour', width: 260, height: 110, components: [picture('library/bowl_flour')] }],
                },
              ],
            },
            {
              name: 'spoon',
              x: 130,
              width: 70,
              height: 70,
              components: [
                picture('ui/disc_orange'),
                { type: 'SpriteDragQL' },
                {
                  type: 'MyBlenderMixQL',
                  props: {
                    mixCom: { $component: 'Canvas/mixPlace/bowl/mask', type: 'MyMixComponentQL' },
                    mixLayer: { $node: 'Canvas/mixPlace/bowl' },
                  },
                },
              ],
            },
          ],
        },
        coveragePlace,
        {
          name: 'popup',
          prefab: 'PELLORIA/popup',
          active: false,
          components: [{ type: 'PopupComponetPL', props: { okEvents: [handler('popupConfirmed')] } }],
        },
      ],
    },
  ],
};

// Registration happens as the module loads, so it has to be imported before anything asks the
// director for this scene. The key is the same constant as the scene's own `name`, which keeps the
// two from drifting apart.
registerSceneData(GALLERY_SCENE, galleryScene);
