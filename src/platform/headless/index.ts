import { Engine, FRAME_SECONDS } from '../../engine/core/Engine';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { installArt } from '../../art/installArt';
import { installEngine } from '../../engine/installEngine';
import { captureNode2 } from '../../engine/render/capture';
import { readPixels } from '../../engine/render/pixels';
import type { KeyValueStore, PlatformFlags, RecordedCall, StoredPicture } from '../../engine/Platform';
import { bootGame } from '../../shell/boot';
import { registerHeadlessScripts } from '../../shell/boot/headlessScripts';
import { scriptsOf } from '../../shell/boot/scripts';
import { HeadlessPlatform } from './HeadlessPlatform';

export interface StartOptions {
  storage?: Record<string, string>;
  /** Keeps values in this store instead of memory; `storage` is ignored then. */
  store?: KeyValueStore;
  /** Pictures already in the picture store, by name (what an earlier run saved). */
  pictures?: Record<string, StoredPicture>;
  platform?: Partial<PlatformFlags>;
  seed?: number;
  frame?: { width: number; height: number };
  /** The host hall's folder that the host answers on iOS. */
  hallPath?: string;
  /** The wall clock the platform reports, ms since 1970 (photo names are made from it). */
  now?: number;
  /** Draws every frame on a screen surface of the frame's size x `pixelRatio`, read by `screenPixels`. */
  screen?: { pixelRatio?: number };
  /** Opens this scene straight once the boot scene is up, as the page's `?scene=` does. */
  scene?: string;
  /** Replaces the game's boot routine (engine tests). */
  boot?: (engine: Engine) => void;
}

export interface Where {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
}

export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

const FRAME_MS = 1000 * FRAME_SECONDS;

/**
 * Lets Node's event loop turn once. The canvas library frees the native memory of surfaces and
 * read-backs that were collected only then, so a long play that never yields keeps all of it.
 */
const turnLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A running game driven by hand: the one way tests, benchmarks and scripts play. */
export class HeadlessGame {
  constructor(
    readonly engine: Engine,
    readonly platform: HeadlessPlatform,
  ) {}

  /** Steps the fixed clock by `ms` (whole frames, at least one for any positive time). */
  async advance(ms: number): Promise<void> {
    const frames = Math.max(ms > 0 ? 1 : 0, Math.round(ms / FRAME_MS - 1e-9));
    this.frames(frames);
    await turnLoop();
  }

  /** Steps exactly `n` ticks, then renders once, as a displayed frame that ran them would. */
  frames(n: number): void {
    for (let i = 0; i < n; i++) this.engine.step(FRAME_SECONDS);
    if (n > 0) this.engine.render();
  }

  get scene(): string {
    return this.engine.director.getScene()?.name ?? '';
  }

  find(path: string): Node | null {
    return this.engine.find(path);
  }

  /** The node's capture at its own scale: RGBA bytes, top row first; null for no node. */
  pixels(path: string): Pixels | null {
    const node = this.find(path);
    if (!node) return null;
    const tex = captureNode2(node);
    return { width: tex.width, height: tex.height, data: readPixels(tex) };
  }

  /** What the screen shows after the latest tick, RGBA top row first; null without a screen (`screen` option). */
  screenPixels(): Pixels | null {
    const screen = this.platform.screen;
    if (!screen) return null;
    const { data } = screen.getContext('2d').getImageData(0, 0, screen.width, screen.height);
    return { width: screen.width, height: screen.height, data: new Uint8ClampedArray(data) };
  }

  where(path: string): Where | null {
    const node = this.find(path);
    if (!node) return null;
    const box = node.getBoundingBoxToWorld();
    return {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      width: box.width,
      height: box.height,
      active: node.activeInHierarchy,
    };
  }

  private point(to: string | Vec2): Vec2 {
    if (typeof to !== 'string') return to;
    const w = this.where(to);
    if (!w) throw new Error(`no node at "${to}"`);
    return { x: w.x, y: w.y };
  }

  private touch(phase: 'start' | 'move' | 'end' | 'cancel', p: Vec2): void {
    this.platform.sink?.touch({ id: 0, phase, x: p.x, y: p.y });
    this.frames(1);
  }

  /** A finger down and up at the centre of the node's world box. */
  async tap(path: string | Vec2): Promise<void> {
    const p = this.point(path);
    this.touch('start', p);
    this.touch('end', p);
    await turnLoop();
  }

  /** A finger down on the node, moved in `steps` ticks to `to` (a node path or a world point), then up. */
  async drag(path: string | Vec2, to: string | Vec2, steps = 10): Promise<void> {
    const from = this.point(path);
    const end = this.point(to);
    const n = Math.max(1, Math.floor(steps));
    const moves = Array.from({ length: n }, (_, i) => {
      const f = (i + 1) / n;
      return { x: from.x + (end.x - from.x) * f, y: from.y + (end.y - from.y) * f };
    });
    await this.stroke([from, ...moves]);
  }

  /** A finger down at the first world point, moved through the others a tick each, and up at the last. */
  async stroke(points: readonly Vec2[]): Promise<void> {
    if (points.length === 0) return;
    this.touch('start', points[0]!);
    for (const p of points.slice(1)) this.touch('move', p);
    this.touch('end', points[points.length - 1]!);
    await turnLoop();
  }

  /** Accelerometer reading in g, handled in the next tick's input phase. */
  async tilt(x: number, y: number, z: number): Promise<void> {
    this.platform.sink?.motion({ x, y, z });
    this.frames(1);
    await turnLoop();
  }

  get storage(): { getItem(key: string): string | null; setItem(key: string, value: string): void } {
    return this.platform.storage;
  }

  /** Copies of the pictures in the picture store, by name. */
  get pictures(): Record<string, StoredPicture> {
    return this.platform.pictures.snapshot();
  }

  get host(): RecordedCall[] {
    return this.platform.hostCalls;
  }

  get audio(): RecordedCall[] {
    return this.platform.audioCalls;
  }

  get logs(): string[] {
    return this.platform.logs;
  }

  /** Forgets what the harness recorded: log lines, host and audio calls, the boot's script loads. */
  clearRecords(): void {
    this.platform.logs.length = 0;
    this.platform.hostCalls.length = 0;
    this.platform.audioCalls.length = 0;
    scriptsOf(this.engine).clearCalls();
  }

  /** Changes the frame size and lets the game see a resize. */
  resize(width: number, height: number): void {
    this.platform.frame = { width, height };
    this.platform.fitScreen();
    this.platform.sink?.resize();
  }

  stop(): void {
    this.engine.stop();
  }
}

/** Starts a game headless on the fixed clock; without `boot` it boots through the main boot script. */
export async function startGame(options: StartOptions = {}): Promise<HeadlessGame> {
  const platform = new HeadlessPlatform({
    storage: options.storage,
    store: options.store,
    pictures: options.pictures,
    platform: options.platform,
    frame: options.frame,
    hallPath: options.hallPath,
    now: options.now,
    screen: options.screen,
  });
  const engine = new Engine({ platform, seed: options.seed ?? 1, boot: options.boot ?? bootGame });
  installEngine(engine);
  installArt(engine);
  registerHeadlessScripts(engine);
  // tests read which scripts the boot loaded; `clearCalls` forgets them
  scriptsOf(engine).keepCalls = true;
  if (options.scene) engine.director.openAfterLaunch(options.scene);
  engine.start();
  engine.flushSceneSwitch();
  return new HeadlessGame(engine, platform);
}
