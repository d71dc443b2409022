/*
 * Checks how texture pixels are read back, counted and encoded as PNG, using tiny pictures whose
 * bytes are known. The counting cases work on bare byte arrays; the other tests wrap a surface in
 * a texture and go through that.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { countPixels, countTexture, encodePNG, readPixels } from '../../../src/engine/render/pixels';
import { Texture } from '../../../src/engine/render/Texture';
import { emptyGame, pixelAt } from './fixtures';

/** The same bytes as a typed array, as a view at an odd offset and as a plain array. */
const forms: [string, (bytes: number[]) => ArrayLike<number>][] = [
  ['typed array', (b) => new Uint8ClampedArray(b)],
  ['view at an odd offset', (b) => new Uint8ClampedArray(new Uint8ClampedArray([7, ...b]).buffer, 1, b.length)],
  ['plain array', (b) => b],
];

describe('pixel count', () => {
  // The expected number is one plus the pixels that have alpha above 10 and some colour channel
  // above 0. Of red, black, faint blue and grey only red and faint blue qualify, so 1 + 2 = 3.
  const cases: [string, number[][], number][] = [
    ['no pixels', [], 1],
    ['a fully transparent pixel', [[0, 0, 0, 0]], 1],
    ['red, opaque black, faint blue, grey at alpha 10', [[255, 0, 0, 255], [0, 0, 0, 255], [0, 0, 1, 11], [9, 9, 9, 10]], 3],
    ['colour with alpha 11 and colour with alpha 255', [[1, 0, 0, 11], [0, 200, 0, 255]], 3],
    ['each channel alone, opaque', [[1, 0, 0, 255], [0, 1, 0, 255], [0, 0, 1, 255], [0, 0, 0, 254]], 4],
    ['white at alpha 10, 11 and 0', [[255, 255, 255, 10], [255, 255, 255, 11], [255, 255, 255, 0]], 2],
  ];
  // Crosses the 3 byte forms with the 6 cases. The offset view starts at byte 1 of its buffer,
  // behind a stray 7, so a count that read the buffer from byte 0 would see shifted channels.
  it.each(forms.flatMap(([form, make]) => cases.map(([name, px, n]) => [`${name} (${form})`, n, make(px.flat())] as const)))(
    '%s counts %s',
    (_name, expected, bytes) => {
      expect(countPixels(bytes)).toBe(expected);
    },
  );
});

describe('read-back and PNG', () => {
  it('reads straight alpha, top row first, and encodes a PNG that decodes to the same pixels', async () => {
    const { engine } = await emptyGame();
    const surface = engine.platform.createSurface(3, 2);
    const ctx = surface.getContext('2d');
    ctx.fillStyle = 'rgba(255, 0, 0, 1)';
    ctx.fillRect(0, 0, 3, 1);
    ctx.fillStyle = 'rgba(0, 0, 255, 0.5)';
    ctx.fillRect(0, 1, 3, 1);
    const tex = new Texture(surface);
    const data = readPixels(tex);
    expect(data.length).toBe(3 * 2 * 4);
    expect(pixelAt(data, 3, 1, 0)).toEqual([255, 0, 0, 255]);
    // In the half-transparent row, 0.5 x 255 = 127.5 comes back as alpha 128. Blue gets a margin
    // of one, since undoing premultiplied storage can round.
    const [r, g, b, a] = pixelAt(data, 3, 1, 1);
    expect([r, g, a]).toEqual([0, 0, 128]);
    expect(b).toBeGreaterThanOrEqual(254); // straight, not premultiplied (which would be about 128)
    expect(countTexture(tex)).toBe(7);

    const png = encodePNG(tex)!;
    const img = await loadImage(Buffer.from(png));
    const back = createCanvas(3, 2).getContext('2d');
    back.drawImage(img, 0, 0);
    expect(pixelAt(back.getImageData(0, 0, 3, 2).data, 3, 2, 0)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(back.getImageData(0, 0, 3, 2).data, 3, 2, 1)[3]).toBe(128);
  });

  it('an empty texture reads no bytes, counts 1 and has no PNG', async () => {
    const { engine } = await emptyGame();
    // The surface has one pixel, yet the empty texture must read as zero bytes.
    const tex = Texture.empty(engine.platform.createSurface(1, 1));
    expect(readPixels(tex).length).toBe(0);
    expect(countTexture(tex)).toBe(1);
    expect(encodePNG(tex)).toBeNull();
  });
});
