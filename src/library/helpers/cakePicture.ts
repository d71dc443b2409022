import { resources } from '../../engine/assets/Loader';
import { log } from '../../engine/core/runtime';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Texture } from '../../engine/render/Texture';

/** The decorated cake that stands in for a captured one. */
export const PLACEHOLDER_CAKE = 'library/placeholderCake';

/**
 * The cake an eat scene or the serving room shows: the captured cake texture when one is held,
 * else (none, or an empty one) the placeholder cake, so there is always a cake to eat and serve.
 * The placeholder comes as a texture of its own each time, so a caller may mark it (premultiplied
 * alpha) without changing the picture for anyone else. Null only when the art has no such picture.
 */
export function cakePictureOr(held: Texture | null | undefined): Texture | null {
  if (held && !held.isEmpty) return held;
  const frame = resources().resolveSync(PLACEHOLDER_CAKE, 'SpriteFrame');
  if (frame instanceof SpriteFrame) return new Texture(frame.texture.surface);
  log(`no placeholder cake picture at "${PLACEHOLDER_CAKE}"`);
  return null;
}
