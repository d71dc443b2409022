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
    { path: colour, recipe: 'heap', width: 200, height: 84, params: { color: '{c}', shape: 'drizzle' } },
    { path: `${colour}{n:int}`, recipe: 'batter', width: 200, height: 84, params: { color: '{c}', frame: '{n}', frames } },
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

/** A round bar or panel button of a template game: its icon, and the recipe that draws that icon. */
const BAR_ICONS: Readonly<Record<string, readonly [string, string, string]>> = {
  // name: recipe, icon, colour
  home: ['roundButton', 'home', 'orange'],
  moregame: ['shellButton', 'grid', 'purple'],
  restart: ['roundButton', 'again', 'blue'],
  back: ['roundButton', 'back', 'blue'],
  next: ['roundButton', 'arrow', 'green'],
  photo: ['roundButton', 'camera', 'blue'],
  hall: ['roundButton', 'table', 'purple'],
  x: ['roundButton', 'cross', 'red'],
  ok: ['roundButton', 'tick', 'green'],
  no: ['roundButton', 'cross', 'orange'],
  email: ['roundButton', 'mail', 'blue'],
  download: ['roundButton', 'download', 'green'],
};

/** What gives a template game its own look: the wall of its kitchens and the colour of its frames. */
export interface TemplateLook {
  readonly wall: string;
  readonly accent: string;
  readonly trim: string;
}

/**
 * The pictures of a template game's frame, eat scene, photo panel, cabinet, splash and title:
 * kitchens per scene, the bar's buttons, the popup card, the plate, the tap sign and hint hand,
 * hearts, two tasty faces, the eat-again arrow, a plain cake, the photo frame and the shelves.
 */
export function templateFramePictures(folder: string, look: TemplateLook): PictureEntry[] {
  const buttons = Object.entries(BAR_ICONS).map(([name, [recipe, icon, color]]) => ({
    path: `${folder}button/${name}`,
    recipe,
    width: 120,
    height: 120,
    params: { icon, color },
  }));
  const e = `${folder}eat/`;
  const t = `${folder}title/`;
  return [
    { path: `${folder}bg/{scene}`, recipe: 'kitchen', width: 1334, height: 750, params: { wall: look.wall, accent: look.accent, pattern: 'dots', table: 'brown' } },
    ...buttons,
    { path: `${folder}card`, recipe: 'popupCard', width: 560, height: 380, params: { color: 'cream', trim: look.trim } },
    { path: `${folder}photo_frame`, recipe: 'photoFrame', width: 760, height: 520, params: { color: look.trim, window: 0.84 } },
    { path: `${folder}plain_cake`, recipe: 'eatCake', width: 360, height: 312, params: { color: look.trim } },
    { path: `${folder}cabinet`, recipe: 'panel', width: 620, height: 700, params: { color: 'cream' } },
    { path: `${folder}shelf`, recipe: 'shelf', width: 580, height: 44, params: { color: 'brown' } },
    { path: `${folder}star`, recipe: 'item', width: 40, height: 40, params: { kind: 'sprinkle', shape: 2, index: 2 } },
    // drawn round, shown squashed into a plate seen from the side by its node
    { path: `${e}plate`, recipe: 'plate', width: 400, height: 400, params: { color: look.trim } },
    { path: `${e}taptoeat`, recipe: 'eatBanner', width: 460, height: 150, params: { color: look.trim } },
    { path: `${e}finger`, recipe: 'hintHand', width: 110, height: 138 },
    { path: `${e}hearts`, recipe: 'hearts', width: 760, height: 560 },
    { path: `${e}tasty_{n:0|1}`, recipe: 'tastyFace', width: 220, height: 220, params: { kind: { pick: 'n', from: { 0: 'yum', 1: 'wow' } } } },
    { path: `${e}again`, recipe: 'roundButton', width: 150, height: 150, params: { icon: 'again', color: 'orange' } },
    { path: `${e}crumb`, recipe: 'crumb', width: 24, height: 24, params: { color: 'brown' } },
    // splash and title
    { path: `${t}cake`, recipe: 'titleCake', width: 380, height: 340, params: { style: 'tiered' } },
    { path: `${t}cake_small`, recipe: 'titleCake', width: 260, height: 230, params: { style: 'dotted' } },
    { path: `${t}cover`, recipe: 'cloche', width: 400, height: 320, params: { color: look.trim } },
    { path: `${t}hand`, recipe: 'hintHand', width: 110, height: 138 },
    { path: `${t}shine`, recipe: 'lightRays', width: 520, height: 520, params: { rays: 10 } },
    { path: `${t}light`, recipe: 'lightRays', width: 900, height: 900, params: { rays: 12 } },
    { path: `${t}logo`, recipe: 'titleLogo', width: 480, height: 240 },
    { path: `${t}play`, recipe: 'roundButton', width: 200, height: 200, params: { icon: 'play', color: 'green' } },
    { path: `${t}collect`, recipe: 'roundButton', width: 130, height: 130, params: { icon: 'table', color: 'orange' } },
    { path: `${t}privacy`, recipe: 'shellButton', width: 100, height: 100, params: { icon: 'lock', color: 'purple' } },
    { path: `${t}food`, recipe: 'bootFood', width: 300, height: 300, params: { kind: '2' } },
    { path: `${t}balloon{n:int}`, recipe: 'balloon', width: 110, height: 200, params: { color: { pick: 'n', from: { 0: 'pink', 1: 'blue', 2: 'yellow', 3: 'mint' } } } },
    { path: `${t}spinner`, recipe: 'item', width: 60, height: 60, params: { kind: 'sprinkle', shape: 2, index: 3 } },
    { path: `${t}bar`, recipe: 'disc', width: 64, height: 64, params: { color: look.trim } },
  ];
}

/** The sounds of a template game's bar, eat scene, cabinet, splash and title. */
export function templateFrameSounds(folder: string): SoundEntry[] {
  const e = `${folder}eat/`;
  return [
    { path: `${folder}camera`, sound: { kind: 'click', freq: 1800 } },
    { path: `${folder}ling`, sound: { kind: 'chime', notes: [0, 7, 12] } },
    { path: `${e}bite`, sound: { kind: 'crunch' } },
    { path: `${e}out`, sound: { kind: 'whoosh' } },
    { path: `${e}win`, sound: { kind: 'chime', notes: [0, 4, 7, 12, 16] } },
    { path: `${e}tasty0`, sound: { kind: 'chime', notes: [0, 3, 7] } },
    { path: `${e}tasty1`, sound: { kind: 'chime', notes: [0, 5, 12] } },
    { path: `${folder}title/{s:in|che|in1|jiu}`, sound: { kind: 'pop', freq: 520 } },
  ];
}

/** The colour bottles of a template game: `colours` maps each bottle's colour name to its paint. */
export function colourBottles(folder: string, colours: Readonly<Record<string, string>>): PictureEntry[] {
  const names = Object.keys(colours).join('|');
  return [
    { path: `${folder}bottle_{c:${names}}`, recipe: 'bottle', width: 100, height: 170, params: { color: { pick: 'c', from: colours }, open: 1 } },
    { path: `${folder}bottle_head_{c:${names}}`, recipe: 'disc', width: 46, height: 40, params: { color: { pick: 'c', from: colours } } },
  ];
}

/** How far the big bowl's batter is mixed in each of its four frames. */
const BATTER_MIXED = { 1: 0.25, 2: 0.5, 3: 0.75, 4: 1 };

/**
 * The pictures of the ingredients and colour-bowl stages every template game has: the big and
 * small bowls, the batter frames, a drop shadow, the batter spoon and its load, the stirring
 * spoon, the whirring blender, sugar in the bowl.
 */
export function stagePictures(folder: string, look: TemplateLook & { readonly batter: string }): PictureEntry[] {
  return [
    { path: `${folder}bowl`, recipe: 'mixingBowl', width: 440, height: 300, params: { color: look.trim } },
    { path: `${folder}smallBowl`, recipe: 'mixingBowl', width: 240, height: 150, params: { color: look.accent } },
    { path: `${folder}bowl_mix{n:1|2|3|4}`, recipe: 'batter', width: 330, height: 120, params: { color: look.batter, mixed: { pick: 'n', from: BATTER_MIXED } } },
    { path: `${folder}shadow`, recipe: 'softShadow', width: 200, height: 44, params: { alpha: 0.3 } },
    { path: `${folder}spoon`, recipe: 'spoon', width: 90, height: 260 },
    { path: `${folder}spoon_`, recipe: 'batter', width: 70, height: 54, params: { color: look.batter, mixed: 1 } },
    { path: `${folder}stir_spoon`, recipe: 'spoon', width: 60, height: 200, params: { dipped: 1, mixture: look.batter } },
    { path: `${folder}blender2`, recipe: 'tool', width: 130, height: 300, params: { kind: 'blender', loaded: 1 } },
    { path: `${folder}bowl_sugar`, recipe: 'heap', width: 200, height: 80, params: { kind: 'sugar' } },
  ];
}

/** The sounds of the ingredients and colour-bowl stages: pours, plops, the blender, scoops and chimes. */
export function stageSounds(folder: string): SoundEntry[] {
  return [
    { path: `${folder}sugar`, sound: { kind: 'pour', cutoff: 2400, seconds: 1.5 } },
    { path: `${folder}milk`, sound: { kind: 'pour', cutoff: 700, seconds: 1.5 } },
    { path: `${folder}oil`, sound: { kind: 'pour', cutoff: 500, seconds: 1.5 } },
    { path: `${folder}butter`, sound: { kind: 'pop', freq: 320 } },
    { path: `${folder}blender`, sound: { kind: 'stir', seconds: 1 } },
    { path: `${folder}stir`, sound: { kind: 'stir', seconds: 1.2 } },
    { path: `${folder}yao`, sound: { kind: 'blip', freq: 520 } },
    { path: `${folder}add`, sound: { kind: 'pop', freq: 440 } },
    { path: `${folder}lingling`, sound: { kind: 'chime', notes: [0, 7, 12, 19] } },
    { path: `${folder}win`, sound: { kind: 'chime', notes: [0, 4, 7, 12, 16] } },
    { path: `${folder}done`, sound: { kind: 'chime', notes: [0, 5, 9, 12] } },
  ];
}
