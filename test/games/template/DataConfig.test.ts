/*
 * Checks how the state objects of the two games read and write their stored values: which text is
 * accepted, what is answered when it is missing or malformed, and what is left in storage
 * afterwards. Each case starts a headless engine with its own storage and a boot that loads no
 * scene, then asks the objects that getInstance returns. The stored keys are common to both games,
 * while the new-cake name is held by each object for itself.
 */
import { describe, expect, it } from 'vitest';
import { DataConfigQL, DataConfigTN } from '../../../src/games/template/DataConfig';
import { startGame } from '../../../src/platform/headless/index';

async function withStorage(storage: Record<string, string>) {
  const game = await startGame({ boot: () => {}, storage });
  return { game, ql: DataConfigQL.getInstance(), tn: DataConfigTN.getInstance() };
}

describe('the state objects of both games', () => {
  // The limit lies between 64 and 65 characters: 64 are answered as stored, while 65 give "cake",
  // which also replaces the long text in storage.
  it.each([
    ['missing', undefined, 'cake', 'cake'],
    ['empty', '', 'cake', 'cake'],
    ['a name', 'party', 'party', 'party'],
    ['of the longest kept', 'n'.repeat(64), 'n'.repeat(64), 'n'.repeat(64)],
    ['too long for a picture name', 'n'.repeat(65), 'cake', 'cake'],
  ])('getName with "name" %s answers and leaves stored the default only when nothing is there', async (_case, stored, answer, after) => {
    // undefined stands for a storage without the key, which is a different case from a key with
    // empty text.
    const { game, ql } = await withStorage(stored === undefined ? {} : { name: stored });
    expect(ql.getName()).toBe(answer);
    expect(game.storage.getItem('name')).toBe(after);
  });

  // JSON that parses to an object or a number is refused like corrupt text. A mixed list is not
  // refused: its strings are kept in order and the rest is dropped.
  it.each([
    ['missing', undefined, false],
    ['empty text', '', false],
    ['an empty list', '[]', []],
    ['a list', '["a","b"]', ['a', 'b']],
    ['corrupt', '["a",', false],
    ['not a list', '{"a":1}', false],
    ['a number', '12', false],
    ['a mixed list', '["a",3,null,"b",{"c":1}]', ['a', 'b']],
  ])('getCakeName with "cakeName" %s', async (_case, stored, answer) => {
    const { game, ql } = await withStorage(stored === undefined ? {} : { cakeName: stored });
    expect(ql.getCakeName()).toEqual(answer);
    // The missing key is the one false answer for which no log line is asked.
    if (answer === false && stored !== undefined) expect(game.logs.some((l) => l.includes('not a list'))).toBe(true);
  });

  it('quotes no more than the start of a long stored text in its log lines', async () => {
    const junk = 'x'.repeat(2 * 1024 * 1024);
    const { game, ql } = await withStorage({ cakeName: junk, name: junk });
    expect(ql.getCakeName()).toBe(false);
    expect(ql.getName()).toBe('cake');
    expect(game.logs).toHaveLength(2);
    // The line quotes 40 characters, then an ellipsis, then the full length, here 2097152.
    for (const line of game.logs) expect(line).toMatch(new RegExp(`^DataConfig: the stored .* "x{40}…" \\(${junk.length} chars\\)`));
  });

  // Corrupt text is replaced, not kept beside the new name: "oops" ends as a list with "x" alone.
  it.each([
    ['missing', undefined, ['x']],
    ['corrupt', 'oops', ['x']],
    ['a list', '["a"]', ['a', 'x']],
  ])('setCakeName on %s storage starts or extends the list', async (_case, stored, list) => {
    const { game, ql } = await withStorage(stored === undefined ? {} : { cakeName: stored });
    ql.setCakeName('x');
    expect(JSON.parse(game.storage.getItem('cakeName')!)).toEqual(list);
  });

  it.each([
    [undefined, false],
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('getColorCandy with "colorCandy" %s is %s', async (stored, answer) => {
    const { ql } = await withStorage(stored === undefined ? {} : { colorCandy: stored });
    expect(ql.getColorCandy()).toBe(answer);
  });

  it('the two games share the stored keys but each keeps its own captured cake and new-cake name', async () => {
    const { ql, tn } = await withStorage({});
    tn.setColorCandy('true');
    expect(ql.getColorCandy()).toBe(true);
    tn.setName('mine');
    expect(ql.getName()).toBe('mine');
    ql.setNewCake('cake1');
    expect(ql.getNewCake()).toBe('cake1');
    // Set on one object, the name must not show on the other, which still answers false.
    expect(tn.getNewCake()).toBe(false);
    expect(ql).not.toBe(tn);
    // A later getInstance hands out the same object, so a value set through one reference is seen
    // through another.
    expect(DataConfigQL.getInstance()).toBe(ql);
  });
});
