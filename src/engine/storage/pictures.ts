import { engine } from '../core/Engine';
import type { Later } from '../core/Later';
import type { StoredPicture } from '../Platform';
import { readPixels } from '../render/pixels';
import { Texture } from '../render/Texture';

/**
 * Keeps the texture's pixels under `name` in the platform's picture store, which lasts across
 * runs. Settles true once stored, false for an empty texture or a failed store; like a load, the
 * answer arrives in a later tick, never inside the call.
 */
export function savePicture(name: string, texture: Texture | null): Later<boolean> {
  const eng = engine();
  const result = eng.later$<boolean>();
  if (!texture || texture.isEmpty) {
    eng.later(() => result.resolve(false));
    return result;
  }
  const picture: StoredPicture = { width: texture.width, height: texture.height, data: readPixels(texture).slice() };
  eng.platform.pictures.put(String(name), picture, (ok) => eng.later(() => result.resolve(ok === true)));
  return result;
}

/** The picture kept under `name` as a new texture; null when none is kept or it cannot be read. */
export function loadPicture(name: string): Later<Texture | null> {
  const eng = engine();
  const result = eng.later$<Texture | null>();
  eng.platform.pictures.get(String(name), (picture) => eng.later(() => result.resolve(toTexture(picture))));
  return result;
}

/** A well-formed picture: positive whole sizes and exactly width x height x 4 bytes. */
export function isStoredPicture(p: unknown): p is StoredPicture {
  if (!p || typeof p !== 'object') return false;
  const { width, height, data } = p as Partial<StoredPicture>;
  return (
    Number.isInteger(width) &&
    Number.isInteger(height) &&
    width! > 0 &&
    height! > 0 &&
    data instanceof Uint8ClampedArray &&
    data.length === width! * height! * 4
  );
}

function toTexture(picture: StoredPicture | null): Texture | null {
  if (!isStoredPicture(picture)) return null;
  const surface = engine().platform.createSurface(picture.width, picture.height);
  const ctx = surface.getContext('2d');
  const img = ctx.createImageData(picture.width, picture.height);
  img.data.set(picture.data);
  ctx.putImageData(img, 0, 0);
  return new Texture(surface);
}
