import type { Later } from '../../engine/core/Later';
import type { Size } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { log } from '../../engine/core/runtime';
import { readPixels } from '../../engine/render/pixels';
import { Sprite } from '../../engine/render/Sprite';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Texture } from '../../engine/render/Texture';
import { NativeBridge } from '../host/NativeBridge';
import { photoPath, savePhoto } from './photos';

/** The host's picture offer: a saved PNG and this kind. */
export const OFFER_KIND = 2;

/** A photo on show: its node in the frame and the saved PNG's path, "" when saving failed. */
export interface ShownPhoto {
  node: Node;
  filePath: string;
}

/**
 * Waits for a capture: `show` takes a picture that came, `nothing` runs (after a log line) when
 * the capture gave none or an empty one; neither runs once `owner` is gone.
 */
export function whenPhotoTaken(shot: Later<Texture | null>, owner: { readonly isValid: boolean }, show: (texture: Texture) => void, nothing: () => void): void {
  shot.then((texture) => {
    if (!owner.isValid) return;
    if (!texture || texture.isEmpty) {
      log('photo: the capture gave nothing');
      nothing();
      return;
    }
    show(texture);
  });
}

/**
 * Opens `panel` with `texture` as the node "photoNode" in `frame`, centred and scaled by `fit`,
 * and saves it as a PNG at a fresh photo path.
 */
export function showAndSavePhoto(texture: Texture, panel: Node | null, frame: Node | null, fit: (frame: Size, photo: Size) => number): ShownPhoto {
  const node = new Node('photoNode');
  node.addComponent(Sprite)!.spriteFrame = new SpriteFrame(texture);
  if (panel) panel.active = true;
  if (frame) {
    node.setScale(fit({ width: frame.width, height: frame.height }, { width: texture.width, height: texture.height }));
    node.setPosition(0, 0);
    frame.addChild(node);
  }
  const path = photoPath();
  const filePath = savePhoto(readPixels(texture), texture.width, texture.height, path) ? path : '';
  return { node, filePath };
}

/** Hands the saved photo at `filePath` to the host; with nothing saved it logs the failure. */
export function offerPhoto(filePath: string): void {
  if (!filePath) {
    log('download failed!');
    return;
  }
  NativeBridge.getInstance().doRuntimePermission(filePath, OFFER_KIND, (answer) => log(`保存相册回调 ${String(answer)}`));
}
