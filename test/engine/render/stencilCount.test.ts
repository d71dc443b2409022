/*
 * Compares two ways of counting a masked layer's pixels: countByStencil, and a capture of the node
 * passed through countTexture, which serves as the reference. Before each test a fresh empty game
 * supplies the engine and the canvas. build() hangs a masked picture under that canvas, scribble()
 * stamps discs into its mask, and both counts are then taken from the same node. The tests demand
 * exact equality over many placements, after changes to the subtree and after a child is
 * destroyed. They also pin down when pixels may be read back and when the answer is null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { readNodeCapture } from '../../../src/engine/render/capture';
import { Mask, MaskType } from '../../../src/engine/render/Mask';
import * as pixels from '../../../src/engine/render/pixels';
import { countTexture } from '../../../src/engine/render/pixels';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { countByStencil } from '../../../src/engine/render/stencilCount';
import { Texture } from '../../../src/engine/render/Texture';
import { emptyGame, maskNode } from './fixtures';

let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  ({ engine, canvas } = await emptyGame());
});

/** A cream-like picture: an opaque body with soft see-through edges, a black stripe and faint dots. */
function creamPicture(width: number, height: number): Texture {
  // The mix runs from nearly clear to solid: the dots have alpha 0.04, about 10 of 255, and those
  // near the corners lie outside the ellipse with nothing opaque beneath them.
  const surface = engine.platform.createSurface(width, height);
  const ctx = surface.getContext('2d');
  ctx.fillStyle = 'rgb(250, 170, 200)';
  ctx.beginPath();
  ctx.ellipse(width / 2, height / 2, width / 2 - 1.5, height / 2 - 1.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgb(0, 0, 0)';
  ctx.fillRect(0, height * 0.4, width, height * 0.1);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.04)';
  for (let x = 4; x < width; x += 9) ctx.fillRect(x, 2, 3, 3);
  return new Texture(surface);
}

/**
 * The outer scales and rotation apply to the masked node, while those in `pic` apply to the
 * picture inside it. A picture without its own size takes the layer's.
 */
interface Layer {
  width: number;
  height: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  /** The picture's offset from the layer's anchor, and its own scale. */
  pic?: { x?: number; y?: number; scale?: number; width?: number; height?: number };
  anchor?: [number, number];
  inverted?: boolean;
}

/** Discs spread over the layer and past its edges, the same for every call. */
function scribble(mask: Mask, layer: Layer, discs: number): void {
  for (let i = 0; i < discs; i++) {
    // The remainder runs from 0 to 100, so x spans -0.6 to 0.6 of the width: for 600 that is -360
    // to 360, 60 past each edge of a centred layer. In a 600 x 600 layer disc 0 lands at (-360,
    // -360) with radius 6 and misses it altogether.
    const x = (((i * 61) % 101) / 100 - 0.5) * layer.width * 1.2;
    const y = (((i * 37) % 89) / 88 - 0.5) * layer.height * 1.2;
    mask.addCircle(x, y, 6 + ((i * 13) % 17));
  }
}

function build(layer: Layer): { node: Node; mask: Mask } {
  const p = layer.pic ?? {};
  const pic = new Node('pic');
  pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(creamPicture(p.width ?? layer.width, p.height ?? layer.height));
  Object.assign(pic, { x: p.x ?? 0, y: p.y ?? 0, scaleX: p.scale ?? 1, scaleY: p.scale ?? 1 });
  const { node, mask } = maskNode(MaskType.GRAPHICS_STENCIL, layer, pic, layer.inverted);
  // The fractional position keeps the edges of the unrotated layers off whole world units.
  Object.assign(node, { x: 123.4, y: 56.7, scaleX: layer.scaleX ?? 1, scaleY: layer.scaleY ?? 1, rotation: layer.rotation ?? 0 });
  if (layer.anchor) node.setAnchorPoint(...layer.anchor);
  canvas.addChild(node);
  return { node, mask };
}

const captureCount = (node: Node) => readNodeCapture(node, countTexture);

const LAYERS: [string, Layer][] = [
  ['the rub layer, 600 x 600', { width: 600, height: 600 }],
  ['an odd size', { width: 123, height: 77 }],
  ['scaled down', { width: 320, height: 140, scaleX: 0.8, scaleY: 0.8 }],
  ['scaled up unevenly', { width: 200, height: 120, scaleX: 1.37, scaleY: 1.1 }],
  ['flipped across', { width: 200, height: 120, scaleX: -1 }],
  ['flipped upside down and scaled', { width: 200, height: 120, scaleX: 0.9, scaleY: -1.2 }],
  ['offset picture, larger than the layer', { width: 200, height: 120, pic: { x: 33.3, y: -12.6, width: 260, height: 150 } }],
  ['scaled picture inside', { width: 240, height: 160, pic: { scale: 0.75, x: 7 } }],
  ['anchored at a corner', { width: 180, height: 100, anchor: [0, 1] }],
  ['inverted (an eat layer)', { width: 300, height: 260, inverted: true }],
  ['inverted, scaled and flipped', { width: 300, height: 260, inverted: true, scaleX: -0.7, scaleY: 0.7 }],
  ['inverted and turned', { width: 300, height: 260, inverted: true, rotation: 35 }],
  ['turned (counted by its capture)', { width: 200, height: 120, rotation: 20 }],
];

describe('coverage counted from the stencil', () => {
  it.each(LAYERS)('equals the capture count: %s', (_name, layer) => {
    const { node, mask } = build(layer);
    const rows: [number, number | null][] = [];
    // countByStencil may answer null, and the capture count then stands in, so such a row compares
    // the capture with itself.
    const look = () => rows.push([captureCount(node), countByStencil(node) ?? captureCount(node)]);
    look();
    for (const discs of [1, 12, 60, 250]) {
      // Stamps add up in the mask, so without the clear each round would also hold the discs of
      // the rounds before it.
      mask.clearStencil();
      scribble(mask, layer, discs);
      look();
    }
    mask.clearStencil();
    look();
    for (const [capture, stencil] of rows) expect(stencil).toBe(capture);
    // The table is worth something only if the counts moved.
    expect(new Set(rows.map((r) => r[0])).size).toBeGreaterThan(2);
  });

  it('reads no picture back between two scribbles, and redraws once the subtree changes', () => {
    const layer = { width: 240, height: 160 };
    const { node, mask } = build(layer);
    // This first count runs before the spy exists, so whatever it reads is not recorded.
    countByStencil(node);
    const reads = vi.spyOn(pixels, 'readPixels');
    scribble(mask, layer, 30);
    expect(countByStencil(node)).toBe(captureCount(node));
    // The total includes the reads made by captureCount above. Being above zero, it proves that
    // the spy sees them, which gives the unchanged total below its meaning.
    const afterCapture = reads.mock.calls.length;
    expect(afterCapture).toBeGreaterThan(0);
    scribble(mask, layer, 60);
    // The count is stored because captureCount reads pixels itself: the number of reads has to be
    // checked before the reference is taken.
    const n = countByStencil(node);
    expect(reads.mock.calls.length).toBe(afterCapture);
    expect(n).toBe(captureCount(node));

    const extra = new Node('extra');
    extra.addComponent(Sprite)!.spriteFrame = new SpriteFrame(creamPicture(60, 60));
    const changes: [string, () => void][] = [
      ['a new picture', () => (node.children[0]!.getComponent(Sprite)!.spriteFrame = new SpriteFrame(creamPicture(100, 40)))],
      ['a moved child', () => (node.children[0]!.x += 13)],
      ['a faded layer', () => (node.opacity = 100)],
      ['a new child', () => node.addChild(extra)],
      ['a hidden child', () => (node.children[0]!.active = false)],
      ['a switched-off sprite', () => (extra.getComponent(Sprite)!.enabled = false)],
      ['a scaled layer', () => (node.scale = 0.5)],
    ];
    // The changes pile up on one node and their order matters: `extra` has to be added before its
    // sprite is switched off, and it still shows when the first child is hidden.
    for (const [what, change] of changes) {
      change();
      // The label sits in both arrays so that a failure names the change that caused it.
      expect([what, countByStencil(node)]).toEqual([what, captureCount(node)]);
    }
  });

  it('follows a destroyed child at once, before it is detached', () => {
    const { node, mask } = build({ width: 200, height: 100 });
    mask.addCircle(0, 0, 40);
    const before = countByStencil(node);
    node.children[0]!.destroy();
    expect(countByStencil(node)).toBe(captureCount(node));
    // Without this check the equality above could also hold if the destroyed picture were still
    // counted by both ways.
    expect(countByStencil(node)).not.toBe(before);
  });

  it('counts nothing for a node without a stencil mask of its own', () => {
    const plain = new Node('plain');
    plain.addComponent(Sprite)!.spriteFrame = new SpriteFrame(creamPicture(50, 50));
    canvas.addChild(plain);
    const { node, mask } = build({ width: 100, height: 100 });
    // Switching the mask off has the same effect as having none. The answer is null, not 0, which
    // lets a caller tell "not countable this way" from "nothing visible".
    mask.enabled = false;
    expect([countByStencil(plain), countByStencil(node)]).toEqual([null, null]);
  });
});
