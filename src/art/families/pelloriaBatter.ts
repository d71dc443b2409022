import type { PictureEntry } from '../pictures';

/**
 * The seven batter colours as every Pelloria scene draws them (bottles, bowls, pans, cakes,
 * layers): palette names, and a hex where the palette's own is too close to a neighbour once
 * baked or creamed.
 */
export const BATTER_HEX: Readonly<Record<string, string>> = {
  blue: '#3f7fe6',
  cyan: '#27d4d0',
  green: 'green',
  orange: 'orange',
  purple: 'purple',
  red: 'red',
  yellow: 'yellow',
};

/** One row per batter colour, each at its exact path. */
export function eachBatter(row: (name: string, color: string) => PictureEntry): PictureEntry[] {
  return Object.entries(BATTER_HEX).map(([name, color]) => row(name, color));
}
