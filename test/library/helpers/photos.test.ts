/*
 * Checks the path from a node to a PNG file in the platform's picture store. A game is booted with
 * a chosen writable folder, photoPath turns the clock and that folder into a file name, and
 * saveNodePhoto captures, encodes and stores the node. The failure tests replace the encoder or
 * the store with spies after the boot and before the save. They expect a false answer, an empty
 * store and one log line, except where the store answers only after the call has returned.
 */
import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { photoPath, saveNodePhoto, savePhoto } from '../../../src/library';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { decodePNG } from '../../browser/pixels';
import { BLUE, RED, spriteNode, stripedTexture } from '../../engine/render/fixtures';

/** A game in the writable folder "/w/" whose scene holds "Canvas/cake": 300 x 200, red over blue. */
async function photoGame(writablePath: string | null = '/w/'): Promise<HeadlessGame> {
  return startGame({
    platform: writablePath === null ? {} : { writablePath },
    boot: (e) => {
      e.director.registerScene('eat', () => {
        const scene = new Scene('eat');
        const canvas = new Node('Canvas');
        canvas.addChild(spriteNode('cake', stripedTexture(e, 300, 200, [RED, BLUE])));
        scene.addChild(canvas);
        return scene;
      });
      e.director.loadScene('eat');
    },
  });
}

function fileAt(game: HeadlessGame, path: string): Uint8Array | null {
  let out: Uint8Array | null = null;
  game.platform.pictures.getFile(path, (bytes) => (out = bytes));
  return out;
}

/**
 * Narrows the log to the saver's own lines, so that other engine messages cannot upset the exact
 * counts below.
 */
const photoLogs = (game: HeadlessGame) => game.logs.filter((l) => l.startsWith('photo:'));

describe('the photo saver', () => {
  it('writes a node as a PNG of its size at the photo path, which the store gives back', async () => {
    const game = await photoGame();
    const path = photoPath();
    // The name is the game clock in milliseconds, cut down to a whole second.
    expect(path).toBe('/w/1798794000000.png');
    expect(saveNodePhoto(game.find('Canvas/cake')!, path)).toBe(true);
    const png = fileAt(game, path)!;
    const image = await decodePNG(Buffer.from(png));
    expect([image.width, image.height]).toEqual([300, 200]);
    // A pixel takes four bytes in row order: for (299, 199) the offset is (199 * 300 + 299) * 4 =
    // 239996, the last pixel of the 240000 bytes.
    const pixel = (x: number, y: number) => [...image.data.slice((y * 300 + x) * 4, (y * 300 + x) * 4 + 4)];
    // Red in the first pixel and blue in the last show that the image was not written upside down.
    expect([pixel(0, 0), pixel(299, 199)]).toEqual([
      [255, 0, 0, 255],
      [0, 0, 255, 255],
    ]);
    // a file, not a picture: the saved cake pictures know nothing of it
    expect(game.pictures).toEqual({});
    expect(photoLogs(game)).toEqual([]);
  });

  it('a second photo in the same second replaces the first', async () => {
    const game = await photoGame();
    const cake = game.find('Canvas/cake')!;
    expect(saveNodePhoto(cake, photoPath())).toBe(true);
    // Halving the width makes the two photos distinguishable: the file that remains must be 300 *
    // 0.5 = 150 wide.
    cake.scaleX = 0.5;
    // Adding 999 ms keeps the clock inside the same second, so both photos get the same path.
    game.platform.wallClock += 999;
    expect(saveNodePhoto(cake, photoPath())).toBe(true);
    expect(Object.keys(game.platform.pictures.files())).toEqual(['/w/1798794000000.png']);
    expect((await loadImage(Buffer.from(fileAt(game, '/w/1798794000000.png')!))).width).toBe(150);
  });

  it.each([
    [1798794000999, '/w/', '/w/1798794000000.png'],
    [1798794001000, '/w/', '/w/1798794001000.png'],
    [1798794000500, '/data/files', '/data/files/1798794000000.png'],
    [1798794000500, null, '/1798794000000.png'],
  ])('a photo taken at %d in the folder %s is named %s', async (now, folder, expected) => {
    await photoGame(folder);
    // The time is rounded down, so 1798794000999 still gives ...000 and 1798794001000 starts the
    // next name. A folder without a closing slash gets one before the name is added.
    expect(photoPath(now)).toBe(expected);
  });

  it.each([
    ['a store that refuses in the call', (g: HeadlessGame) => void vi.spyOn(g.platform.pictures, 'putFile').mockImplementation((_p, _b, done) => done(false)), 'refused'],
    ['a store that throws', (g: HeadlessGame) => void vi.spyOn(g.platform.pictures, 'putFile').mockImplementation(() => { throw new Error('quota'); }), 'quota'],
    ['an encoder that throws', (g: HeadlessGame) => void vi.spyOn(g.platform, 'encodePNG').mockImplementation(() => { throw new Error('no memory'); }), 'no memory'],
    ['an encoder that gives no PNG', (g: HeadlessGame) => void vi.spyOn(g.platform, 'encodePNG').mockReturnValue(new Uint8Array(0)), 'no PNG'],
  ])('%s answers false, keeps nothing and logs why', async (_what, breakIt, why) => {
    const game = await photoGame();
    // The stub goes in after the boot, so the failure hits the save and not the start of the game.
    breakIt(game);
    expect(saveNodePhoto(game.find('Canvas/cake')!, photoPath())).toBe(false);
    expect(game.platform.pictures.files()).toEqual({});
    // Comparing with a one-element array also proves that a failure is logged once and not again
    // further up.
    expect(photoLogs(game)).toEqual([expect.stringContaining(why)]);
  });

  it.each([
    ['an empty path', new Uint8ClampedArray(4), 1, 1, ''],
    ['no size', new Uint8ClampedArray(0), 0, 0, '/w/1.png'],
    ['too few pixels', new Uint8ClampedArray(4), 2, 1, '/w/1.png'],
  ])('%s is refused before anything is encoded', async (_what, pixels, width, height, path) => {
    const game = await photoGame();
    const encode = vi.spyOn(game.platform, 'encodePNG');
    expect(savePhoto(pixels, width, height, path)).toBe(false);
    // The arguments are checked first. A 2 x 1 picture needs 8 bytes, for example, so 4 bytes are
    // turned down without reaching the encoder.
    expect(encode).not.toHaveBeenCalled();
    expect(photoLogs(game)).toHaveLength(1);
  });

  it('a store that answers later is taken at its word in the call, and a later failure is logged', async () => {
    const game = await photoGame();
    let answer: ((ok: boolean) => void) | null = null;
    // The stub keeps the callback without calling it, which leaves the save unanswered when the
    // call returns.
    vi.spyOn(game.platform.pictures, 'putFile').mockImplementation((_p, _b, done) => void (answer = done));
    // True here means that no failure was known by the end of the call, not that the file is
    // certainly stored.
    expect(saveNodePhoto(game.find('Canvas/cake')!, '/w/1.png')).toBe(true);
    expect(photoLogs(game)).toEqual([]);
    // The caller already has its answer, so the late failure can show up only in the log.
    answer!(false);
    expect(photoLogs(game)).toEqual(['photo: the picture store lost "/w/1.png"']);
  });

  it('an empty node saves nothing', async () => {
    const game = await photoGame();
    // This node has neither a size nor anything to draw, so no picture can be made of it.
    const empty = new Node('empty');
    game.find('Canvas')!.addChild(empty);
    expect(saveNodePhoto(empty, '/w/1.png')).toBe(false);
    expect(game.platform.pictures.files()).toEqual({});
  });
});
