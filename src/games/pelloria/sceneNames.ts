/** The Pelloria game's tag: a scene's full name is its base name followed by it. */
export const PELLORIA_TAG = 'PL';

/** Base names of the chain, in the order of play; the eat scene is only ever loaded by full name. */
export const PELLORIA_CHAIN = ['kneadDough', 'dye', 'decantMold', 'bake', 'addCream', 'decorateCake', 'eat'] as const;

export type PelloriaBaseName = (typeof PELLORIA_CHAIN)[number];

/** The first scene: the chooser opens it, and the scene stack starts from it. */
export const PELLORIA_ROOT: PelloriaBaseName = 'kneadDough';

export function fullSceneName(base: string): string {
  return base + PELLORIA_TAG;
}

/** The Pelloria serving room, which the eat scene's room button opens. */
export const PELLORIA_ROOM = 'helloworldPL';
