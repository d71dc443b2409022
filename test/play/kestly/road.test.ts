/*
 * Plays one headless Kestly game from the chooser to the eaten cake, decorates and eats a second
 * time, and ends back on the chooser, once for each of the two orders. The steps share that one
 * game and must run in this sequence, because each starts from the scene the step before it
 * reached. The cake picture passes through the DataConfigKS singleton, so its pixels are read
 * after each decoration and compared.
 */
import { describe, expect, it } from 'vitest';
import { DataConfigKS } from '../../../src/games/kestly/DataConfigKS';
import { readPixels } from '../../../src/engine/render/pixels';
import { IN_ORDER, OTHER_ORDER, playToBaking } from './player';
import { playBaking, playFrosting, playLayering } from './bake';
import { backForAnotherSauce, playFree, playGuided } from './decorate';
import { EAT_SCENE, NEXT, eatUntilNext } from './eat';
import { stepUntil, tapWhenReady, troubles } from '../steps';

const NOW = Date.UTC(2027, 0, 1, 9, 30, 0);

describe('a child plays the Kestly game from the chooser', () => {
  it.each([IN_ORDER, OTHER_ORDER])('through all nine scenes, eats the cake, comes back for another sauce, eats again and lands on the chooser, nothing logged wrong (%#)', async (order) => {
    const game = await playToBaking(order, { now: NOW });
    await playBaking(game);
    await playLayering(game);
    playFrosting(game);
    expect(game.scene).toBe('gameScene6KS');
    await playGuided(game);
    await playFree(game);
    expect(game.scene).toBe(EAT_SCENE);
    expect(Object.keys(game.platform.pictures.files())).toEqual([`/${NOW}.png`]);
    // Read now, since the singleton is asked again after the second decoration.
    const first = readPixels(DataConfigKS.getInstance().getTexture()!);
    eatUntilNext(game);

    await backForAnotherSauce(game);
    const second = readPixels(DataConfigKS.getInstance().getTexture()!);
    // One differing value at the same index is enough to show that the second decoration gave a
    // new picture.
    expect(second.some((v, i) => v !== first[i])).toBe(true);
    eatUntilNext(game);
    await tapWhenReady(game, NEXT);
    // Checked before any more frames are stepped: by the time the chooser is up the mark reads 12.
    expect(game.storage.getItem('fromHall')).toBe('11');
    // the boot scene takes the mark to the chooser and marks it acted on
    stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
    expect(game.storage.getItem('fromHall')).toBe('12');
    expect(troubles(game)).toEqual([]);
  });
});
