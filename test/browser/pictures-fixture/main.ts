import type { StoredPicture } from '../../../src/engine/Platform';
import { IndexedDbPictureStore } from '../../../src/platform/web/IndexedDbPictureStore';

/** What the test reads back: plain numbers, so it crosses into Node. */
export interface PlainPicture {
  width: number;
  height: number;
  data: number[];
  isClamped: boolean;
}

const store = new IndexedDbPictureStore(() => window.indexedDB);

const page = window as unknown as {
  __put?: (name: string, width: number, height: number, data: number[]) => Promise<boolean>;
  __get?: (name: string) => Promise<PlainPicture | null>;
};

page.__put = (name, width, height, data) =>
  new Promise((resolve) => store.put(name, { width, height, data: Uint8ClampedArray.from(data) }, resolve));

page.__get = (name) =>
  new Promise((resolve) =>
    store.get(name, (p: StoredPicture | null) =>
      resolve(p && { width: p.width, height: p.height, data: [...p.data], isClamped: p.data instanceof Uint8ClampedArray }),
    ),
  );
