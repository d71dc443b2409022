import { AtlasAsset } from '../../../src/engine/armature/AtlasAsset';
import { ArmatureDisplay } from '../../../src/engine/armature/ArmatureDisplay';
import { SkeletonAsset } from '../../../src/engine/armature/SkeletonAsset';
import { loaderOf, resources } from '../../../src/engine/assets/Loader';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Texture } from '../../../src/engine/render/Texture';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { emptyGame } from '../render/fixtures';

/**
 * A toy armature, y down: "root" at the origin, "arm" 10 right of it turned 90 degrees clockwise
 * (its x axis points down), "hand" 20 along the arm, so at (10, 20). Slots back to front: "back"
 * on the root, "front" on the hand. Animations on the frame rate of 30:
 * - "wave": the arm turns by 0 -> 90 degrees over 10 frames, twice by default;
 * - "slide": the hand moves by 0 -> 30 in x over 30 frames (one second), holds 0 -> -20 in y
 *   (no tween) until frame 15 and -20 from there; plays once by default.
 */
export const TOY_SKELETON = {
  name: 'toy',
  frameRate: 30,
  armature: [
    {
      name: 'Toy',
      bone: [
        { name: 'root' },
        { name: 'arm', parent: 'root', transform: { x: 10, skX: 90, skY: 90 } },
        { name: 'hand', parent: 'arm', transform: { x: 20 } },
      ],
      slot: [
        { name: 'back', parent: 'root' },
        { name: 'front', parent: 'hand' },
      ],
      skin: [
        {
          slot: [
            { name: 'front', display: [{ name: 'red', transform: { x: 5, scX: 2 }, pivot: { x: 0, y: 0.5 } }] },
            { name: 'back', display: [{ type: 'mesh', name: 'cloth' }, { name: 'blue' }] },
          ],
        },
      ],
      animation: [
        { name: 'wave', duration: 10, playTimes: 2, bone: [{ name: 'arm', rotateFrame: [{ duration: 10, tweenEasing: 0, rotate: 0 }, { duration: 0, rotate: 90 }] }] },
        {
          name: 'slide',
          duration: 30,
          bone: [
            {
              name: 'hand',
              translateFrame: [
                { duration: 15, tweenEasing: 0, x: 0 },
                { duration: 15, tweenEasing: 0, x: 15, y: -20 },
                { duration: 0, x: 30, y: -20 },
              ],
            },
          ],
        },
      ],
      defaultActions: [{ gotoAndPlay: 'wave' }],
    },
  ],
};

/** A flat armature for drawing: one 10 x 10 red square centred on bone "dot" at (30, -20), i.e. 20 up. */
export const DOT_SKELETON = {
  frameRate: 10,
  armature: [
    {
      name: 'Dot',
      bone: [{ name: 'root' }, { name: 'dot', parent: 'root', transform: { x: 30, y: -20 } }],
      slot: [{ name: 'dot', parent: 'dot' }],
      skin: [{ slot: [{ name: 'dot', display: [{ name: 'red' }] }] }],
      animation: [
        { name: 'still', duration: 10, playTimes: 0, bone: [] },
        { name: 'across', duration: 10, bone: [{ name: 'dot', translateFrame: [{ duration: 10, tweenEasing: 0 }, { duration: 0, x: -60 }] }] },
      ],
    },
  ],
};

/** Sub-textures of a 20 x 10 picture: "red" on the left half, "blue" on the right. */
export const TOY_ATLAS = {
  name: 'toy',
  width: 20,
  height: 10,
  SubTexture: [
    { name: 'red', x: 0, y: 0, width: 10, height: 10 },
    { name: 'blue', x: 10, y: 0, width: 10, height: 10 },
  ],
};

export const FILES = {
  toy: { skeleton: 'toy/toy_ske', atlas: 'toy/toy_tex', armature: 'Toy' },
  dot: { skeleton: 'dot/dot_ske', atlas: 'toy/toy_tex', armature: 'Dot' },
};

function atlasPicture(e: Engine): Texture {
  const surface = e.platform.createSurface(20, 10);
  const ctx = surface.getContext('2d');
  ctx.fillStyle = 'rgb(255, 0, 0)';
  ctx.fillRect(0, 0, 10, 10);
  ctx.fillStyle = 'rgb(0, 0, 255)';
  ctx.fillRect(10, 0, 10, 10);
  return new Texture(surface);
}

/** A running empty scene whose loader knows the toy files (and nothing else of their kinds). */
export async function armatureGame(): Promise<{ game: HeadlessGame; canvas: Node }> {
  const { game, engine: e, canvas } = await emptyGame();
  const loader = loaderOf(e);
  const skeletons: Record<string, unknown> = { [FILES.toy.skeleton]: TOY_SKELETON, [FILES.dot.skeleton]: DOT_SKELETON };
  loader.provide('SkeletonAsset', (path) => (path in skeletons ? new SkeletonAsset(path, skeletons[path]) : null));
  loader.provide('AtlasAsset', (path) => (path === FILES.toy.atlas ? new AtlasAsset(path, TOY_ATLAS, atlasPicture(e)) : null));
  return { game, canvas };
}

/** A display on a new node under `parent`, built at once from the toy files (no loading). */
export function builtDisplay(parent: Node, which: keyof typeof FILES = 'toy', setup: Partial<ArmatureDisplay> = {}): ArmatureDisplay {
  const node = new Node(which);
  parent.addChild(node);
  const display = node.addComponent(ArmatureDisplay)!;
  Object.assign(display, setup);
  const loader = resources();
  display.skeletonAsset = loader.resolveSync(FILES[which].skeleton, SkeletonAsset) as SkeletonAsset;
  display.atlasAsset = loader.resolveSync(FILES[which].atlas, AtlasAsset) as AtlasAsset;
  display.armatureName = FILES[which].armature;
  return display;
}
