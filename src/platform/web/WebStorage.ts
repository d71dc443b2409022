import type { KeyValueStore } from '../../engine/Platform';

/**
 * `localStorage`, or memory where it throws (private mode, storage switched off, quota full).
 * Values written to memory shadow the stored ones for the rest of the session. The first failure
 * is logged once.
 */
export class WebStorage implements KeyValueStore {
  private readonly memory = new Map<string, string>();
  private warned = false;

  constructor(
    private readonly local: () => Storage | null = () => globalThis.localStorage ?? null,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key)!;
    return this.attempt((ls) => ls.getItem(key), null);
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    const stored = this.attempt((ls) => {
      ls.setItem(key, text);
      return true;
    }, false);
    if (stored) this.memory.delete(key);
    else this.memory.set(key, text);
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    this.attempt((ls) => ls.removeItem(key), undefined);
  }

  private attempt<T>(fn: (ls: Storage) => T, fallback: T): T {
    try {
      const ls = this.local();
      if (!ls) throw new Error('localStorage is missing');
      return fn(ls);
    } catch (err) {
      if (!this.warned) {
        this.warned = true;
        this.log(`storage: localStorage unavailable (${err instanceof Error ? err.message : String(err)}); keeping values in memory`);
      }
      return fallback;
    }
  }
}
