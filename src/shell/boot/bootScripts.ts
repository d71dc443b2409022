import type { Engine } from '../../engine/core/Engine';
import { dating } from './dating';
import { gameRootOf } from './gameRoot';
import { scriptsOf } from './scripts';

export interface GameScripts {
  /** Answers the settings in compact form, fresh at every call. */
  settings: () => unknown;
  /** Registers the bundle's code and scenes with the engine. */
  project: (e: Engine) => void;
}

/**
 * Puts the game's scripts under the game root: the settings, the bundle (the debug name runs the
 * same code) and the hall-return script.
 */
export function registerGameScripts(e: Engine, game: GameScripts): void {
  const root = gameRootOf(e);
  const scripts = scriptsOf(e);
  const project = () => game.project(e);
  scripts.register(`${root}src/settings`, game.settings);
  scripts.register(`${root}src/project`, project);
  scripts.register(`${root}src/project.dev`, project);
  scripts.register(`${root}src/dating`, dating);
}
