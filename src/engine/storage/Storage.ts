import { engine } from '../core/Engine';
import type { KeyValueStore } from '../Platform';

/** Text values by key. `setItem` stores `String(value)`, so 12 comes back as "12". */
export interface GameStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
}

/** A game-facing view of a platform store. */
export function storageOver(store: () => KeyValueStore): GameStorage {
  return {
    getItem: (key) => store().getItem(String(key)),
    setItem: (key, value) => store().setItem(String(key), String(value)),
    removeItem: (key) => store().removeItem(String(key)),
  };
}

/** The running engine's storage. Values survive restarts; callers parse what they read. */
export const storage: GameStorage = storageOver(() => engine().platform.storage);

/** Longest stretch of a stored text that a log line quotes. */
const QUOTED_CHARS = 40;

/** A stored text as a log line quotes it: in quotes, cut to 40 characters with its length told. */
export function quoteStored(text: string): string {
  if (text.length <= QUOTED_CHARS) return `"${text}"`;
  return `"${text.slice(0, QUOTED_CHARS)}…" (${text.length} chars)`;
}
