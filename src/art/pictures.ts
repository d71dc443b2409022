import type { PathEntry } from './PathTable';

/** One picture family at a path (or path pattern): the recipe, its size and its parameters. */
export interface PictureEntry extends PathEntry {
  readonly recipe: string;
  readonly width: number;
  readonly height: number;
  readonly params?: Readonly<Record<string, string | number>>;
}

/** Every picture the game can load. Paths are taken as given; unknown ones fail the load. */
export const PICTURES: readonly PictureEntry[] = [
  { path: 'ui/button/{icon}', recipe: 'roundButton', width: 120, height: 120, params: { icon: '{icon}', color: 'blue' } },
  { path: 'ui/button/{icon}_{color}', recipe: 'roundButton', width: 120, height: 120, params: { icon: '{icon}', color: '{color}' } },
  { path: 'ui/panel', recipe: 'panel', width: 480, height: 320, params: { color: 'cream' } },
  { path: 'ui/panel_{color}', recipe: 'panel', width: 480, height: 320, params: { color: '{color}' } },
  { path: 'ui/backdrop_{color}', recipe: 'backdrop', width: 960, height: 640, params: { color: '{color}' } },
  { path: 'ui/disc_{color}', recipe: 'disc', width: 64, height: 64, params: { color: '{color}' } },
];
