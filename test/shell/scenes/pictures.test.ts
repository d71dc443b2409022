/*
 * Paints the shell's pictures on headless surfaces and judges them by their pixels and table
 * sizes. Paths are looked up in the path table or drawn by a picture book, and small helpers turn
 * the RGBA bytes into shares, mean colours and shape differences. The checks use thresholds
 * instead of stored images, so a picture may be redrawn as long as it stays well filled, free of
 * black and distinct from its siblings.
 */
import { describe, expect, it } from 'vitest';
import { PathTable } from '../../../src/art/PathTable';
import { PictureBook } from '../../../src/art/PictureBook';
import { PICTURES } from '../../../src/art/pictures';
import type { Surface } from '../../../src/engine/Platform';
import { HeadlessPlatform } from '../../../src/platform/headless/HeadlessPlatform';

const platform = new HeadlessPlatform();
const make = (w: number, h: number) => platform.createSurface(w, h);
const table = new PathTable(PICTURES);

const CARDS = ['shell/choose/cake', 'shell/choose/quilletcake', 'shell/choose/tandry', 'shell/choose/kestlycake'];
const SHELL = [
  'shell/cake',
  'shell/logo',
  'shell/light',
  'shell/play',
  'shell/privacy',
  'shell/moregame',
  ...CARDS,
  'shell/food1',
  'shell/food2',
  'shell/food3',
  'shell/kids0',
  'shell/kids1',
  'shell/kids2',
];

function rgba(s: Surface): Uint8ClampedArray {
  return s.getContext('2d').getImageData(0, 0, s.width, s.height).data as unknown as Uint8ClampedArray;
}

/**
 * The two results differ in unit: `painted` is a share from 0 to 1, `black` a plain pixel count.
 * On a 200 by 200 picture, 16000 pixels with some opacity give 0.4.
 */
function stats(s: Surface) {
  const d = rgba(s);
  let painted = 0;
  let black = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3]! > 0) painted++;
    // Faint pixels are left out, so a soft dark shadow does not count as black; only nearly opaque
    // ones with all three channels under 16 do.
    if (d[i + 3]! > 200 && d[i]! < 16 && d[i + 1]! < 16 && d[i + 2]! < 16) black++;
  }
  return { painted: painted / (d.length / 4), black };
}

/** Mean colour of the opaque pixels. */
function meanColour(s: Surface): [number, number, number] {
  const d = rgba(s);
  const sum = [0, 0, 0];
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    // Soft edges would pull the mean away from the fill colour. A picture with no opaque pixel
    // ends as NaN, which fails the distance check.
    if (d[i + 3]! < 250) continue;
    sum[0]! += d[i]!;
    sum[1]! += d[i + 1]!;
    sum[2]! += d[i + 2]!;
    n++;
  }
  return sum.map((v) => v / n) as [number, number, number];
}

/** Share of pixels whose opacity differs between two pictures of the same size: how far their shapes differ. */
function shapeDifference(a: Surface, b: Surface): number {
  const [da, db] = [rgba(a), rgba(b)];
  let differ = 0;
  // Starts at 3 to read only the alpha bytes. Both pictures must have the same size, as the bytes
  // are paired by index.
  for (let i = 3; i < da.length; i += 4) if ((da[i]! > 128) !== (db[i]! > 128)) differ++;
  return differ / (da.length / 4);
}

describe('the shell pictures', () => {
  it.each(SHELL)('%s is in the table and paints much of its box with no black', (path) => {
    expect(table.match(path), path).not.toBeNull();
    const s = stats(new PictureBook().picture(path, make)!);
    expect(s.painted).toBeGreaterThan(0.35);
    expect(s.black).toBe(0);
  });

  it('makes every button at least 88 units across', () => {
    for (const path of ['shell/play', 'shell/privacy', 'shell/moregame', ...CARDS]) {
      const { width, height } = table.match(path)!.entry;
      // The shorter side decides, so a wide but flat button does not pass.
      expect(Math.min(width, height), path).toBeGreaterThanOrEqual(88);
    }
  });

  it('gives the four game cards clearly different colours and different cakes', () => {
    const book = new PictureBook();
    const cards = CARDS.map((p) => book.picture(p, make)!);
    const colours = cards.map(meanColour);
    for (let i = 0; i < cards.length; i++) {
      for (let j = i + 1; j < cards.length; j++) {
        // Sum of the channel differences: (200, 100, 100) against (170, 120, 80) gives 30 + 20 +
        // 20 = 70, which passes the limit of 60.
        const distance = colours[i]!.reduce((sum, c, k) => sum + Math.abs(c - colours[j]![k]!), 0);
        expect(distance, `${CARDS[i]} vs ${CARDS[j]}`).toBeGreaterThan(60);
      }
    }
    // the cakes differ in outline too, not only in hue: compare the cakes drawn alone
    const cakes = ['tiered', 'dotted', 'slab', 'cupcake'].map((style) =>
      new PictureBook([{ path: 'c', recipe: 'titleCake', width: 200, height: 200, params: { style } }]).picture('c', make)!,
    );
    for (let i = 0; i < cakes.length; i++) {
      // On a 200 by 200 cake, 0.08 means that more than 3200 pixels must be solid in one and not
      // in the other.
      for (let j = i + 1; j < cakes.length; j++) expect(shapeDifference(cakes[i]!, cakes[j]!)).toBeGreaterThan(0.08);
    }
  });

  it('draws three different boot frames', () => {
    const book = new PictureBook();
    const frames = ['shell/kids0', 'shell/kids1', 'shell/kids2'].map((p) => rgba(book.picture(p, make)!));
    // One differing byte is enough, so this proves the frames are not identical, not that they
    // look clearly different.
    const differ = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.some((v, i) => v !== b[i]);
    expect([differ(frames[0]!, frames[1]!), differ(frames[1]!, frames[2]!), differ(frames[0]!, frames[2]!)]).toEqual([true, true, true]);
  });
});
