import type { ComponentData, NodeData } from '../../../engine/assets/data';
import '../../../engine/render/Sprite';
import '../../../engine/ui/Widget';
import '../../../library/buttons/buttonPrefabs';
import { picture } from '../../../library/componentData';
import '../../../library/view/BgScale';
import '../../../library/view/ViewSizeAdapter';
import '../AnimationEventPL';
import '../ColorListPL';
import '../SceneControllerPL';
import { COLOR_LIST_NODE } from '../ColorListPL';
import { MASK_NODE } from '../SceneControllerPL';
import type { PelloriaBaseName } from '../sceneNames';

/** What every Pelloria scene is made of, as scene data. The scenes are authored at 960 x 640. */
export const DESIGN_WIDTH = 960;
export const DESIGN_HEIGHT = 640;

/** Seconds during which a user-interface button ignores a second press. */
export const BUTTON_SAFE_TIME = 1;

/** The scenes that have a background of their own: the chain, and the room. */
export type PelloriaBackdrop = PelloriaBaseName | 'helloworld';

/** The picture path of a scene's background. */
export function backgroundPath(scene: PelloriaBackdrop): string {
  return `PELLORIA/image/bg/${scene}`;
}

export function backgroundNode(scene: PelloriaBackdrop): NodeData {
  return { name: 'bg', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, components: [picture(backgroundPath(scene)), { type: 'BgScalePL' }] };
}

const MARGIN = 16;

/** A guarded user-interface button from its prefab, kept in a top corner of the visible area. */
function cornerButton(prefab: string, side: 'left' | 'right'): NodeData {
  const widget: Record<string, number | boolean> =
    side === 'left'
      ? { isAlignLeft: true, left: MARGIN, isAlignTop: true, top: MARGIN }
      : { isAlignRight: true, right: MARGIN, isAlignTop: true, top: MARGIN };
  return {
    name: prefab,
    prefab,
    components: [
      { type: 'ButtonSafePL', props: { safeTime: BUTTON_SAFE_TIME } },
      { type: 'Widget', props: widget },
    ],
  };
}

/** The home and more-games buttons that sit on every Pelloria scene. */
export function frameButtons(): NodeData[] {
  return [cornerButton('btn_home', 'left'), cornerButton('btn_moregame', 'right')];
}

/**
 * The scene's "Canvas": the screen fitter, the clip-event relay and the scene's controller, the
 * background first and the frame's buttons last, above everything the scene puts between.
 */
export function pelloriaCanvas(scene: PelloriaBackdrop, controller: ComponentData, children: readonly NodeData[] = []): NodeData {
  return {
    name: 'Canvas',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [{ type: 'ViewSizeAdapterPL' }, { type: 'AnimationEventPL' }, controller],
    children: [backgroundNode(scene), ...children, ...frameButtons()],
  };
}

/**
 * The cover that fades around each change, with the scene stack; a top-level node of the first
 * scene. It is drawn three times the design size around the design centre, so it still covers a
 * visible area that the screen fitter widened; it takes no touches.
 */
export function maskNode(opacity = 255): NodeData {
  return {
    name: MASK_NODE,
    x: DESIGN_WIDTH / 2,
    y: DESIGN_HEIGHT / 2,
    width: DESIGN_WIDTH * 3,
    height: DESIGN_HEIGHT * 3,
    opacity,
    components: [picture('PELLORIA/image/mask'), { type: 'SceneControllerPL' }],
  };
}

/** The list of stirred colours; a top-level node of the dye scene. */
export function colorListNode(): NodeData {
  return { name: COLOR_LIST_NODE, components: [{ type: 'ColorListPL' }] };
}
