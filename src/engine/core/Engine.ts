import { ActionManager } from '../actions/ActionManager';
import type { Acceleration, Platform, RawTouch } from '../Platform';
import { View } from '../view/View';
import { executionOrderOf, type Component } from './Component';
import { Director } from './Director';
import { EventTarget } from './EventTarget';
import { Later } from './Later';
import type { Size } from './math';
import { finishComponentDestroy, finishNodeDestroy, Node } from './Node';
import { Random } from './Random';
import { log, safeCall, setRuntime, type Runtime } from './runtime';
import { Scheduler } from './Scheduler';

export const FRAME_SECONDS = 1 / 60;

export interface EngineOptions {
  platform: Platform;
  /** Seed of the random source. */
  seed?: number;
  /** The authored design resolution. */
  design?: Size;
  /** Runs at start and after every restart; registers what it needs and loads the first scene. */
  boot: (engine: Engine) => void;
}

/** A module that takes part in the tick: input and rendering are plugged in like this. */
export interface EngineModule {
  /** Phase 1: queued touches, motion and resize. */
  input?(): void;
  /** Phase 7: once per displayed frame, after its last step. */
  render?(): void;
  /** Restart: forget everything timed or pending. */
  reset?(): void;
}

let currentEngine: Engine | null = null;

/** The running engine. Game code reaches the engine through this. */
export function engine(): Engine {
  if (!currentEngine) throw new Error('the engine is not running');
  return currentEngine;
}

export function hasEngine(): boolean {
  return currentEngine !== null;
}

/** The running engine's frame count, or -1 when no engine runs. */
export function currentFrame(): number {
  return currentEngine ? currentEngine.frame : -1;
}

/**
 * The engine: one main loop of fixed 1/60 s ticks, in phases: input; load completions;
 * timers and schedules; actions; start and update; deferred work (destroys, then a restart or
 * a scene switch); render. The settle queue is drained after every phase. The clock that drives
 * it runs the steps a displayed frame asks for (`step`), then renders once (`render`).
 */
export class Engine implements Runtime {
  readonly platform: Platform;
  readonly scheduler = new Scheduler();
  readonly actions = new ActionManager();
  readonly director: Director;
  readonly view: View;
  readonly random: Random;
  /** The program's own global events ("ResizeFrame"). */
  readonly events = new EventTarget();
  /** Module state that lives for the process: kept by a restart. */
  readonly globals = new Map<string, unknown>();
  readonly modules: EngineModule[] = [];

  frame = 0;
  private readonly boot: (engine: Engine) => void;
  private live: Component[] = [];
  private liveDirty = false;
  private destroyQueue: (Node | Component)[] = [];
  private completions: { gen: number; fn: () => void }[] = [];
  private settleQueue: (() => void)[] = [];
  private generation = 0;
  private restartRequested = false;
  private pendingInput: (() => void)[] = [];
  private motionListeners: ((a: Acceleration) => void)[] = [];
  private touchHandler: ((t: RawTouch) => void) | null = null;

  constructor(options: EngineOptions) {
    this.platform = options.platform;
    this.boot = options.boot;
    this.random = new Random(options.seed ?? 1);
    this.view = new View(() => this.platform.frameSize(), options.design ?? { width: 960, height: 640 });
    this.director = new Director({
      visibleSize: () => this.view.getVisibleSize(),
      later: (fn) => this.later(fn),
      sceneLeft: () => this.scheduler.clearTimers(),
      forgetTree: (root) => root.walk((n) => this.actions.removeAllActionsFromTarget(n)),
    });
  }

  /** Makes this the running engine, connects the platform and runs the boot routine. */
  start(): void {
    this.makeCurrent();
    this.platform.connect({
      touch: (t) => this.queueInput(() => this.touchHandler?.(t)),
      motion: (a) => this.queueInput(() => this.motionListeners.slice().forEach((fn) => safeCall('motion', () => fn(a)))),
      resize: () => this.queueInput(() => this.view._resized()),
    });
    this.runBoot();
  }

  /** Stops being the running engine (tests start a fresh one per game). */
  stop(): void {
    if (currentEngine === this) {
      currentEngine = null;
      setRuntime(null);
    }
  }

  // ---- Runtime ----

  log(line: string): void {
    this.platform.log(line);
  }

  componentEnabled(c: Component): void {
    if (!this.live.includes(c)) {
      this.live.push(c);
      this.liveDirty = true;
    }
  }

  componentDisabled(c: Component): void {
    const i = this.live.indexOf(c);
    if (i >= 0) this.live.splice(i, 1);
  }

  queueDestroy(item: Node | Component): void {
    this.destroyQueue.push(item);
  }

  // ---- services ----

  /** Runs `fn` in the completion phase of a later tick, never inside the call. Dropped by restart. */
  later(fn: () => void): void {
    this.completions.push({ gen: this.generation, fn });
  }

  /** Queues a then-able settlement: runs after the current phase's code. */
  settle(fn: () => void): void {
    this.settleQueue.push(fn);
  }

  /** A then-able settled through this engine's queue. */
  later$<T>(): Later<T> {
    return new Later<T>((fn) => this.settle(fn));
  }

  /** Engine one-shot timer in ms of virtual time; `owner` gone means the callback does nothing. */
  setTimeout(fn: () => void, ms: number, owner: Node | Component | null = null): number {
    return this.scheduler.setTimeout(fn, ms, owner);
  }

  clearTimeout(id: number): void {
    this.scheduler.clearTimeout(id);
  }

  queueInput(fn: () => void): void {
    this.pendingInput.push(fn);
  }

  /** The input module receives raw touches here. */
  setTouchHandler(fn: ((t: RawTouch) => void) | null): void {
    this.touchHandler = fn;
  }

  onMotion(fn: (a: Acceleration) => void): void {
    if (!this.motionListeners.includes(fn)) this.motionListeners.push(fn);
  }

  offMotion(fn: (a: Acceleration) => void): void {
    this.motionListeners = this.motionListeners.filter((f) => f !== fn);
  }

  /** Finds a node by slash path from the running scene ("Canvas/bowl"); inactive nodes too. */
  find(path: string, from?: Node | null): Node | null {
    const root = from ?? this.director.getScene();
    return root ? root.getChildByPath(path) : null;
  }

  /** Stored module state that survives restarts: made on first use. */
  singleton<T>(key: string, make: () => T): T {
    if (!this.globals.has(key)) this.globals.set(key, make());
    return this.globals.get(key) as T;
  }

  /** What the tick holds besides actions and schedules: for counts of the engine's state. */
  held(): { components: number; completions: number; input: number; motionListeners: number; destroys: number; modules: number; globals: number } {
    return {
      components: this.live.length,
      completions: this.completions.length,
      input: this.pendingInput.length,
      motionListeners: this.motionListeners.length,
      destroys: this.destroyQueue.length,
      modules: this.modules.length,
      globals: this.globals.size,
    };
  }

  /** Asks for an engine restart at the end of the tick. */
  restart(): void {
    this.restartRequested = true;
  }

  /** A garbage-collection request: nothing to do, recorded in the log of host calls. */
  garbageCollect(): void {
    this.platform.host.call('garbageCollect');
  }

  // ---- the tick ----

  /** One fixed step and the render after it: what a frame that runs one step does. */
  tick(dt = FRAME_SECONDS): void {
    this.step(dt);
    this.render();
  }

  /**
   * Phases 1 to 6 of one fixed step, without drawing. A frame that runs several steps calls
   * this for each, then `render` once.
   */
  step(dt = FRAME_SECONDS): void {
    if (currentEngine !== this) this.makeCurrent();
    if (this.director.isPaused()) {
      this.runInput();
      return;
    }
    this.frame += 1;
    this.runInput();
    this.runCompletions();
    this.scheduler.step(dt, () => this.drainSettle());
    this.drainSettle();
    this.actions.update(dt);
    this.drainSettle();
    this.runStartAndUpdate(dt);
    this.runDeferred();
  }

  /** Phase 7: draws the running scene once. */
  render(): void {
    if (currentEngine !== this) this.makeCurrent();
    for (const m of this.modules) if (m.render) safeCall('render', () => m.render!());
  }

  private makeCurrent(): void {
    currentEngine = this;
    setRuntime(this);
  }

  private runInput(): void {
    const queue = this.pendingInput;
    this.pendingInput = [];
    for (const fn of queue) {
      safeCall('input', fn);
      this.drainSettle();
    }
    for (const m of this.modules) if (m.input) safeCall('input', () => m.input!());
    this.drainSettle();
  }

  private runCompletions(): void {
    const queue = this.completions;
    this.completions = [];
    for (const c of queue) {
      if (c.gen !== this.generation) continue;
      safeCall('load callback', c.fn);
      this.drainSettle();
    }
  }

  private runStartAndUpdate(dt: number): void {
    if (this.liveDirty) {
      this.live.sort((a, b) => executionOrderOf(a) - executionOrderOf(b) || a._enableSeq - b._enableSeq);
      this.liveDirty = false;
    }
    const batch = this.live.slice();
    for (const c of batch) {
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      safeCall(`${c.name}.start`, () => c.start());
      this.drainSettle();
    }
    for (const c of batch) {
      if (!c._started || !c.enabledInHierarchy) continue;
      safeCall(`${c.name}.update`, () => c.update(dt));
    }
    this.drainSettle();
  }

  private runDeferred(): void {
    while (this.destroyQueue.length) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const item of queue) {
        if (item instanceof Node) finishNodeDestroy(item);
        else finishComponentDestroy(item);
      }
    }
    this.drainSettle();
    if (this.restartRequested) {
      this.restartRequested = false;
      this.doRestart();
    }
    this.director._runPendingSwitch();
    this.drainSettle();
  }

  private doRestart(): void {
    this.generation += 1;
    this.completions = [];
    this.pendingInput = [];
    this.director._reset();
    this.actions.clear();
    this.scheduler.clear();
    this.live = [];
    this.destroyQueue = [];
    this.motionListeners = [];
    this.view.setResizeCallback(null);
    this.events.removeAll();
    this.platform.audio.stopAll();
    for (const m of this.modules) if (m.reset) safeCall('reset', () => m.reset!());
    this.runBoot();
  }

  private runBoot(): void {
    safeCall('boot', () => this.boot(this));
    this.drainSettle();
  }

  private drainSettle(): void {
    let guard = 0;
    while (this.settleQueue.length) {
      const fn = this.settleQueue.shift()!;
      safeCall('settle', fn);
      if (++guard > 100000) {
        log('settle queue does not drain; dropped');
        this.settleQueue = [];
      }
    }
  }

  /** Runs the boot's pending scene switch at once (before the first tick). */
  flushSceneSwitch(): void {
    this.director._runPendingSwitch();
    this.drainSettle();
  }
}
