import { log } from '../../engine/core/runtime';

/** The batter colours of the game, in the order their pictures stand under a "pans" node. */
export const BATTER_COLOURS = ['blue', 'cyan', 'green', 'orange', 'purple', 'red', 'yellow'] as const;
export type BatterColour = (typeof BATTER_COLOURS)[number];

/** How many portions, pans, cakes and layers a cake is made of. */
export const PORTIONS = 5;

export function isBatterColour(name: unknown): name is BatterColour {
  return typeof name === 'string' && (BATTER_COLOURS as readonly string[]).includes(name);
}

/**
 * The colour of each of the five portions from a stirred list. A missing list, a short one or an
 * unknown name is logged once, by `who`, and that portion shows the first colour.
 */
export function portionColours(list: readonly unknown[] | null | undefined, who: string): BatterColour[] {
  const given = list ?? [];
  const colours = Array.from({ length: PORTIONS }, (_, k) => given[k]);
  if (colours.every(isBatterColour) && given.length >= PORTIONS) return colours;
  log(`${who}: the colour list ${JSON.stringify(list ?? null)} does not name ${PORTIONS} known colours; the first colour stands in`);
  return colours.map((c) => (isBatterColour(c) ? c : BATTER_COLOURS[0]));
}
