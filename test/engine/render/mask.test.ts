/*
 * Checks what masks let through, by capturing small scenes and comparing their pixels with counts
 * worked out separately. Stencil masks get the most attention: discs are stamped into them through
 * the mask or its graphics, then the node is captured, and the number of shown pixels must match
 * the union of the discs exactly. Rectangle, ellipse and picture masks follow, along with nesting,
 * hit tests and copies. A fresh game and Canvas are made before each test, and the layers hang
 * under that Canvas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Node } from '../../../src/engine/core/Node';
import { captureNode2 } from '../../../src/engine/render/capture';
import { Graphics } from '../../../src/engine/render/Graphics';
import { Mask, MaskType } from '../../../src/engine/render/Mask';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { countTexture, readPixels } from '../../../src/engine/render/pixels';
import { BLUE, emptyGame, maskNode, pixelAt, pixelsInDiscs, RED, solidTexture, spriteNode } from './fixtures';

const SIZE = { width: 100, height: 100 };
/**
 * countTexture answers one more than the number of shown pixels, so an empty capture counts 1 and
 * the whole 100 x 100 picture 10001. The expected values below carry that extra 1.
 */
const FULL = 100 * 100 + 1;
/** Two overlapping discs and one hanging over the picture's right edge. */
const DISCS = [
  { x: -20, y: 10, r: 12 },
  { x: -8, y: 14, r: 9 },
  { x: 45, y: -30, r: 15 },
];
/**
 * A pixel under both overlapping discs counts once, and the part of the third disc past the right
 * edge does not count: it reaches local x 60 while the picture ends at 50.
 */
const IN_DISCS = pixelsInDiscs(100, 100, DISCS);

let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  ({ engine, canvas } = await emptyGame());
});

/** A red 100 x 100 picture under a stencil mask of the same size, placed under the Canvas. */
function stencilLayer(inverted: boolean) {
  const pic = spriteNode('pic', solidTexture(engine, 100, 100, RED));
  const layer = maskNode(MaskType.GRAPHICS_STENCIL, SIZE, pic, inverted);
  // Placing the layer away from the Canvas origin makes the captures depend on the node's own
  // frame; the disc coordinates stay local to the node.
  layer.node.setPosition(300, 200);
  canvas.addChild(layer.node);
  return layer;
}

describe('stencil masks', () => {
  // Normal and inverted masks are complements: with the same discs one shows 1 + IN_DISCS and the
  // other FULL - IN_DISCS, and with no discs they show nothing and everything.
  it.each([
    ['a new normal mask shows nothing', false, [], 1],
    ['a new inverted mask hides nothing', true, [], FULL],
    ['a normal mask shows the union of its discs', false, DISCS, 1 + IN_DISCS],
    ['an inverted mask cuts the union of its discs out', true, DISCS, FULL - IN_DISCS],
  ])('%s', (_name, inverted, discs, expected) => {
    const { node, mask } = stencilLayer(inverted);
    for (const d of discs) mask.addCircle(d.x, d.y, d.r);
    expect(countTexture(captureNode2(node))).toBe(expected);
  });

  it('shows the picture itself inside a disc and nothing outside, with hard edges', () => {
    const { node, mask } = stencilLayer(false);
    mask.addCircle(-20, 10, 12);
    const tex = captureNode2(node);
    const data = readPixels(tex);
    // local (-20, 10) is column 30, row 40 of the 100 x 100 capture
    expect(pixelAt(data, 100, 30, 39)).toEqual([255, 0, 0, 255]);
    // Pixel (70, 70) is local (20, -20), a distance of 50 from the disc centre and so far outside
    // its radius of 12.
    expect(pixelAt(data, 100, 70, 70)).toEqual([0, 0, 0, 0]);
    const alphas = new Set<number>();
    // Steps through the alpha bytes alone, every fourth byte from index 3. Any softened edge would
    // add a value between 0 and 255 to the set.
    for (let i = 3; i < data.length; i += 4) alphas.add(data[i]!);
    expect([...alphas].sort((a, b) => a - b)).toEqual([0, 255]);
  });

  it.each([
    ['normal', false, 1],
    ['inverted', true, FULL],
  ])('a disabled %s mask clips nothing; enabled again it clips as before', (_name, inverted, whenEnabledEmpty) => {
    // No disc is stamped here, so switching the mask back on must give the empty result: nothing
    // for a normal mask, the full picture for an inverted one.
    const { node, mask } = stencilLayer(inverted);
    mask.enabled = false;
    expect(countTexture(captureNode2(node))).toBe(FULL);
    mask.enabled = true;
    expect(countTexture(captureNode2(node))).toBe(whenEnabledEmpty);
  });

  it.each([
    ['the mask', (m: ReturnType<typeof stencilLayer>) => m.mask.clearStencil()],
    ['its graphics', (m: ReturnType<typeof stencilLayer>) => m.mask.graphics!.clear()],
  ])('clearing through %s empties the stencil, and new discs show again', (_name, clear) => {
    const layer = stencilLayer(false);
    for (const d of DISCS) layer.mask.addCircle(d.x, d.y, d.r);
    expect(countTexture(captureNode2(layer.node))).toBe(1 + IN_DISCS);
    clear(layer);
    expect(countTexture(captureNode2(layer.node))).toBe(1);
    // Only the third disc is stamped again, so a leftover from either of the first two would raise
    // the count above that one disc.
    layer.mask.addCircle(45, -30, 15);
    expect(countTexture(captureNode2(layer.node))).toBe(1 + pixelsInDiscs(100, 100, [DISCS[2]!]));
  });

  it('shows discs stamped between draws, wherever they land on the bitmap, and only those', () => {
    const { node, mask } = stencilLayer(false);
    // top and bottom edge rows, a disc straddling two upload strips, one back over drawn pixels
    const discs = [
      { x: 0, y: 49, r: 3 },
      { x: -30, y: -49, r: 4 },
      { x: 20, y: 1, r: 9 },
      { x: 0, y: 49, r: 6 },
      { x: 49, y: -20, r: 30 },
    ];
    // A capture follows each disc, so the mask has to pick up changes made after it was last
    // drawn. The fourth disc has the centre of the first with twice the radius, which checks that
    // stamping over pixels already shown counts them once.
    for (let i = 0; i < discs.length; i++) {
      mask.addCircle(discs[i]!.x, discs[i]!.y, discs[i]!.r);
      expect(countTexture(captureNode2(node)), `after disc ${i}`).toBe(1 + pixelsInDiscs(100, 100, discs.slice(0, i + 1)));
    }
  });

  it('takes discs from the graphics on its node: circle then fill stamps, the stroke adds nothing', () => {
    const { node, mask } = stencilLayer(false);
    const g = mask.graphics!;
    expect(node.getComponent(Graphics)).toBe(g);
    for (const d of DISCS) {
      g.lineWidth = 1;
      g.circle(d.x, d.y, d.r);
      g.fill();
      g.stroke();
    }
    // Each fill turns its circle into one stencil shape and leaves no command behind in the
    // graphics, which is why commandCount stays 0 while stencilShapes reaches 3.
    expect(mask.stencilShapes).toBe(DISCS.length);
    expect(g.commandCount).toBe(0);
    expect(countTexture(captureNode2(node))).toBe(1 + IN_DISCS);
  });

  it('lays its layer back where the mask sits inside a larger picture', () => {
    const { node, mask } = stencilLayer(false);
    const holder = new Node('holder');
    holder.setContentSize(200, 200);
    canvas.addChild(holder);
    holder.addChild(node);
    // The mask's centre is now at (50, 30) in the holder, so a disc at the mask's own (0, 0) has
    // to appear at (50, 30) and not at the holder's centre.
    node.setPosition(50, 30);
    mask.addCircle(0, 0, 10);
    const tex = captureNode2(holder);
    expect(countTexture(tex)).toBe(1 + pixelsInDiscs(200, 200, [{ x: 50, y: 30, r: 10 }]));
    // holder-local (50, 30) is column 150, row 70
    expect(pixelAt(readPixels(tex), 200, 150, 70)).toEqual([255, 0, 0, 255]);
  });

  describe('masks only its own subtree', () => {
    const BLUE_PX = [0, 0, 255, 255];
    const RED_PX = [255, 0, 0, 255];
    const NONE = [0, 0, 0, 0];
    // the red 100 x 100 masked square sits left of centre in a 200 x 200 holder, a disc at its
    // centre; a blue picture is drawn before it (all of the holder) or after it (40 x 40, right)
    it.each([
      ['under a picture drawn before it', false, false, RED_PX, BLUE_PX],
      ['under a picture drawn before it, inverted', false, true, BLUE_PX, RED_PX],
      ['with a picture drawn after it', true, false, RED_PX, NONE],
      ['with a picture drawn after it, inverted', true, true, NONE, RED_PX],
    ])('%s', (_name, blueAfter, inverted, inDisc, inSquareOutsideDisc) => {
      const holder = new Node('holder');
      holder.setContentSize(200, 200);
      canvas.addChild(holder);
      const side = blueAfter ? 40 : 200;
      // Drawn first, the blue picture fills the holder and must show wherever the mask hides red.
      // Drawn last, it is a 40 x 40 square around x = 70, clear of the red square, and must not be
      // clipped by the mask.
      const blue = spriteNode('blue', solidTexture(engine, side, side, BLUE), { x: blueAfter ? 70 : 0 });
      const layer = maskNode(MaskType.GRAPHICS_STENCIL, SIZE, spriteNode('pic', solidTexture(engine, 100, 100, RED)), inverted);
      layer.node.setPosition(-50, 0);
      // The order of the children is the order of drawing, so this list decides whether blue lies
      // beneath the masked layer or comes after it.
      for (const child of blueAfter ? [layer.node, blue] : [blue, layer.node]) holder.addChild(child);
      layer.mask.addCircle(0, 0, 20);
      const data = readPixels(captureNode2(holder));
      // holder columns: the disc centre is column 50, the masked square spans columns 0 to 99
      expect(pixelAt(data, 200, 50, 100)).toEqual(inDisc);
      // Column 90 is holder x -10, which is 40 to the right of the disc centre at -50: beyond the
      // radius of 20 but still inside the red square.
      expect(pixelAt(data, 200, 90, 100)).toEqual(inSquareOutsideDisc);
      expect(pixelAt(data, 200, 170, 100)).toEqual(BLUE_PX);
    });
  });

  it('keeps discs drawn far apart, growing its bitmap in every direction', () => {
    // Discs go to the upper right, then the lower left, then the middle, so a bitmap that grows
    // has to keep what it already holds at the right offset.
    const { node, mask } = stencilLayer(false);
    node.setContentSize(2000, 2000);
    mask.addCircle(800, 700, 20);
    mask.addCircle(-900, -850, 20);
    mask.addCircle(0, 0, 20);
    // The point (819, 700) is 19 from the first centre and inside its radius of 20; (821, 700)
    // below is 21 away and outside. The point (400, 400) lies in the gap between discs.
    for (const p of [{ x: 800, y: 700 }, { x: -900, y: -850 }, { x: 0, y: 0 }, { x: 819, y: 700 }]) {
      expect(mask.stencilContains(p)).toBe(true);
    }
    expect(mask.stencilContains({ x: 821, y: 700 })).toBe(false);
    expect(mask.stencilContains({ x: 400, y: 400 })).toBe(false);
    // Shrinking the node leaves the discs where they were in local coordinates. Only the one at
    // the centre falls inside the 100 x 100 capture, so it alone is counted.
    node.setContentSize(100, 100);
    expect(countTexture(captureNode2(node))).toBe(1 + pixelsInDiscs(100, 100, [{ x: 0, y: 0, r: 20 }]));
  });

  it('sizes its bitmap to its node at the first disc, so a rub across the node never regrows it, nor a rub after a clear', () => {
    const { node, mask } = stencilLayer(false);
    node.setContentSize(600, 600);
    // The method is bound to its platform before being replaced, so the counting wrapper can still
    // call the real one.
    const create = engine.platform.createSurface.bind(engine.platform);
    let made = 0;
    engine.platform.createSurface = (w, h) => (made++, create(w, h));
    // Stamps a grid of 20 columns and 10 rows. Its last disc is at (-280 + 19 * 29, -280 + 9 * 62)
    // = (271, 278), and with a radius of 16 the whole rub stays within the 600 x 600 node, which
    // reaches from -300 to 300.
    for (let i = 0; i < 200; i++) mask.addCircle(-280 + (i % 20) * 29, -280 + Math.floor(i / 20) * 62, 16);
    expect(made).toBe(1);
    expect(mask.stencilContains({ x: 271, y: 278 })).toBe(true);
    // cleared and rubbed again, it reuses the same bitmap
    mask.clearStencil();
    expect(mask.stencilContains({ x: 271, y: 278 })).toBe(false);
    expect(countTexture(captureNode2(node))).toBe(1);
    // Set back after the capture, so that only surfaces made by the next disc are counted.
    made = 0;
    mask.addCircle(0, 0, 16);
    expect(made).toBe(0);
    expect(mask.stencilContains({ x: 0, y: 0 })).toBe(true);
    expect(mask.stencilContains({ x: 271, y: 278 })).toBe(false);
  });

  it('scales its stencil with the node and keeps the edges binary', () => {
    const { node, mask } = stencilLayer(false);
    // The capture becomes 200 x 200 while the disc keeps its radius of 10 in local units, so the
    // stencil is enlarged and not drawn again at a finer grain.
    node.setScale(2);
    mask.addCircle(0, 0, 10);
    const data = readPixels(captureNode2(node));
    const alphas = new Map<number, number>();
    for (let i = 3; i < data.length; i += 4) alphas.set(data[i]!, (alphas.get(data[i]!) ?? 0) + 1);
    // each stencil pixel covers 2 x 2 picture pixels
    const shown = 4 * pixelsInDiscs(100, 100, [{ x: 0, y: 0, r: 10 }]);
    // With alpha 0 and 255 as the only keys, the enlargement must not have blended any edge
    // pixels, and the two counts must add up to 40000.
    expect(Object.fromEntries(alphas)).toEqual({ 0: 200 * 200 - shown, 255: shown });
  });
});

describe('rectangle and ellipse masks', () => {
  /** A 200 x 200 red picture under a 100 x 60 mask. */
  function clipped(type: MaskType, inverted = false) {
    const pic = spriteNode('pic', solidTexture(engine, 200, 200, RED));
    // The holder is as large as the picture, so a capture also covers the area beyond the 100 x 60
    // mask. An inverted rectangle can then show its 40000 - 6000 = 34000 pixels.
    const outer = new Node('outer');
    outer.setContentSize(200, 200);
    const layer = maskNode(type, { width: 100, height: 60 }, pic, inverted);
    outer.addChild(layer.node);
    canvas.addChild(outer);
    return { outer, ...layer };
  }

  it.each([
    ['rectangle', MaskType.RECT, false, 1 + 100 * 60],
    ['inverted rectangle', MaskType.RECT, true, 1 + 200 * 200 - 100 * 60],
  ])('a %s mask keeps exactly its rectangle', (_name, type, inverted, expected) => {
    const { outer } = clipped(type, inverted);
    expect(countTexture(captureNode2(outer))).toBe(expected);
  });

  it('an ellipse mask keeps about the ellipse area', () => {
    const { outer } = clipped(MaskType.ELLIPSE);
    const n = countTexture(captureNode2(outer));
    // The ellipse has an area of about 4712, and 3 percent allows some 141 pixels for its rim,
    // which also takes in the extra 1 of countTexture.
    expect(Math.abs(n - Math.PI * 50 * 30)).toBeLessThan(0.03 * Math.PI * 50 * 30);
  });

  it('nested masks intersect: a disc half outside a rectangle shows only its inside half', () => {
    const pic = spriteNode('pic', solidTexture(engine, 100, 100, RED));
    const inner = maskNode(MaskType.GRAPHICS_STENCIL, SIZE, pic);
    inner.mask.addCircle(0, 0, 20);
    const outer = maskNode(MaskType.RECT, { width: 50, height: 100 }, inner.node);
    outer.node.anchorX = 1; // the rectangle covers local x from -50 to 0
    const holder = new Node('holder');
    holder.setContentSize(100, 100);
    holder.addChild(outer.node);
    canvas.addChild(holder);
    // The filter keeps the pixels left of the centre, the half of the disc that the rectangle from
    // -50 to 0 lets through.
    const expected = pixelsInDiscs(100, 100, [{ x: 0, y: 0, r: 20 }], (x) => x < 0);
    expect(countTexture(captureNode2(holder))).toBe(1 + expected);
  });

  // A point on the border counts as inside. The corner point (48, 28) is inside the rectangle but
  // gives 0.92 + 0.87 = 1.79 in the ellipse equation, well over 1. A stencil mask does not
  // restrict hits, even far from its node and with no discs stamped.
  it.each([
    ['inside', { x: 0, y: 0 }, MaskType.RECT, false, true],
    ['on the edge', { x: 50, y: 30 }, MaskType.RECT, false, true],
    ['outside', { x: 51, y: 0 }, MaskType.RECT, false, false],
    ['outside an inverted one', { x: 51, y: 0 }, MaskType.RECT, true, true],
    ['inside an inverted one', { x: 0, y: 0 }, MaskType.RECT, true, false],
    ['in the rectangle corner but outside the ellipse', { x: 48, y: 28 }, MaskType.ELLIPSE, false, false],
    ['anywhere over a stencil', { x: 500, y: 500 }, MaskType.GRAPHICS_STENCIL, false, true],
  ])('hitClip %s', (_name, local, type, inverted, hit) => {
    const { node, mask } = clipped(type, inverted);
    node.setPosition(300, 200);
    node.setScale(2);
    // hitClip takes a world point. With the node moved and doubled in scale, it has to undo both
    // for the local border at 50 to hold.
    const world = node.convertToWorldSpaceAR(local);
    expect(mask.hitClip(world)).toBe(hit);
  });

  it.each([
    ['normal', false, { x: -10, y: 0 }, { x: 10, y: 0 }],
    ['inverted', true, { x: 10, y: 0 }, { x: -10, y: 0 }],
  ])('a %s picture mask keeps what its opaque pixels cover', (_name, inverted, kept, cut) => {
    const pic = spriteNode('pic', solidTexture(engine, 40, 40, RED));
    const layer = maskNode(MaskType.IMAGE_STENCIL, { width: 40, height: 40 }, pic, inverted);
    const shape = engine.platform.createSurface(20, 20);
    const sctx = shape.getContext('2d');
    sctx.fillStyle = 'rgb(0, 0, 0)';
    sctx.fillRect(0, 0, 10, 20); // the left half is opaque
    // In the CUSTOM mode the 20 x 20 shape is stretched over the 40 x 40 node, so its opaque half
    // covers 20 columns and 40 rows, the 800 pixels counted below.
    layer.node.addComponent(Sprite)!.sizeMode = 'CUSTOM';
    layer.node.getComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(shape));
    canvas.addChild(layer.node);
    const data = readPixels(captureNode2(layer.node));
    // Turns a local point, y upwards, into column 20 + x and row 20 - y and answers its alpha.
    // Local (-10, 0), for example, is pixel (10, 20), in the opaque half.
    const at = (p: { x: number; y: number }) => pixelAt(data, 40, 20 + p.x, 20 - p.y)[3];
    expect([at(kept), at(cut)]).toEqual([255, 0]);
    expect(countTexture(captureNode2(layer.node))).toBe(1 + 20 * 40);
  });

  it('hitClip lets everything through while the mask is disabled', () => {
    const { node, mask } = clipped(MaskType.RECT);
    mask.enabled = false;
    // Local (90, 0) is beyond the rectangle's half width of 50 and would be refused if the mask
    // were enabled.
    expect(mask.hitClip(node.convertToWorldSpaceAR({ x: 90, y: 0 }))).toBe(true);
  });
});

describe('copies of masks', () => {
  it('gives a copy a stencil of its own that starts empty', () => {
    const layer = stencilLayer(false);
    layer.mask.addCircle(0, 0, 20);
    const copy = instantiate(layer.node)!;
    canvas.addChild(copy);
    const copyMask = copy.getComponent(Mask)!;
    expect(countTexture(captureNode2(copy))).toBe(1);
    // Stamped into the copy after it was made. If the two shared one stencil, this disc would also
    // raise the count of the original, whose own disc ends at x = -20 while this one reaches -40.
    copyMask.addCircle(-30, 0, 10);
    const original = countTexture(captureNode2(layer.node));
    expect(original).toBe(pixelsInDiscs(100, 100, [{ x: 0, y: 0, r: 20 }]) + 1);
  });
});

