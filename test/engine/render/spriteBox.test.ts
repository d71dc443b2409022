/*
 * Checks the pixel box worked out for a subtree of sprites, the drawing of an inverted mask, and
 * the box of painted pixels inside a captured picture. The subtree box has three kinds of answer:
 * a rectangle, an empty one when nothing draws, and null when shapes make the extent unknown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import { Mat2D } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { Graphics } from '../../../src/engine/render/Graphics';
import { MaskType } from '../../../src/engine/render/Mask';
import { readPixels } from '../../../src/engine/render/pixels';
import { Renderer } from '../../../src/engine/render/Renderer';
import { paintedBox, spriteBox } from '../../../src/engine/render/spriteBox';
import { Texture } from '../../../src/engine/render/Texture';
import { BLUE, emptyGame, maskNode, pixelAt, RED, solidTexture, spriteNode } from './fixtures';

let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  ({ engine, canvas } = await emptyGame());
});

/** Local units to target pixels: 2 pixels a unit, y down, the origin at (100, 50). */
const BASE = new Mat2D(2, 0, 0, -2, 100, 50);

/** A red 20 x 10 sprite, and beside it a blue 10 x 10 one at (30, 0). */
function twoSprites(): Node {
  const holder = new Node('holder');
  holder.addChild(spriteNode('red', solidTexture(engine, 20, 10, RED)));
  holder.addChild(spriteNode('blue', solidTexture(engine, 10, 10, BLUE), { x: 30 }));
  canvas.addChild(holder);
  return holder;
}

describe('the box a subtree of sprites draws in', () => {
  it('is the union of the sprites\' rectangles in target pixels, a pixel wider each way', () => {
    // red spans x -10..10, y -5..5; blue x 25..35: pixels 80..170 across, 40..60 down
    expect(spriteBox(twoSprites(), BASE)).toEqual({ x: 79, y: 39, width: 92, height: 22 });
  });

  // Without the blue child, red alone spans pixels 80 to 120, and a margin of one on each side
  // makes 42. The zero box and null must not be mixed up: a caller may skip drawing for the first,
  // but not for the second. A Graphics with no shapes yet is enough for null.
  it.each([
    ['an inactive child', (n: Node): void => void (n.children[1]!.active = false), { x: 79, y: 39, width: 42, height: 22 }],
    ['an invisible one', (n: Node): void => void (n.children[1]!.visible = false), { x: 79, y: 39, width: 42, height: 22 }],
    ['nothing that draws', (n: Node): void => n.children.forEach((c) => (c.active = false)), { x: 0, y: 0, width: 0, height: 0 }],
    ['shapes, which may leave their rectangle', (n: Node): void => void n.children[0]!.addComponent(Graphics), null],
  ] as const)('leaves out %s', (_name, change, expected) => {
    const holder = twoSprites();
    change(holder);
    expect(spriteBox(holder, BASE)).toEqual(expected);
  });

  it('counts a masked node by its children, not by the graphics that are its stencil', () => {
    const { node } = maskNode(MaskType.GRAPHICS_STENCIL, { width: 100, height: 100 }, spriteNode('red', solidTexture(engine, 20, 10, RED)), true);
    node.addComponent(Graphics);
    canvas.addChild(node);
    // This is the red child's box. Counting the masked node's own 100 x 100 units would give 200
    // pixels each way before the margin.
    expect(spriteBox(node, BASE)).toEqual({ x: 79, y: 39, width: 42, height: 22 });
  });
});

describe('an inverted stencil over more than sprites', () => {
  it('still shows shapes drawn outside the sprites\' rectangles', () => {
    const surface = engine.platform.createSurface(200, 100);
    const ctx = surface.getContext('2d');
    // Green goes on the target first, so the bite shows it only if the mask cuts the node's own
    // drawing and leaves what lies below alone.
    ctx.fillStyle = 'rgb(0, 255, 0)';
    ctx.fillRect(0, 0, 200, 100);
    const { node, mask } = maskNode(MaskType.GRAPHICS_STENCIL, { width: 100, height: 50 }, spriteNode('red', solidTexture(engine, 20, 10, RED)), true);
    const shape = new Node('shape');
    const g = shape.addComponent(Graphics)!;
    g.fillColor = BLUE;
    g.rect(30, -5, 10, 10);
    g.fill();
    node.addChild(shape);
    canvas.addChild(node);
    // Radius 2 bites 4 pixels around (100, 50), so (86, 50) is still red. The sprite ends at
    // column 120 while the shape covers columns 160 to 179; a layer cut to the sprite's box would
    // lose it.
    mask.addCircle(0, 0, 2);
    new Renderer(engine.platform).drawTree(surface, node, { base: BASE, screen: true });
    const data = readPixels(new Texture(surface));
    // the bite in the red sprite shows the green below; the shape at x 30..40 is drawn
    expect([pixelAt(data, 200, 100, 50), pixelAt(data, 200, 86, 50), pixelAt(data, 200, 170, 50)]).toEqual([
      [0, 255, 0, 255],
      [255, 0, 0, 255],
      [0, 0, 255, 255],
    ]);
  });
});

describe('the part of a capture a sprite paints', () => {
  it('is the box of its pixels that are not clear, top row first; none for a clear picture', () => {
    const rgba = new Uint8ClampedArray(6 * 4 * 4);
    // Alpha 1 is enough to count as painted, even with no colour. Columns 1 to 4 and rows 1 to 2,
    // both ends included, give 4 x 2. The alpha byte of (4, 2) is (2 x 6 + 4) x 4 + 3 = 67.
    for (const [x, y] of [[1, 1], [4, 2]]) rgba[(y * 6 + x) * 4 + 3] = 1;
    expect(paintedBox(rgba, 6, 4)).toEqual({ x: 1, y: 1, width: 4, height: 2 });
    expect(paintedBox(new Uint8ClampedArray(6 * 4 * 4), 6, 4)).toBeNull();
  });

  it('narrows the box of a large captured picture to what it paints, and only for a capture', () => {
    // a 1000 x 400 capture that is clear but for a red 100 x 50 patch at its top left
    const surface = engine.platform.createSurface(1000, 400);
    const ctx = surface.getContext('2d');
    ctx.fillStyle = 'rgb(255, 0, 0)';
    ctx.fillRect(0, 0, 100, 50);
    const texture = new Texture(surface);
    const node = spriteNode('cake', texture);
    canvas.addChild(node);
    // One pixel per unit, with the origin at half the picture's size, so texture pixels and target
    // pixels coincide.
    const unit = new Mat2D(1, 0, 0, -1, 500, 200);
    expect(spriteBox(node, unit)).toEqual({ x: -1, y: -1, width: 1002, height: 402 });
    // Before this flag is set the box takes in the whole 1000 x 400; afterwards it shrinks to the
    // red patch plus its margin, 102 x 52. Node and matrix stay the same, so an answer kept from
    // the first call would fail.
    texture.fixed = true;
    expect(spriteBox(node, unit)).toEqual({ x: -1, y: -1, width: 102, height: 52 });
  });
});
