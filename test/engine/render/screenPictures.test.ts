/*
 * Checks which picture a sprite shows on a screen and which in a capture. A frame can carry a
 * maker of pictures for the scale shown, or a live painter; screen draws turn to these, while
 * captures keep to the texture. The tests about held scales pass one renderer through all their
 * draws, since a scale counts as held only when a later draw repeats it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import { Mat2D } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import type { Surface } from '../../../src/engine/Platform';
import { captureNode2 } from '../../../src/engine/render/capture';
import { countTexture, readPixels } from '../../../src/engine/render/pixels';
import { Renderer } from '../../../src/engine/render/Renderer';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { BLUE, emptyGame, GREEN, pixelAt, RED, solidTexture, stripedTexture } from './fixtures';

let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  ({ engine, canvas } = await emptyGame());
});

const W = 40;
const H = 20;

/** A red design picture whose maker draws it sharper in green and blue bands, at any scale. */
function sharpFrame() {
  const made: number[] = [];
  const frame = new SpriteFrame(solidTexture(engine, W, H, RED), 'pic');
  // Like the picture book: one picture kept, made again only when asked to for another scale.
  const detail = vi.fn((scale: number, remake: boolean, _held?: boolean): Surface | null => {
    // A scale is recorded only when a remake is asked for and it differs from the last one made.
    // Otherwise the caller gets the last picture, whatever its scale, or null when there is none.
    // At 2.5 the stripes come out 100 x 50.
    if (remake && made.at(-1) !== scale) made.push(scale);
    const at = made.at(-1);
    return at ? stripedTexture(engine, Math.round(W * at), Math.round(H * at), [GREEN, BLUE]).surface : null;
  });
  frame.detail = detail;
  return { frame, detail, made };
}

function spriteOf(frame: SpriteFrame, setup: Partial<Node> = {}): Node {
  const node = new Node('pic');
  node.addComponent(Sprite)!.spriteFrame = frame;
  Object.assign(node, setup);
  canvas.addChild(node);
  return node;
}

/** Draws `node` on a 200 x 100 surface, `k` device pixels per unit, its parent's origin at the centre. */
function drawOn(node: Node, k: number, screen: boolean, renderer = new Renderer(engine.platform)): Uint8ClampedArray {
  const surface = engine.platform.createSurface(200, 100);
  // The matrix flips y and moves the parent's origin to (100, 50): with k at 2, the point (10, 5)
  // lands at (120, 40).
  renderer.drawTree(surface, node, { base: new Mat2D(k, 0, 0, -k, 100, 50), screen });
  return readPixels(new Texture(surface));
}

describe('pictures at the size shown', () => {
  it('a screen draws the picture made for its scale, pixel for pixel, at whole pixels', () => {
    const { frame } = sharpFrame();
    const node = spriteOf(frame, { x: 0.1, y: -0.15 });
    const renderer = new Renderer(engine.platform);
    drawOn(node, 2.5, true, renderer); // the first look at a scale makes nothing yet: it must hold
    const shot = drawOn(node, 2.5, true, renderer);
    // 100 x 50 device pixels from (50.25, 25.375), snapped to (50, 25): green rows, then blue
    expect([pixelAt(shot, 200, 50, 25), pixelAt(shot, 200, 149, 49), pixelAt(shot, 200, 149, 50), pixelAt(shot, 200, 50, 74)]).toEqual([
      [0, 255, 0, 255],
      [0, 255, 0, 255],
      [0, 0, 255, 255],
      [0, 0, 255, 255],
    ]);
    // These pixels lie just outside the picture, one on each side. Unsnapped, it would reach to
    // 150.25 and 75.375 and leave a faint edge in column 150 and row 75.
    expect([pixelAt(shot, 200, 49, 25)[3], pixelAt(shot, 200, 150, 25)[3], pixelAt(shot, 200, 50, 24)[3], pixelAt(shot, 200, 50, 75)[3]]).toEqual([0, 0, 0, 0]);
  });

  it('a capture keeps the design picture and its count, however the screen drew it', () => {
    const { frame, detail } = sharpFrame();
    const node = spriteOf(frame, { scaleX: 1.5, scaleY: 1.5 });
    const before = readPixels(captureNode2(node)).slice();
    const renderer = new Renderer(engine.platform);
    drawOn(node, 2, true, renderer);
    drawOn(node, 2, true, renderer);
    // Makes sure the screen draws did ask for the sharper picture; without that, equal captures
    // would prove little.
    expect(detail).toHaveBeenCalled();
    const after = captureNode2(node);
    expect(Buffer.from(readPixels(after)).equals(Buffer.from(before))).toBe(true);
    expect(countTexture(after)).toBe(60 * 30 + 1);
    expect(pixelAt(readPixels(after), 60, 30, 15)).toEqual([255, 0, 0, 255]);
  });

  it('makes a new picture only for a scale held from one draw to the next', () => {
    const { frame, made } = sharpFrame();
    const node = spriteOf(frame);
    const renderer = new Renderer(engine.platform);
    for (let s = 0.2; s < 1; s += 0.05) {
      node.scale = s; // an entrance: growing every frame
      drawOn(node, 2, true, renderer);
    }
    expect(made).toEqual([]);
    node.scale = 1;
    drawOn(node, 2, true, renderer);
    drawOn(node, 2, true, renderer);
    drawOn(node, 2, true, renderer);
    // Node scale 1 at 2 device pixels per unit is scale 2. Three draws leave a single entry
    // because the maker does not record the same scale twice in a row.
    expect(made).toEqual([2]);
  });

  it('asks for a picture that shows pixel for pixel only at the very scale of the last draw', () => {
    const { frame, detail } = sharpFrame();
    const node = spriteOf(frame);
    const renderer = new Renderer(engine.platform);
    // Draws once at the given scale and returns the third argument of the latest request. The
    // calls in the array below run left to right, so 1.001 follows a draw at 1: a change of 0.1
    // percent gives false, a repeat gives true.
    const heldAt = (scale: number) => {
      node.scale = scale;
      drawOn(node, 2, true, renderer);
      return detail.mock.calls.at(-1)![2];
    };
    // steady within a fifth of a percent, but moving: not held
    expect([heldAt(1), heldAt(1), heldAt(1.001), heldAt(1.001)]).toEqual([false, true, false, true]);
  });

  it('draws a picture blown up past four screens from its texture, asking for none', () => {
    const { frame, detail } = sharpFrame();
    const node = spriteOf(frame);
    const renderer = new Renderer(engine.platform);
    // 40 x 20 at 12 pixels a unit: 115,200 pixels, on a 200 x 100 screen of 20,000
    node.scale = 6;
    drawOn(node, 2, true, renderer);
    drawOn(node, 2, true, renderer);
    expect(detail).not.toHaveBeenCalled();
    // At 8 pixels a unit the picture is 320 x 160 = 51,200 pixels, under the limit of 4 x 20,000 =
    // 80,000, so the maker is asked.
    node.scale = 4;
    drawOn(node, 2, true, renderer);
    expect(detail).toHaveBeenCalled();
  });

  it('draws a live picture afresh on a screen, and its texture in a capture', () => {
    const frame = new SpriteFrame(solidTexture(engine, W, H, RED), 'live');
    const live = vi.fn((ctx: CanvasRenderingContext2D) => {
      ctx.fillStyle = 'rgb(0, 0, 255)';
      ctx.fillRect(0, 0, W, H);
    });
    frame.live = live;
    const node = spriteOf(frame, { rotation: 30 });
    const shot = drawOn(node, 2, true);
    expect(pixelAt(shot, 200, 100, 50)).toEqual([0, 0, 255, 255]);
    expect(pixelAt(readPixels(captureNode2(node)), 10, 5, 5)).toEqual([255, 0, 0, 255]);
    // The one call comes from the screen draw; the capture must add none.
    expect(live).toHaveBeenCalledTimes(1);
  });
});
