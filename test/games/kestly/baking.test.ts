/*
 * Runs the baking scene from dropping the mould in the oven to the change to the layering scene,
 * with stepped frames instead of real time. The mould goes in before the button is tapped; after
 * that the cases watch the frame count, the logged ad closing, the sounds and the button's
 * rotation.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { playBaking, MOULD, OVEN, OVEN_BUTTON } from '../../play/kestly/bake';
import { dragWhenReady, stepUntil, tapWhenReady, troubles } from '../../play/steps';
import { effects, startIn } from './kestlyGame';

describe('the Kestly baking scene', () => {
  it.each([
    ['off a mobile device', false],
    ['on a phone, the ad screen failing', true],
  ])('reaches the layering scene about 13 s after the tap on the oven, %s', async (_what, mobile) => {
    const game = await startIn('gameScene4KS', mobile ? { platform: { mobile: true, os: 'android' } } : {});
    // Injected once the scene is up, so the failure does not touch its start.
    if (mobile) resources().inject('loading', { fail: 'gone' });
    await dragWhenReady(game, MOULD, OVEN);
    await tapWhenReady(game, OVEN_BUTTON);
    const ticks = stepUntil(game, () => game.scene === 'gameScene5KS', 60 * 16, 'the layering scene');
    // Frames divided by 60 give seconds: 780 ticks would be 13.0, and the window accepts 751 to
    // 815.
    expect(ticks / 60).toBeGreaterThan(12.5);
    expect(ticks / 60).toBeLessThan(13.6);
    expect(game.logs.filter((l) => l === '广告关闭')).toHaveLength(1);
    if (!mobile) expect(troubles(game)).toEqual([]);
  });

  it('bakes once: a second tap on the button starts nothing', async () => {
    const game = await startIn('gameScene4KS');
    await dragWhenReady(game, MOULD, OVEN);
    await tapWhenReady(game, OVEN_BUTTON);
    game.frames(60);
    await game.tap(OVEN_BUTTON);
    // Another second of frames gives a repeated start time to show up as a second oven_run.
    game.frames(60);
    expect(effects(game).filter((p) => p.endsWith('oven_run'))).toHaveLength(1);
    expect(game.find('Canvas/oven/button0/button1')!.rotation).toBeGreaterThan(-90);
  });

  it('plays through for the scripted player', async () => {
    const game = await startIn('gameScene4KS');
    await playBaking(game);
    expect(game.scene).toBe('gameScene5KS');
  });
});
