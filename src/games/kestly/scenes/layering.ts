/*
 * Describes the cake-layering scene and registers it on import, and also supplies the parts of a
 * spreadable layer. Such a layer combines a scribble mask, a coverage checker and a looping sound;
 * the checker reports to the controller's eatFull handler on "Canvas". The frosting scene reuses
 * these parts, so a change to them affects both scenes, and importing that scene registers this
 * one too.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import '../../../library/coverage/CheckScribblePercent';
import '../../../library/masks/ScribbleMask';
import '../gameScene5KS';
import { kestlyScene } from '../sceneNames';
import { button, clip, drag, frame, handler, kestlyCanvas, later, moveIn, pic, praise } from './frame';
import { PAR_PREFAB } from './par';

const LAYERING = 'gameScene5KS';
/** The coat drawn a little inside its 350 x 320 picture, so a full coat leaves v at about 0.06. */
const COAT = { width: 340, height: 310 };
/**
 * Passed to the mask as the radius value r of its drawing.
 */
export const COAT_BRUSH = 42;

/**
 * Taking the path from "par" also runs that module, which registers the prefab this reference
 * names.
 */
export const parPrefab: PropValue = { $asset: PAR_PREFAB, type: 'Prefab' };

/** A checker of the layer at `path`, off until its turn, whose values go to `eatFull` of `controller`. */
export function checker(controller: string, interval = 0.5): ComponentData {
  // The controller named here must sit on "Canvas" and have an eatFull method, because the binding
  // is made by strings that the compiler cannot check.
  const listener = { $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [handler('Canvas', controller, 'eatFull')] };
  return { type: 'CheckScribblePercentKS', enabled: false, props: { checkPercent: interval, checkEvents: [listener] } };
}

/** What a layer to spread carries: its mask, its checker and its scribble sound. */
export function spreadParts(path: string, controller: string, brush: number): ComponentData[] {
  // The path must be that of the node which receives this list: the draw settings point back to
  // the mask on the same node. The mask is left enabled, while checker and sound start disabled
  // and need enabling when spreading begins.
  return [
    { type: 'maskKS', props: { draw: { $type: 'MaskDraw', mask: { $component: path, type: 'maskKS' }, r: brush } } },
    checker(controller),
    { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: clip('spread') } },
  ];
}

/** A layer button on the right, held there by its widget. */
function layerButton(name: 'cake' | 'cream', y: number, icon: NodeData): NodeData {
  // No x is given because the widget sets it: on a canvas 1334 wide, a 140-wide button with its
  // right edge 90 from the side has its centre at 667 - 90 - 70 = 507. Both buttons call the same
  // handler without event data.
  return pic(name, `btn_${name}`, 140, 140, {
    y,
    components: [button('Canvas', LAYERING, 'buttonTouchOn', undefined, false), { type: 'Widget', props: { isAlignRight: true, right: 90 } }],
    children: [icon],
  });
}

/**
 * Waits at 3000, -60 and comes to rest at 430, -60.
 */
const KNIFE_AT = later('right', 430, -60);

/**
 * The coat "node1" hangs on the stand, so it arrives with it; its y of 160 is canvas y -70 once
 * the stand is at -230. The bowl can spread the result of later() directly since it adds no
 * components, whereas the knife must merge them with its drag.
 */
export const layeringScene: SceneData = {
  name: kestlyScene('gameScene5'),
  children: [
    kestlyCanvas(
      'gameScene5',
      [
        {
          type: LAYERING,
          props: {
            ...praise(),
            no: clip('no'),
            yes: clip('yes'),
            done: clip('done'),
            win: clip('win'),
            par: parPrefab,
            creamPic: frame('layer_cream'),
            cakePic: frame('layer_cake'),
          },
        },
      ],
      [
        pic('table', 'stand', 480, 160, {
          x: -120,
          y: -230,
          components: [moveIn('left')],
          children: [
            { name: 'node', y: 40 },
            {
              name: 'node1',
              y: 160,
              ...COAT,
              active: false,
              components: spreadParts('Canvas/table/node1', LAYERING, COAT_BRUSH),
              children: [pic('cake0', 'coat', COAT.width, COAT.height)],
            },
          ],
        }),
        layerButton('cake', 110, pic('icon', 'icon_cake', 90, 40)),
        layerButton('cream', -90, pic('icon', 'icon_cream', 80, 70)),
        pic('bowl', 'cream_bowl', 260, 170, { ...later('right', 400, -230), children: [pic('cream1', 'cream_heap', 180, 90, { y: 50 })] }),
        pic('knife', 'knife', 80, 280, {
          x: KNIFE_AT.x,
          y: KNIFE_AT.y,
          anchorY: 0.05,
          rotation: 35,
          zIndex: 20,
          components: [...KNIFE_AT.components!, drag('Canvas/knife', [], LAYERING, { TouchDown: 'spriteDragTouchDown', Draging: 'spriteDragTouchMoving', TouchEnd: 'spriteDragTouchEnd' })],
          children: [pic('knife_cream', 'knife_cream', 80, 280, { anchorY: 0.05, opacity: 0 })],
        }),
      ],
    ),
  ],
};

registerSceneData(layeringScene.name, layeringScene);
