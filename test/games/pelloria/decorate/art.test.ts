/*
 * Draws the decorate scene's pictures and compares them pixel by pixel. The icon and decoration
 * paths are built from CATEGORIES, so the tests follow that table. The first test looks the paths
 * up through the game's resources. The others paint them straight from a PictureBook onto headless
 * surfaces.
 */
import { describe, expect, it } from 'vitest';
import { PictureBook } from '../../../../src/art/PictureBook';
import { resources } from '../../../../src/engine/assets/Loader';
import { Prefab } from '../../../../src/engine/assets/Prefab';
import type { Surface } from '../../../../src/engine/Platform';
import { SpriteFrame } from '../../../../src/engine/render/SpriteFrame';
import { CATEGORIES, decorationPath, iconPaths, itemName, PLAIN_CAKE, RESET_ICON, sprinklePrefabPath } from '../../../../src/games/pelloria/decorate/categories';
import { HeadlessPlatform } from '../../../../src/platform/headless/HeadlessPlatform';
import { startGame } from '../../../../src/platform/headless/index';

const platform = new HeadlessPlatform();
const book = new PictureBook();
const draw = (path: string): Surface => book.picture(path, (w, h) => platform.createSurface(w, h))!;
const bytes = (s: Surface) => s.getContext('2d').getImageData(0, 0, s.width, s.height).data;
/**
 * The pixels become a string because a Set compares strings by content but arrays by identity. Two
 * pictures that look the same then fall together and the set comes out smaller.
 */
const key = (path: string) => Buffer.from(bytes(draw(path))).toString('base64');
/**
 * Pixels are four bytes, red, green, blue and alpha, so the alphas are at indexes 3, 7, 11 and so
 * on.
 */
const alpha = (path: string) => bytes(draw(path)).filter((_, i) => i % 4 === 3);

/**
 * The first path of each category is dropped and RESET_ICON is put in once for all of them.
 */
const ICONS = [RESET_ICON, ...CATEGORIES.flatMap((c) => iconPaths(c).slice(1))];
/** Every item past the reset entry of a picture category puts a picture of its name on the cake. */
const DECORATIONS = CATEGORIES.filter((c) => c.handler === 'AddDecorateButtonPL').flatMap((c) =>
  Array.from({ length: c.highestIcon + 1 }, (_, h) => decorationPath(c.name, itemName(c.name, h + 1))),
);

describe('the decorate scene\'s pictures', () => {
  it('load for the 125 icons, the 104 decorations, the plain cake and the 20 pinches of sprinkles', async () => {
    await startGame();
    // The fixed totals keep the check below from passing on lists that came out short or empty.
    expect([ICONS.length, DECORATIONS.length]).toEqual([125, 104]);
    const missing = [...ICONS, ...DECORATIONS, PLAIN_CAKE].filter((p) => !(resources().resolveSync(p, 'SpriteFrame') instanceof SpriteFrame));
    expect(missing).toEqual([]);
    const pinches = Array.from({ length: 20 }, (_, s) => sprinklePrefabPath(`sprinkle${s}`));
    expect(pinches.filter((p) => !(resources().resolveSync(p, 'Prefab') instanceof Prefab))).toEqual([]);
  });

  it.each(CATEGORIES.map((c) => [c.name, iconPaths(c)] as const))('draws every %s icon apart from the others', (_, paths) => {
    expect(new Set(paths.map(key)).size).toBe(paths.length);
  });

  it('draws every decoration of a category apart from the others', () => {
    expect(new Set(DECORATIONS.map(key)).size).toBe(DECORATIONS.length);
  });

  it('gives every icing the plain cake\'s silhouette with hard edges, so the sprinkles\' mask fits them all', () => {
    const plain = alpha(PLAIN_CAKE);
    expect(plain.every((a) => a === 0 || a === 255)).toBe(true);
    // More than 60% of the picture must be opaque. A blank picture would also have hard edges and
    // would match other blank ones.
    expect(plain.filter((a) => a === 255).length).toBeGreaterThan(plain.length * 0.6);
    // All 29 icings, 0 to 28, must have the same alpha bytes as the plain cake. The label names
    // the one that differs.
    for (let h = 0; h <= 28; h++) expect(Buffer.from(alpha(`PELLORIA/image/icing/icing${h}`)).equals(Buffer.from(plain)), `icing${h}`).toBe(true);
  });
});
