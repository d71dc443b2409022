/*
 * Hangs four functions on the window for a test to call: two write and read pictures, one reads a
 * file's bytes, and one photographs a node of a small scene. Arguments and results are strings,
 * booleans and plain numbers, since they are serialised between Node and the page. The photo is
 * saved through a platform built here on demand, while the file is read back through the separate
 * store of this module, so the two meet in the browser's database.
 */
import { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { installEngine } from '../../../src/engine/installEngine';
import type { StoredPicture } from '../../../src/engine/Platform';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { saveNodePhoto } from '../../../src/library/helpers/photos';
import { IndexedDbPictureStore } from '../../../src/platform/web/IndexedDbPictureStore';
import { WebAudioOutput } from '../../../src/platform/web/WebAudioOutput';
import { WebPlatform } from '../../../src/platform/web/WebPlatform';
import { WebStorage } from '../../../src/platform/web/WebStorage';

/** What the test reads back: plain numbers, so it crosses into Node. */
export interface PlainPicture {
  width: number;
  height: number;
  data: number[];
  /**
   * Recorded in the page, because copying the bytes into a plain array loses their type.
   */
  isClamped: boolean;
}

const store = new IndexedDbPictureStore(() => window.indexedDB);

const page = window as unknown as {
  __put?: (name: string, width: number, height: number, data: number[]) => Promise<boolean>;
  __get?: (name: string) => Promise<PlainPicture | null>;
  __photo?: (path: string) => boolean;
  __file?: (path: string) => Promise<number[] | null>;
};

page.__put = (name, width, height, data) =>
  new Promise((resolve) => store.put(name, { width, height, data: Uint8ClampedArray.from(data) }, resolve));

// A missing picture arrives as null, and `p &&` hands that null on instead of reading its fields.
page.__get = (name) =>
  new Promise((resolve) =>
    store.get(name, (p: StoredPicture | null) =>
      resolve(p && { width: p.width, height: p.height, data: [...p.data], isClamped: p.data instanceof Uint8ClampedArray }),
    ),
  );

// Null stays null, while an empty byte array is truthy and becomes an empty list, so the two
// remain distinct.
page.__file = (path) => new Promise((resolve) => store.getFile(path, (bytes) => resolve(bytes && [...bytes])));

/** An engine on the page's own platform, its scene holding "Canvas/cake": 300 x 200, red over blue. */
function photoEngine(): Engine {
  const canvas = document.createElement('canvas');
  document.body.appendChild(canvas);
  const platform = new WebPlatform({ canvas, window, storage: new WebStorage(() => window.localStorage), audio: new WebAudioOutput() });
  const engine = new Engine({
    platform,
    boot: (e) => {
      e.director.registerScene('photo', () => {
        const surface = e.platform.createSurface(300, 200);
        // Rows 0 to 99 are red and rows 100 to 199 blue, so the first and last pixels show whether
        // a photo came out upside down.
        const ctx = surface.getContext('2d');
        ctx.fillStyle = '#ff0000';
        ctx.fillRect(0, 0, 300, 100);
        ctx.fillStyle = '#0000ff';
        ctx.fillRect(0, 100, 300, 100);
        const cake = new Node('cake');
        cake.addComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(surface));
        const root = new Node('Canvas');
        root.addChild(cake);
        const scene = new Scene('photo');
        scene.addChild(root);
        return scene;
      });
      e.director.loadScene('photo');
    },
  });
  installEngine(engine);
  engine.start();
  // The caller asks for the current scene synchronously right after this returns, so the pending
  // switch has to be carried out here.
  engine.flushSceneSwitch();
  return engine;
}

// Each call adds another canvas and engine to the page. The boolean comes back synchronously, so
// it cannot tell that an IndexedDB write has finished.
page.__photo = (path) => {
  const engine = photoEngine();
  return saveNodePhoto(engine.director.getScene()!.getChildByPath('Canvas/cake')!, path);
};
