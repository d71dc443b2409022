/*
 * Draws the pictures of the bake and add-cream scenes without starting a game and judges them by
 * their pixels, then looks up the sounds of both scenes. One helper turns a path into raw RGBA
 * data and a second one averages the middle of a picture into one colour. The limits concern
 * edges, cover and colour distance, so they hold for any drawing that keeps those properties.
 */
import { describe, expect, it } from 'vitest';
import { PictureBook } from '../../../../src/art/PictureBook';
import { soundFor } from '../../../../src/art/sounds';
import { BATTER_COLOURS } from '../../../../src/games/pelloria/batterColours';
import { HeadlessPlatform } from '../../../../src/platform/headless/HeadlessPlatform';

const platform = new HeadlessPlatform();
const book = new PictureBook();

function pixelsOf(path: string): { data: Uint8ClampedArray; width: number; height: number } {
  const s = book.picture(path, (w, h) => platform.createSurface(w, h));
  // Fails with the path in the message, since a plain null error further on would not say which
  // picture is absent.
  if (!s) throw new Error(`no picture at ${path}`);
  const img = s.getContext('2d').getImageData(0, 0, s.width, s.height);
  return { data: img.data, width: s.width, height: s.height };
}

/** The mean colour of the middle of a picture, where the cake or sponge is. */
function middleColour(path: string): [number, number, number] {
  const { data, width, height } = pixelsOf(path);
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = Math.floor(height * 0.35); y < height * 0.65; y++) {
    for (let x = Math.floor(width * 0.3); x < width * 0.7; x++) {
      const i = (y * width + x) * 4;
      // Pixels that are clear or half clear are left out, because their colour values would pull
      // the mean away from the colour seen.
      if (data[i + 3]! < 200) continue;
      for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
      n++;
    }
  }
  // With no solid pixel in the window the divisor is 1 and the result is black, not NaN. Two such
  // pictures would be at distance 0 and fail the comparison below.
  return sum.map((v) => v / Math.max(1, n)) as [number, number, number];
}

const COUNTED = ['PELLORIA/image/cream/cream', 'PELLORIA/image/cream/top'];

describe('the bake and add-cream pictures', () => {
  it.each(COUNTED)('%s has hard edges, no black and fills most of its box', (path) => {
    const { data, width, height } = pixelsOf(path);
    let soft = 0;
    let black = 0;
    let counted = 0;
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3]!;
      // Hard edges mean that alpha is 0 or 255 and nothing between, so a single smoothed pixel
      // fails the test.
      if (a !== 0 && a !== 255) soft++;
      // Only pixels with alpha above 10 count as part of the picture, so the zero colour of clear
      // pixels is not taken for black.
      if (a > 10) {
        counted++;
        if (data[i]! === 0 && data[i + 1]! === 0 && data[i + 2]! === 0) black++;
      }
    }
    expect([soft, black]).toEqual([0, 0]);
    expect(counted / (width * height)).toBeGreaterThan(0.6);
  });

  it.each(['PELLORIA/image/pan/batter_', 'PELLORIA/image/bake/pan_', 'PELLORIA/image/bake/cake_', 'PELLORIA/image/cream/layer_'])('draws %s in seven colours a child tells apart', (prefix) => {
    const colours = BATTER_COLOURS.map((c) => middleColour(prefix + c));
    for (let i = 0; i < colours.length; i++) {
      for (let j = i + 1; j < colours.length; j++) {
        // This is the straight-line distance in RGB. Means that differ by 20 in two channels are
        // 28.3 apart and pass; 15 in two channels gives 21.2 and fails.
        const d = Math.hypot(...colours[i]!.map((v, c) => v - colours[j]![c]!));
        expect(d, `${BATTER_COLOURS[i]} and ${BATTER_COLOURS[j]}`).toBeGreaterThan(25);
      }
    }
  });

  it.each(['bake/hum', 'bake/doorOpen', 'bake/doorClose', 'bake/knob', 'bake/pan', 'cream/spread', 'cream/list', 'cream/bowl'])('has a sound at PELLORIA/sound/%s', (path) => {
    expect(soundFor(`PELLORIA/sound/${path}`)).not.toBeNull();
  });
});
