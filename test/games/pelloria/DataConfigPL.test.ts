/*
 * Checks the two things the state object holds: the last captured texture, kept in memory, and a
 * coin count, kept in storage under the key "coinhat". The count is read back through the object
 * and also straight from storage, so a value that never reached storage would show.
 */
import { describe, expect, it } from 'vitest';
import { Texture } from '../../../src/engine/render/Texture';
import { DataConfigPL } from '../../../src/games/pelloria/DataConfigPL';
import { startGame } from '../../../src/platform/headless/index';
import { stepUntil } from './pelloriaGame';

describe('the Pelloria state object', () => {
  it('has no cake before a capture, keeps the latest capture, and keeps it across an engine restart', async () => {
    const game = await startGame();
    const config = DataConfigPL.getInstance();
    expect(config.getTexture()).toBeNull();
    const first = new Texture(game.platform.createSurface(4, 4));
    const second = new Texture(game.platform.createSurface(4, 4));
    config.setTexture(first);
    config.setTexture(second);
    // The restart reloads the game from its first scene, so the test steps on until that scene is
    // up before asking for the instance again.
    game.engine.restart();
    game.frames(1);
    stepUntil(game, () => game.scene === 'LoadingZN');
    expect(DataConfigPL.getInstance()).toBe(config);
    expect(config.getTexture()).toBe(second);
  });

  // Columns are the stored text, the text after one coin and the number read before it. Text that
  // is not a whole number reads as 0, so "3.5" is neither rounded nor cut to 3: it reads 0 and one
  // coin makes it "1".
  it.each([
    [null, '1', 0],
    ['0', '1', 0],
    ['41', '42', 41],
    ['lots', '1', 0],
    ['3.5', '1', 0],
    ['', '1', 0],
  ])('with %j stored, counts %s after a coin (read as %i before)', async (stored, after, before) => {
    // With null the key is left out altogether, which is a different case from the empty string in
    // the last row.
    const game = await startGame(stored === null ? {} : { storage: { coinhat: stored } });
    const config = DataConfigPL.getInstance();
    expect(config.getCoinNum()).toBe(before);
    config.addCoinNum();
    expect(game.storage.getItem('coinhat')).toBe(after);
    expect(config.getCoinNum()).toBe(Number(after));
  });

  it('says so when the stored count is not a number', async () => {
    const game = await startGame({ storage: { coinhat: 'lots' } });
    DataConfigPL.getInstance().getCoinNum();
    expect(game.logs.some((l) => l.includes('"lots" is not a number'))).toBe(true);
  });
});
