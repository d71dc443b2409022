import { installScenes } from '../../engine/assets/catalogue';
import type { Engine } from '../../engine/core/Engine';
import './gameModules';

/** The bundle's entry: the game's code is registered by the imports; its scenes go to the director. */
export function installProject(e: Engine): void {
  installScenes(e.director);
}
