import type { PictureStore, StoredPicture } from '../../engine/Platform';

/** One kept record: a picture, or a file's bytes. */
type Kept = { picture: StoredPicture } | { file: Uint8Array };

function copy(p: StoredPicture): StoredPicture {
  return { width: p.width, height: p.height, data: new Uint8ClampedArray(p.data) };
}

/** Pictures and files kept in memory for the life of the platform; answers inside the call. */
export class MemoryPictureStore implements PictureStore {
  private readonly map = new Map<string, Kept>();

  constructor(initial: Record<string, StoredPicture> = {}) {
    for (const [name, p] of Object.entries(initial)) this.map.set(name, { picture: copy(p) });
  }

  put(name: string, picture: StoredPicture, done: (ok: boolean) => void): void {
    this.map.set(name, { picture: copy(picture) });
    done(true);
  }

  get(name: string, done: (picture: StoredPicture | null) => void): void {
    const kept = this.map.get(name);
    done(kept && 'picture' in kept ? copy(kept.picture) : null);
  }

  putFile(path: string, bytes: Uint8Array, done: (ok: boolean) => void): void {
    this.map.set(path, { file: new Uint8Array(bytes) });
    done(true);
  }

  getFile(path: string, done: (bytes: Uint8Array | null) => void): void {
    const kept = this.map.get(path);
    done(kept && 'file' in kept ? new Uint8Array(kept.file) : null);
  }

  /** Copies of every kept picture, by name. */
  snapshot(): Record<string, StoredPicture> {
    const out: Record<string, StoredPicture> = {};
    for (const [name, kept] of this.map) if ('picture' in kept) out[name] = copy(kept.picture);
    return out;
  }

  /** Copies of every kept file, by path. */
  files(): Record<string, Uint8Array> {
    const out: Record<string, Uint8Array> = {};
    for (const [path, kept] of this.map) if ('file' in kept) out[path] = new Uint8Array(kept.file);
    return out;
  }
}
