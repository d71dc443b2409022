/*
 * Checks the five copies of the ad loading screen against one contract: a request ends in a single
 * run of its callback and never leaves the scene covered. Off mobile devices the callback runs at
 * once. On them a prefab is loaded and placed over the Canvas, an advertisement is asked for, and
 * the callback runs when the advertisement is over or a time limit has passed. The tests set
 * `loadingDoneCallback` before calling `showAds`, because the request takes its callback from that
 * field. Advertisement results are fed in through the ads manager's `report`.
 */
import { describe, expect, it, vi } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { TOUCH_END } from '../../../src/engine/input/TouchEvent';
import type { PlatformFlags } from '../../../src/engine/Platform';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import {
  AD_IN_TIME_MS,
  AD_TIMEOUT_MS,
  AdsManager,
  AdsManagerPL,
  showLaoding,
  showLaodingKS,
  showLaodingPL,
  showLaodingQL,
  showLaodingTN,
  type AdOutcome,
  type ShowLoadingBase,
} from '../../../src/library';

/**
 * The four lines combine two facts. The first half says whether the advertisement came in time or
 * was late, the second whether it is showing now or has already closed or failed.
 */
const ON_TIME_SHOWING = '广告按时加载出来,广告正在显示';
const ON_TIME_GONE = '广告按时加载出来,广告已关闭或加载失败';
const LATE_SHOWING = '广告超时还未加载出来,广告正在显示';
const LATE_GONE = '广告超时还未加载出来,广告已关闭或加载失败';
/**
 * Logs are filtered by this list and compared with a single expected line, so a second decision in
 * the same request fails the test too.
 */
const OUTCOME_LOGS = [ON_TIME_SHOWING, ON_TIME_GONE, LATE_SHOWING, LATE_GONE];
const FRAME_MS = 1000 / 60;

interface Stage {
  game: HeadlessGame;
  /** Taps that reached the node under the loading screen. */
  tapsBelow: () => number;
  /** Paths of the prefabs asked for, in order. */
  prefabLoads: () => string[];
}

/** A scene "s" with a "Canvas" (unless left out) holding a node that counts the taps it gets, and a second scene "next". */
async function stage(platform: Partial<PlatformFlags>, withCanvas = true): Promise<Stage> {
  let taps = 0;
  const game = await startGame({
    platform,
    boot: (e) => {
      e.director.registerScene('s', () => {
        const scene = new Scene('s');
        if (!withCanvas) return scene;
        const canvas = new Node('Canvas');
        canvas.setContentSize(960, 640);
        scene.addChild(canvas);
        const below = new Node('below');
        below.setContentSize(300, 300);
        below.on(TOUCH_END, () => void taps++);
        canvas.addChild(below);
        return scene;
      });
      e.director.registerScene('next', () => new Scene('next'));
      e.director.loadScene('s');
    },
  });
  // The spy is set once the game has started, so loads made during start-up are not in its list.
  const load = vi.spyOn(resources(), 'load');
  const calls = () => load.mock.calls as unknown as [unknown, unknown][];
  // Loads of other asset types are left out by looking at the second argument, the type asked for.
  const prefabLoads = () => calls().filter((c) => c[1] === Prefab).map((c) => String(c[0]));
  // `tapsBelow` is a function because a plain number would be copied now and stay at 0.
  return { game, tapsBelow: () => taps, prefabLoads };
}

/**
 * The middle of the 960 x 640 Canvas, where the 300 x 300 node "below" lies. A tap here reaches
 * that node unless something above takes it.
 */
const CENTRE = { x: 480, y: 320 };

/** Every copy: how it is called and which prefab it shows on Android and elsewhere. */
const COPIES = [
  { name: 'showLaoding', get: () => showLaoding.getInstance(), show: (f: boolean) => showLaoding.getInstance().showAds('PELLORIA/loading', 'loading', f), android: 'PELLORIA/loading', other: 'loading', offText: '没在移动设备' },
  { name: 'showLaodingTN', get: () => showLaodingTN.getInstance(), show: (f: boolean) => showLaodingTN.getInstance().showAds('QUILLET/loadingQL', 'loading', f), android: 'QUILLET/loadingQL', other: 'loading', offText: '没在移动设备' },
  { name: 'showLaodingQL', get: () => showLaodingQL.getInstance(), show: (f: boolean) => showLaodingQL.getInstance().showAds(f), android: 'QUILLET/loadingQL', other: 'QUILLET/loading_bg', offText: '没在移动设备' },
  { name: 'showLaodingKS', get: () => showLaodingKS.getInstance(), show: (f: boolean) => showLaodingKS.getInstance().showAds(f), android: 'loading_bg', other: 'loading_bg', offText: '没在移动设备' },
  { name: 'showLaodingPL', get: () => showLaodingPL.getInstance(), show: (f: boolean) => showLaodingPL.getInstance().showAds(f), android: 'PELLORIA/loading', other: 'PELLORIA/loading_bg', offText: '不是移动设备' },
] as const;

/** A callback in the callers' style: it clears the field first, counts, notes whether the screen is still up, and changes the scene. */
function selfClearing(copy: ShowLoadingBase, game: HeadlessGame): { runs: number; coveredAtRun: number | null } {
  // The returned object is updated later by the callback, so tests must keep the object and not
  // copy its fields.
  const seen: { runs: number; coveredAtRun: number | null } = { runs: 0, coveredAtRun: null };
  copy.loadingDoneCallback = () => {
    copy.loadingDoneCallback = null;
    seen.runs++;
    // Counted before the scene change, which would take the screen away with the old scene.
    seen.coveredAtRun = coverCount(game);
    game.engine.director.loadScene('next');
  };
  return seen;
}

function stepUntil(game: HeadlessGame, done: () => boolean, limit = 600): void {
  // The condition is tested before each frame, so one that already holds costs no frame. Reaching
  // the limit throws, so that a test cannot go on from a state it never reached.
  for (let n = 0; n < limit && !done(); n++) game.frames(1);
  if (!done()) throw new Error(`not reached within ${limit} frames`);
}

function coverCount(game: HeadlessGame): number {
  let n = 0;
  // Walks the whole scene instead of finding one path, so that two screens on top of each other
  // count as 2. Destroyed nodes are skipped, and no scene at all gives 0.
  game.engine.director.getScene()?.walk((node) => void (node.name === 'newMyPrefab' && node.isValid && n++));
  return n;
}

describe('the ad loading screen off mobile devices', () => {
  it.each(COPIES)('$name runs the callback inside showAds and loads nothing', async (row) => {
    // The system is still given as Android, which shows that the `mobile` flag alone is enough to
    // skip the loading screen.
    const { game, prefabLoads } = await stage({ mobile: false, os: 'android' });
    const seen = selfClearing(row.get(), game);
    row.show(false);
    // No frame has run since the call, so the callback must have run inside `showAds`.
    expect(seen.runs).toBe(1);
    expect(game.logs).toContain(row.offText);
    game.frames(60);
    expect(seen.runs).toBe(1);
    expect(prefabLoads()).toEqual([]);
    expect(game.host.filter((c) => c.name === 'loadAd')).toEqual([]);
    expect(coverCount(game)).toBe(0);
  });
});

describe('the ad loading screen on mobile devices', () => {
  // Five copies on two systems make ten cases, each with the prefab path for its system.
  // showLaodingTN, for one, is expected to load "QUILLET/loadingQL" on Android and "loading" on
  // iOS.
  it.each(COPIES.flatMap((row) => (['android', 'ios'] as const).map((os) => ({ ...row, os, path: os === 'android' ? row.android : row.other }))))(
    '$name on $os covers the scene with "$path", asks for an advertisement, then runs the callback once and uncovers',
    async (row) => {
      const { game, tapsBelow, prefabLoads } = await stage({ mobile: true, os: row.os });
      await game.tap(CENTRE);
      // This first tap is the control: it proves that the node can be reached, so the unchanged
      // count after the second tap is due to the cover.
      expect(tapsBelow()).toBe(1);
      const copy = row.get();
      const seen = selfClearing(copy, game);
      row.show(false);
      // Unlike off mobile devices, nothing has run yet when `showAds` returns, although the prefab
      // has already been asked for.
      expect(seen.runs).toBe(0);
      expect(prefabLoads()).toEqual([row.path]);
      game.frames(1);
      const cover = game.find('Canvas/newMyPrefab')!;
      expect(cover).not.toBeNull();
      expect([cover.x, cover.y]).toEqual([0, 0]);
      expect(coverCount(game)).toBe(1);
      expect(game.host.filter((c) => c.name === 'loadAd').map((c) => c.args)).toEqual([[false]]);
      // The entry time is that of the frame in which the screen was placed. It has to be compared
      // before the next tap, which may let the clock move on.
      expect(copy._timeEnter?.getTime()).toBe(game.platform.now());
      await game.tap(CENTRE);
      expect(tapsBelow()).toBe(1);

      stepUntil(game, () => seen.runs > 0);
      // the screen stays up until the scene change takes it away with the old scene
      expect(seen.coveredAtRun).toBe(1);
      // Two more seconds, in which a leftover timer or a late answer could run the callback again.
      game.frames(120);
      expect(seen.runs).toBe(1);
      expect(copy.loadingDoneCallback).toBeNull();
      expect(game.logs.filter((l) => OUTCOME_LOGS.includes(l))).toEqual([ON_TIME_GONE]);
      expect(game.scene).toBe('next');
      expect(coverCount(game)).toBe(0);
    },
  );

  // Event times count in milliseconds from the placing of the screen. The state is judged at
  // AD_IN_TIME_MS if the advertisement has answered by then, otherwise at AD_TIMEOUT_MS, and an
  // advertisement still showing delays the end until it closes. Shown at 100 and closed at 600, it
  // is gone at the first check, so the end is AD_IN_TIME_MS; closed at 2500, it is still showing
  // then, so the end is 2500. The rows need 600 < AD_IN_TIME_MS < 2000 < AD_TIMEOUT_MS < 4000.
  it.each<{ what: string; host: 'stand-in' | 'silent'; events: [number, AdOutcome][]; look: string; doneAt: number }>([
    { what: 'a host with no advertisement', host: 'stand-in', events: [], look: ON_TIME_GONE, doneAt: AD_IN_TIME_MS },
    { what: 'an advertisement failing in time', host: 'silent', events: [[500, 'failed']], look: ON_TIME_GONE, doneAt: AD_IN_TIME_MS },
    { what: 'an advertisement shown and closed in time', host: 'silent', events: [[100, 'shown'], [600, 'closed']], look: ON_TIME_GONE, doneAt: AD_IN_TIME_MS },
    { what: 'an advertisement shown in time and closed later', host: 'silent', events: [[100, 'shown'], [2500, 'closed']], look: ON_TIME_SHOWING, doneAt: 2500 },
    { what: 'a report before the stand-in would answer', host: 'stand-in', events: [[100, 'shown'], [2500, 'closed']], look: ON_TIME_SHOWING, doneAt: 2500 },
    { what: 'a host that never answers', host: 'silent', events: [], look: LATE_GONE, doneAt: AD_TIMEOUT_MS },
    { what: 'an advertisement failing late', host: 'silent', events: [[2000, 'failed']], look: LATE_GONE, doneAt: AD_TIMEOUT_MS },
    { what: 'an advertisement shown late and closed later', host: 'silent', events: [[2000, 'shown'], [4000, 'closed']], look: LATE_SHOWING, doneAt: 4000 },
  ])('with $what: "$look", done after $doneAt ms', async ({ host, events, look, doneAt }) => {
    const { game } = await stage({ mobile: true, os: 'android' });
    const ads = AdsManager.getInstance();
    if (host === 'silent') ads.standInMs = null;
    const copy = showLaoding.getInstance();
    const seen = selfClearing(copy, game);
    copy.showAds('loading', 'loading', false);
    game.frames(1);
    // The screen is up after this one frame, so this frame number is the zero point for the events
    // and for the measured end.
    const placed = game.engine.frame;
    for (const [ms, outcome] of events) game.engine.setTimeout(() => ads.report(outcome), ms);
    stepUntil(game, () => seen.runs > 0, 400);
    const doneMs = (game.engine.frame - placed) * FRAME_MS;
    // Timers fire on whole frames, so an end may be off by a little; two frames are about 33 ms.
    expect(Math.abs(doneMs - doneAt)).toBeLessThan(2 * FRAME_MS);
    expect(game.logs.filter((l) => OUTCOME_LOGS.includes(l))).toEqual([look]);
    game.frames(300);
    expect(seen.runs).toBe(1);
    expect(coverCount(game)).toBe(0);
  });

  it('keeps the screen up while the advertisement shows, and may go once it closes', async () => {
    const { game } = await stage({ mobile: true, os: 'ios' });
    const ads = AdsManager.getInstance();
    const copy = showLaoding.getInstance();
    const seen = selfClearing(copy, game);
    copy.showAds('loading', 'loading', false);
    game.frames(1);
    ads.report('shown');
    await game.advance(2000);
    // After 2 s the time check has passed and the screen may go, but the advertisement still
    // showing holds the callback back. Both conditions are needed.
    expect([copy._adShowing, copy._bLoadingCanRemove, seen.runs, coverCount(game)]).toEqual([true, true, 0, 1]);
    ads.report('closed');
    // No frame runs after the report, so closing the advertisement must run the callback directly.
    expect([copy._adShowing, copy._bLoadingCanRemove, seen.runs]).toEqual([false, false, 1]);
  });
});

describe('a request that will change no scene takes its screen down', () => {
  // In the usual case the scene change removes the screen. Neither of these rows changes the
  // scene, so the request has to remove the screen itself, even after an exception from the
  // callback.
  it.each([
    { what: 'no callback', set: (_c: ShowLoadingBase) => {} },
    { what: 'a callback that fails', set: (c: ShowLoadingBase) => (c.loadingDoneCallback = () => { throw new Error('boom'); }) },
  ])('$what: the scene shows again and takes touches', async ({ set }) => {
    const { game, tapsBelow } = await stage({ mobile: true, os: 'android' });
    const copy = showLaoding.getInstance();
    set(copy);
    copy.showAds('loading', 'loading', false);
    game.frames(2);
    expect(coverCount(game)).toBe(1);
    await game.advance(2000);
    expect(coverCount(game)).toBe(0);
    // The scene is still the first one, so its counting node shows whether touches get through
    // again.
    await game.tap(CENTRE);
    expect(tapsBelow()).toBe(1);
  });
});

describe('a loading screen that cannot be shown never leaves the game stuck', () => {
  // The hooks differ in timing: `before` runs ahead of the request and can replace the loader,
  // `meanwhile` runs when the prefab has been asked for but has not arrived. In the logs, error11
  // stands for a load that failed and error22 for one that delivered something other than a
  // prefab.
  it.each<{ what: string; canvas?: boolean; paths?: [string, string]; before?: (s: Stage) => void; meanwhile?: (s: Stage) => void; log: string }>([
    { what: 'no Canvas in the scene', canvas: false, log: 'find Canvas error' },
    { what: 'a prefab that does not load', paths: ['gone/loading', 'gone/loading'], log: 'Prefab error11:load: no Prefab at "gone/loading"' },
    {
      what: 'something that is not a prefab',
      // The answer is put off with `later`, so it arrives after `showAds` has returned. It reports
      // no error, which leaves the wrong kind of asset as the sole problem.
      before: (s) =>
        vi.spyOn(resources(), 'load').mockImplementation(((_p: string, _t: unknown, cb: (e: null, a: unknown) => void) =>
          s.game.engine.later(() => cb(null, { not: 'a prefab' }))) as never),
      log: 'Prefab error22',
    },
    { what: 'the Canvas gone before the prefab arrives', meanwhile: (s) => s.game.find('Canvas')!.destroy(), log: 'find Canvas error' },
  ])('$what: logged, and the callback still runs once', async ({ canvas = true, paths = ['loading', 'loading'], before, meanwhile, log }) => {
    const s = await stage({ mobile: true, os: 'android' }, canvas);
    const copy = showLaodingTN.getInstance();
    const seen = selfClearing(copy, s.game);
    before?.(s);
    copy.showAds(...paths, false);
    meanwhile?.(s);
    await s.game.advance(5000);
    expect(s.game.logs).toContain(log);
    expect(seen.runs).toBe(1);
    expect(coverCount(s.game)).toBe(0);
    // No advertisement is requested when the screen could not be placed, so the callback cannot be
    // waiting for one to end.
    expect(s.game.host.filter((c) => c.name === 'loadAd')).toEqual([]);
  });
});

describe('one request, one run of the callback', () => {
  it.each([
    { what: 'off mobile devices', platform: { mobile: false } },
    { what: 'on mobile devices', platform: { mobile: true, os: 'android' as const } },
  ])('$what a callback that does not clear itself runs once however often done is signalled', async ({ platform }) => {
    const { game } = await stage(platform);
    const copy = showLaodingPL.getInstance();
    let runs = 0;
    // This callback leaves the field set, so the single run must come from the loading screen's
    // own bookkeeping and not from the caller's care.
    copy.loadingDoneCallback = () => void runs++;
    copy.showAds(false);
    await game.advance(4000);
    // By now the request is over. The calls that could end it are repeated by hand, together with
    // a late report from the ads manager that belongs to this copy, and none of them may run the
    // callback again.
    copy._taskDone();
    copy._adLoadInTime();
    copy._adLoadTimeOut();
    AdsManagerPL.getInstance().report('closed');
    await game.advance(4000);
    expect(runs).toBe(1);
    expect(copy.loadingDoneCallback).toBeNull();
  });

  it('a second caller during a request replaces the callback: one screen, and only the latest callback runs, once', async () => {
    const { game } = await stage({ mobile: true, os: 'android' });
    const copy = showLaoding.getInstance();
    const first = selfClearing(copy, game);
    copy.showAds('loading', 'loading', false);
    game.frames(10);
    // Sets the same field on the same instance while the first request is still waiting, so the
    // first callback is lost and must stay at 0 runs.
    const second = selfClearing(copy, game);
    copy.showAds('loading', 'loading', false);
    let most = 0;
    for (let i = 0; i < 300; i++) {
      game.frames(1);
      // The highest count over all frames is kept, because a second screen up for just a few
      // frames would not show in the final count.
      most = Math.max(most, coverCount(game));
    }
    expect([first.runs, second.runs, most, coverCount(game)]).toEqual([0, 1, 1, 0]);
  });

  it.each([
    { what: 'a restart', leave: (g: HeadlessGame) => g.engine.restart() },
    { what: 'a change of scene', leave: (g: HeadlessGame) => void g.engine.director.loadScene('next') },
  ])('after $what the pending callback is dropped, and the next request works', async ({ leave }) => {
    const { game } = await stage({ mobile: true, os: 'android' });
    const copy = showLaoding.getInstance();
    const dropped = selfClearing(copy, game);
    copy.showAds('loading', 'loading', false);
    // Five frames in, the screen is up and the request is still open, so there is a pending
    // callback to drop.
    game.frames(5);
    leave(game);
    await game.advance(5000);
    expect(dropped.runs).toBe(0);
    // The callback never ran and so could not clear the field itself; dropping the request did. A
    // callback left here could run during a later request and change the scene unasked.
    expect(copy.loadingDoneCallback).toBeNull();
    // The scene "next" is empty and has no Canvas to put a loading screen on, so the second
    // request needs "s" again. It uses the same instance, which shows that the dropped request
    // left nothing behind that blocks it.
    game.engine.director.loadScene('s');
    game.frames(1);
    const next = selfClearing(copy, game);
    copy.showAds('loading', 'loading', false);
    await game.advance(2000);
    expect([dropped.runs, next.runs, coverCount(game)]).toEqual([0, 1, 0]);
  });
});
