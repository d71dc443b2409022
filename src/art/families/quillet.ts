import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import { QUILLET_SCENE_PICTURES, QUILLET_SCENE_SOUNDS } from './quilletScenes';
import { colourBowls, partIcons, partRows, templateFramePictures, templateFrameSounds, templatePictures, templateSounds, TOP_PARTS } from './template';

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
  // the layer scene: a cream per colour, counted as it is spread, and the piping bag of that colour
  { path: `${Q}cream_{c:${CREAMS}}`, recipe: 'creamLayer', width: 320, height: 140, params: { color: '{c}' } },
  { path: `${Q}panel0_{c:${CREAMS}}_`, recipe: 'tool', width: 140, height: 220, params: { kind: 'pipingBag', color: '{c}' } },
  // the decoration scene: candy falling in the intro, the board tiles and the parts they put on
  { path: `${Q}quillet_{c:blue|pink}{n:int}`, recipe: 'item', width: 80, height: 80, params: { kind: 'candy', color: '{c}', index: '{n}' } },
  partIcons(`${Q}icon/`, Object.keys(PARTS)),
  ...partRows(Q, PARTS),
  ...QUILLET_SCENE_PICTURES,
];

export const QUILLET_SOUNDS: readonly SoundEntry[] = [...templateSounds(Q), ...templateFrameSounds(Q), ...QUILLET_SCENE_SOUNDS];
