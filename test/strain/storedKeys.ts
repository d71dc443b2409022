// Every key the game keeps in storage, from the modules that define them, with a value an earlier
// run leaves there and what the game may write over it.
import { COIN_KEY } from '../../src/room/coinCount';
import { CAKE_NAME_KEY, COLOR_CANDY_KEY, DEFAULT_NAME, NAME_KEY, NAME_LIMIT } from '../../src/games/template/DataConfig';
import { MARK_CHOOSER, MARK_DONE, MARK_TITLE, RETURN_MARK_KEY } from '../../src/library/host/returnProtocol';
import type { KeyValueStore } from '../../src/engine/Platform';

export interface StoredKey {
  key: string;
  /** What an earlier run left. */
  lived: string;
  /** Whether the game is meant to leave `after` under the key where `before` was (null: missing). */
  mayWrite(after: string, before: string | null): boolean;
}

const count = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : 0);
/** The names of a list of text, or null for anything else. */
const namesIn = (text: string | null): string[] | null => {
  try {
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
  } catch {
    return null;
  }
};

/** The cake names only ever grow by one at the end; a list that was not one starts again. */
const appended = (after: string, before: string | null) => {
  const now = namesIn(after);
  const was = namesIn(before) ?? [];
  return !!now && now.length === was.length + 1 && was.every((name, i) => now[i] === name);
};

export const STORED_KEYS: readonly StoredKey[] = [
  { key: RETURN_MARK_KEY, lived: String(MARK_DONE), mayWrite: (after) => [MARK_TITLE, MARK_CHOOSER, MARK_DONE].map(String).includes(after) },
  // coins only ever rise, one at a time, from what was there (junk counting as 0)
  { key: COIN_KEY, lived: '7', mayWrite: (after, before) => /^\d+$/.test(after) && Number(after) >= count(before) },
  // the default goes in only where no usable name was
  { key: NAME_KEY, lived: DEFAULT_NAME, mayWrite: (after, before) => after === DEFAULT_NAME && (!before || before.length > NAME_LIMIT) },
  { key: CAKE_NAME_KEY, lived: '["cake1"]', mayWrite: appended },
  { key: COLOR_CANDY_KEY, lived: 'true', mayWrite: (after) => after === 'true' },
];

export const STORED_KEY_NAMES = STORED_KEYS.map((k) => k.key);

/** What every key holds after an earlier run. */
export function livedIn(): Record<string, string> {
  return Object.fromEntries(STORED_KEYS.map((k) => [k.key, k.lived]));
}

/** A memory store that notes every key read or written, and can show what it holds. */
export class RecordingStore implements KeyValueStore {
  readonly map: Map<string, string>;
  readonly touched = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    this.map = new Map(Object.entries(initial));
  }

  getItem(key: string): string | null {
    this.touched.add(key);
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.touched.add(key);
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.touched.add(key);
    this.map.delete(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

/**
 * What changed between two snapshots that the game is not meant to change: a key lost, a key
 * that is not the game's written, or one of its keys given a value it never writes.
 */
export function unmeantChanges(before: Record<string, string>, after: Record<string, string>): string[] {
  const problems: string[] = [];
  const short = (v: string | null | undefined) => (v == null ? String(v) : JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}...` : v));
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const was = before[key] ?? null;
    const now = after[key] ?? null;
    if (was === now) continue;
    const own = STORED_KEYS.find((k) => k.key === key);
    if (now === null) problems.push(`"${key}" lost (was ${short(was)})`);
    else if (!own) problems.push(`"${key}" is not the game's, yet ${short(was)} became ${short(now)}`);
    else if (!own.mayWrite(now, was)) problems.push(`"${key}": ${short(was)} became ${short(now)}`);
  }
  return problems;
}
