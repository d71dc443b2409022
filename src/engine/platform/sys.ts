import { engine } from '../core/Engine';
import type { PlatformFlags } from '../Platform';

export type OsName = PlatformFlags['os'];

function flags(): PlatformFlags {
  return engine().platform.flags;
}

/** What the game may ask about the device it runs on; read from the platform's flags. */
export const sys = {
  OS_ANDROID: 'android' as OsName,
  OS_IOS: 'ios' as OsName,
  get isMobile(): boolean {
    return !!flags().mobile;
  },
  get os(): OsName {
    return flags().os;
  },
  get isNative(): boolean {
    return !!flags().native;
  },
};

/** File utilities: a writable path ("/" when the platform has none) and the search paths. */
export const fileUtils = {
  getWritablePath(): string {
    return flags().writablePath || '/';
  },
  getSearchPaths(): string[] {
    return [...searchPaths()];
  },
  setSearchPaths(paths: readonly string[]): void {
    const list = searchPaths();
    list.length = 0;
    list.push(...paths.map(String));
  },
};

function searchPaths(): string[] {
  return engine().singleton<string[]>('searchPaths', () => []);
}
