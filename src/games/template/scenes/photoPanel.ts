import { registerPrefabData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData } from '../../../engine/assets/data';
import '../../../engine/input/BlockInputEvents';
import '../../../engine/render/Mask';
import { audioSource, picture } from '../../../library/componentData';
import '../eat/PhotoController';
import { popupData } from '../../../library/popup/popupPrefab';
import { TEMPLATE_COPIES, TEMPLATE_TAGS, type TemplateCopy } from '../copies';
import { clickTo } from './frame';

/** The photo frame's size, and the window in it that clips the photo. */
export const FRAME = { width: 760, height: 520 };
export const WINDOW = { width: 640, height: 420 };

/** The path of a game's question popup prefab. */
export function questionPopupPath(copy: TemplateCopy): string {
  return `${copy.folder}question`;
}

/**
 * "Canvas/photo", hidden at first: a veil that keeps touches from the scene, the frame, its
 * clipping window (named `frameName`) and the buttons on the frame's edge.
 */
export function photoPanel(copy: TemplateCopy, frameName = 'mask'): NodeData {
  const controller = `playerController${copy.tag}`;
  const button = (name: string, icon: string, x: number, y: number, handler: string, extra: ComponentData[] = []): NodeData => ({
    name,
    x,
    y,
    width: 110,
    height: 110,
    components: [picture(`${copy.folder}button/${icon}`), clickTo('Canvas', controller, handler), ...extra],
  });
  return {
    name: 'photo',
    active: false,
    children: [
      { name: 'bgMask', width: 4000, height: 3000, components: [picture('library/veil'), { type: 'BlockInputEvents' }] },
      { name: 'box', ...FRAME, components: [picture(`${copy.folder}photo_frame`)] },
      { name: frameName, ...WINDOW, components: [{ type: 'Mask', props: { type: 'RECT' } }] },
      button('btn_x', 'x', FRAME.width / 2 - 20, FRAME.height / 2 - 20, 'closePhoto', [audioSource('sound/click')]),
      button('btn_photo_email', 'email', -80, -FRAME.height / 2, 'shareImage'),
      button('btn_photo_download', 'download', 80, -FRAME.height / 2, 'downloadImag'),
    ],
  };
}

/** The hidden question popup the decorate scenes and the cabinet carry. */
export function questionPopup(copy: TemplateCopy): NodeData {
  return { name: 'popup', prefab: questionPopupPath(copy), active: false };
}

for (const tag of TEMPLATE_TAGS) registerPrefabData(questionPopupPath(TEMPLATE_COPIES[tag]), popupData('popup', `PopupComponet${tag}`));
