/*
 * Checks when a masked layer is redrawn and when its finished pixels are reused from an earlier
 * frame. One renderer draws the same red sprite under an inverted stencil several times, and a spy
 * on Sprite.draw or on createSurface shows what work was really done. The renderer has to be the
 * same object across the frames of a test, because the reuse depends on what it drew before. Pixel
 * checks then confirm that a reused layer looks the same and that a changed one is not shown
 * stale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import { Mat2D } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import type { Surface } from '../../../src/engine/Platform';
import { MaskType, type Mask } from '../../../src/engine/render/Mask';
import { readPixels } from '../../../src/engine/render/pixels';
import { Renderer } from '../../../src/engine/render/Renderer';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { emptyGame, GREEN, maskNode, pixelAt, RED, solidTexture, spriteNode } from './fixtures';

let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  ({ engine, canvas } = await emptyGame());
});

// The draw spy sits on the Sprite prototype shared by the tests, so it is taken off again before
// the next test counts its own calls.
afterEach(() => vi.restoreAllMocks());

/**
 * Maps local (x, y) to pixel (100 + 2x, 50 - 2y). The 40 x 20 sprite therefore fills columns 60 to
 * 139 and rows 30 to 69, and the bite of radius 4 becomes 8 pixels in radius around (100, 50).
 */
const BASE = new Mat2D(2, 0, 0, -2, 100, 50);

interface Bitten {
  node: Node;
  mask: Mask;
  pic: Node;
}

/** A red 40 x 20 sprite under an inverted stencil (an eaten cake), with one bite at its centre. */
function bitten(): Bitten {
  const pic = spriteNode('pic', solidTexture(engine, 40, 20, RED));
  const { node, mask } = maskNode(MaskType.GRAPHICS_STENCIL, { width: 40, height: 20 }, pic, true);
  canvas.addChild(node);
  mask.addCircle(0, 0, 4);
  return { node, mask, pic };
}

/** Draws `node` for a screen (or a capture) on a 200 x 100 green surface; answers its pixels. */
function frame(renderer: Renderer, node: Node, screen = true): Uint8ClampedArray {
  const surface = engine.platform.createSurface(200, 100);
  const ctx = surface.getContext('2d');
  // The green ground shows wherever the layer leaves nothing, so a bite, a moved picture and a
  // faded layer can all be recognised by the same colour.
  ctx.fillStyle = 'rgb(0, 255, 0)';
  ctx.fillRect(0, 0, 200, 100);
  renderer.drawTree(surface, node, { base: BASE, screen });
  return readPixels(new Texture(surface as Surface));
}

const G = [GREEN.r, GREEN.g, GREEN.b, 255];
const R = [RED.r, RED.g, RED.b, 255];

describe('a masked layer kept between frames', () => {
  it('is laid on again, the same pixels, once drawn twice alike, while nothing under the mask changes', () => {
    const { node } = bitten();
    const renderer = new Renderer(engine.platform);
    const draws = vi.spyOn(Sprite.prototype, 'draw');
    const first = frame(renderer, node);
    frame(renderer, node);
    const third = frame(renderer, node);
    frame(renderer, node);
    // Frames one and two paint the sprite, frames three and four lay the kept layer on, hence two
    // draws for four frames.
    expect(draws).toHaveBeenCalledTimes(2);
    expect(Buffer.from(third).equals(Buffer.from(first))).toBe(true);
    expect([pixelAt(third, 200, 100, 50), pixelAt(third, 200, 70, 50)]).toEqual([G, R]);
  });

  it('is not copied for a layer that changes at every frame', () => {
    const { node, mask } = bitten();
    const renderer = new Renderer(engine.platform);
    const made = vi.spyOn(engine.platform, 'createSurface');
    for (let k = 0; k < 5; k++) {
      // Bites land at local x -15, -9, -3, 3 and 9, so no two frames in a row are alike and a copy
      // would never pay off.
      mask.addCircle(-15 + 6 * k, 0, 3);
      frame(renderer, node);
    }
    // one screen a frame, and the renderer's one layer
    expect(made).toHaveBeenCalledTimes(5 + 1);
  });

  // In each case two like frames come first, so the third would use the kept layer if the change
  // went unnoticed. The new bite at local x 12 is looked for at column 100 + 24 = 124; column 70
  // is local x -15, red until the picture moves, fades or is replaced.
  it.each([
    ['a new bite', (l: Bitten): void => void l.mask.addCircle(12, 0, 4), [124, 50], G],
    ['the picture moved', (l: Bitten): void => void (l.pic.x = 30), [70, 50], G],
    ['the layer faded', (l: Bitten): void => void (l.node.opacity = 0), [70, 50], G],
    ['the picture replaced', (l: Bitten): void => void (l.pic.getComponent(Sprite)!.spriteFrame = new SpriteFrame(solidTexture(engine, 40, 20, GREEN))), [70, 50], G],
  ] as const)('is drawn again after %s', (_name, change, [x, y], expected) => {
    const layer = bitten();
    const renderer = new Renderer(engine.platform);
    frame(renderer, layer.node);
    frame(renderer, layer.node);
    change(layer);
    expect(pixelAt(frame(renderer, layer.node), 200, x, y)).toEqual(expected);
  });

  it('is not kept from a frame whose pictures were stand-ins, nor used by a capture', () => {
    const { node, pic } = bitten();
    const sprite = pic.getComponent(Sprite)!;
    // like the book: the picture for the screen's scale is made once the scale holds, the first draw is a stand-in
    sprite.spriteFrame!.detail = (scale, _remake, held) => (held ? solidTexture(engine, Math.round(40 * scale), Math.round(20 * scale), RED).surface : null);
    const renderer = new Renderer(engine.platform);
    const draws = vi.spyOn(Sprite.prototype, 'draw');
    for (let k = 0; k < 4; k++) frame(renderer, node);
    // a stand-in first, then drawn twice alike, then laid on
    expect(draws).toHaveBeenCalledTimes(3);
    // With screen false the kept layer must be passed over although nothing changed, so the sprite
    // is drawn a fourth time.
    frame(renderer, node, false);
    expect(draws).toHaveBeenCalledTimes(4);
  });
});
