/*
 * Loads the customer figures through the real asset loader and judges them by their pixels. A new
 * headless game is made for each test; customer() puts a figure in a box on its canvas and runs
 * frames until the load should be done, and shot() captures that box. The pixel counters then tell
 * whether a figure is drawn and whether it moves. The last tests look at the files alone: distinct
 * atlases, and paths that must not exist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { figureArmatureName, figureAtlasPath, figureSkeletonPath, FIGURE_LOOKS, SKELETON_FOLDERS } from '../../src/art/figures/looks';
import { ArmatureDisplay } from '../../src/engine/armature/ArmatureDisplay';
import { AtlasAsset } from '../../src/engine/armature/AtlasAsset';
import { loadArmature } from '../../src/engine/armature/loadArmature';
import { SkeletonAsset } from '../../src/engine/armature/SkeletonAsset';
import { resources } from '../../src/engine/assets/Loader';
import { Node } from '../../src/engine/core/Node';
import { renderNode } from '../../src/engine/render/capture';
import { readPixels } from '../../src/engine/render/pixels';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { emptyGame } from '../engine/render/fixtures';

/**
 * Captures are BOX by BOX, so the thresholds below are out of 340 x 340 = 115600 pixels; change
 * them together.
 */
const BOX = 340;

let game: HeadlessGame;
let canvas: Node;

beforeEach(async () => {
  ({ game, canvas } = await emptyGame());
});

/** A customer at half size, feet near the bottom of a BOX-square box, loaded as the room loads it. */
function customer(look: string, folder = '') {
  // The figure is placed at y = -340 / 2 + 10 = -160, which is 10 above the box's lower edge.
  const box = Object.assign(new Node(`box${look}`), { width: BOX, height: BOX });
  canvas.addChild(box);
  const node = Object.assign(new Node(`customer${look}`), { y: -BOX / 2 + 10, scaleX: 0.5, scaleY: 0.5 });
  box.addChild(node);
  const display = node.addComponent(ArmatureDisplay)!;
  // Null means the callback has not come, which a test can tell from a load that failed with
  // false.
  let built: boolean | null = null;
  // The folder changes the skeleton path alone; atlas and armature name depend on the look.
  const files = { skeleton: figureSkeletonPath(look, folder), atlas: figureAtlasPath(look), armature: figureArmatureName(look) };
  loadArmature(display, files, (ok) => (built = ok));
  // The load has two frames to finish; the tests read the display straight after.
  game.frames(2);
  return { box, display, built: () => built };
}

const shot = (box: Node) => readPixels(renderNode(box, BOX, BOX));

/**
 * Counts pixels with alpha 255, so soft edges and see-through parts are left out.
 */
function opaque(px: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] === 255) n++;
  return n;
}

/**
 * A pixel counts once however many of its four channels differ. Both arrays must come from
 * captures of equal size.
 */
function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
  return n;
}

/**
 * Pairs each look with each skeleton folder, so a look missing from one folder fails under its own
 * name.
 */
const EVERY = FIGURE_LOOKS.flatMap((look) => SKELETON_FOLDERS.map((folder) => [look, folder] as const));

describe('the customers', () => {
  it('come in seven looks, 0 to 6', () => {
    expect(FIGURE_LOOKS).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  it.each(EVERY)('look %s (skeleton folder "%s") loads, builds its armature with animations 0 to 3 and draws', (look, folder) => {
    const { box, display, built } = customer(look, folder);
    expect(built()).toBe(true);
    expect(display.armature!.name).toBe(`Armature${look}`);
    // Sorted first, because the order of the names is not part of the rule.
    expect(display.animationNames.sort()).toEqual(['0', '1', '2', '3']);
    expect(game.logs).toEqual([]);
    // The figure covers a good part of its box (about 150 x 310 at half size) with solid colour.
    expect(opaque(shot(box))).toBeGreaterThan(20000);
  });

  it.each(FIGURE_LOOKS.flatMap((look) => ['0', '1', '2', '3'].map((anim) => [look, anim] as const)))(
    'look %s visibly moves in animation "%s", which loops',
    (look, anim) => {
      const { box, display } = customer(look);
      // The 0 asks for endless play, which the check after 600 further frames relies on.
      display.playAnimation(anim, 0);
      game.frames(1);
      // Taken one frame after the start, so the comparison nine frames later measures this
      // animation and not the switch to it.
      const before = shot(box);
      game.frames(9);
      expect(differing(before, shot(box))).toBeGreaterThan(200);
      game.frames(600);
      expect([display.currentAnimation, display.isPlaying]).toEqual([anim, true]);
    },
  );

  it('start idle when nothing else is asked', () => {
    const { display } = customer('3');
    expect([display.currentAnimation, display.isPlaying]).toEqual(['0', true]);
  });

  it('each look has its own pictures', () => {
    const pictures = FIGURE_LOOKS.map((look) => {
      const atlas = resources().resolveSync(figureAtlasPath(look), AtlasAsset) as AtlasAsset;
      return Buffer.from(readPixels(atlas.texture!)).toString('base64');
    });
    // A set drops duplicates, so two looks with identical pixels would make it smaller than the
    // list.
    expect(new Set(pictures).size).toBe(FIGURE_LOOKS.length);
  });

  // Near misses: a look that does not exist, a folder and file that disagree, an added extension,
  // an atlas path asked for as a skeleton. The name 'constructor' is there because ordinary
  // objects inherit a property called that, so a careless lookup by look would find it.
  it.each([
    ['acg/7/7_ske', SkeletonAsset],
    ['acg/1/2_ske', SkeletonAsset],
    ['acg/1/1_ske.json', SkeletonAsset],
    ['KESTLY/acg/1/1_ske', SkeletonAsset],
    ['acg/1/1_tex', SkeletonAsset],
    ['PELLORIA/acg/1/1_tex', AtlasAsset],
    ['acg/constructor/constructor_tex', AtlasAsset],
  ] as const)('"%s" is no file of that kind', (path, type) => {
    expect(resources().exists(path, type)).toBe(false);
  });
});
