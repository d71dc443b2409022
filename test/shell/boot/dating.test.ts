/*
 * Drives the hand-over from a running game to the host's hall, with the headless platform standing
 * in for the device. Each case first plays up to the title scene, then calls returnToHall and
 * looks at what it left behind: boot globals, search paths, the stored fromHall mark, the script
 * calls and the scene. Outside a native host the hand-over ends in a restart of the game; inside
 * one it boots the hall in the same process, or restarts the game if no hall can be loaded. Scene
 * changes show after the next frame, hence the frames(1) before the scene checks.
 */
import { describe, expect, it } from 'vitest';
import { Scene } from '../../../src/engine/core/Scene';
import { fileUtils } from '../../../src/engine/platform/sys';
import type { PlatformFlags } from '../../../src/engine/Platform';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { returnToHall } from '../../../src/shell/boot/dating';
import { bootGlobalsOf } from '../../../src/shell/boot/globals';
import { scriptsOf } from '../../../src/shell/boot/scripts';
import type { CompactSettings } from '../../../src/shell/boot/settingsRemap';

const GAME_DATING = '/w/PelloriaHotUP/cake_8/src/dating';

/** A game that has got as far as the title scene. */
async function atTitle(platform: Partial<PlatformFlags>, hallPath?: string): Promise<HeadlessGame> {
  const game = await startGame({ platform: { writablePath: '/w/', ...platform }, hallPath });
  await game.advance(8100);
  expect(game.scene).toBe('home');
  return game;
}

/** Puts a host hall at `root`: settings naming one scene, and a bundle that brings that scene. */
function installHall(game: HeadlessGame, root: string) {
  // The same object is returned and counted up later, so a test can read it again after each
  // hand-over.
  const runs = { settings: 0, project: 0 };
  // The scene's uuid 0 is an index into uuids, so it stands for hall-uuid once the settings are
  // expanded.
  const settings: CompactSettings = {
    uuids: ['hall-uuid'],
    assetTypes: [],
    rawAssets: {},
    scenes: [{ name: 'hallLobby', uuid: 0 }],
    packedAssets: {},
    launchScene: 'hallLobby',
    debug: false,
    groupList: ['default'],
    collisionMatrix: [[false]],
  };
  const scripts = scriptsOf(game.engine);
  // A fresh copy for each run keeps changes made to loaded settings out of the next load.
  scripts.register(`${root}src/settings`, () => (runs.settings++, structuredClone(settings)));
  scripts.register(`${root}src/project`, () => {
    runs.project++;
    game.engine.director.registerScene('hallLobby', () => new Scene('hallLobby'));
  });
  return runs;
}

describe('the hall-return script', () => {
  it.each([
    { os: 'android', writablePath: '/w/', ingame: '', searchPaths: ['assets/'] },
    { os: 'ios', writablePath: '/w/', hallPath: '/var/hall', ingame: '/var/hall/', searchPaths: ['/var/hall/'] },
    { os: 'other', writablePath: '/w/', ingame: '', searchPaths: [''] },
    // without file utilities the search paths are left alone
    { os: 'android', writablePath: undefined, ingame: '', searchPaths: ['kept/'] },
  ] as const)('on $os with writable folder $writablePath: root "$ingame", search paths $searchPaths', async ({ os, writablePath, ingame, searchPaths, ...rest }) => {
    // Just the ios row has a hallPath, and the in check lets TypeScript read it from the union of
    // row types.
    const hallPath = 'hallPath' in rest ? rest.hallPath : undefined;
    const game = await atTitle({ os, writablePath }, hallPath);
    // A marker value: the row without a writable folder must still find it afterwards, the others
    // must have replaced it.
    fileUtils.setSearchPaths(['kept/']);
    // Paused beforehand, so that finding the director running proves returnToHall resumed it.
    game.engine.director.pause();
    returnToHall();
    expect(bootGlobalsOf(game.engine).INGAME).toBe(ingame);
    expect(fileUtils.getSearchPaths()).toEqual(searchPaths);
    expect(game.engine.director.isPaused()).toBe(false);
    expect(game.storage.getItem('fromHall')).toBe('10');
    expect(game.logs).toContain(`hall root "${ingame}"`);
  });

  it('is loaded from the game root, the one the game boots from', async () => {
    const game = await atTitle({});
    returnToHall();
    expect(scriptsOf(game.engine).calls.at(-1)).toEqual({ path: GAME_DATING, ok: true });
  });

  it('outside a native host brings the player back to the title scene through a restart', async () => {
    const game = await atTitle({ os: 'android' });
    returnToHall();
    game.frames(1);
    expect(game.scene).toBe('LoadingZN');
    // The first boot and the restart each ask for a collection, which makes at least two.
    expect(game.host.filter((c) => c.name === 'garbageCollect').length).toBeGreaterThanOrEqual(2);
    await game.advance(8100);
    expect(game.scene).toBe('home');
    // Right after the hand-over the mark is 10, as the table above checks; it reads 12 once the
    // title has come back.
    expect(game.storage.getItem('fromHall')).toBe('12');
  });

  it.each([
    { os: 'android', root: '', hallPath: undefined },
    { os: 'ios', root: '/var/hall/', hallPath: '/var/hall' },
  ] as const)('inside a native host on $os boots the hall in the running process, loading it only once', async ({ os, root, hallPath }) => {
    const game = await atTitle({ os, native: true }, hallPath);
    // The hall must sit at the root that returnToHall works out for this system, or its settings
    // would not be found.
    const runs = installHall(game, root);
    const frame = game.engine.frame;
    returnToHall();
    game.frames(1);
    expect(game.scene).toBe('hallLobby');
    // The frame count going up by exactly one shows the engine ran straight on into the hall.
    expect(game.engine.frame).toBe(frame + 1);
    expect(runs).toEqual({ settings: 1, project: 1 });
    expect(bootGlobalsOf(game.engine).dating?.launchScene).toBe('hallLobby');
    expect(game.storage.getItem('fromHall')).toBe('10');

    // back in a game, a second hand-over reuses what it kept
    game.engine.director.loadScene('home');
    game.frames(1);
    // Remembering the length separates the calls of the second hand-over from those of the boot
    // and the first one.
    const callsBefore = scriptsOf(game.engine).calls.length;
    returnToHall();
    game.frames(1);
    expect(game.scene).toBe('hallLobby');
    expect(runs).toEqual({ settings: 1, project: 1 });
    // The hand-over script itself is loaded again, but neither the hall's settings nor its
    // project.
    expect(scriptsOf(game.engine).calls.slice(callsBefore).map((c) => c.path)).toEqual([GAME_DATING]);
  });

  it('inside a native host that has no hall falls back to the title scene', async () => {
    const game = await atTitle({ os: 'android', native: true });
    returnToHall();
    expect(game.logs).toContain('dating: the hall settings could not be loaded');
    game.frames(1);
    expect(game.scene).toBe('LoadingZN');
    await game.advance(8100);
    expect(game.scene).toBe('home');
  });
});
