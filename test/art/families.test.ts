/*
 * Checks that resource paths reach the right picture recipe or sound, and that near misses reach
 * nothing. The path lists come from sibling modules and are run row by row against the path table,
 * which needs no drawing. Later tests do draw, through a fresh PictureBook and headless surfaces,
 * and compare pixels: to prove that an index or colour changes the picture, or that three colours
 * share one outline.
 */
import { describe, expect, it } from 'vitest';
import { fill, PathTable } from '../../src/art/PathTable';
import { PictureBook } from '../../src/art/PictureBook';
import { PICTURES } from '../../src/art/pictures';
import { RECIPES } from '../../src/art/recipes/index';
import { soundFor } from '../../src/art/sounds';
import type { Surface } from '../../src/engine/Platform';
import { HeadlessPlatform } from '../../src/platform/headless/HeadlessPlatform';
import { LATER_PICTURES, LATER_SOUNDS, NOT_PICTURES, NOT_SOUNDS } from './laterPaths';
import { DECORATE_NOT_PICTURES, DECORATE_PICTURES } from './pelloriaDecoratePaths';
import { KESTLY_DECORATE_PICTURES } from './kestlyDecoratePaths';

const platform = new HeadlessPlatform();
const make = (w: number, h: number) => platform.createSurface(w, h);
const table = new PathTable(PICTURES);

/**
 * The RGBA bytes of the whole surface as one string, so a single differing byte makes two keys
 * unequal.
 */
function key(s: Surface): string {
  return Buffer.from(s.getContext('2d').getImageData(0, 0, s.width, s.height).data).toString('base64');
}

describe('the later games\' paths', () => {
  it.each([...LATER_PICTURES, ...DECORATE_PICTURES, ...KESTLY_DECORATE_PICTURES])('%s is drawn by %s with %o', (path, recipe, params) => {
    const hit = table.match(path);
    // The path is passed as the message, so a failure names it.
    expect(hit, path).not.toBeNull();
    expect(hit!.entry.recipe).toBe(recipe);
    expect(RECIPES[recipe]).toBeDefined();
    // A subset match: the recipe may receive more than the row lists, and a row with {} checks the
    // recipe alone. Types count, so index 5 is not met by the text '5'.
    expect(fill(hit!.entry.params ?? {}, hit!.captures)).toMatchObject(params);
  });

  it.each([...NOT_PICTURES, ...DECORATE_NOT_PICTURES])('%s names no picture', (path) => {
    // Asks both ways, since has() and picture() must agree that the path is unknown.
    const book = new PictureBook();
    expect(book.has(path)).toBe(false);
    expect(book.picture(path, make)).toBeNull();
  });

  it.each(LATER_SOUNDS)('%s sounds as a %s', (path, kind) => {
    expect(soundFor(path)?.kind).toBe(kind);
  });

  it.each(NOT_SOUNDS)('%s names no sound', (path) => {
    expect(soundFor(path)).toBeNull();
  });

  // members of one family must look apart, or the index or colour did not reach the recipe
  it.each([
    ['QUILLET/ear/ear3', 'QUILLET/ear/ear4'],
    ['QUILLET/icon/eye/eye0', 'QUILLET/icon/eye/eye1'],
    ['QUILLET/quillet_blue0', 'QUILLET/quillet_pink0'],
    ['QUILLET/bowl_pink0', 'QUILLET/bowl_pink2'],
    ['TANDRY/bowl_1_4', 'TANDRY/bowl_1_9'],
    ['TANDRY/bowl_1_4', 'TANDRY/bowl_1_5'],
    ['TANDRY/slice_2', 'TANDRY/slice_3'],
    ['TANDRY/piece0', 'TANDRY/piece4'],
    ['TANDRY/cakeDown/frosting/frosting0', 'TANDRY/cakeDown/frosting/frosting1'],
    ['TANDRY/cakeDown/sprinkle/sprinkle0/sprinkle0', 'TANDRY/cakeDown/sprinkle/sprinkle1/sprinkle0'],
    ['KESTLY/bowl_egg1', 'KESTLY/bowl_egg2'],
    ['KESTLY/cream', 'KESTLY/cream/cream0'],
    ['KESTLY/sprinkle/sprinkle5_0', 'KESTLY/sprinkle/sprinkle5_1'],
    ['welcome', 'sold-out'],
  ])('draws %s and %s apart', (a, b) => {
    const book = new PictureBook();
    expect(key(book.picture(a, make)!)).not.toBe(key(book.picture(b, make)!));
  });

  it('gives the three Quillet creams one silhouette with hard edges, so one reference fits every colour', () => {
    const book = new PictureBook();
    // Keeps each fourth byte, the alpha, so colour plays no part in the comparison.
    const alphas = ['blue', 'pink', 'purple'].map((c) => {
      const s = book.picture(`QUILLET/cream_${c}`, make)!;
      return s.getContext('2d').getImageData(0, 0, s.width, s.height).data.filter((_, i) => i % 4 === 3);
    });
    // A smoothed edge would leave values between 0 and 255 and fail here.
    expect(alphas[0]!.every((a) => a === 0 || a === 255)).toBe(true);
    // Without this a blank picture would pass, as its alphas are all 0.
    expect(alphas[0]!.some((a) => a === 255)).toBe(true);
    expect(alphas[1]).toEqual(alphas[0]);
    expect(alphas[2]).toEqual(alphas[0]);
  });

  it('gives a colour\'s stirring frames the size of its colour picture, so the mixer shows them in place', () => {
    for (const [colour, frame] of [
      ['QUILLET/bowl_blue', 'QUILLET/bowl_blue0'],
      ['TANDRY/pink', 'TANDRY/pink1'],
      ['KESTLY/game2/bowl_red', 'KESTLY/game2/bowl_red3'],
    ]) {
      // Compares the sizes declared in the table, not drawn surfaces; a path that matches nothing
      // throws here.
      const [c, f] = [table.match(colour!)!.entry, table.match(frame!)!.entry];
      expect([f.width, f.height], frame).toEqual([c.width, c.height]);
    }
  });
});
