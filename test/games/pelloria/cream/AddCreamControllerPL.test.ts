/*
 * Plays the add-cream scene, where five layers go onto a stand one at a time and each is spread
 * with a spoon before the next is accepted. The controller's count decides which layer is the top
 * one, whatever slot it came from. Placing a layer selects the picture to spread, a tap arms the
 * spoon, and a reported percentage ends the layer or, for the top one, the scene. Some tests drag
 * and tap like a player, while others call the controller directly to reach exact limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/core/Node';
import { Sprite } from '../../../../src/engine/render/Sprite';
import { AddCreamControllerPL, CREAM_LAYER_COLOURS } from '../../../../src/games/pelloria/cream/AddCreamControllerPL';
import { SpoonMoveEventPL } from '../../../../src/games/pelloria/cream/SpoonMoveEventPL';
import { SceneControllerPL } from '../../../../src/games/pelloria/SceneControllerPL';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { creamLayer, layerIcon, placeLayer, SPOON, spreadUntilDone, standLayer } from '../../../play/pelloria/addCream';
import { enterSeeded } from '../../../play/pelloria/seed';
import { dragOf, pointOf, stepUntil, tapWhenReady, troubles, waitForRest } from '../../../play/steps';

afterEach(() => vi.restoreAllMocks());

const controllerOf = (game: HeadlessGame) => game.find('Canvas')!.getComponent(AddCreamControllerPL)!;
const seconds = (game: HeadlessGame, s: number) => game.frames(Math.round(s * 60));
/**
 * The seeded colours differ on purpose from the layers' fixed ones in nearly every slot, so a
 * scene that followed the dyed list would show it.
 */
const creamScene = () => enterSeeded('addCream', { colours: ['purple', 'purple', 'orange', 'cyan', 'cyan'] });
const spoonArmed = (game: HeadlessGame) => !!game.find(SPOON)!.getComponent(SpoonMoveEventPL)!.isListening;
/**
 * Gives false for a component that is absent as well as for one that is switched off.
 */
const enabled = (node: Node, type: string) => !!node.getComponent(type)?.enabled;

/** A layer placed on the stand and the spoon tapped, ready to spread; the top one when `top`. */
async function spreading(top: boolean): Promise<{ game: HeadlessGame; draw: Node }> {
  const game = await creamScene();
  // Pretends that four layers are already done, so the next one placed is the fifth and becomes
  // the top without four rounds of spreading.
  if (top) controllerOf(game).count = 4;
  await placeLayer(game, 2);
  await tapWhenReady(game, SPOON);
  // The tap only begins the spoon's move; it can be dragged once it listens, so a test that went
  // on at once would act too early.
  stepUntil(game, () => spoonArmed(game), 120, 'the spoon armed');
  return { game, draw: game.find(`${standLayer(2)}/${top ? 'cake' : 'cream'}`)! };
}

describe('the add-cream scene', () => {
  it('shows green, red, yellow, blue and red in the slots whatever was dyed, and the stand takes the same pictures', async () => {
    const game = await creamScene();
    for (const [k, colour] of CREAM_LAYER_COLOURS.entries()) {
      const slot = game.find(layerIcon(k))!;
      expect(slot.children.filter((c) => c.active).map((c) => c.name)).toEqual([`pan_${colour}`]);
      // The slot shows its colour by an active child, the stand by a swapped sprite frame, so the
      // two are compared through different names.
      const frame = game.find(`${standLayer(k)}/pan`)!.getComponent(Sprite)!.spriteFrame;
      expect(frame?.name).toBe(`layer_${colour}`);
    }
    expect(game.find('Canvas/tipMove')!.active).toBe(false);
    // The moving hint stays hidden while the list comes in, and after 1.05 s it must be on and the
    // list at its resting place.
    seconds(game, 1.05);
    expect(game.find('Canvas/tipMove')!.active).toBe(true);
    expect(game.find('Canvas/cakeScrollView')!.position).toEqual({ x: 0, y: -30 });
  });

  it('puts a layer dropped off the stand straight back; nothing counts', async () => {
    const game = await creamScene();
    const list = game.find('Canvas/cakeScrollView')!;
    // The list slides in at the start, so the drag waits until it stands still and the icon can be
    // picked up where it is.
    stepUntil(game, () => list.getNumberOfRunningActions() === 0, 120, 'the list down');
    const icon = game.find(layerIcon(1))!;
    const rest = icon.position;
    await game.drag(layerIcon(1), { x: 900, y: 250 }, 12);
    waitForRest(game, layerIcon(1));
    // Position, opacity, count and the stand's twin are compared together, since a drop that half
    // counted could restore the icon and still raise the count.
    expect([icon.position, icon.opacity, controllerOf(game).count, game.find(standLayer(1))!.active]).toEqual([rest, 255, 0, false]);
  });

  it('takes one layer at a time: another dropped while the first is creamed goes back', async () => {
    const game = await creamScene();
    await placeLayer(game, 0);
    expect(controllerOf(game).count).toBe(1);
    seconds(game, 0.2);
    // Dropped only 0.2 s after the first layer and squarely on the table, so the refusal comes
    // from the unfinished layer and not from a miss.
    await game.drag(layerIcon(1), 'Canvas/table', 12);
    seconds(game, 1.2);
    expect(controllerOf(game).count).toBe(1);
    expect([game.find(`Canvas/cakeScrollView/view/content/pan1`)!.active, game.find(standLayer(1))!.active]).toEqual([true, false]);
  });

  it('stacks each layer 30 higher, drawn over the one below, the cream below bulging out', async () => {
    const game = await creamScene();
    // Slot 4 goes first and slot 1 second, so height and draw order must follow the order of
    // placing: y is 0 then 30, and zIndex 0 then 1.
    const slots = [4, 1];
    for (const [i, slot] of slots.entries()) {
      await placeLayer(game, slot);
      seconds(game, 1.1);
      const layer = game.find(standLayer(slot))!;
      expect([layer.x, layer.y, layer.scale, layer.zIndex]).toEqual([0, 30 * i, 1, i]);
      // Only the first layer is creamed, because that is what frees the stand for the second.
      if (i === 0) await creamLayer(game, `${standLayer(slot)}/cream`);
    }
    const below = game.find(`${standLayer(4)}/cream`)!;
    // The cream below grows more in height than in width, once another layer has been placed on
    // it.
    expect([below.scaleX, below.scaleY]).toEqual([1.1, 1.2]);
  });

  it('spreads the layer placed fifth, whichever slot, on its top picture, the ones before on their cream', async () => {
    const game = await creamScene();
    const c = controllerOf(game);
    // Slot 1 comes last here, so a rule tied to slot 4 instead of the count would put the top
    // picture on the wrong layer.
    const order = [2, 4, 0, 3, 1];
    for (const [i, slot] of order.entries()) {
      c.addCream(game.find(standLayer(slot)));
      const layer = game.find(standLayer(slot))!;
      const top = i === order.length - 1;
      expect([layer.getChildByName('cream')!.active, layer.getChildByName('cake')!.active]).toEqual([!top, top]);
      expect(c.drowNode).toBe(layer.getChildByName(top ? 'cake' : 'cream'));
      expect(enabled(c.drowNode!, 'CheckScribblePercentPL')).toBe(true);
      // A report of 0.05 lies within the limit and finishes the layer; without it the next
      // addCream would meet a layer still being spread.
      if (!top) c.addPercent(0.05);
    }
  });

  // A cream layer ends for numbers from 0 to 0.12, both ends included. Negative numbers, NaN, text
  // and a missing value are ignored, so a bad report leaves the layer open for a later good one.
  it.each([
    ['exactly 0.12', 0.12, true],
    ['0', 0, true],
    ['just above 0.12', 0.1201, false],
    ['below 0', -0.01, false],
    ['not a number', Number.NaN, false],
    ['a text', '0.05', false],
    ['nothing', undefined, false],
  ])('a cream layer reported at %s: ends it %s', async (_, value, ends) => {
    const { game, draw } = await spreading(false);
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');
    controllerOf(game).addPercent(value);
    seconds(game, 0.6);
    // The spoon, the percentage check and the mask must go off together; one left on would keep
    // spreading or reporting on a finished layer.
    expect([spoonArmed(game), enabled(draw, 'CheckScribblePercentPL'), enabled(draw, 'maskQL')]).toEqual([!ends, !ends, !ends]);
    expect(game.find('Canvas/bowl')!.active).toBe(!ends);
    expect(pushes).not.toHaveBeenCalled();
  });

  // The top layer has its own report method and limit: 0.18 itself does not end it, unlike the
  // 0.12 of the cream layers, and 0.1799 does.
  it.each([
    ['0.18', 0.18, false],
    ['just below 0.18', 0.1799, true],
    ['below 0', -0.5, false],
    ['not a number', Number.NaN, false],
  ])('the top layer reported at %s: ends the scene %s', async (_, value, ends) => {
    const { game, draw } = await spreading(true);
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');
    controllerOf(game).addPercent1(value);
    // Long enough for the closing zoom to finish and the push to follow it, so a scene that was
    // meant to stay open has had its time to go wrong.
    seconds(game, 1.1);
    expect([spoonArmed(game), enabled(draw, 'CheckScribblePercentPL')]).toEqual([!ends, !ends]);
    expect(pushes.mock.calls).toEqual(ends ? [['decorateCake']] : []);
    if (ends) {
      const table = game.find('Canvas/table')!;
      expect([table.x, table.y, table.scale]).toEqual([0, 0, 1.2]);
      // the zoomed cake stays well on the screen, its icing clear of the top edge and the stand above the bottom
      expect(draw.getBoundingBoxToWorld().y + draw.getBoundingBoxToWorld().height).toBeLessThanOrEqual(600);
      expect(game.find('Canvas/table/stand')!.getBoundingBoxToWorld().y).toBeGreaterThanOrEqual(0);
      expect(game.find('Canvas/cakeScrollView')!.y).toBe(500);
    }
  });

  it('shows the spoon\'s finger for the first layer only, and a second tap on the spoon changes nothing', async () => {
    const game = await creamScene();
    const clicks = vi.spyOn(AddCreamControllerPL.prototype, 'spoonClick');
    const finger = game.find('Canvas/bowl/finger')!;
    await placeLayer(game, 0);
    await tapWhenReady(game, SPOON);
    // A plain tap at the spoon's present place, without waiting for it to be ready, lands while
    // the first tap is still being carried out.
    await game.tap(pointOf(game, SPOON));
    seconds(game, 0.6);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(finger.active).toBe(true);
    spreadUntilDone(game, `${standLayer(0)}/cream`);
    expect(finger.active).toBe(false);
    await placeLayer(game, 1);
    await tapWhenReady(game, SPOON);
    seconds(game, 0.6);
    expect(finger.active).toBe(false);
    // On the second layer the spoon is armed as before, so the absent finger is not due to a tap
    // that failed.
    expect(dragOf(game, SPOON)!.isListening).toBe(true);
    expect(troubles(game)).toEqual([]);
  });
});
