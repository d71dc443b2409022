/*
 * Compares two ways of capturing a node: one hands back a texture, the other lends a texture to a
 * callback and returns what the callback makes of it. The second reuses its surface from read to
 * read, so pixels have to be taken inside the callback.
 */
import { describe, expect, it } from 'vitest';
import { captureNode2, readNodeCapture } from '../../../src/engine/render/capture';
import { MaskType } from '../../../src/engine/render/Mask';
import { readPixels } from '../../../src/engine/render/pixels';
import { emptyGame, GREEN, maskNode, RED, solidTexture, spriteNode, stripedTexture } from './fixtures';

describe('reading a capture in place', () => {
  it('gives the bytes captureNode2 gives, for a masked, scaled and rotated node', async () => {
    const { engine, canvas } = await emptyGame();
    const { node, mask } = maskNode(MaskType.GRAPHICS_STENCIL, { width: 60, height: 40 }, spriteNode('pic', stripedTexture(engine, 60, 40, [RED, GREEN])));
    mask.addCircle(10, 5, 12);
    node.scaleX = 1.5;
    node.rotation = 30;
    canvas.addChild(node);
    const expected = readPixels(captureNode2(node));
    const got = readNodeCapture(node, (t) => [t.width, t.height, readPixels(t)] as const);
    // Width is 60 x 1.5 = 90 and height stays 40: scale counts towards the size of the picture,
    // the rotation of 30 does not.
    expect([got[0], got[1]]).toEqual([90, 40]);
    expect(Buffer.from(got[2]).equals(Buffer.from(expected))).toBe(true);
  });

  it('starts each read from a clear picture, though the surface is reused', async () => {
    const { engine, canvas } = await emptyGame();
    const node = spriteNode('pic', solidTexture(engine, 20, 20, RED));
    canvas.addChild(node);
    const first = readNodeCapture(node, (t) => t.surface);
    // At opacity 0 the node draws nothing, so a non-zero byte in the second read could only be
    // left over from the red one.
    node.opacity = 0;
    const again = readNodeCapture(node, (t) => [t.surface, readPixels(t).some((v) => v !== 0)] as const);
    expect(again[0]).toBe(first);
    expect(again[1]).toBe(false);
  });

  it.each([
    ['no size', { width: 0 }],
    ['scale 0', { scaleX: 0 }],
  ])('a node of %s reads an empty picture', async (_case, setup) => {
    const { engine, canvas } = await emptyGame();
    // The setup goes on after the sprite is built, so width 0 replaces the size taken from the
    // texture.
    const node = Object.assign(spriteNode('pic', solidTexture(engine, 20, 20, RED)), setup);
    canvas.addChild(node);
    expect(readNodeCapture(node, (t) => t.isEmpty)).toBe(true);
  });
});
