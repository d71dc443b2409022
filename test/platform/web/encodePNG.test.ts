import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { decodeDataUrl, encodePNGWithCanvas, type CanvasMaker } from '../../../src/platform/web/encodePNG';

// @napi-rs/canvas has the same toDataURL path as a page's canvas element.
const doc = { createElement: () => createCanvas(1, 1) } as unknown as CanvasMaker;

describe('encodePNGWithCanvas', () => {
  it('encodes RGBA pixels, top row first, into a PNG that decodes to the same pixels', async () => {
    // 2 x 2: red, green / blue, white
    const rgba = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255]);
    const png = encodePNGWithCanvas(doc, 2, 2, rgba);
    // These eight bytes are the signature that opens every PNG file.
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const image = await loadImage(Buffer.from(png));
    // All four pixels are opaque, so drawing them onto an empty canvas of the same size loses
    // nothing to alpha blending.
    const back = createCanvas(2, 2).getContext('2d');
    back.drawImage(image, 0, 0);
    expect([...back.getImageData(0, 0, 2, 2).data]).toEqual([...rgba]);
  });

  it('gives a 1 x 1 picture for an empty size instead of failing', async () => {
    const png = encodePNGWithCanvas(doc, 0, 0, new Uint8ClampedArray(0));
    const image = await loadImage(Buffer.from(png));
    expect([image.width, image.height]).toEqual([1, 1]);
  });
});

describe('decodeDataUrl', () => {
  // Only a PNG data URL yields bytes. Another image type, or the bare "data:," that a canvas
  // without area gives, yields an empty array and no error.
  it.each([
    ['data:image/png;base64,AAEC/w==', [0, 1, 2, 255]],
    ['data:image/jpeg;base64,AAEC', []],
    ['data:,', []],
  ])('%s', (url, bytes) => {
    expect([...decodeDataUrl(url)]).toEqual(bytes);
  });
});
