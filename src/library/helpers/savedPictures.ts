import type { Later } from '../../engine/core/Later';
import type { Node } from '../../engine/core/Node';
import { captureNode } from '../../engine/render/capture';
import type { Texture } from '../../engine/render/Texture';
import { loadPicture, savePicture } from '../../engine/storage/pictures';

/**
 * Keeps the node's picture in the app's picture store under `name`, then runs `done` with
 * whether it was kept (an empty capture or a failed store is not).
 */
export function saveImageByNode(node: Node, name: string, done?: ((ok: boolean) => void) | null): void {
  captureNode(node)
    .then((texture) => savePicture(name, texture))
    .then(
      (ok) => done?.(ok),
      () => done?.(false),
    );
}

/** The picture kept under `name`, or null when there is none. */
export function getImage(name: string): Later<Texture | null> {
  return loadPicture(name);
}
