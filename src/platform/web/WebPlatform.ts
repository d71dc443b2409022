import type { Vec2 } from '../../engine/core/math';
import type {
  AudioOutput,
  HostBridge,
  KeyValueStore,
  LogLevel,
  PictureStore,
  Platform,
  PlatformFlags,
  PlatformSink,
  RawTouch,
  Surface,
} from '../../engine/Platform';
import { DeviceMotionInput } from './DeviceMotionInput';
import { encodePNGWithCanvas } from './encodePNG';
import { IndexedDbPictureStore } from './IndexedDbPictureStore';
import { browserFlags, deviceFromUserAgent, type Device } from './platformFlags';
import { PointerInput } from './PointerInput';
import { browserPictureSharing, WebHost } from './WebHost';

/** How many of the latest touches the platform remembers for inspection. */
const KEPT_TOUCHES = 16;

/** Backing-store pixels per CSS pixel never go above this: sharp enough, and cheap to fill. */
export const MAX_PIXEL_RATIO = 2;

export interface WebPlatformOptions {
  canvas: HTMLCanvasElement;
  window: Window;
  storage: KeyValueStore;
  /** Where pictures are kept across runs; by default the window's IndexedDB. */
  pictures?: PictureStore;
  audio: AudioOutput;
  /** Overrides what the game is told about the platform (by default not mobile, other). */
  flags?: PlatformFlags;
  /** The PNG bytes the game saved under a path, offered to the device on request; by default the picture store's. */
  savedPicture?: (path: string) => Uint8Array | null | Promise<Uint8Array | null>;
}

/** Converts frame points to world points; the engine's view, once there is an engine. */
export interface FrameToWorld {
  frameToWorld(x: number, y: number): Vec2;
}

/**
 * The browser backend: one canvas filling the window, pointer events, device motion, the
 * window's size and pixel ratio, and the plain page's stand-in for the host app.
 */
export class WebPlatform implements Platform {
  readonly flags: PlatformFlags;
  /** The device as its user agent describes it; only motion readings depend on it. */
  readonly device: Device;
  readonly storage: KeyValueStore;
  readonly pictures: PictureStore;
  readonly audio: AudioOutput;
  readonly host: HostBridge;
  readonly screen: Surface;
  private readonly canvas: HTMLCanvasElement;
  private readonly win: Window;
  private size = { width: 0, height: 0 };
  private ratio = 1;
  private view: FrameToWorld | null = null;
  private sink: PlatformSink | null = null;
  private pointer: PointerInput | null = null;
  private motion: DeviceMotionInput | null = null;
  private readonly touches: RawTouch[] = [];
  private logLevel: LogLevel = 'info';
  /** A page opened for inspection (browser tests) shows every line whatever the run asks. */
  private readonly everyLine: boolean;
  private sent = 0;
  private readonly onResize = () => {
    this.layout();
    this.sink?.resize();
  };

  constructor(options: WebPlatformOptions) {
    this.canvas = options.canvas;
    this.win = options.window;
    this.storage = options.storage;
    this.pictures = options.pictures ?? new IndexedDbPictureStore(() => this.win.indexedDB, undefined, (line) => this.log(line));
    this.audio = options.audio;
    const nav = this.win.navigator;
    this.device = deviceFromUserAgent(nav.userAgent, nav.maxTouchPoints ?? 0);
    const search = this.win.location?.search ?? '';
    this.flags = options.flags ?? browserFlags(search);
    this.everyLine = new URLSearchParams(search).has('inspect');
    const savedPicture = options.savedPicture ?? ((path: string) => this.storedPNG(path));
    this.host = new WebHost(
      (url) => void this.win.open(url, '_blank', 'noopener'),
      (line) => this.log(line),
      browserPictureSharing(this.win, savedPicture),
    );
    this.screen = asSurface(this.canvas);
    this.layout();
  }

  /** The PNG file the game kept at `path`, or else a picture kept under that name as PNG bytes, or null. */
  private storedPNG(path: string): Promise<Uint8Array | null> {
    return new Promise((resolve) =>
      this.pictures.getFile(path, (file) => {
        if (file) return resolve(file);
        this.pictures.get(path, (picture) =>
          resolve(picture ? encodePNGWithCanvas(this.win.document, picture.width, picture.height, picture.data) : null),
        );
      }),
    );
  }

  /** Pointer positions are turned into world units through this view. */
  bindView(view: FrameToWorld): void {
    this.view = view;
  }

  get pixelRatio(): number {
    return this.ratio;
  }

  /** At "error" only the lines that report a failure reach the console. */
  setLogLevel(level: LogLevel): void {
    this.logLevel = level === 'error' && !this.everyLine ? 'error' : 'info';
  }

  log(line: string): void {
    if (this.logLevel === 'error' && !reportsFailure(line)) return;
    console.log(line);
  }

  now(): number {
    return Date.now();
  }

  frameSize(): { width: number; height: number } {
    return { ...this.size };
  }

  createSurface(width: number, height: number): Surface {
    const c = this.win.document.createElement('canvas');
    c.width = Math.max(1, Math.floor(width));
    c.height = Math.max(1, Math.floor(height));
    return asSurface(c);
  }

  encodePNG(width: number, height: number, rgba: Uint8ClampedArray): Uint8Array {
    return encodePNGWithCanvas(this.win.document, width, height, rgba);
  }

  connect(sink: PlatformSink): void {
    this.disconnect();
    this.sink = sink;
    this.motion = new DeviceMotionInput(
      {
        addEventListener: (type, fn) => this.win.addEventListener(type, fn as unknown as EventListener),
        removeEventListener: (type, fn) => this.win.removeEventListener(type, fn as unknown as EventListener),
        requestPermission: motionPermission(this.win),
        screenAngle: () => screenAngle(this.win),
      },
      (a) => sink.motion(a),
      (line) => this.log(line),
      this.device.os === 'ios',
    );
    this.pointer = new PointerInput(
      this.canvas,
      (x, y) => this.toWorld(x, y),
      (t) => this.sendTouch(t),
      () => this.motion?.gesture(),
    );
    this.pointer.start();
    this.motion.start();
    this.win.addEventListener('resize', this.onResize);
  }

  /** Lets go of the window and the canvas (a page that hands over to another). */
  disconnect(): void {
    this.pointer?.stop();
    this.motion?.stop();
    this.win.removeEventListener('resize', this.onResize);
    this.pointer = null;
    this.motion = null;
    this.sink = null;
  }

  /** The latest touches sent to the game, oldest first, in world units. */
  recentTouches(): RawTouch[] {
    return this.touches.map((t) => ({ ...t }));
  }

  /** How many touches have been sent to the game since the page started. */
  get touchCount(): number {
    return this.sent;
  }

  private sendTouch(t: RawTouch): void {
    this.sent += 1;
    this.touches.push(t);
    if (this.touches.length > KEPT_TOUCHES) this.touches.shift();
    this.sink?.touch(t);
  }

  private toWorld(x: number, y: number): Vec2 {
    if (this.view) return this.view.frameToWorld(x, y);
    return { x, y: this.size.height - y };
  }

  /** Fills the window: CSS size = window size, backing store = CSS size x pixel ratio. */
  private layout(): void {
    const width = Math.max(1, Math.floor(this.win.innerWidth));
    const height = Math.max(1, Math.floor(this.win.innerHeight));
    this.ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, this.win.devicePixelRatio || 1));
    this.size = { width, height };
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.canvas.width = Math.round(width * this.ratio);
    this.canvas.height = Math.round(height * this.ratio);
  }
}

/** A line that tells of something going wrong: the engine's caught exceptions and the game's error lines. */
export function reportsFailure(line: string): boolean {
  return /error|failed|could not/i.test(line);
}

/** A canvas element always has a 2D context to give (DOM types allow null for other kinds). */
function asSurface(canvas: HTMLCanvasElement): Surface {
  return canvas as unknown as Surface;
}

/** The prompt some browsers require before motion readings flow; absent elsewhere. */
function motionPermission(win: Window): (() => Promise<string>) | undefined {
  const ctor = (win as unknown as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } }).DeviceMotionEvent;
  const ask = ctor?.requestPermission;
  return typeof ask === 'function' ? () => ask.call(ctor) : undefined;
}

function screenAngle(win: Window): number {
  const angle = win.screen?.orientation?.angle;
  if (typeof angle === 'number') return angle;
  const legacy = (win as unknown as { orientation?: number }).orientation;
  return typeof legacy === 'number' ? legacy : 0;
}
