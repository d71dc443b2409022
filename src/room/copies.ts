import type { Tag } from '../engine/core/registry';

/** A point and a scale: where a food stands and how large it is drawn there. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

/**
 * How a coin is marked for the bonus show:
 * - `draw`: never while the foods left are 10 or more, except one certain mark when they equal the
 *   visit's drawn number (9 to 12); else 35 per cent;
 * - `half`: never while the foods left are above 10; the first coin below 5 is marked unless one
 *   was; else 50 per cent.
 */
export type MarkingRule = 'draw' | 'half';

/** How the room is left: through the hall-return routine, or to the Kestly game's own title. */
export type RoomExit = 'hall' | 'kestlyHome';

/** What differs between the four serving rooms. */
export interface RoomCopy {
  tag: Tag;
  /** The room's scene. */
  scene: string;
  /** Seconds between two steps of the food generator. */
  foodPeriod: number;
  /** The food on the plate: where it grows and the scale it grows to. */
  onPlate: Placement;
  /** The food in a table's container. */
  inContainer: Placement;
  /** Added to the container's place at the end of a food's flight; null for none. */
  flightOffset: { x: number; y: number } | null;
  marking: MarkingRule;
  /** Seconds between two bites. */
  bitePeriod: number;
  /** The bite at which the food is gone (0-based). */
  lastBite: number;
  /** The scale of the food's picture inside its node; the bite grid keeps the unscaled size. */
  pictureScale: number;
  /** Folder of the figures' skeletons; their atlases lie in "acg/" for every copy. */
  skeletonFolder: string;
  /** Prefix of every sound the room plays. */
  soundFolder: string;
  /** The end notice's prefab. */
  dialogPrefab: string;
  /** The dialog component that prefab carries for this copy. */
  dialogComponent: string;
  /** The dialog's input blocker is on from its first frame (else only once it has scaled in). */
  blockFromStart: boolean;
  exit: RoomExit;
}

const QUILLET: RoomCopy = {
  tag: 'QL',
  scene: 'helloworldQL',
  foodPeriod: 6,
  onPlate: { x: 0, y: 10, scale: 0.5 },
  inContainer: { x: 0, y: 35, scale: 0.2 },
  flightOffset: { x: 0, y: -20 },
  marking: 'draw',
  bitePeriod: 1.3,
  lastBite: 6,
  pictureScale: 1,
  skeletonFolder: 'acg/',
  soundFolder: '',
  dialogPrefab: 'po_over_1',
  dialogComponent: 'popDialogCakeQL',
  blockFromStart: false,
  exit: 'hall',
};

/** The four rooms by game tag. */
export const ROOM_COPIES: Readonly<Record<'QL' | 'TN' | 'KS' | 'PL', RoomCopy>> = {
  QL: QUILLET,
  TN: { ...QUILLET, tag: 'TN', scene: 'helloworldTN', soundFolder: 'TANDRY/', dialogComponent: 'popDialogCakeTN' },
  KS: {
    ...QUILLET,
    tag: 'KS',
    scene: 'helloworld',
    foodPeriod: 8,
    marking: 'half',
    bitePeriod: 0.75,
    lastBite: 8,
    dialogComponent: 'popDialogCakeKS',
    exit: 'kestlyHome',
  },
  PL: {
    tag: 'PL',
    scene: 'helloworldPL',
    foodPeriod: 8,
    onPlate: { x: 0, y: 60, scale: 0.8 },
    inContainer: { x: 0, y: 45, scale: 0.25 },
    flightOffset: null,
    marking: 'half',
    bitePeriod: 0.5,
    lastBite: 8,
    pictureScale: 0.7,
    skeletonFolder: 'PELLORIA/acg/',
    soundFolder: 'PELLORIA/',
    dialogPrefab: 'PELLORIA/po_over_1',
    dialogComponent: 'popDialogPL',
    blockFromStart: true,
    exit: 'hall',
  },
};

export const ROOM_TAGS = ['QL', 'TN', 'KS', 'PL'] as const;
export type RoomTag = (typeof ROOM_TAGS)[number];

/** The row of a room component: the tag on its registered leaf class. */
export function roomCopyOf(tag: Tag): RoomCopy {
  const copy = (ROOM_COPIES as Record<string, RoomCopy | undefined>)[tag];
  if (!copy) throw new Error(`no serving room for the game tag "${tag}"`);
  return copy;
}
