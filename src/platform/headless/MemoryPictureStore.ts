import type { PictureStore, StoredPicture } from '../../engine/Platform';

function copy(p: StoredPicture): StoredPicture {
  return { width: p.width, height: p.height, data: new Uint8ClampedArray(p.data) };
}

/** Pictures kept in memory for the life of the platform; answers inside the call. */
export class MemoryPictureStore implements PictureStore {
  private readonly map = new Map<string, StoredPicture>();

  constructor(initial: Record<string, StoredPicture> = {}) {
    for (const [name, p] of Object.entries(initial)) this.map.set(name, copy(p));
  }

  put(name: string, picture: StoredPicture, done: (ok: boolean) => void): void {
    this.map.set(name, copy(picture));
    done(true);
  }

  get(name: string, done: (picture: StoredPicture | null) => void): void {
    const p = this.map.get(name);
    done(p ? copy(p) : null);
  }

  /** Copies of every kept picture, by name. */
  snapshot(): Record<string, StoredPicture> {
    const out: Record<string, StoredPicture> = {};
    for (const [name, p] of this.map) out[name] = copy(p);
    return out;
  }
}
