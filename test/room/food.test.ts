/*
 * Serves a food picture and checks how it is eaten: a 3 x 3 grid of round bites, each cut out
 * after a fixed period, until the last one hides the node and calls `eatOver`. `food` builds the
 * node, wraps `_addCircle` to note each bite's number, time and centre, and puts a recorder in
 * `eatOver`. Its clock counts engine frames from that point, so the tests call `eatSelf` straight
 * away to make the times comparable. Period, last bite and sound differ between the room copies,
 * and `alphaAt` looks at the drawn result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FRAME_SECONDS } from '../../src/engine/core/Engine';
import type { Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { renderNode } from '../../src/engine/render/capture';
import { Mask } from '../../src/engine/render/Mask';
import { readPixels } from '../../src/engine/render/pixels';
import { SpriteFrame } from '../../src/engine/render/SpriteFrame';
import { Texture } from '../../src/engine/render/Texture';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { ROOM_COPIES, ROOM_TAGS, type RoomTag } from '../../src/room/copies';
import { biteCentre, biteRadius, type EatFoodBase } from '../../src/room/eatFoodCompoent';
import { pixelAt, solidTexture } from '../engine/render/fixtures';
import { effects, roomStage } from './stage';

const CAKE = { r: 240, g: 120, b: 160, a: 255 };

interface Bite {
  k: number;
  at: number;
  centre: Vec2;
}

/** A food node as the controller makes one, with a w x h picture, started and ready to eat. */
async function food(tag: RoomTag, w = 300, h = 240) {
  const game = await roomStage();
  const node = new Node('food');
  game.find('Canvas')!.addChild(node);
  const eat = node.addComponent(`eatFoodCompoent${tag}`) as EatFoodBase;
  // A zero width or height gives an empty texture, the case where the grid shrinks to nothing.
  eat.creatorFrame(w > 0 && h > 0 ? SpriteFrame.fromTexture(solidTexture(game.engine, w, h, CAKE)) : SpriteFrame.fromTexture(Texture.empty(game.platform.createSurface(1, 1))));
  game.frames(1);
  game.clearRecords();
  const bites: Bite[] = [];
  const overs: number[] = [];
  const t0 = game.engine.frame;
  const now = () => (game.engine.frame - t0) * FRAME_SECONDS;
  // The original is bound before the spy takes its place; calling `eat._addCircle` from inside the
  // spy would call the spy again without end.
  const addCircle = eat._addCircle.bind(eat);
  vi.spyOn(eat, '_addCircle').mockImplementation((centre, k) => {
    bites.push({ k, at: now(), centre });
    addCircle(centre, k);
  });
  eat.eatOver = () => overs.push(now());
  return { game, node, eat, bites, overs, now };
}

/** Alpha of the food's drawing at a point of its local space (y up). */
function alphaAt(game: HeadlessGame, node: Node, p: Vec2): number {
  const tex = renderNode(node, 400, 400);
  // The node's origin is drawn at the middle, (200, 200), and pixel rows count downwards, so y is
  // subtracted. The point (-100, 80) is read at pixel (100, 120); index 3 is the alpha.
  return pixelAt(readPixels(tex), 400, Math.round(200 + p.x), Math.round(200 - p.y))[3];
}

describe('a served food', () => {
  it('lays nine bites of half a cell diagonal over a 300 x 240 picture, top row first', () => {
    // The cells are 100 x 80; their diagonal is about 128.06, and half of it 64.03. A circle of
    // that radius reaches the corners of its cell, so no scraps stay between bites.
    expect(biteRadius(300, 240)).toBeCloseTo(64.03, 2);
    const centres = Array.from({ length: 9 }, (_, k) => biteCentre(k, 300, 240));
    expect(centres[0]).toEqual({ x: -100, y: 80 });
    expect(centres[2]).toEqual({ x: 100, y: 80 });
    expect(centres[4]).toEqual({ x: 0, y: 0 });
    expect(centres[8]).toEqual({ x: 100, y: -80 });
  });

  it.each(ROOM_TAGS.map((tag) => [tag, ROOM_COPIES[tag].bitePeriod, ROOM_COPIES[tag].lastBite] as const))(
    '%s bites every %d s and is gone with bite %i',
    async (tag, period, last) => {
      const { game, node, eat, bites, overs, now } = await food(tag);
      eat.eatSelf();
      await game.advance(15_000);
      // Bites count from 0, so `last` stands for `last + 1` bites.
      const ks = Array.from({ length: last + 1 }, (_, k) => k);
      expect(bites.map((b) => b.k)).toEqual(ks);
      // The first bite comes one frame after `eatSelf`, and that frame shifts all the later ones
      // too.
      bites.forEach((b) => expect(b.at).toBeCloseTo(b.k * period + FRAME_SECONDS, 1));
      expect(bites.map((b) => b.centre)).toEqual(ks.map((k) => biteCentre(k, 300, 240)));
      expect(eat.cr).toBeCloseTo(64.03, 2);
      expect(overs).toHaveLength(1);
      expect(overs[0]).toBeCloseTo(last * period + FRAME_SECONDS, 1);
      expect(node.active).toBe(false);
      // Even bites crunch, bite 0 included: seven bites, 0 to 6, make four sounds.
      expect(effects(game).filter((p) => p.endsWith('eat'))).toHaveLength(ks.filter((k) => k % 2 === 0).length);
      // Shows that the clock ran well past the last bite, so a late extra bite or a second
      // `eatOver` would have been caught above.
      expect(now()).toBeGreaterThan(14);
    },
  );

  it.each([
    ['QL', 7.8],
    ['TN', 7.8],
    ['KS', 6],
    ['PL', 4],
  ] as const)('%s: the food is there just before %d s after the bites start, and gone just after', async (tag, seconds) => {
    const { game, node, eat, overs } = await food(tag);
    eat.eatSelf();
    // Checks 50 ms before and 50 ms after the stated time, which pins the end to a window of 100
    // ms.
    await game.advance(seconds * 1000 - 50);
    expect([node.active, overs]).toEqual([true, []]);
    await game.advance(100);
    expect([node.active, overs.length]).toEqual([false, 1]);
  });

  it.each([
    ['QL', 'eat'],
    ['TN', 'TANDRY/eat'],
    ['KS', 'eat'],
    ['PL', 'PELLORIA/eat'],
  ] as const)('%s crunches with %s on the even bites only', async (tag, sound) => {
    const { game, eat, bites } = await food(tag);
    eat.eatSelf();
    await game.advance(12_000);
    // The set shows that no other sound was played; the length below checks how often.
    expect(new Set(effects(game))).toEqual(new Set([sound]));
    expect(effects(game)).toHaveLength(bites.filter((b) => b.k % 2 === 0).length);
  });

  it('cuts each bite out of the picture through an inverted mask, and leaves the rest', async () => {
    const { game, node, eat } = await food('KS');
    // With an inverted stencil the circles drawn into it hide the picture, so each added circle
    // takes a piece away.
    expect(node.getComponent(Mask)).toMatchObject({ inverted: true, type: 'GRAPHICS_STENCIL' });
    const topLeft = biteCentre(0, 300, 240);
    const bottomRight = biteCentre(8, 300, 240);
    expect([alphaAt(game, node, topLeft), alphaAt(game, node, bottomRight)]).toEqual([255, 255]);
    eat.eatSelf();
    await game.advance(100);
    // The first bite clears its own centre. The last cell's centre is about 256 away, four times
    // the radius, and stays opaque.
    expect([alphaAt(game, node, topLeft), alphaAt(game, node, bottomRight)]).toEqual([0, 255]);
  });

  it('draws the Pelloria picture at 0.7 while the bites keep the unscaled grid', async () => {
    const { game, node, eat, bites } = await food('PL');
    const picture = node.children[0]!;
    expect([picture.scale, picture.zIndex, picture.x, picture.y]).toEqual([0.7, -1, 0, 0]);
    expect([eat.w, eat.h]).toEqual([300, 240]);
    // At 0.7 the picture is 210 wide and ends at x = 105, so 140 is transparent; at full size it
    // would reach 150.
    expect(alphaAt(game, node, { x: 140, y: 0 })).toBe(0);
    eat.eatSelf();
    await game.advance(100);
    // A third of the unscaled width, 300 / 3 = 100; a grid scaled with the picture would start at
    // x = -70.
    expect(bites[0]!.centre).toEqual({ x: -100, y: 80 });
  });

  it('an empty picture still ends with one eatOver at the last bite', async () => {
    // With no size there is nothing to cut, yet the bites must still run to the end, or a customer
    // waiting on `eatOver` would never be released.
    const { game, node, eat, overs } = await food('QL', 0, 0);
    expect([eat.w, eat.h]).toEqual([0, 0]);
    eat.eatSelf();
    await game.advance(8000);
    expect([node.active, overs.length]).toEqual([false, 1]);
    expect(game.logs).toEqual([]);
  });

  it('goes without eatOver set, and a second eatSelf adds no bites', async () => {
    const { game, node, eat, bites } = await food('TN');
    // Takes out the recorder that `food` put in, so the last bite meets no callback and must still
    // hide the node.
    eat.eatOver = null;
    eat.eatSelf();
    eat.eatSelf();
    await game.advance(9000);
    expect(node.active).toBe(false);
    // A second run started alongside the first would show here as repeated numbers.
    expect(bites.map((b) => b.k)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
