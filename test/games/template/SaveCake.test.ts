/*
 * Checks the saved-cakes cabinet of both game copies: which stored names get a picture, on which
 * slot it lies, and how a new cake comes in. The cabinet helper fills the list of names and the
 * kept pictures separately, so a name can be there without its picture. The names "c0", "c1" and
 * so on carry their index in the list, from which the tests find the slot a node belongs on.
 */
import { describe, expect, it } from 'vitest';
import type { StoredPicture } from '../../../src/engine/Platform';
import { cabinetSlots, ON_SHELF } from '../../../src/games/template/cabinet/SaveCake';
import { dataConfig } from '../../../src/games/template/DataConfig';
import { startIn, TAGS } from './templateGame';

function picture(): StoredPicture {
  return { width: 40, height: 30, data: new Uint8ClampedArray(40 * 30 * 4).fill(200) };
}

/** Names "c0".."c<n-1>", each with a kept picture. */
function names(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `c${i}`);
}

/**
 * A null list leaves the key out of storage, while an empty one is stored as "[]". Unless told
 * otherwise, each name has its picture.
 */
async function cabinet(tag: string, list: string[] | null, pictures: string[] = list ?? []) {
  const storage: Record<string, string> = list === null ? {} : { cakeName: JSON.stringify(list) };
  const game = await startIn(`saveCake${tag}`, { storage, pictures: Object.fromEntries(pictures.map((n) => [n, picture()])) });
  game.frames(10);
  // filter makes a new array here, so nodes added after these ten frames are not in shelf.
  return { game, shelf: game.find('Canvas/cake')!.children.filter((n) => n.isValid) };
}

describe.each(TAGS)('the %s saved-cakes cabinet', (tag) => {
  // Twelve names show nine pictures, as there are three rows of three slots.
  it.each([
    [null, 0],
    [[], 0],
    [names(2), 2],
    [names(12), 9],
  ])('with the names %j shows that many pictures, in reading order on the slots, at scale 0.3', async (list, shown) => {
    const { game, shelf } = await cabinet(tag, list);
    expect(shelf).toHaveLength(shown);
    const slots = cabinetSlots();
    for (const node of shelf) {
      // "c4" gives 4, the middle slot at x 0 and y -30.
      const i = Number(node.name.slice(1));
      expect(node.position).toEqual(slots[i]);
      expect(node.scaleX).toBeCloseTo(ON_SHELF);
    }
    expect(game.logs).toContain('initPos');
    expect(game.logs).toContain('DataConfig');
  });

  it('a name without a kept picture leaves its slot empty; the others keep theirs', async () => {
    const { shelf } = await cabinet(tag, ['c0', 'gone', 'c2'], ['c0', 'c2']);
    // "c2" stays on the third slot and does not move up to fill the gap.
    expect(shelf.map((n) => [n.name, n.position])).toEqual([
      ['c0', cabinetSlots()[0]],
      ['c2', cabinetSlots()[2]],
    ]);
  });

  it('the slots: three columns 170 apart, rows at 201.045, -30 and -235', () => {
    // y is rounded to thousandths, so a small remainder from computing it does not fail the
    // comparison.
    expect(cabinetSlots().map((p) => [p.x, Math.round(p.y * 1000) / 1000])).toEqual(
      [201.045, -30, -235].flatMap((y) => [-170, 0, 170].map((x) => [x, y])),
    );
  });

  it('a picture named as the new cake comes in from the middle, jumps to its slot and clears the name', async () => {
    const { game } = await cabinet(tag, ['c0', 'c1'], []);
    // the pictures arrive after the scene set the new cake
    dataConfig(tag).setNewCake('c1');
    // "c0" still has no picture, yet "c1" has to end on the second slot.
    game.engine.platform.pictures.put('c1', picture(), () => {});
    game.engine.director.loadScene(`saveCake${tag}`);
    game.frames(5);
    const node = () => game.find('Canvas/cake')!.getChildByName('c1')!;
    expect(node().position).toEqual({ x: 0, y: 0 });
    game.frames(60 * 4);
    expect(node().position).toEqual(cabinetSlots()[1]);
    expect(node().scaleX).toBeCloseTo(ON_SHELF);
    // Once the cake has landed the name reads false again.
    expect(dataConfig(tag).getNewCake()).toBe(false);
  });
});
