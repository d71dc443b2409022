/*
 * Tests key-value storage at two levels. The first group starts a headless game and checks the
 * shared `storage` object against that game's own store: values become text, missing keys read as
 * null, and contents outlive a restart. The second group drives WebStorage directly with a fake
 * localStorage whose operations can be made to throw, and checks that values then live in memory
 * and that the trouble is logged once.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '../../../src/engine/storage/Storage';
import { startGame } from '../../../src/platform/headless/index';
import { WebStorage } from '../../../src/platform/web/WebStorage';
import { Scene } from '../../../src/engine/core/Scene';

const game = (initial: Record<string, string> = {}) =>
  startGame({
    storage: initial,
    boot: (e) => {
      // The check lets boot run again on the same director without registering the scene twice.
      if (!e.director.hasScene('s')) e.director.registerScene('s', () => new Scene('s'));
      e.director.loadScene('s');
    },
  });

describe('game storage', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'undefined'],
    ['red', 'red'],
  ])('stores %s as the text "%s"', async (value, text) => {
    // The game has to be started first, since the shared `storage` is read back below through this
    // game's store.
    const g = await game();
    storage.setItem('coinhat', value);
    expect(g.storage.getItem('coinhat')).toBe(text);
    expect(storage.getItem('coinhat')).toBe(text);
  });

  it('reads null for a missing key, removes keys, and keeps values across a restart', async () => {
    const g = await game({ fromHall: '10' });
    expect(storage.getItem('name')).toBeNull();
    storage.setItem('name', 'cake');
    storage.removeItem('fromHall');
    // Both the new value and the removal have to outlast the restart and the frame after it.
    g.engine.restart();
    g.frames(1);
    expect(storage.getItem('fromHall')).toBeNull();
    expect(storage.getItem('name')).toBe('cake');
  });
});

/** A localStorage stand-in; `failing` lists the operations that throw. */
function fakeLocal(failing: ('getItem' | 'setItem' | 'removeItem')[] = []) {
  const map = new Map<string, string>();
  const guard = (op: string) => {
    // Throwing before the map is touched means that a refused operation leaves no trace in it.
    if ((failing as string[]).includes(op)) throw new Error(`${op} refused`);
  };
  const ls = {
    map,
    // A missing key gives null, not undefined, as the real localStorage does.
    getItem: (k: string) => (guard('getItem'), map.has(k) ? map.get(k)! : null),
    setItem: (k: string, v: string) => (guard('setItem'), void map.set(k, v)),
    removeItem: (k: string) => (guard('removeItem'), void map.delete(k)),
  };
  return ls;
}

describe('web storage', () => {
  it('writes through to a working localStorage without logging', () => {
    const ls = fakeLocal();
    const logs: string[] = [];
    const store = new WebStorage(() => ls as unknown as Storage, (l) => logs.push(l));
    store.setItem('cakeName', 'rainbow');
    expect(ls.map.get('cakeName')).toBe('rainbow');
    expect(store.getItem('cakeName')).toBe('rainbow');
    store.removeItem('cakeName');
    expect(store.getItem('cakeName')).toBeNull();
    expect(logs).toEqual([]);
  });

  it.each([
    ['every call throws', () => fakeLocal(['getItem', 'setItem', 'removeItem']) as unknown as Storage],
    ['reaching localStorage throws', (): Storage => {
      // Here the getter itself throws, before there is any object to call.
      throw new Error('SecurityError');
    }],
    ['there is none', () => null],
  ])('keeps values in memory when %s, and logs that once', (_label, local) => {
    const logs: string[] = [];
    const store = new WebStorage(local, (l) => logs.push(l));
    store.setItem('coinhat', '5');
    store.setItem('name', 'x');
    expect(store.getItem('coinhat')).toBe('5');
    store.removeItem('coinhat');
    expect(store.getItem('coinhat')).toBeNull();
    expect(store.getItem('name')).toBe('x');
    // Six calls were made on the store, and they share a single message.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^storage: localStorage unavailable/);
  });

  it('when only writing fails (storage full), reads the older stored values and the newer memory ones', () => {
    const ls = fakeLocal(['setItem']);
    // Planting values straight into the map bypasses the failing setItem, as if they had been
    // saved earlier.
    ls.map.set('fromHall', '10');
    ls.map.set('coinhat', '3');
    const store = new WebStorage(() => ls as unknown as Storage, () => undefined);
    store.setItem('coinhat', '4');
    expect(store.getItem('fromHall')).toBe('10');
    // Local storage still holds '3'. The refused '4' has to win, or the game would read back a
    // value older than its last write.
    expect(store.getItem('coinhat')).toBe('4');
  });
});
