/*
 * Follows a kept picture from the store to the page's share sheet. The game asks through the host
 * bridge with a path; the platform looks the path up, encodes raw pixels if that is what it finds,
 * shares a file and answers true or false. The page is faked so that the pixels drawn, the files
 * shared and the answers can each be read back. Encoding is replaced by fixed bytes, so only the
 * route is tested here, not the PNG format.
 */
import { describe, expect, it } from 'vitest';
import type { PictureStore, StoredPicture } from '../../../src/engine/Platform';
import { WebPlatform } from '../../../src/platform/web/WebPlatform';

/** A page with a share sheet and a canvas whose PNG is the bytes 1, 2, 3, and the pixels drawn into it. */
function page() {
  const shared: File[] = [];
  const drawn: number[][] = [];
  const canvas = {
    width: 0,
    height: 0,
    // Image data starts as zeros, four bytes a pixel. What is put on the canvas is copied to a
    // plain array, so the record keeps the values of that moment.
    getContext: () => ({
      createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
      putImageData: (img: { data: Uint8ClampedArray }) => void drawn.push([...img.data]),
    }),
    toDataURL: () => 'data:image/png;base64,AQID',
  };
  // The game's own canvas, separate from the one createElement hands out for encoding. Drawing
  // meant for the encoder therefore never lands here.
  const element = {
    width: 300,
    height: 150,
    style: {},
    addEventListener() {},
    removeEventListener() {},
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
    getContext: () => null,
  };
  const win = {
    innerWidth: 1024,
    innerHeight: 640,
    devicePixelRatio: 1,
    navigator: {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
      maxTouchPoints: 0,
      // Agrees to share whatever it is offered, so a false answer cannot come from the share
      // sheet.
      canShare: () => true,
      share: async (data: { files: File[] }) => void shared.push(...data.files),
    },
    screen: { orientation: { angle: 0 } },
    location: { search: '' },
    document: { createElement: () => canvas },
    File,
    Blob,
    addEventListener() {},
    removeEventListener() {},
  };
  return { win, element, shared, drawn };
}

/**
 * Keeps pixels and finished files in two separate records and calls back at once. A name that was
 * never stored gives null, not undefined.
 */
function store(pictures: Record<string, StoredPicture>, files: Record<string, Uint8Array>): PictureStore {
  return {
    put: (name, picture, done) => void ((pictures[name] = picture), done(true)),
    get: (name, done) => done(pictures[name] ?? null),
    putFile: (path, bytes, done) => void ((files[path] = bytes), done(true)),
    getFile: (path, done) => done(files[path] ?? null),
  };
}

async function offer(path: string, saved: Record<string, StoredPicture>, files: Record<string, Uint8Array> = {}) {
  const p = page();
  const platform = new WebPlatform({
    canvas: p.element as unknown as HTMLCanvasElement,
    window: p.win as unknown as Window,
    storage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
    pictures: store(saved, files),
    audio: { playMusic() {}, stopMusic() {}, playEffect() {}, stopEffect() {}, stopAll() {} },
  });
  const answers: unknown[] = [];
  platform.host.call('doRuntimePermission', path, 2, (v: unknown) => answers.push(v));
  // Sharing is asynchronous. A zero timeout runs after the pending promise callbacks, so the
  // answer and the shared files are there before they are read.
  await new Promise((r) => setTimeout(r, 0));
  return { ...p, answers };
}

describe('the web platform offering a picture the game kept', () => {
  it('encodes the stored pixels as PNG and shares them under the path\'s file name', async () => {
    // Two pixels of four bytes each, one of them half transparent. The eight values must reach the
    // encoding canvas unchanged.
    const picture = { width: 2, height: 1, data: new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 128]) };
    const { answers, shared, drawn } = await offer('/w/1700000000000.png', { '/w/1700000000000.png': picture });
    expect(answers).toEqual([true]);
    expect(drawn).toEqual([[255, 0, 0, 255, 0, 0, 255, 128]]);
    // The name is the part of the path after the last slash.
    expect(shared.map((f) => [f.name, f.type])).toEqual([['1700000000000.png', 'image/png']]);
    expect([...new Uint8Array(await shared[0]!.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('shares a PNG file kept at the path as it is, without encoding anything', async () => {
    const { answers, shared, drawn } = await offer('/w/1700000000000.png', {}, { '/w/1700000000000.png': new Uint8Array([9, 8, 7]) });
    expect(answers).toEqual([true]);
    // No drawing means the encoder was passed by, and the bytes 9, 8, 7 arrive instead of the fake
    // canvas's 1, 2, 3.
    expect(drawn).toEqual([]);
    expect(shared.map((f) => f.name)).toEqual(['1700000000000.png']);
    expect([...new Uint8Array(await shared[0]!.arrayBuffer())]).toEqual([9, 8, 7]);
  });

  it('answers false and shares nothing for a path the game never kept', async () => {
    const { answers, shared } = await offer('/w/none.png', {});
    // The game still gets exactly one answer, so it is not left waiting.
    expect(answers).toEqual([false]);
    expect(shared).toEqual([]);
  });
});
