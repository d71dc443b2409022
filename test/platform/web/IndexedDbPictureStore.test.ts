/*
 * Checks that the picture store stays usable when IndexedDB is not: writes answer false and reads
 * answer null through their callbacks, with no exception reaching the caller.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbPictureStore } from '../../../src/platform/web/IndexedDbPictureStore';

const picture = { width: 1, height: 1, data: new Uint8ClampedArray([1, 2, 3, 4]) };

describe('IndexedDbPictureStore without a usable IndexedDB', () => {
  // The store is given a function that fetches the factory, not the factory itself, so failure can
  // come at three points: nothing returned, the fetch throwing, or open throwing.
  it.each([
    ['no IndexedDB', () => undefined],
    ['a factory that throws', (): IDBFactory => {
      throw new Error('SecurityError');
    }],
    ['an open that throws', () => ({ open: () => { throw new Error('blocked'); } }) as unknown as IDBFactory],
  ])('%s: puts answer false and gets null, and none throws', async (_what, factory) => {
    const store = new IndexedDbPictureStore(factory);
    // An answer must come even on failure, otherwise this promise would stay pending and the test
    // would time out.
    const ok = await new Promise<boolean>((resolve) => store.put('cake', picture, resolve));
    const got = await new Promise((resolve) => store.get('cake', resolve));
    const fileOk = await new Promise<boolean>((resolve) => store.putFile('/w/1.png', new Uint8Array([1]), resolve));
    const file = await new Promise((resolve) => store.getFile('/w/1.png', resolve));
    expect([ok, got, fileOk, file]).toEqual([false, null, false, null]);
  });
});
