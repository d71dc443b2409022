import type { Engine } from '../../engine/core/Engine';
import { registerGameScripts } from './bootScripts';
import { installProject } from './project';
import { compactSettings } from './settings';

/** Headless, the settings come straight from the scene catalogue and the bundle is already imported. */
export function registerHeadlessScripts(e: Engine): void {
  registerGameScripts(e, { settings: () => compactSettings(), project: installProject });
}
