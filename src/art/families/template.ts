import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';

/** Width and height of a decoration part, by category. */
export type PartSizes = Readonly<Record<string, readonly [number, number]>>;

/** A board tile: the icon of an item, and the "no" item. */
export const TILE = 110;

/** The praise pictures, the resting blender and the board's "no" item of a template game's folder. */
export function templatePictures(folder: string): PictureEntry[] {
  return [
    { path: `${folder}{kind:nice|good|welldone}_`, recipe: 'praiseBadge', width: 300, height: 220, params: { kind: '{kind}' } },
    { path: `${folder}blender1`, recipe: 'tool', width: 130, height: 300, params: { kind: 'blender' } },
    noItem(folder),
  ];
}

/** The "no" item of a decoration board: a tile with a cross. */
export function noItem(folder: string): PictureEntry {
  return { path: `${folder}no`, recipe: 'boardTile', width: TILE, height: TILE, params: { of: 'none' } };
}

/** The praise voices and the home button's sound of a template game's folder. */
export function templateSounds(folder: string): SoundEntry[] {
  return [
    { path: `${folder}nice`, sound: { kind: 'chime', notes: [0, 4, 7] } },
    { path: `${folder}good`, sound: { kind: 'chime', notes: [0, 5, 9] } },
    { path: `${folder}welldone`, sound: { kind: 'chime', notes: [0, 4, 7, 12] } },
    { path: `${folder}choose`, sound: { kind: 'pop', freq: 660 } },
  ];
}

/**
 * A colour poured into a small bowl, and the frames that stir it into the batter: `colour` is the
 * path of the colour picture with a "{c:...}" capture, `frames` how many frames the mixer is given.
 */
export function colourBowls(colour: string, frames: number): PictureEntry[] {
  return [
    { path: colour, recipe: 'heap', width: 260, height: 110, params: { color: '{c}', shape: 'drizzle' } },
    { path: `${colour}{n:int}`, recipe: 'batter', width: 260, height: 110, params: { color: '{c}', frame: '{n}', frames } },
  ];
}

/** One family per category of parts at "<folder><cat>/<cat><k>", each at its own size. */
export function partRows(folder: string, sizes: PartSizes): PictureEntry[] {
  return Object.entries(sizes).map(([cat, [width, height]]) => ({
    path: `${folder}${cat}/${cat}{k:int}`,
    recipe: 'cakePart',
    width,
    height,
    params: { part: cat, index: '{k}' },
  }));
}

/** The board tiles of the categories `cats` at "<folder><cat>/<cat><k>", each showing the part it puts on. */
export function partIcons(folder: string, cats: readonly string[]): PictureEntry {
  return {
    path: `${folder}{cat:${cats.join('|')}}/{cat}{k:int}`,
    recipe: 'boardTile',
    width: TILE,
    height: TILE,
    params: { of: 'part', part: '{cat}', index: '{k}' },
  };
}

/** The sizes of the parts a template game puts on its cake's top. */
export const TOP_PARTS: PartSizes = {
  ear: [300, 140],
  eye: [260, 110],
  corn: [110, 180],
  extras: [320, 200],
  cream: [380, 130],
};
