/** The seven batter colours the dye scene offers, in the order of its list. */
export const BATTER_COLOURS = ['blue', 'cyan', 'green', 'orange', 'purple', 'red', 'yellow'] as const;

export type BatterColour = (typeof BATTER_COLOURS)[number];

export function isBatterColour(name: unknown): name is BatterColour {
  return typeof name === 'string' && (BATTER_COLOURS as readonly string[]).includes(name);
}
