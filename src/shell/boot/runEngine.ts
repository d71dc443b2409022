import { engine, type Engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';
import { setCollisionGroups } from '../../engine/physics/groups';
import { installFpsDisplay } from '../../engine/render/FpsDisplay';
import { scriptsOf } from './scripts';
import { scriptList, type SceneRecord, type Settings } from './settingsRemap';

export interface RunOptions {
  id: string;
  scenes: SceneRecord[];
  launchScene: string;
  debugMode: 'info' | 'error';
  showFPS: boolean;
  frameRate: number;
  jsList: string[];
  groupList: string[];
  collisionMatrix: boolean[][];
  renderMode: number;
}

/** What the boot hands to the engine for expanded settings found under `root`. */
export function runOptions(settings: Settings, root: string): RunOptions {
  return {
    id: 'GameCanvas',
    scenes: settings.scenes,
    launchScene: settings.launchScene,
    debugMode: settings.debug ? 'info' : 'error',
    showFPS: !!settings.debug,
    frameRate: 60,
    jsList: scriptList(settings, root),
    groupList: settings.groupList,
    collisionMatrix: settings.collisionMatrix,
    renderMode: 0,
  };
}

/** Where the latest run is kept for the process. */
function runRecord(e: Engine): { options: RunOptions | null } {
  return e.singleton('boot.run', () => ({ options: null }));
}

/** The options of the latest run, kept for the process. */
export function lastRunOptions(e: Engine): RunOptions | null {
  return runRecord(e).options;
}

/**
 * Runs the engine on these options: the log level and the frame-rate display of debug runs, the
 * listed scripts (each piece of code once per process), the collision groups, then the launch scene. A launch scene that is not registered gives way
 * to the first scene of the list that is.
 */
export function runEngine(options: RunOptions): void {
  const e = engine();
  runRecord(e).options = options;
  e.platform.setLogLevel?.(options.debugMode);
  installFpsDisplay(e).enabled = options.showFPS;
  const scripts = scriptsOf(e);
  for (const path of options.jsList) scripts.loadOnce(path);
  setCollisionGroups(options.groupList ?? [], options.collisionMatrix ?? []);
  launch(e, options);
}

function launch(e: Engine, options: RunOptions): void {
  const director = e.director;
  if (director.hasScene(options.launchScene)) {
    director.loadScene(options.launchScene);
    return;
  }
  const fallback = options.scenes.find((s) => director.hasScene(s.name));
  if (!fallback) {
    log(`runEngine: no launch scene "${options.launchScene}" and no other scene to start`);
    return;
  }
  log(`runEngine: no launch scene "${options.launchScene}"; starting "${fallback.name}"`);
  director.loadScene(fallback.name);
}
