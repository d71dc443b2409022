/*
 * Constant rows supply the art and sounds for spreading cream, spinning candy and opening a gift
 * box. The Quillet tables in quillet.ts spread both lists in after their own rows, so entries
 * added here reach the game without further wiring. Colour variants share a row: the name matched
 * in the path is passed on as the recipe's color, and a trailing number as its index. So
 * candy/puff_pink3 is a pink puff with index 3.
 */
import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';

/**
 * quillet.ts builds its paths from its own constant with the same value, so the two have to change
 * together.
 */
const Q = 'QUILLET/';
/**
 * The bars separate alternatives once this is placed inside a path's braces, giving
 * smear/dot_{c:blue|pink|purple}. Each name is also used as the colour, so it must be one the
 * recipes can draw.
 */
const CREAMS = 'blue|pink|purple';
/**
 * Kept apart from the creams because the sets differ: rainbow exists only for candy and purple
 * only for cream. The stick, strand and puff rows all take it, so a new candy gains all three
 * pictures at once.
 */
const CANDIES = 'pink|blue|rainbow';

/** The Quillet layer, candy and decoration scenes' own pictures. */
export const QUILLET_SCENE_PICTURES: readonly PictureEntry[] = [
  // layers and dots: the stand, a slab, the knife's coat, the colour buttons, dot outlines and dots
  { path: `${Q}smear/stand`, recipe: 'cakeStand', width: 560, height: 120, params: { color: 'mint' } },
  { path: `${Q}smear/slab`, recipe: 'spongeLayer', width: 340, height: 90, params: { color: 'yellow' } },
  { path: `${Q}smear/top`, recipe: 'creamLayer', width: 360, height: 110, params: { color: 'cream' } },
  { path: `${Q}smear/choose_{c:${CREAMS}}`, recipe: 'disc', width: 110, height: 110, params: { color: '{c}' } },
  { path: `${Q}smear/circle`, recipe: 'ring', width: 140, height: 140, params: { color: 'white', width: 0.14, dashed: 1 } },
  { path: `${Q}smear/line`, recipe: 'ring', width: 60, height: 60, params: { color: 'white', width: 0.16, dashed: 1 } },
  { path: `${Q}smear/dot_{c:${CREAMS}}`, recipe: 'item', width: 56, height: 56, params: { kind: 'sprinkle', shape: 0, color: '{c}' } },
  { path: `${Q}smear/chick`, recipe: 'hintMark', width: 100, height: 100, params: { kind: 'tap' } },
  { path: `${Q}knife`, recipe: 'tool', width: 90, height: 260, params: { kind: 'knife' } },
  // spun candy: the candy on its stick, strands and puffs per colour, the bar and its marker
  { path: `${Q}candy/{c:${CANDIES}}`, recipe: 'spunCandy', width: 300, height: 420, params: { kind: 'stick', color: '{c}' } },
  { path: `${Q}candy/si_{c:${CANDIES}}`, recipe: 'spunCandy', width: 16, height: 100, params: { kind: 'strand', color: '{c}' } },
  { path: `${Q}candy/puff_{c:${CANDIES}}{n:int}`, recipe: 'spunCandy', width: 90, height: 90, params: { kind: 'puff', color: '{c}', index: '{n}' } },
  { path: `${Q}candy/bar`, recipe: 'panel', width: 440, height: 64, params: { color: 'cream' } },
  { path: `${Q}candy/fill`, recipe: 'panel', width: 400, height: 40, params: { color: 'pink', radius: 8 } },
  { path: `${Q}candy/boom`, recipe: 'item', width: 60, height: 60, params: { kind: 'sprinkle', shape: 2, index: 2 } },
  // the gift box: body, lid, glows and the caption's backing
  { path: `${Q}gift/box`, recipe: 'giftBox', width: 220, height: 180, params: { part: 'box', color: 'purple' } },
  { path: `${Q}gift/lid`, recipe: 'giftBox', width: 240, height: 110, params: { part: 'lid', color: 'purple' } },
  { path: `${Q}gift/light`, recipe: 'lightRays', width: 620, height: 620, params: { rays: 12 } },
  { path: `${Q}gift/popup`, recipe: 'panel', width: 520, height: 90, params: { color: 'pink' } },
];

/**
 * Names grouped in one row sound identical, because the matched name is not used in the sound
 * settings. To give jump a sound of its own, take it out of the alternatives and add a separate
 * row for it.
 */
export const QUILLET_SCENE_SOUNDS: readonly SoundEntry[] = [
  { path: `${Q}sound/{s:flyin|jump|fly}`, sound: { kind: 'whoosh' } },
  { path: `${Q}sound/{s:lingling|ling|ji}`, sound: { kind: 'chime', notes: [0, 7, 12] } },
  { path: `${Q}sound/{s:done|win}`, sound: { kind: 'chime', notes: [0, 4, 7, 12] } },
  { path: `${Q}sound/no`, sound: { kind: 'pop', freq: 220 } },
  { path: `${Q}sound/{s:pull|click|sprinkle|bg}`, sound: { kind: 'pop', freq: 440 } },
  { path: `${Q}sound/scrape`, sound: { kind: 'stir' } },
];
