import { AudioClip } from '../engine/audio/AudioClip';
import type { Engine } from '../engine/core/Engine';
import { installLoader } from '../engine/assets/Loader';
import { SpriteFrame } from '../engine/render/SpriteFrame';
import { Texture } from '../engine/render/Texture';
import { installFigures } from './figures/installFigures';
import { PictureBook } from './PictureBook';
import { soundFor } from './sounds';

/** The pictures of `e`, drawn on its platform's surfaces; kept for the process. */
export function pictureBookOf(e: Engine): PictureBook {
  return e.singleton('art.pictures', () => new PictureBook());
}

/** Makes the loader (and so scene data) take sprite frames, audio clips and figures from the art tables. */
export function installArt(e: Engine): void {
  const loader = installLoader(e);
  const book = pictureBookOf(e);
  const make = (w: number, h: number) => e.platform.createSurface(w, h);
  loader.provide('SpriteFrame', (path) => {
    const surface = book.picture(path, make);
    if (!surface) return null;
    const frame = new SpriteFrame(new Texture(surface), SpriteFrame.nameOfPath(path));
    frame.detail = (scale, remake, held) => book.pictureAt(path, scale, remake ? make : null, { exact: held, frame: e.frame });
    frame.live = book.liveDrawing(path);
    return frame;
  });
  loader.provide('AudioClip', (path) => (soundFor(path) ? new AudioClip(path) : null));
  installFigures(e, loader);
}
