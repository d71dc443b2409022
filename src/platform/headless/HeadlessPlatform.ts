import './canvasAllocator';
import { createCanvas } from '@napi-rs/canvas';
import type {
  AudioOutput,
  HostBridge,
  KeyValueStore,
  LogLevel,
  Platform,
  PlatformFlags,
  PlatformSink,
  RecordedCall,
  StoredPicture,
  Surface,
} from '../../engine/Platform';
import { MemoryPictureStore } from './MemoryPictureStore';

export interface HeadlessOptions {
  storage?: Record<string, string>;
  /** Keeps values in this store instead of memory (a store that fails, or one that records); `storage` is ignored then. */
  store?: KeyValueStore;
  /** Pictures already in the picture store, by name. */
  pictures?: Record<string, StoredPicture>;
  platform?: Partial<PlatformFlags>;
  frame?: { width: number; height: number };
  /** The host hall's folder, answered to "getHallPath". */
  hallPath?: string;
  /** Wall clock start, ms. */
  now?: number;
  /** A screen surface to draw on, frame size x `pixelRatio`; without it nothing is drawn. */
  screen?: { pixelRatio?: number };
}

class MemoryStore implements KeyValueStore {
  private map: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.map = new Map(Object.entries(initial));
  }

  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    this.map.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/** Node backend: canvas surfaces from @napi-rs/canvas, recorded audio and host calls (every one), memory storage. */
export class HeadlessPlatform implements Platform {
  readonly flags: PlatformFlags;
  readonly storage: KeyValueStore;
  readonly pictures: MemoryPictureStore;
  readonly logs: string[] = [];
  readonly hostCalls: RecordedCall[] = [];
  readonly audioCalls: RecordedCall[] = [];
  readonly host: HostBridge;
  readonly audio: AudioOutput;
  screen: Surface | null = null;
  readonly pixelRatio: number;
  private readonly hasScreen: boolean;
  sink: PlatformSink | null = null;
  /** The level the run asked for (lines are kept whatever it is). */
  logLevel: LogLevel = 'info';
  frame: { width: number; height: number };
  wallClock: number;

  constructor(options: HeadlessOptions = {}) {
    this.flags = { mobile: false, os: 'other', native: false, ...options.platform };
    this.storage = options.store ?? new MemoryStore(options.storage);
    this.pictures = new MemoryPictureStore(options.pictures);
    this.frame = { ...(options.frame ?? { width: 960, height: 640 }) };
    this.wallClock = options.now ?? Date.UTC(2027, 0, 1, 9, 0, 0);
    this.pixelRatio = options.screen?.pixelRatio ?? 1;
    this.hasScreen = !!options.screen;
    this.fitScreen();
    const hostCalls = this.hostCalls;
    const hallPath = options.hallPath ?? '';
    this.host = {
      call: (name, ...args) => {
        hostCalls.push({ name, args });
        return name === 'getHallPath' ? hallPath : undefined;
      },
    };
    const rec = (name: string) => (...args: unknown[]) => void this.audioCalls.push({ name, args });
    this.audio = {
      playMusic: rec('playMusic'),
      stopMusic: rec('stopMusic'),
      playEffect: rec('playEffect'),
      stopEffect: rec('stopEffect'),
      stopAll: rec('stopAll'),
    };
  }

  /** Sizes the screen, when there is one, to the frame x the pixel ratio. */
  fitScreen(): void {
    if (!this.hasScreen) return;
    const width = Math.max(1, Math.round(this.frame.width * this.pixelRatio));
    const height = Math.max(1, Math.round(this.frame.height * this.pixelRatio));
    if (this.screen?.width !== width || this.screen.height !== height) this.screen = this.createSurface(width, height);
  }

  /** Every line is kept for the tests, whatever level the run asks for. */
  log(line: string): void {
    this.logs.push(line);
  }

  setLogLevel(level: LogLevel): void {
    this.logLevel = level;
  }

  now(): number {
    return this.wallClock;
  }

  frameSize(): { width: number; height: number } {
    return this.frame;
  }

  createSurface(width: number, height: number): Surface {
    return createCanvas(Math.max(1, Math.floor(width)), Math.max(1, Math.floor(height))) as unknown as Surface;
  }

  encodePNG(width: number, height: number, rgba: Uint8ClampedArray): Uint8Array {
    const canvas = createCanvas(Math.max(1, width), Math.max(1, height));
    const ctx = canvas.getContext('2d');
    const img = ctx.createImageData(width, height);
    img.data.set(rgba);
    ctx.putImageData(img, 0, 0);
    return canvas.toBuffer('image/png');
  }

  connect(sink: PlatformSink): void {
    this.sink = sink;
  }
}
