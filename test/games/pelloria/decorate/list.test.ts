/*
 * Plays the decorate scene headless and checks how its scroll list is filled, reused, closed and
 * refilled. Pressing a category's toggle fills the list from a pool, so the nodes in the pool and
 * those in the list together stay at POOL_SIZE. Pressing the open category again switches its
 * toggle off, which the closing test depends on. Pictures arrive through the resource loader, and
 * the last two tests inject a delay or a failure there and clear it again before they end.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../../src/engine/assets/Loader';
import { Sprite } from '../../../../src/engine/render/Sprite';
import { iconPaths, categoryNamed, POOL_SIZE } from '../../../../src/games/pelloria/decorate/categories';
import { controllerOf, decorateScene, indexOf, itemsOf, node, nextPressable, openCategory, tapItem, checked, ITEMS, TABS } from './decorateGame';

/**
 * The counts include the entry with suffix -1, so the 20 eyes run from eyes-1 to eyes18.
 */
const LISTS: [category: string, entries: number, handler: string][] = [
  ['eyes', 20, 'AddDecorateButtonPL'],
  ['ear', 16, 'AddDecorateButtonPL'],
  ['unicorn', 27, 'AddDecorateButtonPL'],
  ['icing', 30, 'AddDecorateButtonPL'],
  ['sprinkle', 21, 'SprinkleButtonPL'],
  ['cream', 16, 'AddDecorateButtonPL'],
];

/**
 * IcingButtonPL belongs to no row above. It is in the list so that an item carrying it beside its
 * proper handler fails the exactly-one check.
 */
const HANDLERS = ['AddDecorateButtonPL', 'SprinkleButtonPL', 'IcingButtonPL'];

describe('the decoration list', () => {
  it.each(LISTS)('%s: %i entries named from "-1" up, each with its index, its icon and one %s of its category', async (category, entries, handler) => {
    const game = await decorateScene();
    await openCategory(game, category);
    const items = itemsOf(game);
    expect(items.map((n) => n.name)).toEqual(Array.from({ length: entries }, (_, i) => `${category}${i - 1}`));
    expect(items.map(indexOf)).toEqual(Array.from({ length: entries }, (_, i) => i));
    // A sprite frame goes by the last segment of its path, so "PELLORIA/image/icon/ear/ear7" is
    // compared as "ear7". The arrays are compared in order, so a swapped pair of icons fails too.
    expect(items.map((n) => n.getChildByName('0')!.getComponent(Sprite)!.spriteFrame?.name)).toEqual(iconPaths(categoryNamed(category)!).map((p) => p.split('/').pop()));
    for (const item of items) {
      expect(HANDLERS.filter((h) => item.getComponent(h))).toEqual([handler]);
      if (handler === 'AddDecorateButtonPL') expect((item.getComponent(handler) as unknown as { group: string }).group).toBe(category);
    }
    expect(node(game, 'Canvas/decScrollView').opacity).toBe(255);
  });

  it('fills every list from the one pool of 41: reused items lose their old handler and their check', async () => {
    const game = await decorateScene();
    const pool = controllerOf(game).iconsPool!;
    expect(pool.size()).toBe(POOL_SIZE);
    for (const [category] of LISTS) {
      await openCategory(game, category);
      // With icing open, 30 nodes are in the list and 11 in the pool. A node that was not handed
      // back on a switch would make the sum too small.
      expect(pool.size() + itemsOf(game).length).toBe(POOL_SIZE);
    }
    // The log holds one line per item shown: 20 + 16 + 27 + 30 + 21 + 16 = 130, far more than 41
    // nodes could give without reuse. It has to be counted here, before the openings below add
    // more lines.
    expect(game.logs.filter((l) => l === '从对象池获取').length).toBe(LISTS.reduce((n, [, entries]) => n + entries, 0));
    // a sprinkle item picked, then the list refilled with eyes: the same nodes, unchecked, with the eyes' handler
    await openCategory(game, 'sprinkle');
    await tapItem(game, 'sprinkle2');
    expect(checked(node(game, `${ITEMS}/sprinkle2`))).toBe(true);
    const reused = itemsOf(game);
    await openCategory(game, 'eyes');
    const eyes = itemsOf(game);
    expect(eyes.every((n) => !checked(n))).toBe(true);
    // At least one node must be in both lists, compared by identity. Without that, the checks on
    // handlers and ticks would say nothing about reuse.
    expect(eyes.filter((n) => reused.includes(n)).length).toBeGreaterThan(0);
    expect(eyes.every((n) => n.getComponent('AddDecorateButtonPL') && !n.getComponent('SprinkleButtonPL'))).toBe(true);
  });

  it('switched off, stays in place but transparent and takes no taps; switched on again, it is filled anew', async () => {
    const game = await decorateScene();
    await openCategory(game, 'eyes');
    // The point is taken while the list is open, so that both taps below land on the same place
    // whatever the list shows.
    const spot = game.where(`${ITEMS}/eyes3`)!;
    await openCategory(game, 'eyes');
    expect(node(game, `${TABS}/eyes`).getComponent('Toggle')).toMatchObject({ isChecked: false });
    expect(node(game, 'Canvas/decScrollView')).toMatchObject({ opacity: 0, active: true });
    expect(itemsOf(game).length).toBe(20);
    await game.tap({ x: spot.x, y: spot.y });
    game.frames(60);
    expect(checked(node(game, `${ITEMS}/eyes3`))).toBe(false);
    expect(node(game, 'Canvas/cake/eyes').active).toBe(false);
    expect(game.logs.some((l) => l.includes('eyes3'))).toBe(false);

    await openCategory(game, 'eyes');
    expect(node(game, 'Canvas/decScrollView').opacity).toBe(255);
    // The same tap now picks the item, which proves the point was right and that the earlier tap
    // was ignored because the list was off.
    await game.tap({ x: spot.x, y: spot.y });
    expect(checked(node(game, `${ITEMS}/eyes3`))).toBe(true);
  });

  it('drops a late batch of pictures after a quick switch: the list holds the newer category only', async () => {
    const game = await decorateScene();
    // Only the unicorn pictures are held back. They are still pending when ear is opened, so the
    // list has to turn away a batch that completes after its category was left.
    for (const p of iconPaths(categoryNamed('unicorn')!)) resources().inject(p, { delay: 20 });
    await game.tap(`${TABS}/unicorn`);
    await openCategory(game, 'ear');
    // loads complete in the order asked: the unicorn batch comes first, the ear batch right after
    game.frames(40);
    const names = itemsOf(game).map((n) => n.name);
    expect(names.length).toBe(16);
    expect(names.every((n) => n.startsWith('ear'))).toBe(true);
    resources().clearInjections();
  });

  it('leaves the list empty when a picture of the batch fails to load, and the scene goes on', async () => {
    const game = await decorateScene();
    await openCategory(game, 'eyes');
    resources().inject('PELLORIA/image/icon/ear/ear7', { fail: true });
    await openCategory(game, 'ear');
    expect(itemsOf(game)).toEqual([]);
    // A full pool means that the 20 eyes went back and that no node was kept for the 15 ear
    // pictures that did load.
    expect(controllerOf(game).iconsPool!.size()).toBe(POOL_SIZE);
    expect(game.logs.filter((l) => l.includes('ear icons failed to load'))).toHaveLength(1);
    expect(nextPressable(game)).toBe(true);
    resources().clearInjections();
    await openCategory(game, 'cream');
    expect(itemsOf(game).length).toBe(16);
  });
});
