/*
 * Checks the start of the game as main performs it: work out the game root, load the settings
 * script, expand the result, run the engine with it and load the bundle. Some cases use the
 * default boot of startGame; the others go through bootOn, which registers counting scripts and
 * then calls main. The boot function runs again at each engine restart, so counters and call lists
 * show what is repeated per start and what happens once per process.
 */
import { describe, expect, it } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import type { PlatformFlags } from '../../../src/engine/Platform';
import { startGame } from '../../../src/platform/headless/index';
import { registerGameScripts } from '../../../src/shell/boot/bootScripts';
import { bootGlobalsOf } from '../../../src/shell/boot/globals';
import { main } from '../../../src/shell/boot/main';
import { installProject } from '../../../src/shell/boot/project';
import { installFpsDisplay } from '../../../src/engine/render/FpsDisplay';
import { lastRunOptions } from '../../../src/shell/boot/runEngine';
import { scriptsOf } from '../../../src/shell/boot/scripts';
import { compactSettings } from '../../../src/shell/boot/settings';
import type { CompactSettings } from '../../../src/shell/boot/settingsRemap';

const ROOT = '/PelloriaHotUP/cake_8/';

/** Boots through the main boot script on settings of our own; counts what each script did. */
async function bootOn(settings: () => unknown, platform: Partial<PlatformFlags> = {}) {
  const runs = { settings: 0, project: 0 };
  // Kept outside boot, which is called again at every restart; the scripts are registered at the
  // first start and reused after that.
  let registered = false;
  const boot = (e: Engine) => {
    if (!registered) {
      registerGameScripts(e, {
        settings: () => (runs.settings++, settings()),
        project: (eng) => (runs.project++, installProject(eng)),
      });
      registered = true;
    }
    main();
  };
  const game = await startGame({ boot, platform });
  // calls is a function so that it reads the list at the time of asking, including loads made by
  // later restarts.
  return { game, runs, calls: () => scriptsOf(game.engine).calls.map((c) => c.path) };
}

/**
 * The extra fields are spread last and so win over the built ones. The result is a function, so
 * every load gets newly built settings.
 */
const withSettings = (extra: Partial<CompactSettings>) => () => ({ ...compactSettings(), ...extra });

describe('the main boot script', () => {
  // A missing and an empty writable folder both give the bare root. With or without its trailing
  // slash, /data/app gives /data/app/PelloriaHotUP/cake_8/, with a single slash at the joint.
  it.each([
    { writablePath: undefined, root: ROOT },
    { writablePath: '', root: ROOT },
    { writablePath: '/data/app/', root: `/data/app${ROOT}` },
    { writablePath: '/data/app', root: `/data/app${ROOT}` },
  ])('takes its scripts from the game root under the writable folder $writablePath', async ({ writablePath, root }) => {
    const game = await startGame({ platform: { writablePath } });
    expect(bootGlobalsOf(game.engine).INGAME).toBe(root);
    expect(scriptsOf(game.engine).calls).toEqual([
      { path: `${root}src/settings`, ok: true },
      { path: `${root}src/project`, ok: true },
    ]);
    expect(game.scene).toBe('LoadingZN');
  });

  it('loads the settings at every start but the bundle once per process', async () => {
    const { game, runs, calls } = await bootOn(() => compactSettings());
    expect(bootGlobalsOf(game.engine).cake44).toBe(1);
    expect(runs).toEqual({ settings: 1, project: 1 });
    await game.advance(2000);
    game.engine.restart();
    game.frames(1);
    // The first restart has taken effect by now, because a frame was run after it. Two restarts
    // asked for without a frame between them would not test two separate starts.
    game.engine.restart();
    game.frames(1);
    // One boot and two restarts make three settings loads, while the bundle stays at its single
    // run.
    expect(runs).toEqual({ settings: 3, project: 1 });
    expect(calls()).toEqual([`${ROOT}src/settings`, `${ROOT}src/project`, `${ROOT}src/settings`, `${ROOT}src/settings`]);
    expect(game.scene).toBe('LoadingZN');
  });

  it('asks for a garbage collection after each start of the run', async () => {
    const { game } = await bootOn(() => compactSettings());
    game.engine.restart();
    game.frames(1);
    // One for the first start and one for the restart.
    expect(game.host.filter((c) => c.name === 'garbageCollect')).toHaveLength(2);
  });

  // The debug flag decides three things at once: the log level, the frame-rate display and which
  // bundle path ends the list. Entries of jsList go before the bundle and get the src folder put
  // in front.
  it.each([
    { extra: { debug: false }, debugMode: 'error', showFPS: false, jsList: [`${ROOT}src/project`] },
    { extra: { debug: true }, debugMode: 'info', showFPS: true, jsList: [`${ROOT}src/project.dev`] },
    { extra: { debug: false, jsList: ['tools.js'] }, debugMode: 'error', showFPS: false, jsList: [`${ROOT}src/tools.js`, `${ROOT}src/project`] },
  ])('runs the engine with the expanded settings: $extra', async ({ extra, debugMode, showFPS, jsList }) => {
    const { game } = await bootOn(withSettings(extra));
    const options = lastRunOptions(game.engine)!;
    expect(options).toMatchObject({ id: 'GameCanvas', frameRate: 60, renderMode: 0, debugMode, showFPS, jsList, launchScene: 'LoadingZN' });
    expect(options.groupList).toEqual(['default', 'uilayer', 'captureLayer']);
    expect(options.scenes[0]!.name).toBe('LoadingZN');
    // The compact form may give a scene's uuid as an index; strings throughout show that the
    // expansion took place before the engine got the settings.
    expect(options.scenes.every((s) => typeof s.uuid === 'string')).toBe(true);
    expect(game.scene).toBe('LoadingZN');
    // and they are applied: the frame-rate display, and the level handed to the platform
    expect(installFpsDisplay(game.engine).enabled).toBe(showFPS);
    // Options that were merely recorded would pass the checks above, so this one looks at the
    // platform itself.
    expect(game.platform.logLevel).toBe(debugMode);
  });

  it('with the debug bundle still runs the game code only once', async () => {
    const { game, runs } = await bootOn(withSettings({ debug: true }));
    // The counter belongs to the bundle routine, not to a path, so a second run under another path
    // would show up here too.
    expect(runs.project).toBe(1);
    expect(game.scene).toBe('LoadingZN');
  });

  // Two ways to fail: the script throws, or it returns an object that is not usable as settings
  // because scenes is a string.
  it.each([
    {
      what: 'a settings script that fails',
      settings: () => {
        throw new Error('unreadable');
      },
    },
    { what: 'a settings script that defines no settings', settings: () => ({ scenes: 'none' }) },
  ])('stops with a log line on $what, before the bundle', async ({ settings }) => {
    const { game, runs } = await bootOn(settings);
    // A few frames give a late start the chance to show itself before the checks.
    game.frames(5);
    expect(runs.project).toBe(0);
    // An empty name means that no scene was run.
    expect(game.scene).toBe('');
    expect(game.logs).toContain('main: the settings could not be loaded; the game does not start');
  });
});
