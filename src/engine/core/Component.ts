import type { Node } from './Node';
import { classNameOf, type ComponentClass } from './registry';
import { log, runtime } from './runtime';

export type ScheduleFn = (dt: number) => void;

let enableCounter = 0;

/** The execution order of a component's class: lower runs first. */
export function executionOrderOf(c: Component): number {
  return (c.constructor as ComponentClass).executionOrder ?? 0;
}

/**
 * Behaviour attached to a node. Hooks run in this order: `onLoad` and `onEnable` when the node
 * first becomes active in the live tree, `start` before the first `update`, `onDisable` when it is
 * switched off or its node leaves, `onDestroy` last (only when `onLoad` ran).
 */
export class Component {
  static executionOrder = 0;
  static requireComponent: ComponentClass | string | null = null;
  static disallowMultiple = false;
  /** Switching it on or off, adding or removing it changes how its node draws (pictures, masks). */
  static affectsDrawing = false;

  node!: Node;

  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _valid = true;
  /** @internal */ _enabledFired = false;
  /** @internal order of first enabling, for the update order */ _enableSeq = -1;

  get className(): string {
    return classNameOf(this.constructor);
  }

  get name(): string {
    return this.node ? `${this.node.name}<${this.className}>` : this.className;
  }

  get isValid(): boolean {
    return this._valid && !!this.node && this.node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (this._enabled === value) return;
    this._enabled = value;
    if ((this.constructor as typeof Component).affectsDrawing) this.node?._touch();
    if (!this._valid || !this.node || !this.node.activeInHierarchy || !this._loaded) return;
    if (value) this._fireEnable();
    else this._fireDisable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && this._valid && this._loaded && !!this.node && this.node.activeInHierarchy;
  }

  // Hooks, overridden by subclasses.
  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** @internal */
  _fireLoad(): void {
    if (this._loaded || !this._valid) return;
    this._loaded = true;
    this.onLoad();
  }

  /** @internal */
  _fireEnable(): void {
    if (this._enabledFired || !this._valid) return;
    this._enabledFired = true;
    if (this._enableSeq < 0) this._enableSeq = enableCounter++;
    runtime()?.componentEnabled(this);
    this.onEnable();
  }

  /** @internal */
  _fireDisable(): void {
    if (!this._enabledFired) return;
    this._enabledFired = false;
    runtime()?.componentDisabled(this);
    this.onDisable();
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponent(type) : null;
  }

  /** Calls `fn` every `interval` seconds, `repeat` more times after the first, which comes after `delay`. */
  schedule(fn: ScheduleFn, interval = 0, repeat = Infinity, delay = interval): void {
    const rt = runtime();
    if (!rt) return log('schedule: the engine is not running');
    if (!this._valid) return;
    rt.scheduler.schedule(this, fn, interval, repeat, delay);
  }

  scheduleOnce(fn: ScheduleFn, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }

  unschedule(fn: ScheduleFn): void {
    runtime()?.scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    runtime()?.scheduler.unscheduleAll(this);
  }

  /** Removes this component from its node: unfindable at once, `onDestroy` in the deferred phase. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this.node) this.node._removeComponent(this);
    else this._valid = false;
    return true;
  }
}
