/*
 * Checks that the coin count lives in storage under "coinhat" and that each room's store reads it
 * from there afresh. Games start with an empty `boot` and, where needed, a prepared storage, so a
 * test controls the stored text exactly. Text that is no plain decimal count must read as 0 with
 * one short log line, and the next coin then replaces it. The last tests cover what the copies
 * share, the count, and what they don't, the store object.
 */
import { describe, expect, it } from 'vitest';
import { readCoinCount } from '../../src/room/coinCount';
import { ROOM_TAGS } from '../../src/room/copies';
import { GameDataKS, GameDataQL, gameDataOf } from '../../src/room/GameData';
import { DataConfigPL } from '../../src/games/pelloria/DataConfigPL';
import { startGame } from '../../src/platform/headless/index';

const junkLines = (logs: string[]) => logs.filter((l) => l.startsWith('coins: the stored count'));

describe('the coin store', () => {
  it.each(ROOM_TAGS)('%s: "41" becomes "42", and the count is a number', async (tag) => {
    const game = await startGame({ boot: () => {}, storage: { coinhat: '41' } });
    const store = gameDataOf(tag);
    expect(store.coinName).toBe('coinhat');
    expect(store.getCoinNum()).toBe(41);
    store.addCoinNum();
    expect(game.storage.getItem('coinhat')).toBe('42');
    expect(store.getCoinNum()).toBe(42);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
  ])('%s storage reads 0 and the first coin stores "1", without a log', async (_what, stored) => {
    // `null` leaves the key out of storage altogether, while the empty string is really stored;
    // both must count as 0 without a complaint.
    const game = await startGame({ boot: () => {}, ...(stored === null ? {} : { storage: { coinhat: stored } }) });
    expect(GameDataQL.getInstance().getCoinNum()).toBe(0);
    GameDataQL.getInstance().addCoinNum();
    expect(game.storage.getItem('coinhat')).toBe('1');
    expect(junkLines(game.logs)).toEqual([]);
  });

  // Several of these would pass a plain `Number()`: " 7" gives 7, "0x10" gives 16 and "4.5" gives
  // 4.5. The reader has to be stricter than that. The two huge values carry a short label so that
  // the test's title doesn't hold two million characters.
  it.each([
    ...['NaN', '-1', '1e309', '4.5', '[]', ' 7', '7 ', '0x10', 'Infinity', '99999999999999999999'].map((v) => [v, v]),
    ['2 MB of digits', '3'.repeat(2 * 1024 * 1024)],
    ['2 MB of letters', 'x'.repeat(2 * 1024 * 1024)],
  ])(
    'a stored %j counts as 0 with one short log line, and a coin makes it "1"',
    async (_what, stored) => {
      const game = await startGame({ boot: () => {}, storage: { coinhat: stored } });
      GameDataKS.getInstance().addCoinNum();
      expect(game.storage.getItem('coinhat')).toBe('1');
      const lines = junkLines(game.logs);
      expect(lines).toHaveLength(1);
      // The bound keeps a 2 MB value from being copied whole into the log.
      expect(lines[0]!.length).toBeLessThan(120);
    },
  );

  // Leading zeros are still decimal, and the largest integer a number holds exactly is accepted as
  // the upper end.
  it.each([
    ['0', 0],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('reads the decimal text %s as %i', (text, count) => {
    expect(readCoinCount(text)).toBe(count);
  });

  it('is one count for the four rooms and the Pelloria state object, kept in storage alone', async () => {
    const game = await startGame({ boot: () => {} });
    gameDataOf('KS').addCoinNum();
    gameDataOf('QL').addCoinNum();
    DataConfigPL.getInstance().addCoinNum();
    expect(gameDataOf('TN').getCoinNum()).toBe(3);
    // Written past the stores on purpose: after three coins a cached count would still answer 3
    // here, not 10.
    game.storage.setItem('coinhat', '10');
    expect(gameDataOf('PL').getCoinNum()).toBe(10);
    expect(DataConfigPL.getInstance().getCoinNum()).toBe(10);
  });

  it('keeps one store per copy across a restart', async () => {
    const game = await startGame({ boot: () => {} });
    const store = GameDataQL.getInstance();
    expect(gameDataOf('QL')).toBe(store);
    expect(gameDataOf('KS')).not.toBe(store);
    // The stores outlive a restart of the engine, so state kept on them would carry over; the
    // count itself comes from storage.
    game.engine.restart();
    game.frames(1);
    expect(GameDataQL.getInstance()).toBe(store);
  });
});
