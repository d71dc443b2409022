import type { Tag } from '../engine/core/registry';
import type { Texture } from '../engine/render/Texture';
import { cakePictureOr } from '../library/helpers/cakePicture';

/** Each game hands in where its decorated cake is held; the room serves it as food. */
const sources = new Map<Tag, () => Texture | null>();

export function setRoomCake(tag: Tag, source: () => Texture | null): void {
  sources.set(tag, source);
}

/** The cake the room of `tag` serves: the game's captured one, else the placeholder cake. */
export function roomCake(tag: Tag): Texture | null {
  return cakePictureOr(sources.get(tag)?.() ?? null);
}
