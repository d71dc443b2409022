import type { PictureStore, StoredPicture } from '../../engine/Platform';

const STORE = 'pictures';

/** How a file's bytes are kept: apart from a picture's pixels by their field. */
interface FileRecord {
  file: Uint8Array;
}

function isFileRecord(record: unknown): record is FileRecord {
  return typeof record === 'object' && record !== null && (record as Partial<FileRecord>).file instanceof Uint8Array;
}

/**
 * Pictures and files kept in the browser's IndexedDB, so they outlast the page. The database
 * opens on first use; without IndexedDB (or when it refuses) every put answers false and every
 * get null. Answers always come later, never inside the call.
 */
export class IndexedDbPictureStore implements PictureStore {
  private db: Promise<IDBDatabase | null> | null = null;

  constructor(
    private readonly factory: () => IDBFactory | null | undefined,
    private readonly dbName = 'cake-party-pictures',
    private readonly log: (line: string) => void = () => {},
  ) {}

  put(name: string, picture: StoredPicture, answer: (ok: boolean) => void): void {
    this.keep(name, { width: picture.width, height: picture.height, data: new Uint8ClampedArray(picture.data) }, answer);
  }

  get(name: string, done: (picture: StoredPicture | null) => void): void {
    // The engine checks the shape of what comes back before it makes a texture of it.
    this.read(name, (record) => done(record && !isFileRecord(record) ? (record as StoredPicture) : null));
  }

  putFile(path: string, bytes: Uint8Array, answer: (ok: boolean) => void): void {
    const record: FileRecord = { file: new Uint8Array(bytes) };
    this.keep(path, record, answer);
  }

  getFile(path: string, done: (bytes: Uint8Array | null) => void): void {
    this.read(path, (record) => done(isFileRecord(record) ? new Uint8Array(record.file) : null));
  }

  private keep(name: string, record: object, answer: (ok: boolean) => void): void {
    // A failed request fires both error and abort; answer once.
    let answered = false;
    const done = (ok: boolean) => {
      if (answered) return;
      answered = true;
      answer(ok);
    };
    this.withStore('readwrite', done, false, (store, tx) => {
      store.put(record, name);
      tx.oncomplete = () => done(true);
      tx.onerror = tx.onabort = () => {
        if (!answered) this.log(`pictures: cannot keep "${name}"`);
        done(false);
      };
    });
  }

  private read(name: string, done: (record: unknown) => void): void {
    this.withStore('readonly', done, null, (store) => {
      const req = store.get(name);
      req.onsuccess = () => done(req.result ?? null);
      req.onerror = () => done(null);
    });
  }

  private withStore<T>(
    mode: IDBTransactionMode,
    done: (value: T) => void,
    failed: T,
    use: (store: IDBObjectStore, tx: IDBTransaction) => void,
  ): void {
    this.open().then((db) => {
      if (!db) return done(failed);
      try {
        const tx = db.transaction(STORE, mode);
        use(tx.objectStore(STORE), tx);
      } catch {
        done(failed);
      }
    });
  }

  private open(): Promise<IDBDatabase | null> {
    if (!this.db) {
      this.db = new Promise((resolve) => {
        let factory: IDBFactory | null | undefined;
        try {
          factory = this.factory();
        } catch {
          factory = null;
        }
        if (!factory) return resolve(null);
        try {
          const req = factory.open(this.dbName, 1);
          req.onupgradeneeded = () => {
            if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
          };
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => resolve(null);
        } catch {
          resolve(null);
        }
      });
      // A database that failed to open may open on a later try.
      void this.db.then((db) => {
        if (!db) this.db = null;
      });
    }
    return this.db;
  }
}
