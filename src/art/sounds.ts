import { KESTLY_SOUNDS } from './families/kestly';
import { PELLORIA_EAT_SOUNDS } from './families/pelloriaEat';
import { PELLORIA_DECORATE_SOUNDS } from './families/pelloriaDecorate';
import { PELLORIA_DYE_SOUNDS } from './families/pelloriaDye';
import { PELLORIA_CREAM_SOUNDS } from './families/pelloriaAddCream';
import { PELLORIA_BAKE_SOUNDS } from './families/pelloriaBake';
import { QUILLET_SOUNDS } from './families/quillet';
import { ROOM_SOUNDS } from './families/room';
import { TANDRY_SOUNDS } from './families/tandry';
import { PathTable, type PathEntry } from './PathTable';

/** How a sound is made; `synth.ts` turns one into samples. */
export type SoundRecipe =
  | { kind: 'click'; freq?: number }
  | { kind: 'pop'; freq?: number }
  | { kind: 'blip'; freq?: number }
  | { kind: 'chime'; freq?: number; notes?: readonly number[] }
  | { kind: 'pour'; seconds?: number; cutoff?: number }
  | { kind: 'stir'; seconds?: number }
  | { kind: 'crunch' }
  | { kind: 'whoosh' }
  | { kind: 'tune'; root: number; notes: readonly (number | null)[]; beat: number };

export interface SoundEntry extends PathEntry {
  readonly sound: SoundRecipe;
}

/** A light tune per game: semitones above the root, null for a rest, one per beat. */
const TUNE_A = [0, 4, 7, 4, 9, 7, 4, null, 2, 5, 9, 5, 7, null, 0, null];
const TUNE_B = [7, 4, 0, 4, 5, 9, 7, null, 4, 7, 12, 9, 7, 4, 2, null];

/** Every sound the game can load. Unknown paths fail the load; the player gives a blip to any clip it has no recipe for. */
export const SOUNDS: readonly SoundEntry[] = [
  { path: 'background_music', sound: { kind: 'tune', root: 523.25, notes: TUNE_A, beat: 0.3 } },
  { path: 'PELLORIA/bg_cake', sound: { kind: 'tune', root: 587.33, notes: TUNE_B, beat: 0.28 } },
  { path: 'QUILLET/bg3', sound: { kind: 'tune', root: 523.25, notes: TUNE_B, beat: 0.3 } },
  { path: 'QUILLET/bg_', sound: { kind: 'tune', root: 587.33, notes: TUNE_A, beat: 0.26 } },
  { path: 'TANDRY/bg_1', sound: { kind: 'tune', root: 493.88, notes: TUNE_A, beat: 0.32 } },
  { path: 'KESTLY/bg_', sound: { kind: 'tune', root: 440, notes: TUNE_B, beat: 0.3 } },
  { path: 'sound/click', sound: { kind: 'click' } },
  { path: 'sound/pop', sound: { kind: 'pop' } },
  { path: 'sound/blip', sound: { kind: 'blip' } },
  { path: 'sound/chime', sound: { kind: 'chime' } },
  { path: 'sound/coin', sound: { kind: 'chime', freq: 1318.5, notes: [0, 7] } },
  { path: 'sound/pour', sound: { kind: 'pour' } },
  { path: 'sound/stir', sound: { kind: 'stir' } },
  { path: 'sound/crunch', sound: { kind: 'crunch' } },
  { path: 'sound/whoosh', sound: { kind: 'whoosh' } },
  // the Pelloria knead scene: pours, plops, the egg, the shaker, the bowl, the spoon and the burst
  { path: 'PELLORIA/sound/flour', sound: { kind: 'pour', seconds: 1.5, cutoff: 600 } },
  { path: 'PELLORIA/sound/sugar', sound: { kind: 'pour', seconds: 1.2, cutoff: 2200 } },
  { path: 'PELLORIA/sound/butter', sound: { kind: 'pop', freq: 320 } },
  { path: 'PELLORIA/sound/cornstarch', sound: { kind: 'pour', seconds: 1.5, cutoff: 800 } },
  { path: 'PELLORIA/sound/vanilla', sound: { kind: 'blip', freq: 880 } },
  { path: 'PELLORIA/sound/egg', sound: { kind: 'crunch' } },
  { path: 'PELLORIA/sound/salt', sound: { kind: 'pour', seconds: 0.3, cutoff: 3200 } },
  { path: 'PELLORIA/sound/bowl', sound: { kind: 'pop', freq: 420 } },
  { path: 'PELLORIA/sound/spoon', sound: { kind: 'stir', seconds: 1.2 } },
  { path: 'PELLORIA/sound/finish', sound: { kind: 'chime', notes: [0, 4, 7, 12, 16] } },
  // the Pelloria eat scene's bite and shutter (families/)
  ...PELLORIA_EAT_SOUNDS,
  ...PELLORIA_DECORATE_SOUNDS,
  ...PELLORIA_DYE_SOUNDS,
  // the Quillet and Tandry praise voices and home sounds, and the serving room's sounds in every copy's folder
  ...PELLORIA_BAKE_SOUNDS,
  ...PELLORIA_CREAM_SOUNDS,
  ...QUILLET_SOUNDS,
  ...TANDRY_SOUNDS,
  ...KESTLY_SOUNDS,
  ...ROOM_SOUNDS,
];

export const DEFAULT_SOUND: SoundRecipe = { kind: 'blip' };

const table = new PathTable(SOUNDS);

/** The recipe of a clip path, or null when the table has none. */
export function soundFor(path: string): SoundRecipe | null {
  return table.match(path)?.entry.sound ?? null;
}
