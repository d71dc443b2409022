/*
 * Carries one running game from the guided decoration to the chooser, each helper starting in the
 * scene where the one before ended. Along the way it follows the cake's picture, which
 * DataConfigKS holds and the eating scene shows. A second sauce must change that picture's pixels.
 */
import { describe, expect, it } from 'vitest';
import { DataConfigKS } from '../../../src/games/kestly/DataConfigKS';
import { Sprite } from '../../../src/engine/render/Sprite';
import { readPixels } from '../../../src/engine/render/pixels';
import { startInGame } from '../../games/kestly/kestlyGame';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { NEXT, eatUntilNext } from './eat';
import { backForAnotherSauce, playFree, playGuided } from './decorate';

/**
 * The 640 ms make the rounding visible: the photo's file name must end in 000, not 640.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0, 640);

describe('a child decorates the Kestly cake and eats it', () => {
  it.each([
    [844, 390],
    [1920, 1080],
  ])('at %i x %i: guided, free with a photo, eaten, back for another sauce, eaten again, to the chooser', async (width, height) => {
    const game = await startInGame('gameScene6KS', { frame: { width, height }, now: NOW });
    await playGuided(game);
    await playFree(game);
    const photo = game.host.find((c) => c.name === 'doRuntimePermission');
    const path = `/${Math.floor(NOW / 1000) * 1000}.png`;
    expect(photo?.args.slice(0, 2)).toEqual([path, 2]);
    expect(game.platform.pictures.files()[path]).toBeDefined();
    // the capture is held before the eating scene starts, which shows it
    const cake = DataConfigKS.getInstance().getTexture();
    expect(cake).not.toBeNull();
    expect(game.find('Canvas/table/mask1/node')!.getComponent(Sprite)!.spriteFrame!.texture).toBe(cake);
    // Read before going back, because the same getter is asked again after the second capture.
    const first = readPixels(cake!);

    // back to the decoration, another sauce, next: another cake
    await backForAnotherSauce(game);
    const second = readPixels(DataConfigKS.getInstance().getTexture()!);
    // Checked first because, if second were longer, its extra values would be compared with
    // undefined and pass as a changed picture.
    expect(second.length).toBe(first.length);
    expect(second.some((v, i) => v !== first[i])).toBe(true);

    eatUntilNext(game);
    await tapWhenReady(game, NEXT);
    expect(game.storage.getItem('fromHall')).toBe('11');
    stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
    expect(troubles(game)).toEqual([]);
  });
});
