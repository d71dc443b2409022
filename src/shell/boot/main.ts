import { engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';
import { gameRootOf } from './gameRoot';
import { bootGlobalsOf } from './globals';
import { runEngine, runOptions } from './runEngine';
import { scriptsOf } from './scripts';
import { expandSettings, isCompactSettings } from './settingsRemap';

/**
 * The main boot script, run at every engine start: settings from the game root every time, the
 * bundle once per process, then the engine on the expanded settings.
 */
export function main(): void {
  const e = engine();
  const globals = bootGlobalsOf(e);
  const scripts = scriptsOf(e);
  globals.INGAME = gameRootOf(e);
  const loaded = scripts.load(`${globals.INGAME}src/settings`);
  if (!loaded.ok || !isCompactSettings(loaded.value)) {
    log('main: the settings could not be loaded; the game does not start');
    return;
  }
  if (!globals.cake44) {
    globals.cake44 = 1;
    if (!scripts.load(`${globals.INGAME}src/project`).ok) {
      log('main: the bundle could not be loaded; the game does not start');
      return;
    }
  }
  runEngine(runOptions(expandSettings(loaded.value), globals.INGAME));
  e.garbageCollect();
}
