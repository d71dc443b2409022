import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { log } from '../../engine/core/runtime';
import { fileUtils } from '../../engine/platform/sys';
import { captureNode2 } from '../../engine/render/capture';
import { readPixels } from '../../engine/render/pixels';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The path of a photo taken at `now` (the wall clock by default): the writable folder, the time
 * in ms rounded down to a whole second, ".png". Two photos in one second share the path.
 */
export function photoPath(now: number = engine().platform.now()): string {
  const folder = fileUtils.getWritablePath();
  const second = Math.floor(now / 1000) * 1000;
  return `${folder.endsWith('/') ? folder : `${folder}/`}${second}.png`;
}

/**
 * Writes RGBA pixels (top row first) as a PNG file at `path` in the picture store, where the
 * host's share and download find it, and answers in the call whether it was written. A failed
 * encode or store answers false and logs. A store that answers only later (the browser's) has
 * taken the file by then; should it fail after all, that is logged.
 */
export function savePhoto(pixels: Uint8ClampedArray, width: number, height: number, path: string): boolean {
  const fail = (why: string) => (log(`photo: ${why}; "${path}" not saved`), false);
  if (typeof path !== 'string' || path === '') return fail('no path');
  if (!(Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0)) return fail(`no picture (${width} x ${height})`);
  if (!(pixels instanceof Uint8ClampedArray) || pixels.length !== width * height * 4) return fail('the pixels do not fill the picture');
  const platform = engine().platform;
  let png: Uint8Array;
  try {
    png = platform.encodePNG(width, height, pixels);
  } catch (err) {
    return fail(`encoding failed: ${String(err)}`);
  }
  if (!isPNG(png)) return fail('encoding gave no PNG');
  let inCall = true;
  let answer: boolean | null = null;
  try {
    platform.pictures.putFile(path, png, (ok) => {
      if (inCall) answer = ok === true;
      else if (ok !== true) log(`photo: the picture store lost "${path}"`);
    });
  } catch (err) {
    return fail(`the picture store failed: ${String(err)}`);
  } finally {
    inCall = false;
  }
  if (answer === false) return fail('the picture store refused it');
  return true;
}

/** Saves the node as drawn, at its own scaled size, as a photo at `path` (see `savePhoto`). */
export function saveNodePhoto(node: Node, path: string): boolean {
  const picture = captureNode2(node);
  return savePhoto(readPixels(picture), picture.width, picture.height, path);
}

function isPNG(bytes: unknown): boolean {
  return bytes instanceof Uint8Array && bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}
