/*
 * Follows an armature from its file paths to a drawn figure. A load helper puts a display in a box
 * and starts loading, then the tests step the game frame by frame, because the files arrive on
 * later ticks and one after the other. Success and failure are judged by three things: the assets
 * and armature on the display, the answers given to the callback, and the pixels drawn. The final
 * test skips loading and assigns its assets directly, to pair a skeleton with an incomplete atlas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArmatureDisplay } from '../../../src/engine/armature/ArmatureDisplay';
import { AtlasAsset } from '../../../src/engine/armature/AtlasAsset';
import { loadArmature, type ArmatureFiles } from '../../../src/engine/armature/loadArmature';
import { SkeletonAsset } from '../../../src/engine/armature/SkeletonAsset';
import { resources } from '../../../src/engine/assets/Loader';
import { Node } from '../../../src/engine/core/Node';
import { countTexture } from '../../../src/engine/render/pixels';
import { renderNode } from '../../../src/engine/render/capture';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { armatureGame, FILES } from './fixtures';

let game: HeadlessGame;
let canvas: Node;

beforeEach(async () => {
  ({ game, canvas } = await armatureGame());
});

/** A display on a 100 x 100 box under the Canvas, and what `loadArmature` told it. */
function load(files: ArmatureFiles) {
  const box = Object.assign(new Node('box'), { width: 100, height: 100 });
  canvas.addChild(box);
  const node = new Node('figure');
  box.addChild(node);
  const display = node.addComponent(ArmatureDisplay)!;
  // Answers are collected in a list, not a flag, so that a callback that is never called or called
  // twice fails the comparison as well.
  const told: boolean[] = [];
  loadArmature(display, files, (built) => told.push(built));
  return { box, display, told };
}

/** Visible pixels in the box, plus one (so 1 means nothing drawn). */
const drawn = (box: Node) => countTexture(renderNode(box, 100, 100));

describe('loading a figure', () => {
  it('loads the skeleton, then the atlas, on later ticks, and builds the named armature', () => {
    const { box, display, told } = load(FILES.toy);
    expect(display.skeletonAsset).toBeNull();
    // The atlas is requested only after the skeleton has come, so the first frame brings one asset
    // and the second brings the other, along with the built armature and the answer true.
    game.frames(1);
    expect([display.skeletonAsset?.path, display.atlasAsset]).toEqual([FILES.toy.skeleton, null]);
    game.frames(1);
    expect([display.armature?.name, told]).toEqual(['Toy', [true]]);
    expect(drawn(box)).toBeGreaterThan(1);
  });

  it.each<[string, Partial<ArmatureFiles>, string]>([
    ['a missing skeleton', { skeleton: 'toy/none_ske' }, 'figure<ArmatureDisplay>: load: no SkeletonAsset at "toy/none_ske"'],
    ['a missing atlas', { atlas: 'toy/none_tex' }, 'figure<ArmatureDisplay>: load: no AtlasAsset at "toy/none_tex"'],
    ['an atlas path given as the skeleton', { skeleton: FILES.toy.atlas }, 'figure<ArmatureDisplay>: load: "toy/toy_tex" is a AtlasAsset, not a SkeletonAsset'],
  ])('fails cleanly on %s: logged, reported, nothing drawn', (_what, change, line) => {
    // Each row overrides one path of a working set, so the expected log line can stem from that
    // path alone.
    const { box, display, told } = load({ ...FILES.toy, ...change });
    game.frames(3);
    expect(game.logs).toContain(line);
    expect([display.armature, told]).toEqual([null, [false]]);
    expect(drawn(box)).toBe(1);
    // No check follows these frames: they are there so that a display left without an armature is
    // updated for a while and would fail the test by throwing.
    game.frames(30);
  });

  it('leaves a display alone whose node went before the files arrived', () => {
    const { display, told } = load(FILES.toy);
    // The node goes before any frame has run, so the skeleton arrives for a destroyed display. It
    // must not be assigned, yet the callback still gets its answer, false.
    display.node.destroy();
    game.frames(3);
    expect([display.skeletonAsset, told]).toEqual([null, [false]]);
  });

  it('stays empty, logging once, when the armature name is not in the file', () => {
    const { box, display } = load({ ...FILES.toy, armature: 'Robot' });
    // Both files load here and only the name fails, so the display has its assets but nothing to
    // build. Over ten frames the complaint must still appear just once.
    game.frames(10);
    expect(display.armature).toBeNull();
    expect(game.logs.filter((l) => l.includes('no armature "Robot"'))).toEqual(['figure<ArmatureDisplay>: no armature "Robot" in "toy/toy_ske"']);
    expect(drawn(box)).toBe(1);
  });

  it('reaches the loader by kind name as well as by class', () => {
    const got: unknown[] = [];
    resources().load(FILES.toy.skeleton, 'SkeletonAsset', (_e, a) => got.push(a));
    resources().load(FILES.toy.atlas, 'AtlasAsset', (_e, a) => got.push(a));
    // One frame is enough for both, since these two requests are independent and not chained as
    // they are when an armature is loaded.
    game.frames(1);
    expect(got[0]).toBeInstanceOf(SkeletonAsset);
    expect(got[1]).toBeInstanceOf(AtlasAsset);
  });
});

describe('an atlas that lacks a picture', () => {
  it('draws the slots it has and names the missing picture once', () => {
    const skeleton = resources().resolveSync(FILES.toy.skeleton, SkeletonAsset) as SkeletonAsset;
    const picture = (resources().resolveSync(FILES.toy.atlas, AtlasAsset) as AtlasAsset).texture;
    // The atlas reuses the real texture but lists "blue" alone. "front" needs "red" and is the
    // slot that must be reported; the armature itself is still built.
    const atlas = new AtlasAsset('toy/half_tex', { SubTexture: [{ name: 'blue', x: 10, y: 0, width: 10, height: 10 }] }, picture);
    const node = new Node('figure');
    canvas.addChild(node);
    const display = node.addComponent(ArmatureDisplay)!;
    Object.assign(display, { skeletonAsset: skeleton, atlasAsset: atlas, armatureName: 'Toy' });
    // Several frames run so that a message logged per update or per draw would show up more than
    // once.
    game.frames(5);
    expect(display.armature?.name).toBe('Toy');
    expect(game.logs.filter((l) => l.includes('no picture'))).toEqual([
      'figure<ArmatureDisplay>: atlas "toy/half_tex" has no picture "red" for slot "front"',
    ]);
  });
});
