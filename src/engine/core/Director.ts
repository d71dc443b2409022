import { EventTarget } from './EventTarget';
import type { Size } from './math';
import { finishNodeDestroy, type Node } from './Node';
import { log, safeCall } from './runtime';
import { Scene } from './Scene';

export type SceneBuilder = () => Scene;

/** What the director needs from the engine. */
export interface DirectorHost {
  visibleSize(): Size;
  /** Runs `fn` in the completion phase of a later tick. */
  later(fn: () => void): void;
  /** Drops what belongs to the scene being left (timers). */
  sceneLeft(): void;
  /** Drops actions and schedules of a subtree that is torn down. */
  forgetTree(root: Node): void;
}

/**
 * Scenes by name, the running scene, persistent nodes. `loadScene` only records the request;
 * the switch happens in the deferred phase of the tick.
 */
export class Director extends EventTarget {
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'scene launched';
  static readonly EVENT_BEFORE_SCENE_LOADING = 'scene loading';

  private scenes = new Map<string, SceneBuilder>();
  private current: Scene | null = null;
  private pending: { name: string; onLaunched?: (scene: Scene) => void } | null = null;
  private persistent: Node[] = [];
  private paused = false;

  constructor(private readonly host: DirectorHost) {
    super();
  }

  registerScene(name: string, build: SceneBuilder): void {
    this.scenes.set(name, build);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  getScene(): Scene | null {
    return this.current;
  }

  /** Asks for a switch at the end of the tick. An unknown name, or a second request, answers false. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      log(`loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.pending) {
      log(`loadScene: "${this.pending.name}" is already loading; "${name}" ignored`);
      return false;
    }
    this.pending = { name, onLaunched };
    return true;
  }

  /** Opens `name` straight once the next scene (the boot scene) is up: how one scene is opened to look at it. */
  openAfterLaunch(name: string): void {
    this.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => this.loadScene(name));
  }

  get isLoading(): boolean {
    return this.pending !== null;
  }

  /** Answers later, never inside the call. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const err = this.scenes.has(name) ? null : new Error(`no scene named "${name}"`);
    if (err) log(`preloadScene: ${err.message}`);
    if (onLoaded) this.host.later(() => onLoaded(err));
  }

  // ---- persistent nodes ----

  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    if (!this.current || node.parent !== this.current) {
      log(`addPersistRootNode: ${node.name} is not a direct child of the scene`);
      return;
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  /** How many nodes are marked persistent. */
  get persistentCount(): number {
    return this.persistent.length;
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // ---- frame loop ----

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  // ---- carried out by the engine ----

  /** @internal deferred phase: performs a requested switch. */
  _runPendingSwitch(): void {
    const req = this.pending;
    if (!req) return;
    this.pending = null;
    const build = this.scenes.get(req.name);
    if (!build) return;
    let scene: Scene;
    try {
      scene = build();
    } catch (err) {
      log(`loadScene: building "${req.name}" failed:`, err);
      return;
    }
    this.emit(Director.EVENT_BEFORE_SCENE_LOADING, req.name);
    const carried = this.takePersistent();
    this.teardownCurrent();
    this.host.sceneLeft();
    this.launch(scene, carried);
    if (req.onLaunched) safeCall('onLaunched', () => req.onLaunched!(scene));
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** @internal restart: everything goes, persistent nodes too. */
  _reset(): void {
    this.pending = null;
    this.paused = false;
    const carried = this.takePersistent();
    this.teardownCurrent();
    for (const n of carried) this.destroyNow(n);
  }

  private takePersistent(): Node[] {
    const live = this.persistent.filter((n) => n.isValid && n.parent === this.current);
    live.sort((a, b) => a.siblingIndex - b.siblingIndex);
    this.persistent = live;
    for (const n of live) n._moveQuietly(null);
    return live;
  }

  private teardownCurrent(): void {
    const old = this.current;
    this.current = null;
    if (old) this.destroyNow(old);
  }

  private destroyNow(root: Node): void {
    if (root instanceof Scene) root._setRunning(false);
    root._invalidate();
    this.host.forgetTree(root);
    finishNodeDestroy(root);
  }

  private launch(scene: Scene, carried: Node[]): void {
    this.current = scene;
    this.fitCanvas(scene);
    // Persistent nodes come after the scene's own top-level nodes; they are already loaded and
    // enabled, so the activation below calls nothing on them again.
    for (const n of carried) n._moveQuietly(scene);
    scene._setRunning(true);
  }

  /** "Canvas" is centred and as large as the visible area. */
  private fitCanvas(scene: Scene): void {
    const canvas = scene.getChildByName('Canvas');
    if (!canvas) return;
    const vis = this.host.visibleSize();
    canvas.width = vis.width;
    canvas.height = vis.height;
    canvas.x = vis.width * canvas.anchorX;
    canvas.y = vis.height * canvas.anchorY;
  }
}
