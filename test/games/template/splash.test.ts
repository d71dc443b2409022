/*
 * Drives two template games through their splash and title scenes in a headless engine. Each row
 * of SPLASHES gives a tag, the splash, the title and the first scene, so the same steps run for
 * both games, with texts looked up in TITLE_TEXTS by tag. Results are read from the game's logs,
 * its recorded host calls and its current scene. Time passes by stepping frames, so the waits are
 * frame counts.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import { BAR_FULL, BAR_STEP } from '../../../src/games/template/splash/Splash';
import { TITLE_TEXTS } from '../../../src/games/template/splash/OldHome';
import { stepUntil, tapWhenReady } from '../../play/steps';
import { shown } from '../../play/template/player';
import { startIn } from './templateGame';

const SPLASHES = [
  ['QL', 'splashQL', 'homeQL', 'addMatrialQL'],
  ['TN', 'splashTN', 'homeTN', 'addCakeTN'],
] as const;

describe.each(SPLASHES)('the %s splash and title', (tag, splash, title, first) => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s: the host splash is hidden 1 s in (the static call on Android only), then the title, then play opens the first scene', async (os, calls) => {
    const game = await startIn(splash, { platform: { mobile: true, os, native: true } });
    // The two waits bracket the 1 s mark at 60 frames a second: startIn has already run a frame or
    // more, so 58 more should stay just short of it and another 4 go past it.
    game.frames(58);
    expect(game.logs).not.toContain('_hideNativeSplash');
    game.frames(4);
    expect(game.logs).toContain('_hideNativeSplash');
    expect(game.logs.includes('=====static hide ')).toBe(calls);
    expect(game.host.filter((c) => c.name === 'callStaticMethod' && c.args[1] === 'hideSplash')).toHaveLength(calls ? 1 : 0);
    stepUntil(game, () => game.scene === title, 60 * 9, 'the title');
    game.frames(2);
    const share = game.host.find((c) => c.name === 'setEmailContentAndTitle');
    expect(share?.args).toEqual([tag === 'QL' ? 'Quillet Pelloria' : 'Tandry Pelloria', TITLE_TEXTS[tag].shareBody]);
    expect(game.host.some((c) => c.name === 'showBanner')).toBe(true);
    await tapWhenReady(game, 'Canvas/play');
    stepUntil(game, () => game.scene === first, 120, 'the first scene');
  });

  it('the privacy button logs the page and opens it', async () => {
    const game = await startIn(title);
    await tapWhenReady(game, 'Canvas/privacy');
    expect(game.logs).toContain(TITLE_TEXTS[tag].privacyUrl);
    expect(game.host.filter((c) => c.name === 'openUrl').map((c) => c.args[0])).toEqual([TITLE_TEXTS[tag].privacyUrl]);
  });
});

describe('the Quillet splash and title', () => {
  it('the loading bar grows a quarter a frame and starts again at 55', async () => {
    const game = await startIn('splashQL');
    stepUntil(game, () => shown(game, 'Canvas/loading'), 300, 'the loading bar');
    const bar = () => game.find('Canvas/loading/node')!.width;
    const before = bar();
    game.frames(4);
    expect(bar()).toBeCloseTo(before + 4 * BAR_STEP);
    // This many frames fill the bar from zero, with the title's figures 55 / 0.25 = 220, so a
    // width still below BAR_FULL shows that it wrapped.
    game.frames(Math.ceil(BAR_FULL / BAR_STEP));
    expect(bar()).toBeLessThan(BAR_FULL);
  });

  it.each([
    [undefined, false],
    ['[]', false],
    ['oops', false],
    ['[1,2]', false],
    ['["cake1"]', true],
  ])('the cabinet button with "cakeName" %j shows: %s', async (stored, on) => {
    // For undefined the key is left out of storage altogether, which differs from storing an empty
    // list.
    const game = await startIn('homeQL', { storage: stored === undefined ? {} : { cakeName: stored } });
    stepUntil(game, () => !!game.find('Canvas/play')?.getComponent(Button)?.pressable, 60 * 6, 'play ready');
    expect(shown(game, 'Canvas/collect')).toBe(on);
    if (!on) return;
    await tapWhenReady(game, 'Canvas/collect');
    stepUntil(game, () => game.scene === 'saveCakeQL', 120, 'the cabinet');
  });
});
