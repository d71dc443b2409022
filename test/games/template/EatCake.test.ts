/*
 * Plays the eat scene of both game copies, entered directly and so with no cake brought along, and
 * checks how eating ends, which coverage values are refused and how praises are spaced. Some tests
 * eat by touches, others hand a coverage value straight to eatFull. The outcome is read from
 * visible nodes, the log and the audio calls. The number beside each tag is the count of bites
 * from one praise to the next.
 */
import { describe, expect, it } from 'vitest';
import { dataConfig } from '../../../src/games/template/DataConfig';
import type { EatCakeBase } from '../../../src/games/template/eat/EatCake';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { press, release, stepUntil } from '../../play/steps';
import { BITTEN, biting, eatUp, NEXT, shown } from '../../play/template/player';
import { startIn } from './templateGame';

function controller(game: HeadlessGame, tag: string): EatCakeBase {
  return game.find('Canvas')!.getComponent(`eatCake${tag}`) as EatCakeBase;
}

/**
 * Counts over the whole log of the game, so the number goes on rising when the scene is loaded
 * again.
 */
const praises = (game: HeadlessGame) => game.logs.filter((l) => l === 'audio').length;

describe.each([
  ['QL', 8],
  ['TN', 11],
] as const)('the %s eat scene', (tag, every) => {
  it('with no cake held, the placeholder is served, eaten to the end, and its plate kept as "cake1"', async () => {
    const game = await startIn(`eatCake${tag}`);
    expect(dataConfig(tag).getTexture()).toBeNull();
    game.frames(2);
    expect(game.pixels(`${BITTEN}/pic`)!.width).toBe(420);
    await eatUp(game, tag);
    expect(shown(game, 'Canvas/heartFull')).toBe(true);
    expect(shown(game, 'Canvas/eatagain')).toBe(true);
    expect(Object.keys(game.platform.pictures.snapshot())).toEqual(['cake1']);
    expect(controller(game, tag).newName).toBe('cake1');
  });

  // 0.979 lies just under the 0.98 that counts as eaten in the next test. NaN, a string and null
  // show that a value that is no proper number is refused as well.
  it.each([0, 0.5, 0.979, Number.NaN, '1', null])('a check of %j changes nothing but the log', async (value) => {
    const game = await startIn(`eatCake${tag}`);
    controller(game, tag).eatFull(value);
    // Longer than the 0.7 s after which next would have appeared.
    game.frames(60);
    expect(shown(game, NEXT)).toBe(false);
    expect(shown(game, 'Canvas/heartFull')).toBe(false);
    expect(shown(game, BITTEN)).toBe(true);
  });

  it('eaten: hearts at once, next, the room and eat again 0.7 s later; a second report does it once only', async () => {
    const game = await startIn(`eatCake${tag}`);
    controller(game, tag).eatFull(0.98);
    controller(game, tag).eatFull(1);
    expect(shown(game, 'Canvas/heartFull')).toBe(true);
    expect(shown(game, BITTEN)).toBe(false);
    // 0.7 s is 42 frames at 60 a second: next must still be hidden after 40 and be there after 45.
    game.frames(40);
    expect(shown(game, NEXT)).toBe(false);
    game.frames(5);
    expect(shown(game, NEXT)).toBe(true);
    expect(shown(game, 'Canvas/button/hall')).toBe(true);
    expect(shown(game, 'Canvas/eatagain')).toBe(true);
    expect(game.audio.filter((a) => a.name === 'playEffect' && a.args[1] === `${tag === 'QL' ? 'QUILLET' : 'TANDRY'}/eat/win`)).toHaveLength(1);
  });

  it(`a tasty praise with the first touch and then every ${every}th bite, counted anew when eaten again`, async () => {
    const game = await startIn(`eatCake${tag}`);
    stepUntil(game, () => biting(game, tag), 300, 'bites on');
    const bite = () => {
      press(game, game.find(BITTEN)!.worldPosition);
      release(game);
    };
    // the first touch is a bite too, and brings the first praise
    bite();
    game.frames(1);
    expect(praises(game)).toBe(1);
    // Adds bites 2 to every - 1: with 8 that makes seven bites so far and still one praise, and
    // the bite after the loop is the eighth.
    for (let i = 2; i < every; i++) bite();
    game.frames(1);
    expect(praises(game)).toBe(1);
    bite();
    game.frames(1);
    expect(praises(game)).toBe(2);
    game.engine.director.loadScene(`eatCake${tag}`);
    // The end of biting has to be seen first, or the next wait could be met at once by the old
    // scene.
    stepUntil(game, () => !biting(game, tag), 5, 'the scene anew');
    stepUntil(game, () => biting(game, tag), 300, 'bites on again');
    // Starts at 1 because the new scene has had no bite yet; the first of these brings the third
    // praise of the log.
    for (let i = 1; i < every; i++) bite();
    game.frames(1);
    // the first touch's praise, and no other yet
    expect(praises(game)).toBe(3);
    bite();
    game.frames(1);
    expect(praises(game)).toBe(4);
  });
});
