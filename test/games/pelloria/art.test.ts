/*
 * Checks that the paths used by the knead scene, the hints and the scene backgrounds lead to real
 * pictures and sounds, and that the mixture pictures change as they should. Loading goes through
 * the running game's resource loader, while the measurements draw straight from the picture book
 * onto a headless surface. The mixture is judged by a number taken from its pixels, so the
 * drawings may change as long as the order from lumpy to smooth holds.
 */
import { describe, expect, it } from 'vitest';
import { PictureBook } from '../../../src/art/PictureBook';
import { soundFor } from '../../../src/art/sounds';
import { resources } from '../../../src/engine/assets/Loader';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { backgroundPath } from '../../../src/games/pelloria/scenes/frame';
import { PELLORIA_CHAIN } from '../../../src/games/pelloria/sceneNames';
import { HeadlessPlatform } from '../../../src/platform/headless/HeadlessPlatform';
import { startGame } from '../../../src/platform/headless/index';

const KNEAD = 'PELLORIA/image/knead/';
/** A picture for every part of the knead scene: ingredients, their open looks, the bowl, its layers, the spoon. */
const KNEAD_PARTS = [
  'flour0', 'flour1', 'sugar', 'sugar1', 'butter', 'butter0', 'cornstarch', 'vanilla0', 'vanilla1', 'egg', 'shelf', 'salt',
  'bowl', 'bowl_flour', 'bowl_sugar', 'bowl_butter', 'bowl_cornstarch', 'bowl_vanilla', 'bowl_egg', 'bowl_egg_1', 'bowl_egg_2',
  'bowl_mixture1', 'bowl_mixture2', 'bowl_mixture3', 'bowl_mixture4', 'bowl_mixture5', 'spoon', 'spoon0',
].map((p) => KNEAD + p);
const HINTS = ['hand', 'tap', 'rotate', 'move'].map((p) => `PELLORIA/image/hint/${p}`);
const SOUNDS = ['flour', 'sugar', 'butter', 'cornstarch', 'vanilla', 'egg', 'salt', 'bowl', 'spoon', 'finish'].map((p) => `PELLORIA/sound/${p}`);

const platform = new HeadlessPlatform();
const book = new PictureBook();
/**
 * The trailing assertion means an unknown path is not reported here; it would fail at the first
 * use of the surface.
 */
const draw = (path: string) => book.picture(path, (w, h) => platform.createSurface(w, h))!;

/** Spread of the brightness inside the contents' ellipse: lumps and swirls raise it. */
function lumpiness(path: string): number {
  const s = draw(path);
  const d = s.getContext('2d').getImageData(0, 0, s.width, s.height).data;
  const values: number[] = [];
  for (let y = 0; y < s.height; y++) {
    for (let x = 0; x < s.width; x++) {
      const dx = (x - s.width / 2) / (s.width * 0.4);
      const dy = (y - s.height / 2) / (s.height * 0.4);
      // The ellipse reaches 40% of the width and height out from the centre, so the bowl's rim and
      // the empty corners stay out of the figure. On a picture 100 wide, x from 10 to 90 counts on
      // the middle row.
      if (dx * dx + dy * dy > 1) continue;
      const i = (y * s.width + x) * 4;
      values.push(d[i]! + d[i + 1]! + d[i + 2]!);
    }
  }
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return Math.sqrt(values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length);
}

describe('the Pelloria pictures and sounds', () => {
  it('load through the game\'s loader for every knead part, hint and scene background', async () => {
    // The resource loader belongs to a started game, so this has to come before the first lookup.
    await startGame();
    const paths = [...KNEAD_PARTS, ...HINTS, ...PELLORIA_CHAIN.map(backgroundPath), 'PELLORIA/image/mask'];
    // Collecting the paths that fail, instead of asserting inside a loop, makes one run name them
    // all.
    const missing = paths.filter((p) => !(resources().resolveSync(p, 'SpriteFrame') instanceof SpriteFrame));
    expect(missing).toEqual([]);
  });

  it('turn the mixture from lumpy to smooth, frame by frame', () => {
    const spread = [1, 2, 3, 4, 5].map((n) => lumpiness(`${KNEAD}bowl_mixture${n}`));
    // Each picture must be at least a tenth smoother than the one before: after a spread of 50 the
    // next has to be below 45. The two limits below keep the whole series from being uniformly
    // lumpy or uniformly smooth.
    for (let i = 1; i < spread.length; i++) expect(spread[i]).toBeLessThan(spread[i - 1]! * 0.9);
    expect(spread[0]).toBeGreaterThan(40);
    expect(spread[4]).toBeLessThan(15);
  });

  it.each(SOUNDS)('has a sound at %s', (path) => {
    expect(soundFor(path)).not.toBeNull();
  });
});
