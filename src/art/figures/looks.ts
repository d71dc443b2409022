/** The customers' looks: what each figure wears and how its head is made. */

export type Ears = 'round' | 'cat' | 'bear' | 'bunny';
export type Hair = 'none' | 'pigtails' | 'short' | 'bun';
export type Hat = 'none' | 'chef';

export interface FigureStyle {
  /** What the figure is, for people reading the table. */
  kind: string;
  skin: string;
  ears: Ears;
  hair: Hair;
  hairColor: string;
  hat: Hat;
  /** A lighter snout under the nose (the animals). */
  muzzle: boolean;
  glasses: boolean;
  shirt: string;
  /** An apron or a belly patch over the shirt; '' for none. */
  front: string;
  pants: string;
  shoes: string;
  /** A bow on the hair or between the ears; '' for none. */
  bow: string;
}

/** The looks by their names, which are also the folders of their files. */
export const FIGURE_STYLES: Readonly<Record<string, FigureStyle>> = {
  '0': { kind: 'chef', skin: '#ffd8a8', ears: 'round', hair: 'short', hairColor: '#8d5a3b', hat: 'chef', muzzle: false, glasses: false, shirt: '#ffffff', front: '#ff8fc7', pants: '#4dabf7', shoes: '#c0825a', bow: '' },
  '1': { kind: 'girl', skin: '#ffe0bd', ears: 'round', hair: 'pigtails', hairColor: '#e8590c', hat: 'none', muzzle: false, glasses: false, shirt: '#ff8fc7', front: '', pants: '#b197fc', shoes: '#ff5a5f', bow: '#ffd43b' },
  '2': { kind: 'boy', skin: '#f1c27d', ears: 'round', hair: 'short', hairColor: '#5c3a21', hat: 'none', muzzle: false, glasses: false, shirt: '#69db7c', front: '', pants: '#4dabf7', shoes: '#ffa94d', bow: '' },
  '3': { kind: 'cat', skin: '#ffa94d', ears: 'cat', hair: 'none', hairColor: '#ffa94d', hat: 'none', muzzle: true, glasses: false, shirt: '#4dabf7', front: '#fff3d6', pants: '#1c7ed6', shoes: '#ff5a5f', bow: '' },
  '4': { kind: 'bear', skin: '#c0825a', ears: 'bear', hair: 'none', hairColor: '#c0825a', hat: 'none', muzzle: true, glasses: false, shirt: '#ffd43b', front: '#f3d9b1', pants: '#ff5a5f', shoes: '#8d5a3b', bow: '' },
  '5': { kind: 'bunny', skin: '#f8f0fa', ears: 'bunny', hair: 'none', hairColor: '#f8f0fa', hat: 'none', muzzle: true, glasses: false, shirt: '#63e6be', front: '#ffffff', pants: '#ff8fc7', shoes: '#b197fc', bow: '#ff5a5f' },
  '6': { kind: 'granny', skin: '#ffd8a8', ears: 'round', hair: 'bun', hairColor: '#dee2e6', hat: 'none', muzzle: false, glasses: true, shirt: '#b197fc', front: '', pants: '#868e96', shoes: '#c0825a', bow: '' },
};

/** Every look, in order. */
export const FIGURE_LOOKS: readonly string[] = Object.keys(FIGURE_STYLES);

/** The game folders that keep a copy of the skeletons (their atlases stay at the root). */
export const SKELETON_FOLDERS: readonly string[] = ['', 'PELLORIA/'];

export function figureSkeletonPath(look: string, folder = ''): string {
  return `${folder}acg/${look}/${look}_ske`;
}

export function figureAtlasPath(look: string): string {
  return `acg/${look}/${look}_tex`;
}

export function figureArmatureName(look: string): string {
  return `Armature${look}`;
}

/** The look whose skeleton lives at `path` (in any of the skeleton folders), or null. */
export function lookOfSkeletonPath(path: string): string | null {
  const folder = SKELETON_FOLDERS.find((f) => f !== '' && path.startsWith(f)) ?? '';
  return lookOf(path.slice(folder.length), 'ske');
}

/** The look whose atlas lives at `path`, or null. */
export function lookOfAtlasPath(path: string): string | null {
  return lookOf(path, 'tex');
}

function lookOf(path: string, suffix: 'ske' | 'tex'): string | null {
  const m = /^acg\/([^/]+)\/([^/]+)_(ske|tex)$/.exec(path);
  if (!m || m[1] !== m[2] || m[3] !== suffix) return null;
  return Object.prototype.hasOwnProperty.call(FIGURE_STYLES, m[1]!) ? m[1]! : null;
}
