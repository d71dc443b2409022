/** The Kestly game's tag, added to every base scene name. */
export const KESTLY_TAG = 'KS';

/** The scenes of one play, in road order, by base name. */
export const KESTLY_ROAD = [
  'gameScene1',
  'gameScene2',
  'gameScene3',
  'gameScene4',
  'gameScene5',
  'gameScene66',
  'gameScene6',
  'gameScene7',
  'gameScene8',
] as const;
export type KestlyBaseName = (typeof KESTLY_ROAD)[number] | 'home' | 'loading';

/** The serving room's scene, entered by its plain name. */
export const KESTLY_ROOM = 'helloworld';

export function kestlyScene(base: KestlyBaseName): string {
  return base + KESTLY_TAG;
}

/** Every change through the scene changer passes this text as its second argument. */
export const CHANGE_ARG = '111';
