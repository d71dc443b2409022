// The game's own scenes: the catalogue as the bundle's modules fill it, taken before any test
// player adds the stand-in scenes it plays on (import this module first).
import { allScenes } from '../../src/engine/assets/catalogue';
import '../../src/shell/boot/gameModules';

export const GAME_SCENES: readonly string[] = allScenes().map((s) => s.name);
