import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import { QUILLET_SCENE_PICTURES, QUILLET_SCENE_SOUNDS } from './quilletScenes';
import {
  colourBottles,
  colourBowls,
  partIcons,
  partRows,
  stagePictures,
  stageSounds,
  templateFramePictures,
  templateFrameSounds,
  templatePictures,
  templateSounds,
  TOP_PARTS,
} from './template';

const Q = 'QUILLET/';
const CREAMS = 'blue|pink|purple';
const PARTS = { ...TOP_PARTS, cream_down: [420, 110] } as const;

/** The Quillet game's pictures loaded by path. */
export const QUILLET_PICTURES: readonly PictureEntry[] = [
  ...templatePictures(Q),
  // the frame, eat scene, photo, cabinet, splash and title
  ...templateFramePictures(Q, { wall: 'purple', accent: 'pink', trim: 'purple' }),
  // the three colour bowls: the colour poured in and three frames of stirring
  ...colourBowls(`${Q}bowl_{c:${CREAMS}}`, 3),
  ...colourBottles(Q, { bowl_blue: 'blue', bowl_pink: 'pink', bowl_purple: 'purple' }),
  // the ingredients scene: bowls, spoons and blender, butter package and pieces, sugar sack, cream carton, extract bottle
  ...stagePictures(Q, { wall: 'purple', accent: 'pink', trim: 'purple', batter: 'yellow' }),
  { path: `${Q}butter`, recipe: 'butter', width: 240, height: 150, params: { part: 'dish' } },
  { path: `${Q}butter_piece`, recipe: 'butter', width: 70, height: 46, params: { part: 'block' } },
  { path: `${Q}bowl_butter_piece`, recipe: 'heap', width: 60, height: 40, params: { kind: 'butter', shape: 'cubes' } },
  { path: `${Q}sugar{n:1|2}`, recipe: 'flourBag', width: 170, height: 230, params: { mark: 'cubes', open: { pick: 'n', from: { 1: 0, 2: 1 } } } },
  { path: `${Q}heavy-cream{n:1|2}`, recipe: 'carton', width: 150, height: 250, params: { color: 'cyan', mark: 'drop' } },
  { path: `${Q}bowl_heavy-cream`, recipe: 'heap', width: 300, height: 100, params: { kind: 'yogurt', shape: 'drizzle' } },
  { path: `${Q}extract`, recipe: 'bottle', width: 110, height: 170, params: { color: 'brown', open: 1 } },
  { path: `${Q}quillet-extract1`, recipe: 'disc', width: 44, height: 40, params: { color: 'red' } },
  { path: `${Q}bowl_extract`, recipe: 'heap', width: 160, height: 60, params: { kind: 'vanilla', shape: 'drizzle' } },
  // the layer scene: a cream per colour, counted as it is spread, and the piping bag of that colour
  { path: `${Q}cream_{c:${CREAMS}}`, recipe: 'creamLayer', width: 320, height: 140, params: { color: '{c}' } },
  { path: `${Q}panel0_{c:${CREAMS}}_`, recipe: 'tool', width: 140, height: 220, params: { kind: 'pipingBag', color: '{c}' } },
  // the decoration scene: candy falling in the intro, the board tiles and the parts they put on
  { path: `${Q}quillet_{c:blue|pink}{n:int}`, recipe: 'item', width: 80, height: 80, params: { kind: 'candy', color: '{c}', index: '{n}' } },
  partIcons(`${Q}icon/`, Object.keys(PARTS)),
  ...partRows(Q, PARTS),
  ...QUILLET_SCENE_PICTURES,
];

export const QUILLET_SOUNDS: readonly SoundEntry[] = [...templateSounds(Q), ...templateFrameSounds(Q), ...stageSounds(Q), ...QUILLET_SCENE_SOUNDS];
