/*
 * Builds customer figures on a room stage and checks how they load their look, animate, laugh and
 * walk. `customer` gives a test one node with a display and the room copy's figure component, and
 * the tests then call the component and step the game. Loading takes some frames, so a request
 * made straight after `createDrago` has to be kept until the armature exists. Failures and delays
 * are injected into the shared resource loader before `createDrago` asks for the files.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay } from '../../src/engine/armature/ArmatureDisplay';
import { resources } from '../../src/engine/assets/Loader';
import { Node } from '../../src/engine/core/Node';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { AddPeopleDragBase, WALK_TAG } from '../../src/room/AddPeopleDrag';
import { ROOM_TAGS, type RoomTag } from '../../src/room/copies';
import { effects, roomStage } from './stage';

/** A customer as the controller makes one: a display first, then the copy's figure component. */
async function customer(tag: RoomTag): Promise<{ game: HeadlessGame; node: Node; people: AddPeopleDragBase; display: ArmatureDisplay }> {
  const game = await roomStage();
  const node = new Node('people');
  game.find('Canvas')!.addChild(node);
  const display = node.addComponent(ArmatureDisplay)!;
  // The component is added by its registered name, so the tag alone picks the copy, for example
  // "AddPeopleDragKS".
  const people = node.addComponent(`AddPeopleDrag${tag}`) as AddPeopleDragBase;
  // Drops what setting up the stage recorded, so that the exact log and sound checks below see the
  // customer's own entries.
  game.clearRecords();
  return { game, node, people, display };
}

describe('a customer figure', () => {
  it.each([
    ['QL', 'acg/3/3_ske'],
    ['TN', 'acg/3/3_ske'],
    ['KS', 'acg/3/3_ske'],
    ['PL', 'PELLORIA/acg/3/3_ske'],
  ] as const)('%s loads look 3 from %s with the atlas at the root, and starts an animation asked for early', async (tag, skeleton) => {
    const { game, people, display } = await customer(tag);
    people.createDrago(3);
    // Asked for before a single frame has run, so no files are there yet; animation "0" must start
    // once they are.
    people.defaultAction();
    expect(people._index).toBe(3);
    game.frames(3);
    expect([display.skeletonAsset?.path, display.atlasAsset?.path, display.armatureName]).toEqual([skeleton, 'acg/3/3_tex', 'Armature3']);
    expect(display.armature?.name).toBe('Armature3');
    expect([display.currentAnimation, display.isPlaying]).toEqual(['0', true]);
    expect(resources().isAutoRelease(display.skeletonAsset)).toBe(true);
    // Still playing after 10 s, so the idle loops and doesn't stop at its end.
    await game.advance(10_000);
    expect(display.isPlaying).toBe(true);
    expect(game.logs).toEqual([]);
  });

  it.each(ROOM_TAGS)('%s: every look 0 to 6 has the idle, eating and both smiles', async (tag) => {
    const { game, node } = await customer(tag);
    // Seven figures stand side by side under one node, each with its own display, so one stage
    // checks all looks together.
    const looks = Array.from({ length: 7 }, (_, look) => {
      const figure = new Node(`look${look}`);
      node.addChild(figure);
      figure.addComponent(ArmatureDisplay);
      const people = figure.addComponent(`AddPeopleDrag${tag}`) as AddPeopleDragBase;
      people.createDrago(look);
      return figure.getComponent(ArmatureDisplay)!;
    });
    game.frames(3);
    // Sorted and joined because the order of the names doesn't matter: "0" is the idle, "2"
    // eating, "1" and "3" the smiles.
    expect(looks.map((d) => d.animationNames.sort().join())).toEqual(Array(7).fill('0,1,2,3'));
  });

  it.each([
    ['eatAction', 0.9, '2'],
    ['smileAction', 0.49, '3'],
    ['smileAction', 0.5, '1'],
  ] as const)('%s with a draw of %d plays "%s" in a loop', async (action, draw, animation) => {
    const { game, people, display } = await customer('KS');
    people.createDrago(1);
    game.frames(3);
    // The draw decides between the smiles: below 0.5 gives "3", from 0.5 up gives "1". The rows
    // 0.49 and 0.5 sit on both sides of that border. Stubbed after loading, so it governs the
    // action alone.
    vi.spyOn(game.engine.random, 'next').mockReturnValue(draw);
    people[action]();
    await game.advance(5000);
    expect([display.currentAnimation, display.isPlaying]).toEqual([animation, true]);
  });

  it.each([
    ['QL', 'hahahaa'],
    ['TN', 'TANDRY/hahahaa'],
    ['PL', 'PELLORIA/hahahaa'],
  ] as const)('%s laughs with %s before smiling', async (tag, sound) => {
    const { game, people } = await customer(tag);
    // No look has been created, so the laugh must not depend on a loaded figure.
    people.smileAction();
    game.frames(2);
    expect(effects(game)).toEqual([sound]);
  });

  it.each([
    ['skeleton', 'PELLORIA/acg/2/2_ske', false],
    ['atlas', 'acg/2/2_tex', true],
  ])('a failed %s logs its error, stays empty and still takes every request', async (_what, path, skeletonSet) => {
    const { game, node, people, display } = await customer('PL');
    resources().inject(path, { fail: `"${path}" could not be read` });
    people.createDrago(2);
    people.defaultAction();
    game.frames(3);
    expect(game.logs).toEqual([`people<ArmatureDisplay>: "${path}" could not be read`]);
    // A failed skeleton leaves both assets unset, while a failed atlas leaves the skeleton in
    // place; without both there is no armature.
    expect([display.armature, !!display.skeletonAsset, display.atlasAsset]).toEqual([null, skeletonSet, null]);
    people.eatAction();
    people.smileAction();
    people.walk();
    await game.advance(1000);
    expect(node.isValid).toBe(true);
    // Still the one line from the failed load: requests on a figure without an armature pass
    // silently.
    expect(game.logs).toHaveLength(1);
  });

  it('leaves a customer removed before its files came alone', async () => {
    const { game, node, people, display } = await customer('QL');
    // The delay keeps the skeleton on its way when the node is destroyed one frame later; the ten
    // frames after that give it time to arrive.
    resources().inject('acg/5/5_ske', { delay: 4 });
    people.createDrago(5);
    people.defaultAction();
    game.frames(1);
    node.destroy();
    game.frames(10);
    expect([display.skeletonAsset, display.atlasAsset, display.armature]).toEqual([null, null, null]);
    expect(game.logs).toEqual([]);
  });

  it('bobs once however often it is asked to walk, and stops where it is', async () => {
    const { game, node, people } = await customer('TN');
    people.walk();
    people.walk();
    game.frames(1);
    // A third request, this time with the bob already running, must not add a second movement or
    // start it over.
    people.walk();
    await game.advance(350);
    // One bob is 350 ms down to -10 and 350 ms back to 0. Two bobs at once would break these exact
    // heights.
    expect(node.y).toBeCloseTo(-10, 5);
    await game.advance(350);
    expect(node.y).toBeCloseTo(0, 5);
    // Half of the next way down, so the figure is stopped in mid-movement and clearly below its
    // resting height.
    await game.advance(175);
    people.stopWalk();
    const stoppedAt = node.y;
    // The action is found by its tag, so `stopWalk` must have removed it; the height then holds
    // for another second.
    expect(node.getActionByTag(WALK_TAG)).toBeNull();
    await game.advance(1000);
    expect(node.y).toBe(stoppedAt);
    expect(stoppedAt).toBeLessThan(-4);
  });

  it('keeps its arrival number; a new customer is neither served nor eating', async () => {
    const { people } = await customer('KS');
    expect([people.zOrderIndex, people.served, people._isEating]).toEqual([0, false, false]);
    people.setZOrderIndex(4);
    expect(people.getZOrderIndex()).toBe(4);
  });
});
