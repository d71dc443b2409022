import type { Component } from './Component';
import type { Node, RunnableAction } from './Node';
import type { Scheduler } from './Scheduler';

/** What nodes and components need from the running engine; set by the engine at start. */
export interface Runtime {
  readonly scheduler: Scheduler;
  readonly actions: {
    addAction(action: RunnableAction, target: Node): void;
    removeAction(action: RunnableAction): void;
    removeAllActionsFromTarget(target: Node): void;
    removeActionByTag(tag: number, target: Node): void;
    getActionByTag(tag: number, target: Node): RunnableAction | null;
    numberOfRunningActionsInTarget(target: Node): number;
  };
  /** A component became enabled in the hierarchy: it takes part in start and update. */
  componentEnabled(c: Component): void;
  componentDisabled(c: Component): void;
  /** Detach and call `onDestroy` in the deferred phase of the tick. */
  queueDestroy(item: Node | Component): void;
  log(line: string): void;
}

let current: Runtime | null = null;

export function runtime(): Runtime | null {
  return current;
}

export function setRuntime(r: Runtime | null): void {
  current = r;
}

function format(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return arg.stack ?? `${arg.name}: ${arg.message}`;
  if (typeof arg === 'object' && arg !== null) {
    try {
      return JSON.stringify(arg);
    } catch {
      return String(arg);
    }
  }
  return String(arg);
}

/** Plain console text, as `console.log` would print it; captured by the platform. */
export function log(...args: unknown[]): void {
  const line = args.map(format).join(' ');
  if (current) current.log(line);
  else console.log(line);
}

/** Runs a callback; an exception is logged and swallowed so one fault never stops the loop. */
export function safeCall(label: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    log(`error in ${label}:`, err);
  }
}
