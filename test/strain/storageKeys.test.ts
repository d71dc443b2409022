/*
 * Checks the list of stored key names from two sides, then plays the game over a local storage
 * that throws. One side scans the source text for storage calls and resolves the key each passes;
 * the other plays every game over a recording store and compares the keys touched. A new key
 * therefore has to join the list, and a new way of writing a key in code has to join the
 * expression table above the scan.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COIN_KEY } from '../../src/room/coinCount';
import { CAKE_NAME_KEY, COLOR_CANDY_KEY, NAME_KEY } from '../../src/games/template/DataConfig';
import { RETURN_MARK_KEY } from '../../src/library/host/returnProtocol';
import { WebStorage } from '../../src/platform/web/WebStorage';
import { bootToTitle, FOREIGN_KEY, PLAY_ALL_MS, playEverything } from './storageFaults';
import { livedIn, RecordingStore, STORED_KEY_NAMES, unmeantChanges } from './storedKeys';

/** The key names the game's code passes to storage, by the expression it writes. */
const KEY_EXPRESSIONS: Record<string, string> = {
  RETURN_MARK_KEY,
  NAME_KEY,
  CAKE_NAME_KEY,
  COLOR_CANDY_KEY,
  COIN_KEY,
  'this.coinName': COIN_KEY,
};

/**
 * Walks the folder recursively. Paths keep the given start, so "src" is resolved against the
 * folder the tests run from.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : path.endsWith('.ts') ? [path] : [];
  });
}

/** Every storage call in the game's code (not the platform's), with the key expression it passes. */
function storageCalls(): { file: string; key: string }[] {
  const calls: { file: string; key: string }[] = [];
  for (const file of sourceFiles('src')) {
    // Both prefixes are built with `join`, so they match the separators of the paths from the walk
    // on any system.
    if (file.startsWith(join('src', 'platform')) || file.startsWith(join('src', 'engine', 'storage'))) continue;
    // Captures the first argument as source text, up to a comma or closing bracket:
    // `storage.setItem(NAME_KEY, name)` yields "NAME_KEY". Only calls on something written
    // `storage` are found.
    for (const m of readFileSync(file, 'utf8').matchAll(/\bstorage\.(?:getItem|setItem|removeItem)\(\s*([^,)]+)/g)) calls.push({ file, key: m[1]!.trim() });
  }
  return calls;
}

describe('the stored keys list', () => {
  it('holds every key the game code names in a storage call', () => {
    const calls = storageCalls();
    // Guards the scan itself: if the pattern or folder stopped matching, an empty list of calls
    // would otherwise pass.
    expect(calls.length).toBeGreaterThan(5);
    const unknown = calls.filter(({ key }) => {
      // A quoted key stands for itself; anything else is looked up by its exact text. An
      // expression missing from the table gives undefined and is reported as unknown.
      const literal = /^['"`](.*)['"`]$/.exec(key)?.[1];
      const value = literal ?? KEY_EXPRESSIONS[key];
      return value === undefined || !STORED_KEY_NAMES.includes(value);
    });
    expect(unknown).toEqual([]);
  });

  it.each([
    ['a fresh install', {}],
    ['what an earlier run left', livedIn()],
  ])('holds every key that playing every game touches, from %s', async (_label, stored) => {
    const store = new RecordingStore(stored);
    const game = await bootToTitle({ store });
    await playEverything(game);
    expect([...store.touched].filter((key) => !STORED_KEY_NAMES.includes(key))).toEqual([]);
    // The check above would pass on a recorder that saw nothing, so two keys are required to have
    // been touched.
    expect(store.touched).toContain(RETURN_MARK_KEY);
    expect(store.touched).toContain(NAME_KEY);
  }, PLAY_ALL_MS);
});

/** A page's local storage whose reads, writes or very access throw, as in private modes and full disks. */
function failingLocal(data: Map<string, string>, fails: { read?: boolean; write?: boolean; access?: boolean }): () => Storage {
  const local = {
    getItem(key: string) {
      if (fails.read) throw new Error('SecurityError: reading is not allowed');
      return data.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      // Throws before the map is changed, so a failed write leaves the old value in place.
      if (fails.write) throw new Error('QuotaExceededError: the quota has been exceeded');
      data.set(key, String(value));
    },
    removeItem(key: string) {
      if (fails.write) throw new Error('QuotaExceededError');
      data.delete(key);
    },
  } as unknown as Storage;
  // Handed over as a function so that merely obtaining the storage can throw, apart from its reads
  // and writes.
  return () => {
    if (fails.access) throw new Error('SecurityError: the storage is switched off');
    return local;
  };
}

describe('storage that throws', () => {
  it.each<[string, { read?: boolean; write?: boolean; access?: boolean }]>([
    ['on every read', { read: true }],
    ['on every write', { write: true }],
    ['at every access', { access: true }],
  ])('%s: boot reaches the title, every game plays to its end, what was stored stays as it was but for the game\'s own writes', async (_label, fails) => {
    const data = new Map(Object.entries({ ...livedIn(), [FOREIGN_KEY]: 'kept' }));
    // Copied before boot, as the map itself changes while the game plays.
    const before = Object.fromEntries(data);
    const said: string[] = [];
    const store = new WebStorage(failingLocal(data, fails), (line) => said.push(line));
    const game = await bootToTitle({ store });
    await playEverything(game);
    const after = Object.fromEntries(data);
    // With only reads failing, the fake still accepts writes, so the game's own changes are
    // allowed. With writes or access failing nothing can reach the map, and it must be exactly as
    // before.
    if (fails.read) expect(unmeantChanges(before, after)).toEqual([]);
    else expect(after).toEqual(before);
    // One line for the whole run, however many storage calls fail while every game is played.
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/^storage: localStorage unavailable/);
  }, PLAY_ALL_MS);
});
