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
  // the shell: boot loading scene, title scene and chooser
  { path: 'shell/cake', recipe: 'titleCake', width: 360, height: 320, params: { style: 'tiered' } },
  { path: 'shell/logo', recipe: 'titleLogo', width: 440, height: 220 },
  { path: 'shell/light', recipe: 'lightRays', width: 720, height: 720, params: { rays: 12 } },
  { path: 'shell/play', recipe: 'roundButton', width: 200, height: 200, params: { icon: 'play', color: 'green' } },
  { path: 'shell/privacy', recipe: 'shellButton', width: 100, height: 100, params: { icon: 'lock', color: 'purple' } },
  { path: 'shell/moregame', recipe: 'shellButton', width: 100, height: 100, params: { icon: 'grid', color: 'orange' } },
  { path: 'shell/choose/{game}', recipe: 'gameCard', width: 240, height: 240, params: { game: '{game}' } },
  { path: 'shell/food{n}', recipe: 'bootFood', width: 120, height: 120, params: { kind: '{n}' } },
  { path: 'shell/kids{n}', recipe: 'bootKid', width: 200, height: 200, params: { frame: '{n}' } },
  // the ad loading screens
  { path: 'library/wait_{color}', recipe: 'waitScreen', width: 1334, height: 750, params: { color: '{color}' } },
];
