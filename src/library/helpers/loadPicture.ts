import { resources } from '../../engine/assets/Loader';
import type { Node } from '../../engine/core/Node';
import { log } from '../../engine/core/runtime';
import { Sprite } from '../../engine/render/Sprite';
import { SpriteFrame } from '../../engine/render/SpriteFrame';

/**
 * Loads the picture at `path` and puts it on the node's sprite. A picture that fails is logged
 * and the node keeps what it shows; `done` hears whether the picture came.
 */
export function loadPicture(node: Node, path: string, done?: (ok: boolean) => void): void {
  resources().load(path, SpriteFrame, (err, frame) => {
    const ok = !err && frame instanceof SpriteFrame && node.isValid;
    if (!ok) log(err ? `${path}: ${err instanceof Error ? err.message : String(err)}` : `no picture for "${path}"`);
    else {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    }
    done?.(ok);
  });
}
