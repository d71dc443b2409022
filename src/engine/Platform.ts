/**
 * The one interface through which the engine reaches the outside world. The web and headless
 * backends implement it; the engine never imports either of them.
 */

/** An offscreen or on-screen drawing surface with the Canvas 2D API. */
export interface Surface {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D;
}

/** How much of the log a run asks to see. */
export type LogLevel = 'info' | 'error';

export interface PlatformFlags {
  mobile: boolean;
  os: 'android' | 'ios' | 'other';
  /** True inside a native host app. */
  native: boolean;
  /** Where the host lets the game write files; absent outside a native host. */
  writablePath?: string;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A picture kept by name: RGBA bytes, straight alpha, top row first. */
export interface StoredPicture {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/**
 * Pictures kept by name across runs, and files kept by path (the saved photos, as PNG bytes). A
 * name holds one record: a picture or a file, the later put replacing the earlier. The answer
 * comes through `done`, which a backend may call inside the call or later; a failure answers
 * false or null, and so does a get of the other kind of record.
 */
export interface PictureStore {
  put(name: string, picture: StoredPicture, done: (ok: boolean) => void): void;
  get(name: string, done: (picture: StoredPicture | null) => void): void;
  putFile(path: string, bytes: Uint8Array, done: (ok: boolean) => void): void;
  getFile(path: string, done: (bytes: Uint8Array | null) => void): void;
}

/** A call on the host or on the audio output, as recorded headless. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

/** The host app's native side: fire and forget, but for the few calls that answer (a folder). */
export interface HostBridge {
  call(name: string, ...args: unknown[]): unknown;
}

/** Sound output. Ids come from the engine; the backend only plays. */
export interface AudioOutput {
  playMusic(clip: string, loop: boolean): void;
  stopMusic(): void;
  playEffect(id: number, clip: string, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  stopAll(): void;
}

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** A pointer event already converted to design (world) units. */
export interface RawTouch {
  id: number;
  phase: TouchPhase;
  x: number;
  y: number;
}

export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

/** What the platform pushes into the engine; queued and handled in the input phase. */
export interface PlatformSink {
  touch(t: RawTouch): void;
  motion(a: Acceleration): void;
  resize(): void;
}

export interface Platform {
  readonly flags: PlatformFlags;
  readonly storage: KeyValueStore;
  readonly pictures: PictureStore;
  readonly host: HostBridge;
  readonly audio: AudioOutput;
  /** Console lines: plain text, no levels. */
  log(line: string): void;
  /**
   * The run's log level: at "error" a backend that shows lines to a person may keep only the
   * lines that report a failure; a backend that records lines for tests keeps them all.
   */
  setLogLevel?(level: LogLevel): void;
  /** Wall clock in ms, for file names. */
  now(): number;
  /** The window's size in CSS pixels (headless: the configured frame). */
  frameSize(): { width: number; height: number };
  createSurface(width: number, height: number): Surface;
  /** The on-screen surface, when there is one. */
  readonly screen: Surface | null;
  /** Backing-store pixels per CSS pixel of the screen surface (1 when absent). */
  readonly pixelRatio?: number;
  /** Encodes RGBA pixels (top row first) as PNG bytes. */
  encodePNG(width: number, height: number, rgba: Uint8ClampedArray): Uint8Array;
  /** Called once when the engine starts, with the sink for input, motion and resize. */
  connect(sink: PlatformSink): void;
}
