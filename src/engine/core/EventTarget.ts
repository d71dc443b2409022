export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  capture: boolean;
  removed: boolean;
}

/**
 * Named events with listeners. The same (type, fn, target) registers once; dispatch runs over a
 * snapshot, and a listener removed during dispatch never fires again.
 */
export class EventTarget {
  private listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, fn: F, target?: unknown, useCapture = false): F {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (!list.some((e) => e.fn === fn && e.target === target && e.capture === useCapture)) {
      list.push({ fn, target, capture: useCapture, removed: false });
    }
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const wrapper = (...args: unknown[]) => {
      this.off(type, wrapper, target);
      fn.apply(target, args);
    };
    this.on(type, wrapper, target);
    return fn;
  }

  off(type: string, fn?: Listener, target?: unknown, useCapture?: boolean): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const match =
        (fn === undefined || e.fn === fn) &&
        (target === undefined || e.target === target) &&
        (useCapture === undefined || e.capture === useCapture);
      if (match) e.removed = true;
      else keep.push(e);
    }
    if (keep.length) this.listeners.set(type, keep);
    else this.listeners.delete(type);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    for (const type of [...this.listeners.keys()]) this.off(type, undefined, target);
  }

  /** Listeners registered, of every type. */
  listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) for (const e of list) if (!e.removed) n += 1;
    return n;
  }

  removeAll(): void {
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.listeners.clear();
  }

  hasListener(type: string, useCapture?: boolean): boolean {
    const list = this.listeners.get(type);
    return !!list && list.some((e) => useCapture === undefined || e.capture === useCapture);
  }

  /** Who listens for `type`: the `target` each listener was registered with, in order. */
  listenerTargets(type: string): unknown[] {
    return (this.listeners.get(type) ?? []).map((e) => e.target);
  }

  emit(type: string, ...args: unknown[]): void {
    this.dispatch(type, args);
  }

  /** Calls the listeners of one phase (capture or not); used by touch dispatch. */
  dispatch(type: string, args: unknown[], useCapture?: boolean): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (useCapture !== undefined && e.capture !== useCapture) continue;
      e.fn.apply(e.target, args);
    }
  }
}
