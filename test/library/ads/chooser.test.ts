/*
 * Taps cakes in the chooser on a simulated phone and follows the ad loading screen up to the
 * chosen game's first scene. The cases cover a picture that fails to load, an advertisement that
 * stays open, a scene that cannot be opened, and the layout on several screen shapes. The loading
 * screen is found as the node "newMyPrefab" under the Canvas, so its presence tells whether the
 * chooser is covered.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { Scene } from '../../../src/engine/core/Scene';
import { AdsManager } from '../../../src/library';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { startShell, stepToScene, stepUntil, waitForCards } from '../../shell/scenes/shellGame';

/** The chooser on an Android phone, with stand-ins for the first scenes of two games. */
async function chooserOnPhone(frame?: { width: number; height: number }, missing: readonly string[] = []): Promise<HeadlessGame> {
  const game = await startShell({ storage: { fromHall: '11' }, platform: { mobile: true, os: 'android' }, frame }, missing);
  stepToScene(game, 'choose');
  waitForCards(game);
  // Empty scenes are enough, since the tests look just at the name of the scene that opens. They
  // are registered once the chooser is up, before any cake is tapped.
  for (const name of ['kneadDoughPL', 'addCakeTN']) game.engine.director.registerScene(name, () => new Scene(name));
  return game;
}

describe('the ad loading screen in front of the chooser', () => {
  it('a loading picture that fails to load still lets the chosen game open, once', async () => {
    const game = await chooserOnPhone();
    // The failure has to be in place before the tap, because the tap is what starts the load.
    resources().inject('loading', { fail: 'the picture is gone' });
    await game.tap('Canvas/cake');
    stepUntil(game, () => game.scene === 'kneadDoughPL', 60);
    expect(game.logs).toContain('Prefab error11:the picture is gone');
    // Counting this line shows that the failed picture led to one hand-over, not two.
    expect(game.logs.filter((l) => l === '广告关闭')).toHaveLength(1);
  });

  it('an interstitial on screen holds the game back until it closes', async () => {
    const game = await chooserOnPhone();
    const ads = AdsManager.getInstance();
    ads.standInMs = null;
    await game.tap('Canvas/tandry');
    game.frames(2);
    ads.report('shown');
    // The wait is long enough to show that time alone does not release the game while the
    // advertisement is open.
    await game.advance(6000);
    expect(game.scene).toBe('choose');
    expect(game.find('Canvas/newMyPrefab')).not.toBeNull();
    ads.report('closed');
    game.frames(1);
    expect(game.scene).toBe('addCakeTN');
    expect(game.logs.filter((l) => l === '广告关闭')).toHaveLength(1);
  });

  it('a game that cannot open takes the loading picture down again, and the chooser takes a new choice', async () => {
    const game = await chooserOnPhone(undefined, ['addMatrialQL']);
    await game.tap('Canvas/quilletcake');
    game.frames(2);
    expect(game.find('Canvas/newMyPrefab')).not.toBeNull();
    await game.advance(2000);
    expect(game.scene).toBe('choose');
    // No scene change came to remove the picture with the old scene, so it had to be taken down
    // separately, or it would cover the chooser for good.
    expect(game.find('Canvas/newMyPrefab')).toBeNull();
    await game.advance(600);
    await game.tap('Canvas/tandry');
    stepUntil(game, () => game.scene === 'addCakeTN', 300);
  });

  it.each([
    { width: 844, height: 390 },
    { width: 1920, height: 1080 },
    { width: 2560, height: 1080 },
    { width: 1024, height: 768 },
  ])('on a $width x $height screen the loading screen is the visible area, with the cake and the dots inside it', async (frame) => {
    const game = await chooserOnPhone(frame);
    await game.tap('Canvas/cake');
    game.frames(2);
    const vis = game.engine.view.getVisibleSize();
    const box = (path: string) => {
      // For an empty path the trailing slash is stripped, which gives the loading screen's own
      // root node.
      const w = game.where(`Canvas/newMyPrefab/${path}`.replace(/\/$/, ''))!;
      return { left: w.x - w.width / 2, right: w.x + w.width / 2, bottom: w.y - w.height / 2, top: w.y + w.height / 2 };
    };
    const screen = box('');
    expect([screen.left, screen.bottom, screen.right, screen.top].map((v) => Math.round(v))).toEqual([0, 0, Math.round(vis.width), Math.round(vis.height)]);
    const backdrop = box('backdrop');
    // The backdrop may overhang the visible area but must not leave a gap; half a unit is allowed
    // for rounding.
    expect(backdrop.left <= 0.5 && backdrop.bottom <= 0.5 && backdrop.right >= vis.width - 0.5 && backdrop.top >= vis.height - 0.5).toBe(true);
    const cake = box('cake');
    const dots = box('dots');
    for (const part of [cake, dots]) {
      expect(part.left).toBeGreaterThanOrEqual(0);
      expect(part.right).toBeLessThanOrEqual(vis.width);
      expect(part.bottom).toBeGreaterThanOrEqual(0);
      expect(part.top).toBeLessThanOrEqual(vis.height);
    }
    // The dots lie wholly below the cake; touching edges are allowed.
    expect(dots.top).toBeLessThanOrEqual(cake.bottom);
  });
});
