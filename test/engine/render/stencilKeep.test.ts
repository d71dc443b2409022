/*
 * Checks that the renderer's quick way of applying a stencil mask, through the mask's complement,
 * gives byte for byte the pixels of the plain way, chosen by passing false as the Renderer's
 * second argument. scene() builds a backdrop and a masked layer, and draw() renders that tree to a
 * fresh surface and reads it back. The tests then compare the two results for various placements
 * and after the mask changes. Spies on the complement and on surface creation show which route was
 * taken and which bitmaps were written, and they are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import { Mat2D } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { Mask, MaskType } from '../../../src/engine/render/Mask';
import { readPixels } from '../../../src/engine/render/pixels';
import { Renderer } from '../../../src/engine/render/Renderer';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { emptyGame, maskNode } from './fixtures';

const W = 320;
const H = 240;

let engine: Engine;

beforeEach(async () => {
  ({ engine } = await emptyGame());
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A picture with soft and hard colour changes and see-through corners, larger than its mask. */
function busyPicture(width: number, height: number): Texture {
  // The ellipse touches all four sides, leaving the corners clear, and the gradient falls from
  // alpha 1 to 0.6, so the mask is applied to solid, half-clear and empty pixels alike.
  const surface = engine.platform.createSurface(width, height);
  const ctx = surface.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, width, height);
  g.addColorStop(0, 'rgba(255, 120, 40, 1)');
  g.addColorStop(1, 'rgba(40, 90, 255, 0.6)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(width / 2, height / 2, width / 2, height / 2, 0, 0, Math.PI * 2);
  ctx.fill();
  return new Texture(surface);
}

/** Forty discs spread over the picture and past the mask's edges, the same in every scene. */
const DISCS = Array.from({ length: 40 }, (_, i) => ({ x: ((i * 37) % 150) - 75, y: ((i * 53) % 130) - 65, r: 4 + ((i * 7) % 11) }));

interface Placement {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation?: number;
}

/** A stencil-masked layer over a backdrop, under a root that maps world units to target pixels. */
function scene(p: Placement, inverted: boolean): Node {
  const root = new Node('root');
  const back = new Node('back');
  back.addComponent(Sprite)!.spriteFrame = new SpriteFrame(busyPicture(W * 2, H * 2));
  root.addChild(back);
  const pic = new Node('pic');
  // At 150 x 130 the picture overhangs the 120 x 100 mask on each side, so the mask's own
  // rectangle has something to cut as well as the discs.
  pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(busyPicture(150, 130));
  const { node, mask } = maskNode(MaskType.GRAPHICS_STENCIL, { width: 120, height: 100 }, pic, inverted);
  Object.assign(node, { x: p.x, y: p.y, scaleX: p.scaleX, scaleY: p.scaleY, rotation: p.rotation ?? 0 });
  // Disc centres range within -75 to 74 across and -65 to 64 up, while a centred mask reaches only
  // 60 and 50. Disc 1, for example, sits at (-38, -12) with radius 11.
  for (const d of DISCS) mask.addCircle(d.x, d.y, d.r);
  root.addChild(node);
  return root;
}

function draw(renderer: Renderer, root: Node, blank: boolean): Uint8ClampedArray {
  const surface = engine.platform.createSurface(W, H);
  // Puts the world origin in the middle of the target and turns y over, since world y points up
  // and surface y down: (10.3, -7.8) lands at (170.3, 127.8).
  const base = new Mat2D(1, 0, 0, -1, W / 2, H / 2);
  // This changes the tree it is given: a root drawn blank keeps its backdrop hidden in later
  // draws.
  if (blank) root.getChildByName('back')!.active = false;
  renderer.drawTree(surface, root, { base, forceRoot: true, blank });
  return readPixels(new Texture(surface));
}

/**
 * The last value says whether the complement is expected to be used. On whole pixels the left edge
 * lands at 160 - 60 = 100; with x = 0.5 it lands at 100.5, half way across a pixel, and the plain
 * way is expected.
 */
const PLACEMENTS: [string, Placement, boolean][] = [
  ['on whole pixels', { x: 0, y: 0, scaleX: 1, scaleY: 1 }, true],
  ['offset by fractions of a pixel', { x: 10.3, y: -7.8, scaleX: 1, scaleY: 1 }, true],
  ['scaled down', { x: -20, y: 12.4, scaleX: 0.8, scaleY: 0.8 }, true],
  ['scaled up as on a 2x phone', { x: 3.1, y: 4.7, scaleX: 1.758, scaleY: 1.758 }, true],
  ['stretched unevenly', { x: -4, y: 6.6, scaleX: 1.3, scaleY: 0.7 }, true],
  ['hanging over the target edge', { x: 130.4, y: -100.2, scaleX: 1.2, scaleY: 1.2 }, true],
  ['with an edge halfway between pixel centres', { x: 0.5, y: 0.5, scaleX: 1, scaleY: 1 }, false],
  ['turned', { x: 2, y: 3, scaleX: 1, scaleY: 1, rotation: 30 }, false],
  ['flipped across', { x: 5.2, y: 0, scaleX: -1, scaleY: 1 }, false],
  ['flipped upside down and stretched', { x: -4, y: 6.6, scaleX: 1.3, scaleY: -0.7 }, false],
];

describe('a normal stencil mask kept by cutting out its complement', () => {
  it.each(PLACEMENTS)('gives the pixels of destination-in when %s', (_name, placement, byComplement) => {
    // The spy still runs the real method and records what it returned, which the last check of
    // this test reads.
    const cut = vi.spyOn(Mask.prototype, 'stencilComplement');
    for (const blank of [false, true]) {
      const fast = draw(new Renderer(engine.platform), scene(placement, false), blank);
      const slow = draw(new Renderer(engine.platform, false), scene(placement, false), blank);
      // Two empty results would compare as equal, so the size is checked first: 320 x 240 x 4 =
      // 307200 bytes.
      expect(fast.length).toBe(W * H * 4);
      expect(Buffer.from(fast).equals(Buffer.from(slow))).toBe(true);
    }
    // The rows that lie square on the grid really take the complement; the others do not.
    expect(cut.mock.results.some((r) => r.value)).toBe(byComplement);
  });

  it('follows discs stamped after the complement was made, and a clear', () => {
    const root = scene({ x: 1, y: 2, scaleX: 1, scaleY: 1 }, false);
    const mask = root.getChildByName('mask')!.getComponent(Mask)!;
    // Both renderers are kept for the whole test, so anything they or the mask hold from an
    // earlier draw would show up as a difference later.
    const fast = new Renderer(engine.platform);
    const slow = new Renderer(engine.platform, false);
    const same = () => Buffer.from(draw(fast, root, false)).equals(Buffer.from(draw(slow, root, false)));
    expect(same()).toBe(true);
    mask.addCircle(30, -20, 25);
    mask.addCircle(300, 0, 10); // beyond the node: the bitmap grows
    expect(same()).toBe(true);
    // After the clear only the one new disc may remain, so a complement still holding the earlier
    // stamps would fail the comparison.
    mask.clearStencil();
    mask.addCircle(-10, 10, 8);
    expect(same()).toBe(true);
  });

  it('sends the bitmap only to the surface that is drawn: the plain one waits until it is asked for', () => {
    // A surface written and never read piles up queued writes on the headless canvas.
    const writes = new Map<object, number>();
    // The real method has to be taken before the spy replaces it, or the mock would call itself
    // without end.
    const create = engine.platform.createSurface.bind(engine.platform);
    vi.spyOn(engine.platform, 'createSurface').mockImplementation((w, h) => {
      const surface = create(w, h);
      const ctx = surface.getContext('2d');
      const put = ctx.putImageData.bind(ctx);
      ctx.putImageData = ((...args: Parameters<typeof put>) => (writes.set(surface, (writes.get(surface) ?? 0) + 1), put(...args))) as typeof put;
      return surface;
    });
    // The scene is built after the spy is set, so the surfaces created for it are counted too.
    const root = scene({ x: 0, y: 0, scaleX: 1, scaleY: 1 }, false);
    const mask = root.getChildByName('mask')!.getComponent(Mask)!;
    const fast = new Renderer(engine.platform);
    // A disc is added before each draw, so the bitmap has changed every time and has to be sent
    // again.
    for (let i = 0; i < 3; i++) {
      mask.addCircle(10 * i, -5 * i, 6);
      draw(fast, root, false);
    }
    const complement = mask.stencilComplement()!.surface;
    // The copy has to be taken before stencilImage() is called, because that request is what
    // writes the plain surface. `before` and `writes` then show the two sides of it.
    const before = new Map(writes);
    const plain = mask.stencilImage()!.surface;
    expect(before.get(complement)).toBeGreaterThan(0);
    // A surface without writes has no entry in the map, hence the fallback to 0.
    expect(before.get(plain) ?? 0).toBe(0);
    expect(writes.get(plain)).toBeGreaterThan(0);
    // Asked for late, it holds every disc: the plain way gives the same pixels.
    expect(Buffer.from(draw(new Renderer(engine.platform, false), root, false)).equals(Buffer.from(draw(fast, root, false)))).toBe(true);
  });
});
