/*
 * Plays the dye scene and the decant scene in one game, following the same five colours from the
 * colour list into the pans. It ends when the bake scene is pushed, without playing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorListPL } from '../../../src/games/pelloria/ColorListPL';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { stepUntil, troubles } from '../steps';
import { enterPelloria, playDecant, playDye } from './dye';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a child dyes the batter and fills the pans', () => {
  it('five portions, one colour twice, then five pans in the order of the colours, levelled by taps and tilts; then the bake scene is asked for', async () => {
    // Red comes twice: the list must keep duplicates and their order, not a set of colours.
    const colours = ['red', 'blue', 'red', 'yellow', 'green'];
    const game = await enterPelloria('dye');
    // Set after entering, because enterPelloria itself pushes dye and that call would be counted
    // below.
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');

    await playDye(game, colours);
    stepUntil(game, () => game.scene === 'decantMoldPL', 400, 'the decant scene');
    expect(ColorListPL.find()!.getColorList()).toEqual(colours);

    const pans = await playDecant(game, ['tap', 'tilt', 'tap', 'tilt', 'tilt']);
    expect(pans).toEqual(colours);
    stepUntil(game, () => pushes.mock.calls.some(([name]) => name === 'bake'), 400, 'the push of "bake"');
    expect(pushes.mock.calls).toEqual([['decantMold'], ['bake']]);
    // The bottom entry, kneadDough, comes from the default seed; the other three were pushed.
    expect(game.find('mask')!.getComponent(SceneControllerPL)!._backStack).toEqual(['kneadDough', 'dye', 'decantMold', 'bake']);
    expect(troubles(game)).toEqual([]);
  });
});
