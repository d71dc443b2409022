import type { Engine } from '../../engine/core/Engine';
import type { CompactSettings } from './settingsRemap';

/** Boot state that lives for the process: an engine restart keeps it. */
export interface BootGlobals {
  /** The root folder the settings and the bundle are loaded from. */
  INGAME: string;
  /** Set once the game's bundle has been loaded. */
  cake44: number;
  /** The host hall's settings, kept after the first hand-over. */
  dating: CompactSettings | null;
}

export function bootGlobalsOf(e: Engine): BootGlobals {
  return e.singleton<BootGlobals>('boot.globals', () => ({ INGAME: '', cake44: 0, dating: null }));
}
