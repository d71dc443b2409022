/*
 * Drives the launch scene on a headless shell and checks what it does at set times. Each test
 * boots its own game with chosen storage and platform, steps it by milliseconds or frames, then
 * reads the current scene, stored mark, host calls, logs or node visibility. The first group
 * follows the "fromHall" mark from boot to the next scene; the second follows the picture
 * animation. Time adds up within a test, so the order and size of the steps decide which moment
 * each check sees.
 */
import { describe, expect, it } from 'vitest';
import { buildScene } from '../../../src/engine/assets/buildNode';
import type { NodeData, SceneData } from '../../../src/engine/assets/data';
import { DataConfig } from '../../../src/shell/controllers/DataConfig';
import { loadingZNScene } from '../../../src/shell/scenes/LoadingZN';
import { count, FRAME_MS, startShell, stepUntil, watchLanding } from './shellGame';

const MOBILE = { mobile: true, os: 'ios' as const };
/**
 * Null stands for a key that is absent, which the scene must leave absent, so it gives an empty
 * storage rather than a stored text.
 */
const marked = (mark: string | null): Record<string, string> => (mark === null ? {} : { fromHall: mark });

describe('the boot loading scene and the return mark', () => {
  // Only 10 and 11 count as a return: they ask for the interstitial and are rewritten to 12. Any
  // other text, 12 included, leads to home and stays as it was.
  it.each([
    // stored mark, next scene, mark afterwards, interstitials on a mobile device
    ['10', 'home', '12', 1],
    ['11', 'choose', '12', 1],
    ['12', 'home', '12', 0],
    [null, 'home', null, 0],
    ['13', 'home', '13', 0],
    ['soon', 'home', 'soon', 0],
  ] as const)('mark %s leads to %s, leaves %s behind and asks for %i interstitial at 3500 ms', async (mark, next, after, ads) => {
    const game = await startShell({ storage: marked(mark), platform: MOBILE });
    expect(game.scene).toBe('LoadingZN');
    // Stops one frame short of 3500 ms. The mark must already be rewritten here, before the
    // interstitial is asked for.
    await game.advance(3500 - FRAME_MS);
    expect(count(game.host, 'showInterstitial')).toBe(0);
    expect(game.storage.getItem('fromHall')).toBe(after);
    // Two frames carry the clock from one frame before 3500 ms to one frame after it, which leaves
    // room for rounding.
    await game.advance(2 * FRAME_MS);
    expect(count(game.host, 'showInterstitial')).toBe(ads);
    // The steps so far add up to 3500 ms plus one frame, so this one ends a frame before 8000 ms,
    // with the loading scene still on. The three frames that follow cross the change.
    await game.advance(8000 - 3500 - 2 * FRAME_MS);
    expect(game.scene).toBe('LoadingZN');
    await game.advance(3 * FRAME_MS);
    expect(game.scene).toBe(next);
    expect(count(game.host, 'showInterstitial')).toBe(ads);
  });

  it.each([['10'], ['11']])('off a mobile device mark %s asks for no interstitial but is still used up', async (mark) => {
    const game = await startShell({ storage: marked(mark) });
    await game.advance(8100);
    expect(count(game.host, 'showInterstitial')).toBe(0);
    expect(game.storage.getItem('fromHall')).toBe('12');
  });

  it('logs the hand-over from the hall with the mark', async () => {
    const game = await startShell({ storage: marked('10') });
    // One frame is enough: the log comes at the start of the scene, not with the interstitial at
    // 3500 ms.
    game.frames(1);
    expect(game.logs).toContain('大厅 显示全屏 10');
  });

  it('a second start after a return finds the mark used: to the title, no second interstitial', async () => {
    const game = await startShell({ storage: marked('11'), platform: MOBILE });
    await game.advance(4000);
    expect(count(game.host, 'showInterstitial')).toBe(1);
    // The restart keeps storage and the recorded host calls, so the second run reads 12 and the
    // count stays at 1 only if nothing new is asked for.
    game.engine.restart();
    game.frames(1);
    expect(game.scene).toBe('LoadingZN');
    await game.advance(8100);
    expect(game.scene).toBe('home');
    expect(count(game.host, 'showInterstitial')).toBe(1);
  });

  it('clears the is-home flag at every start', async () => {
    const game = await startShell();
    // Set by hand first, since a flag that was false all along would prove nothing about the
    // restart.
    DataConfig.getInstance().SetIsHome(true);
    game.engine.restart();
    game.frames(2);
    expect(DataConfig.getInstance().GetIsHome()).toBe(false);
  });
});

describe('the boot animation', () => {
  // A system that is neither Android nor iOS falls to the "ios" group.
  it.each([
    ['android', 'android', 'ios'],
    ['ios', 'ios', 'android'],
    ['other', 'ios', 'android'],
  ] as const)('on %s the "%s" group plays and "%s" stays off', async (os, on, off) => {
    const game = await startShell({ platform: { os } });
    game.frames(1);
    expect(game.where(`Canvas/${on}`)?.active).toBe(true);
    expect(game.where(`Canvas/${off}`)?.active).toBe(false);
  });

  it('on Android the treats pop up 1.5 s after the logo lands, a quarter second apart, on the logo\'s own action', async () => {
    const game = await startShell({ platform: { os: 'android' } });
    game.frames(1);
    // The wrapper has to be in place before the entrance ends, or the landing frame stays null and
    // the wait below never succeeds.
    const landed = watchLanding(game, 'Canvas/android/logo', 'MoveInTN');
    const shown = (n: number) => game.where(`Canvas/android/food${n}`)!.active;
    stepUntil(game, () => landed.frame !== null);
    expect([shown(1), shown(2), shown(3)]).toEqual([false, false, false]);
    const firstAt = stepUntil(game, () => shown(1));
    // 1.5 s at 60 frames a second is 90 frames, with one frame of slack either way. The
    // quarter-second gaps below are exactly 15 frames.
    expect(firstAt).toBeGreaterThanOrEqual(89);
    expect(firstAt).toBeLessThanOrEqual(91);
    expect(shown(2)).toBe(false);
    expect(stepUntil(game, () => shown(2))).toBe(15);
    expect(stepUntil(game, () => shown(3))).toBe(15);
  });

  // The samples at 1100, 2100 and 3100 ms sit 100 ms after a full second, clear of the frame
  // change, and show the third picture giving way to the first.
  it.each([
    [500, 'kids0'],
    [1100, 'kids1'],
    [2100, 'kids2'],
    [3100, 'kids0'],
    [7000, 'kids0'],
  ])('on iOS at %i ms only %s of the three frames shows', async (ms, only) => {
    const game = await startShell({ platform: { os: 'ios' } });
    await game.advance(ms);
    const frames = ['kids0', 'kids1', 'kids2'].filter((k) => game.where(`Canvas/ios/${k}`)!.active);
    expect(frames).toEqual([only]);
  });

  it('without a "MoveIn" on the iOS logo the dots never show, and the scene still moves on', async () => {
    const game = await startShell({ platform: { os: 'ios' } });
    // Stops 100 ms before the change at 8000 ms, the last stretch in which the dots could still
    // have shown; 200 ms more passes it.
    await game.advance(7900);
    expect(game.where('Canvas/ios/loading')!.active).toBe(false);
    await game.advance(200);
    expect(game.scene).toBe('home');
  });

  it('with a "MoveIn" on the iOS logo the dots run 2, 3, 3, 1 every half second after it lands', async () => {
    const game = await startShell({ platform: { os: 'ios' } });
    // The altered copy is registered under its own name, so the real launch scene stays registered
    // beside it.
    game.engine.director.registerScene('LoadingZNDots', () => buildScene(withIosEntrance(loadingZNScene, 'LoadingZNDots')));
    game.engine.director.loadScene('LoadingZNDots');
    game.frames(2);
    const landed = watchLanding(game, 'Canvas/ios/logo', 'MoveIn');
    stepUntil(game, () => landed.frame !== null);
    expect(game.where('Canvas/ios/loading')!.active).toBe(true);
    const dots = () => [1, 2, 3].filter((n) => game.where(`Canvas/ios/loading/dian${n}`)!.active).length;
    const seen: number[] = [dots()];
    // Moves the samples midway between the half-second ticks, so a frame of drift cannot change a
    // reading. They fall at 750, 1250, 1750 ms and so on after landing; the fifth, 2 again, shows
    // the cycle of four starting over.
    await game.advance(250);
    for (let i = 0; i < 6; i++) {
      await game.advance(500);
      seen.push(dots());
    }
    expect(seen).toEqual([0, 2, 3, 3, 1, 2, 3]);
  });
});

/** The launch scene's data with an untagged entrance added to the iOS logo. */
function withIosEntrance(scene: SceneData, name: string): SceneData {
  // A deep copy, because the imported scene data is shared with the other tests in this module and
  // must not gain the entrance.
  const copy = structuredClone(scene) as { name: string; children: NodeData[] };
  copy.name = name;
  const canvas = copy.children[0]!;
  const ios = canvas.children!.find((n) => n.name === 'ios')!;
  const logo = ios.children!.find((n) => n.name === 'logo')! as unknown as { components: unknown[] };
  logo.components = [...logo.components, { type: 'MoveIn', props: { delayTime: 0, direction: 3 } }];
  return copy as SceneData;
}
