import { engine, type Engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';
import { fileUtils, sys } from '../../engine/platform/sys';
import { AppController } from '../../library/host/AppController';
import { setHallReturn } from '../../library/host/hallReturn';
import { leaveGame, MARK_TITLE, writeReturnMark } from '../../library/host/returnProtocol';
import { gameRootOf, hasFileUtils } from './gameRoot';
import { bootGlobalsOf } from './globals';
import { runEngine, runOptions } from './runEngine';
import { scriptsOf } from './scripts';
import { expandSettings, isCompactSettings, type CompactSettings } from './settingsRemap';

/** Where the hall-return script lies below a root; callers append it to `INGAME`. */
export const DATING_SCRIPT = '/src/dating';

/**
 * The hall-return script: hands the process over to the host hall. Inside a native host it boots
 * the hall's settings and bundle (loaded once); without a host hall (no native host, or one whose
 * hall settings cannot be loaded) it restarts the engine and the player lands on the title scene.
 */
export function dating(): void {
  const e = engine();
  e.director.resume();
  const root = hallRoot();
  const globals = bootGlobalsOf(e);
  globals.INGAME = root;
  if (hasFileUtils(e)) {
    fileUtils.setSearchPaths([root]);
    if (sys.os === sys.OS_ANDROID) fileUtils.setSearchPaths(['assets/']);
  }
  writeReturnMark(MARK_TITLE);
  log(`hall root "${root}"`);
  if (!sys.isNative) {
    leaveGame(null, MARK_TITLE);
    return;
  }
  log('booting the host hall');
  const settings = globals.dating ?? loadHall(e, root);
  if (settings) {
    runEngine(runOptions(expandSettings(settings), root));
    return;
  }
  // A host without a hall of its own: back to the title scene rather than nowhere.
  leaveGame(null, MARK_TITLE);
}

/** Every caller leaves through the game's own root, then the script. */
export function returnToHall(): void {
  const e = engine();
  const globals = bootGlobalsOf(e);
  globals.INGAME = gameRootOf(e);
  const path = globals.INGAME + DATING_SCRIPT;
  log(`hall return: ${path}`);
  scriptsOf(e).load(path);
}

setHallReturn(returnToHall);

function hallRoot(): string {
  if (sys.os === sys.OS_IOS) return `${AppController.getHallPath()}/`;
  return '';
}

function loadHall(e: Engine, root: string): CompactSettings | null {
  const scripts = scriptsOf(e);
  const loaded = scripts.load(`${root}src/settings`);
  if (!loaded.ok || !isCompactSettings(loaded.value)) {
    log('dating: the hall settings could not be loaded');
    return null;
  }
  bootGlobalsOf(e).dating = loaded.value;
  scripts.load(`${root}src/project`);
  return loaded.value;
}
