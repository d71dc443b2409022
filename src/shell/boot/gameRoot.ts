import type { Engine } from '../../engine/core/Engine';

/** The folder under the writable folder that holds the game's settings, bundle and hall-return script. */
export const GAME_ROOT = 'PelloriaHotUP/cake_8/';

/** Where the build writes the settings script and the bundle on the site, under the game root. */
export const SITE_SETTINGS_FILE = `${GAME_ROOT}src/settings.js`;
export const SITE_BUNDLE_FILE = `${GAME_ROOT}src/project.js`;

/** Whether the host offers file utilities (a writable folder and search paths). */
export function hasFileUtils(e: Engine): boolean {
  return typeof e.platform.flags.writablePath === 'string' && e.platform.flags.writablePath !== '';
}

/** The writable folder followed by the game root; "/" stands in for the folder without file utilities. */
export function gameRootOf(e: Engine): string {
  const writable = hasFileUtils(e) ? e.platform.flags.writablePath! : '/';
  return withSlash(writable) + GAME_ROOT;
}

function withSlash(folder: string): string {
  return folder.endsWith('/') ? folder : `${folder}/`;
}
