import { engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';
import type { Texture } from '../../engine/render/Texture';
import { quoteStored, storage } from '../../engine/storage/Storage';
import type { TemplateTag } from './copies';

/** Storage keys; both games share them, so both see one value of each. */
export const NAME_KEY = 'name';
export const CAKE_NAME_KEY = 'cakeName';
export const COLOR_CANDY_KEY = 'colorCandy';
/** The picture name stored when none is. */
export const DEFAULT_NAME = 'cake';
/** A stored name longer than this is no picture name: it counts as none. */
export const NAME_LIMIT = 64;

/**
 * A template game's state for the run: the captured cake and the name of a picture the cabinet is
 * to show arriving, plus the stored picture names and the colour-candy switch.
 */
export class DataConfigBase {
  texture: Texture | null = null;
  newCakeName = '';

  setTexture(texture: Texture | null): void {
    this.texture = texture;
  }

  getTexture(): Texture | null {
    return this.texture;
  }

  /** The stored base name of the cake picture; missing, empty or overlong (logged) stores and answers "cake". */
  getName(): string {
    const name = storage.getItem(NAME_KEY);
    if (name && name.length <= NAME_LIMIT) return name;
    if (name) log(`DataConfig: the stored name ${quoteStored(name)} is too long for a picture name; "${DEFAULT_NAME}" instead`);
    storage.setItem(NAME_KEY, DEFAULT_NAME);
    return DEFAULT_NAME;
  }

  setName(name: string): void {
    storage.setItem(NAME_KEY, String(name));
  }

  /**
   * The stored list of picture names, oldest first; false when there is none. Text that is not a
   * JSON list counts as none, and only the strings of a list are kept (both logged).
   */
  getCakeName(): string[] | false {
    const text = storage.getItem(CAKE_NAME_KEY);
    if (text === null) return false;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      log(`DataConfig: the stored cake names ${quoteStored(text)} are not a list; counted as none`);
      return false;
    }
    if (!Array.isArray(list)) {
      log(`DataConfig: the stored cake names ${quoteStored(text)} are not a list; counted as none`);
      return false;
    }
    const names = list.filter((item): item is string => typeof item === 'string');
    if (names.length !== list.length) log(`DataConfig: ${list.length - names.length} stored cake names are not text; left out`);
    return names;
  }

  /** Appends a name to the stored list (a new list when there is none). */
  setCakeName(name: string): void {
    const names = this.getCakeName() || [];
    names.push(String(name));
    storage.setItem(CAKE_NAME_KEY, JSON.stringify(names));
  }

  setNewCake(name: string): void {
    this.newCakeName = typeof name === 'string' ? name : '';
  }

  /** The arriving picture's name; false while there is none. */
  getNewCake(): string | false {
    return this.newCakeName || false;
  }

  setColorCandy(value: string): void {
    storage.setItem(COLOR_CANDY_KEY, String(value));
  }

  /** True exactly when the stored text is "true". */
  getColorCandy(): boolean {
    return storage.getItem(COLOR_CANDY_KEY) === 'true';
  }
}

/** The Quillet game's state object. */
export class DataConfigQL extends DataConfigBase {
  /** The one object, made on first use; kept across engine restarts. */
  static getInstance(): DataConfigQL {
    return engine().singleton('template.DataConfigQL', () => new DataConfigQL());
  }
}

/** The Tandry game's state object. */
export class DataConfigTN extends DataConfigBase {
  static getInstance(): DataConfigTN {
    return engine().singleton('template.DataConfigTN', () => new DataConfigTN());
  }
}

export function dataConfig(tag: TemplateTag): DataConfigBase {
  return tag === 'QL' ? DataConfigQL.getInstance() : DataConfigTN.getInstance();
}
