/*
 * Checks the components that measure how much of a layer is covered and report it at a fixed
 * interval. A reference node handed to initBeginPixcel sets the starting count, enabling the
 * checker starts the clock, and the probe collects what is reported: 1 minus the current count
 * over the starting count. Both counts begin at one, so an empty picture gives 1 and the division
 * never meets zero. Scribble layers start hidden and are revealed by touches, so their value
 * falls; eat layers start whole and are bitten away, so theirs rises. Tests take their reference
 * before enabling the checker, except where the layer itself is to supply it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/data';
import type { Vec2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import * as pixels from '../../../src/engine/render/pixels';
import { countPixels } from '../../../src/engine/render/pixels';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { type CheckScribblePercentBase, type MyEatMaskBase, type ScribbleMaskBase } from '../../../src/library';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { CENTRE, component, eatLayer, probe, scribbleLayer, stage } from '../masks/stage';
import { gridOver } from '../../play/steps';

/**
 * Suffix of the component copies under test; it is appended to CheckScribblePercent to form the
 * registered name.
 */
type Tag = 'PL' | 'QL' | 'TN' | 'KS';

/** A picture of the given RGBA pixels, row after row. */
function pictureNode(game: HeadlessGame, width: number, rgba: number[][], scale = 1): Node {
  // Rounds up, so three pixels at width 2 make two rows. The unfilled pixel stays transparent,
  // because new image data starts at zero.
  const height = Math.ceil(rgba.length / width);
  const surface = game.platform.createSurface(width, height);
  const ctx = surface.getContext('2d');
  const img = ctx.createImageData(width, height);
  img.data.set(rgba.flat());
  ctx.putImageData(img, 0, 0);
  // The node is returned without a parent; callers that want it in the scene add it themselves.
  const node = new Node('reference');
  node.addComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(surface));
  node.scaleX = scale;
  node.scaleY = scale;
  return node;
}

const solid = (n: number): number[][] => Array.from({ length: n }, () => [250, 180, 200, 255]);

/** The scene's way of giving a scribble layer its reference: the full picture, at the layer's scale, under the Canvas. */
function referenceFromLayer(game: HeadlessGame, layer: string): Node {
  const pic = game.find(`Canvas/${layer}/cream`)!;
  const node = new Node('reference');
  // Shares the layer's sprite frame instead of drawing a new picture, so reference and layer count
  // the same pixels.
  node.addComponent(Sprite)!.spriteFrame = pic.getComponent(Sprite)!.spriteFrame;
  const l = game.find(`Canvas/${layer}`)!;
  // The count follows the drawn size, as the scale 2 case below shows, so a reference at another
  // scale would shift the reported values.
  node.scaleX = l.scaleX;
  node.scaleY = l.scaleY;
  game.find('Canvas')!.addChild(node);
  return node;
}

/** A layer whose mask reveals a tiny picture of `pixels` solid pixels in 10-wide rows, fully or not at all. */
function tinyLayer(tag: Tag, pixels: number): NodeData {
  // 100 pixels give a 10 by 10 layer and 110 give 10 by 11. This sets just the size; the test puts
  // the matching picture in afterwards.
  const rows = Math.ceil(pixels / 10);
  return { ...scribbleLayer('layer', { tag: tag === 'PL' ? 'QL' : tag }), width: 10, height: rows };
}

/**
 * For PL the layer is built with the QL mask, and the checker alone is then swapped to the PL
 * copy.
 */
async function layerStage(tag: Tag = 'QL', layer: NodeData = scribbleLayer('layer', { tag: tag === 'PL' ? 'QL' : tag })) {
  const data: NodeData = {
    ...layer,
    components: layer.components!.map((c) => (c.type.startsWith('CheckScribblePercent') ? { ...c, type: `CheckScribblePercent${tag}` } : c)),
  };
  const game = await stage([data]);
  const checker = component<CheckScribblePercentBase>(game, 'Canvas/layer', `CheckScribblePercent${tag}`);
  // Found by prefix, because the mask's suffix varies with the tag.
  const mask = game.find('Canvas/layer')!.components.find((c) => c.className.startsWith('mask')) as ScribbleMaskBase;
  // The values array is the live one the probe fills, so tests can take it before time advances
  // and read it later.
  return { game, checker, mask, values: probe(game).values };
}

/** Rubs the layer with the real input path: drags along rows, the Canvas handing each move to the layer's mask. */
async function rub(game: HeadlessGame, layer: string, rowStep: number, steps: number): Promise<void> {
  const node = game.find(`Canvas/${layer}`)!;
  const mask = node.getComponent('maskQL') as ScribbleMaskBase;
  const canvas = game.find('Canvas')!;
  // Forwards the event along with the point, the way the Canvas hands moves on in a scene.
  const move = (e: { getLocation(): Vec2 }) => mask.touchMove1(e.getLocation(), e);
  const release = () => void (node.getComponent('AudioSource')!.enabled = false);
  canvas.on('touchmove', move);
  canvas.on('touchend', release);
  const box = node.getBoundingBoxToWorld();
  // The small tolerance keeps the last row when repeated adding of rowStep lands a hair above the
  // box's top edge.
  for (let y = box.y; y <= box.y + box.height + 1e-9; y += rowStep) {
    // Starts 20 units left of the box, so the stroke enters the layer from outside.
    await game.drag({ x: box.x - 20, y }, { x: box.x + box.width, y }, steps);
  }
  // Needs the same function objects that were passed to on; otherwise a second rub would feed the
  // mask twice for a move.
  canvas.off('touchmove', move);
  canvas.off('touchend', release);
}

describe('coverage count', () => {
  // The count starts at one, so the blank image gives 1, and 3 means that two of the four pixels
  // counted. Alpha alone is not the test: three of them have an alpha above 10.
  it.each([
    ['a blank 2 x 2 image', [[0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]], 1],
    ['red, opaque black, faint blue, grey at alpha 10', [[255, 0, 0, 255], [0, 0, 0, 255], [0, 0, 1, 11], [9, 9, 9, 10]], 3],
  ])('the bytes of %s count %i', (_name, px, expected) => {
    expect(countPixels(new Uint8ClampedArray((px as number[][]).flat()))).toBe(expected);
  });

  it.each([
    ['a blank image', 2, [[0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]], 1],
    ['red, opaque black, faint blue at alpha 11, grey at alpha 10', 2, [[255, 0, 0, 255], [0, 0, 0, 255], [0, 0, 255, 11], [9, 9, 9, 10]], 3],
    ['100 solid pixels', 10, solid(100), 101],
    ['100 solid pixels at scale 2', 10, solid(100), 401],
  ])('a rendered reference of %s counts %i (the Tandry copy logs it)', async (name, width, px, expected) => {
    const { game, checker } = await layerStage('TN');
    // The scale is read from the end of the case's name, so rewording that case changes what is
    // drawn.
    const ref = pictureNode(game, width, px, name.endsWith('scale 2') ? 2 : 1);
    game.find('Canvas')!.addChild(ref);
    checker.initBeginPixcel(ref);
    expect(checker._pixcelBegin).toBe(expected);
    expect(game.logs).toContain(`_pixcelBegin ${expected}`);
  });

  it.each(['PL', 'QL', 'KS'] as const)('the %s copy writes no reference line', async (tag) => {
    const { game, checker } = await layerStage(tag);
    checker.initBeginPixcel(pictureNode(game, 10, solid(100)));
    expect(game.logs.filter((l) => l.startsWith('_pixcelBegin'))).toEqual([]);
  });
});

describe('coverage check of a scribble layer', () => {
  it.each(['PL', 'QL', 'TN', 'KS'] as const)('%s: with reference 101 and nothing drawn it reports 1 - 1/101 every interval, with itself', async (tag) => {
    const { game, checker, values } = await layerStage(tag);
    checker.initBeginPixcel(pictureNode(game, 10, solid(100)));
    checker.enabled = true;
    // The default interval is one second: nothing at 990 ms, the first value by 1010 ms and the
    // third by 3010 ms.
    await game.advance(990);
    expect(values).toEqual([]);
    await game.advance(20);
    expect(values).toEqual([1 - 1 / 101]);
    await game.advance(2000);
    expect(values).toHaveLength(3);
    expect(probe(game).calls[0]).toEqual([1 - 1 / 101, checker]);
  });

  // Equal pictures give 1 - 101/101 = 0. Ten pixels too many give 1 - 111/101, about -0.099, so
  // the value is not clamped at zero.
  it.each([
    ['shows exactly its reference', 100, 0],
    ['shows 110 counted pixels against 100', 110, 1 - 111 / 101],
  ])('reports v when the layer %s', async (_case, shown, expected) => {
    const { game, checker, mask, values } = await layerStage('QL', tinyLayer('QL', shown));
    const pic = game.find('Canvas/layer/cream')!;
    pic.getComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(pictureSurface(game, shown)));
    checker.initBeginPixcel(pictureNode(game, 10, solid(100)));
    // A brush radius of 40 covers the whole tiny picture, so one touch at the centre reveals it
    // all.
    mask.draw.r = 40;
    mask.touchMove1(CENTRE);
    checker.enabled = true;
    await game.advance(1000);
    expect(values).toHaveLength(1);
    expect(values[0]).toBeCloseTo(expected, 12);
  });

  it('passes the binding custom data after the checker', async () => {
    const game = await stage([scribbleLayer('layer', { customEventData: '3' })]);
    const checker = component<CheckScribblePercentBase>(game, 'Canvas/layer', 'CheckScribblePercentQL');
    checker.initBeginPixcel(referenceFromLayer(game, 'layer'));
    checker.enabled = true;
    await game.advance(1000);
    expect(probe(game).calls).toEqual([[expect.any(Number), checker, '3']]);
  });

  it('a rub through the real input drives v from near 1 into [0, 0.1)', async () => {
    const { game, checker, values } = await layerStage('QL');
    const ref = referenceFromLayer(game, 'layer');
    checker.initBeginPixcel(ref);
    // Taking the reference also destroys its node, so a caller must not use that node afterwards.
    expect(ref.isValid).toBe(false);
    checker.enabled = true;
    // Lets one check run before the rub, which supplies the value near 1 tested below.
    await game.advance(1000);
    await rub(game, 'layer', 35, 20);
    // One more full interval makes sure a check sees the finished rub.
    await game.advance(1000);
    expect(values[0]).toBeGreaterThan(0.9999);
    const last = values[values.length - 1]!;
    expect(last).toBeGreaterThanOrEqual(0);
    expect(last).toBeLessThan(0.1);
    // It falls as the cream spreads, never rises.
    expect(values.every((v, i) => i === 0 || v <= values[i - 1]!)).toBe(true);
    expect(component<ScribbleMaskBase>(game, 'Canvas/layer', 'maskQL').drawNumber).toBeGreaterThan(80);
  });

  it("takes the layer's own pixels with the reference, so a rub's checks read no picture back", async () => {
    const { game, checker, values } = await layerStage('QL');
    checker.initBeginPixcel(referenceFromLayer(game, 'layer'));
    // Installed after the reference was taken, so reading done at that point is not held against
    // the checks.
    const reads = vi.spyOn(pixels, 'readPixels');
    checker.enabled = true;
    await rub(game, 'layer', 35, 20);
    await game.advance(1000);
    expect(values.length).toBeGreaterThan(1);
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });

  it('a half rub stays outside the window', async () => {
    const { game, checker, values } = await layerStage('QL');
    checker.initBeginPixcel(referenceFromLayer(game, 'layer'));
    checker.enabled = true;
    const layer = game.find('Canvas/layer')!;
    const mask = component<ScribbleMaskBase>(game, 'Canvas/layer', 'maskQL');
    // Touches just the grid points left of x = 480, about half the layer, which puts the value
    // between 0.4 and 0.6.
    for (const p of gridOver(layer.getBoundingBoxToWorld(), 20)) if (p.x < 480) mask.touchMove1(p);
    await game.advance(1000);
    expect(values[0]).toBeGreaterThan(0.4);
    expect(values[0]).toBeLessThan(0.6);
  });

  it('disable and re-enable keep the reference; the next value comes one interval after re-enabling', async () => {
    const { game, checker, values } = await layerStage('QL', scribbleLayer('layer', { checkPercent: 0.5 }));
    checker.initBeginPixcel(pictureNode(game, 10, solid(100)));
    checker.enabled = true;
    await game.advance(500);
    expect(values).toHaveLength(1);
    // Half of the 0.5 s interval runs and is then thrown away: after re-enabling nothing comes at
    // 490 ms, and the value arrives by 510 ms.
    await game.advance(250);
    checker.enabled = false;
    await game.advance(2000);
    expect(values).toHaveLength(1);
    checker.enabled = true;
    await game.advance(490);
    expect(values).toHaveLength(1);
    await game.advance(20);
    expect(values).toEqual([1 - 1 / 101, 1 - 1 / 101]);
    expect(checker._pixcelBegin).toBe(101);
  });

  it('a second reference is ignored, and its node is destroyed all the same', async () => {
    const { game, checker } = await layerStage('QL');
    checker.initBeginPixcel(pictureNode(game, 10, solid(100)));
    // Fifty pixels would count as 51, so a begin count still at 101 proves the second reference
    // was not used.
    const second = pictureNode(game, 10, solid(50));
    game.find('Canvas')!.addChild(second);
    checker.initBeginPixcel(second);
    expect(checker._pixcelBegin).toBe(101);
    expect(second.isValid).toBe(false);
  });

  // An empty reference counts 1, so an unrevealed layer reports 1 - 1/1 = 0. Without a handed
  // reference the first check is spent on taking one from the layer, which leaves one value
  // instead of two after 2 s.
  it.each([
    ['handed to initBeginPixcel', true, [0, 0]],
    ['taken from the unrevealed layer itself', false, [0]],
  ])('an empty reference %s is logged once, kept as 1, and the checks go on reporting', async (_case, handed, unrevealed) => {
    const { game, checker, mask, values } = await layerStage('QL');
    if (handed) checker.initBeginPixcel(pictureNode(game, 2, [[0, 0, 0, 0]]));
    checker.enabled = true;
    await game.advance(2000);
    expect(checker._pixcelBegin).toBe(1);
    expect(values).toEqual(unrevealed);
    mask.draw.r = 400;
    mask.touchMove1(CENTRE);
    await game.advance(1000);
    expect(checker._pixcelEnd).toBeGreaterThan(30000);
    // Dividing by a begin count of 1 makes the value hugely negative once the layer shows: above
    // 30000 pixels it falls below -29999.
    expect(values).toEqual([...unrevealed, 1 - checker._pixcelEnd]);
    expect(game.logs.filter((l) => l.includes('the reference shows no pixel'))).toHaveLength(1);
  });

  it('a deactivated layer stops checking until it is active again', async () => {
    const { game, checker, values } = await layerStage('QL');
    checker.initBeginPixcel(pictureNode(game, 10, solid(100)));
    checker.enabled = true;
    // Switches off the node and leaves the checker's own enabled flag alone, so reactivating the
    // node is enough to resume the checks.
    game.find('Canvas/layer')!.active = false;
    await game.advance(3000);
    expect(values).toEqual([]);
    game.find('Canvas/layer')!.active = true;
    await game.advance(1000);
    expect(values).toHaveLength(1);
  });
});

describe('coverage check of an eat layer', () => {
  it.each([
    ['MyEatMaskQL', 'CheckScribblePercentQL'],
    ['MyEatMaskTN', 'CheckScribblePercentTN'],
    ['EatMaskKS', 'CheckScribblePercentKS'],
  ])('%s: nothing on the first check, 0 until bitten, then past 0.98 when eaten', async (type, checkerType) => {
    const game = await stage([eatLayer(type)], [{ type: 'eatCakeQL' }, { type: 'eatCakeTN' }]);
    const mask = component<MyEatMaskBase>(game, 'Canvas/cake/node1', type);
    const checker = component<CheckScribblePercentBase>(game, 'Canvas/cake/node1', checkerType);
    const values = probe(game).values;
    // Set before the taps further down, which have to bite the layer.
    mask.enableTouch = true;
    checker.enabled = true;
    await game.advance(1000);
    // No reference was handed over, so the first check takes the uneaten layer as its reference
    // and reports nothing.
    expect(values).toEqual([]);
    expect(checker._pixcelBegin).toBeGreaterThan(40000);
    await game.advance(2000);
    // Still whole, the layer counts the same as its reference, and 1 - n/n is exactly 0.
    expect(values).toEqual([0, 0]);
    // These taps let time pass, so further checks may report in between; that is why the last
    // value is the one read.
    for (const p of gridOver(game.find('Canvas/cake/node1')!.getBoundingBoxToWorld(), 40)) await game.tap(p);
    await game.advance(1000);
    const last = values[values.length - 1]!;
    expect(last).toBeGreaterThan(0.98);
    // The current count is at least 1, so the value stays below 1 even for a layer eaten
    // completely.
    expect(last).toBeLessThan(1);
  });
});

function pictureSurface(game: HeadlessGame, pixels: number) {
  const rows = Math.ceil(pixels / 10);
  const surface = game.platform.createSurface(10, rows);
  const ctx = surface.getContext('2d');
  ctx.fillStyle = 'rgb(250, 180, 200)';
  ctx.fillRect(0, 0, 10, Math.floor(pixels / 10));
  // Draws the remainder into the last row: 103 pixels would be ten full rows and three pixels in
  // the eleventh. For 100 and 110 nothing remains.
  if (pixels % 10) ctx.fillRect(0, rows - 1, pixels % 10, 1);
  return surface;
}
