/*
 * Checks masks that are changed by touch: eat masks, which cut a disc out of a cake on release,
 * and finger-drawn masks, which add a disc at every touch step. A stage is built from node data,
 * the mask component is fetched from it, and taps or drags are sent through the headless platform.
 * Results are read from the stencil shapes, the rendered pixels, the sound record and the bite
 * counter. Eat masks ignore touches until enableTouch is set, so most of those tests set it first.
 * The cake exists as a front and a back node, and a bite has to reach both.
 */
import { describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate';
import type { NodeData } from '../../../src/engine/assets/data';
import type { Vec2 } from '../../../src/engine/core/math';
import { Mask } from '../../../src/engine/render/Mask';
import { ParticleSystem } from '../../../src/engine/render/ParticleSystem';
import { countPixels } from '../../../src/engine/render/pixels';
import type { CustomMaskBase, MyEatMaskBase } from '../../../src/library';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { CENTRE, component, eatLayer, stage } from './stage';

/**
 * The tests use these counts only for equality or for differences, so the constant 1 cancels out.
 */
const shown = (game: HeadlessGame, path: string) => countPixels(game.pixels(path)!.data) - 1;
const bites = (game: HeadlessGame) => game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'sound/crunch').length;

/** Ten spots across the cake, 20 units apart, so that bites never overlap completely. */
const SPOTS: Vec2[] = Array.from({ length: 30 }, (_, i) => ({ x: 380 + (i % 10) * 20, y: 280 + Math.floor(i / 10) * 40 }));

async function eatStage(type: string, extra: Partial<NodeData> = {}) {
  // Both praise components sit on the canvas, so a mask that asked the wrong one would leave the
  // spied one uncalled.
  const game = await stage([eatLayer(type, extra)], [{ type: 'eatCakeQL' }, { type: 'eatCakeTN' }]);
  const mask = component<MyEatMaskBase>(game, 'Canvas/cake/node1', type);
  return { game, mask };
}

describe('eat masks', () => {
  it.each([
    ['MyEatMaskQL', 'eatCakeQL', [8, 16]],
    ['MyEatMaskTN', 'eatCakeTN', [11, 22]],
  ] as const)('%s asks %s for its praise on bites %j', async (type, praise, expected) => {
    const { game, mask } = await eatStage(type);
    const scene = game.find('Canvas')!.getComponent(praise) as unknown as { fiveS(): void };
    const calledAt: number[] = [];
    let bitten = 0;
    // The stub replaces the praise and notes which bite was in progress when it was called.
    vi.spyOn(scene, 'fiveS').mockImplementation(() => void calledAt.push(bitten));
    mask.enableTouch = true;
    // Two more bites than the last expected praise are made, so a call that comes too often would
    // be noticed.
    for (let i = 0; i < expected[1] + 2; i++) {
      bitten = i + 1;
      await game.tap(SPOTS[i % SPOTS.length]!);
    }
    expect(calledAt).toEqual(expected);
    // The counter starts again after each praise: 18 bites in rounds of 8, or 24 in rounds of 11,
    // both leave 2.
    expect(mask.round).toBe(2);
  });

  it('stays inert until touches are enabled, then bites only on release, in both copies of the cake', async () => {
    const { game, mask } = await eatStage('MyEatMaskQL');
    const full = [shown(game, 'Canvas/cake/node1'), shown(game, 'Canvas/cake/node')];
    // This tap comes before touches are enabled, so neither copy may lose pixels and no crunch may
    // sound.
    await game.tap(CENTRE);
    expect([shown(game, 'Canvas/cake/node1'), shown(game, 'Canvas/cake/node'), bites(game)]).toEqual([...full, 0]);

    mask.enableTouch = true;
    // The phases are sent one by one instead of with tap, so the cake can be inspected while the
    // finger is still down.
    game.platform.sink!.touch({ id: 0, phase: 'start', x: CENTRE.x, y: CENTRE.y });
    game.platform.sink!.touch({ id: 0, phase: 'move', x: CENTRE.x + 40, y: CENTRE.y });
    game.frames(1);
    // Start and move leave the cake whole; the bite belongs to the release.
    expect(shown(game, 'Canvas/cake/node1')).toBe(full[0]);
    game.platform.sink!.touch({ id: 0, phase: 'end', x: CENTRE.x + 40, y: CENTRE.y });
    game.frames(1);
    const front = full[0]! - shown(game, 'Canvas/cake/node1');
    const back = full[1]! - shown(game, 'Canvas/cake/node');
    // Radius 36 in front, 30 behind, both at the release point.
    expect(front).toBeGreaterThan(Math.PI * 36 * 36 * 0.95);
    expect(back).toBeGreaterThan(Math.PI * 30 * 30 * 0.95);
    expect(back).toBeLessThan(front);
    // The point (40, 0) is where the finger was lifted. A disc of radius 30 around the starting
    // point would not reach it, so the bite must have used the release point.
    expect(component<Mask>(game, 'Canvas/cake/node', 'Mask').stencilContains({ x: 40, y: 0 })).toBe(true);
    expect([mask.round, bites(game)]).toEqual([1, 1]);
  });

  it.each([
    ['the component is disabled', (g: HeadlessGame, m: MyEatMaskBase) => (m.enabled = false)],
    ['its node is inactive', (g: HeadlessGame) => (g.find('Canvas/cake/node1')!.active = false)],
    ['the cake is inactive', (g: HeadlessGame) => (g.find('Canvas/cake')!.active = false)],
  ])('a release while %s bites nothing and does not count', async (_case, off) => {
    const { game, mask } = await eatStage('MyEatMaskTN');
    mask.enableTouch = true;
    off(game, mask);
    // Calling the handler directly skips touch dispatch, so the handler itself has to refuse; the
    // tap that follows goes the normal way.
    mask.touchEnd({ getLocation: () => CENTRE } as never);
    await game.tap(CENTRE);
    // The zeros stand for the counter, the front discs, the back discs and the crunch sounds, so a
    // refused bite leaves no trace in any of them.
    expect([mask.round, mask.stencilShapes, component<Mask>(game, 'Canvas/cake/node', 'Mask').stencilShapes, bites(game)]).toEqual([0, 0, 0, 0]);
  });

  it('without a praise component on Canvas it logs and keeps counting from 0', async () => {
    const { game, mask } = await eatStage('MyEatMaskQL');
    game.find('Canvas')!.getComponent('eatCakeQL')!.destroy();
    mask.enableTouch = true;
    // Nine bites pass the praise point at 8 once, which explains the single log line and a counter
    // of 1: the reset happens even with nobody to praise.
    for (let i = 0; i < 9; i++) await game.tap(SPOTS[i]!);
    expect(game.logs.filter((l) => l.includes('no eatCakeQL'))).toHaveLength(1);
    expect(mask.round).toBe(1);
  });

  it('empty forgets the front discs only', async () => {
    const { game, mask } = await eatStage('MyEatMaskQL');
    mask.enableTouch = true;
    await game.tap(CENTRE);
    mask.empty();
    // The back copy keeps its disc and the counter its bite, so emptying the front does not begin
    // a new round.
    expect([mask.stencilShapes, component<Mask>(game, 'Canvas/cake/node', 'Mask').stencilShapes, mask.round]).toEqual([0, 1, 1]);
  });

  it.each(['EatMaskPL', 'EatMaskKS'])('%s bites on release with its sound and bursts its particle at the bite', async (type) => {
    // The particle sits in a moved, scaled holder outside the masks.
    const { game, mask } = await eatStage(type, {
      children: [{ name: 'fx', x: -100, y: 50, scale: 2, children: [{ name: 'crumbs', components: [{ type: 'ParticleSystem', props: { playOnLoad: false, duration: 0.2 } }] }] }],
    });
    const crumbs = game.find('Canvas/cake/fx/crumbs')!;
    // The particle is assigned after loading, through a cast, because the base type used here does
    // not offer the field.
    (mask as unknown as { particleNode: unknown }).particleNode = crumbs;
    // The spy still runs the real method; it only counts the bursts.
    const reset = vi.spyOn(crumbs.getComponent(ParticleSystem)!, 'resetSystem');
    await game.tap(CENTRE);
    // The tap before enableTouch was set must leave no disc, so the counts of 1 below belong to
    // the second tap alone.
    expect(mask.stencilShapes).toBe(0);
    mask.enableTouch = true;
    const at = { x: 500, y: 330 };
    await game.tap(at);
    expect([mask.stencilShapes, bites(game), reset.mock.calls.length]).toEqual([1, 1, 1]);
    const w = crumbs.worldPosition;
    // World places are compared because the holder's offset and scale of 2 mean that the
    // particle's local position differs from the touch point. Rounding to six decimals removes the
    // noise of that conversion.
    expect([w.x, w.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([at.x, at.y]);
    // These two types keep no bite counter, so there is no praise to wait for either.
    expect('round' in mask).toBe(false);
  });

  it('a bite with no particle set only plays the sound', async () => {
    const { game, mask } = await eatStage('MyEatMaskQL');
    mask.enableTouch = true;
    await game.tap(CENTRE);
    expect(bites(game)).toBe(1);
    // A missing particle must be skipped quietly, without an error in the log.
    expect(game.logs.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  it('two eat masks side by side both bite on one tap', async () => {
    const layer = (name: string): NodeData => ({
      name,
      width: 200,
      height: 200,
      components: [{ type: 'EatMaskKS', props: { inverted: true, draw: { $type: 'MaskDraw', mask: { $component: `Canvas/${name}`, type: 'EatMaskKS' }, r: 20 } } }],
    });
    const game = await stage([layer('mask'), layer('mask1')]);
    const masks = ['mask', 'mask1'].map((n) => component<CustomMaskBase>(game, `Canvas/${n}`, 'EatMaskKS'));
    for (const m of masks) m.enableTouch = true;
    await game.tap(CENTRE);
    // One tap gives each mask its own disc, so neither mask keeps the touch from the other.
    expect(masks.map((m) => m.stencilShapes)).toEqual([1, 1]);
  });
});

describe('finger-drawn masks', () => {
  // The draw settings refer back to the mask on the same node by its path, which is how a drawn
  // disc finds the mask it belongs to.
  const icing = (type: string): NodeData => ({
    name: 'icing',
    width: 200,
    height: 100,
    components: [{ type, props: { draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/icing', type }, r: 15 } } }],
    children: [{ name: 'pic', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'library/cream_mint', type: 'SpriteFrame' } } }] }],
  });

  it.each(['IcingMaskPL', 'IcingMaskKS', 'CakeMaskQL'])('%s spreads under the finger as soon as it starts, until enableTouch is off', async (type) => {
    const game = await stage([icing(type)]);
    const mask = component<CustomMaskBase>(game, 'Canvas/icing', type);
    // Unlike the eat masks above, these accept touches without being enabled first.
    expect(mask.enableTouch).toBe(true);
    await game.drag({ x: 420, y: 320 }, { x: 540, y: 320 }, 6);
    // Touch start and six moves; the release draws nothing.
    expect(mask.stencilShapes).toBe(7);
    mask.enableTouch = false;
    await game.drag({ x: 420, y: 340 }, { x: 540, y: 340 }, 6);
    // The second drag would have added seven more discs, so an unchanged count shows that the flag
    // is read during play and not just at the start.
    expect(mask.stencilShapes).toBe(7);
  });

  it('a copy made by instantiate takes touches like its original', async () => {
    const game = await stage([icing('IcingMaskPL')]);
    const original = game.find('Canvas/icing')!;
    const copy = instantiate(original);
    // With the original switched off, the tap can land only on the copy.
    original.active = false;
    game.find('Canvas')!.addChild(copy);
    const mask = copy.getComponent('IcingMaskPL') as CustomMaskBase;
    await game.tap(CENTRE);
    expect(mask.stencilShapes).toBe(1);
    // The reference inside draw has to follow the copy; if it still pointed at the original, the
    // disc would be drawn there.
    expect(mask.draw.mask).toBe(mask);
  });
});
