import { Component } from './Component';
import type { Node } from './Node';

const FORBIDDEN = new Set(['constructor', '__proto__', 'prototype']);

/**
 * A binding made in data: the component named `component` on `target`, its method `handler`,
 * and a text passed last. Used by button and toggle lists, clip events and event listeners.
 */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  static create(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
    const h = new EventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /**
   * The bound method, looked up at call time: a method of the component's class (never a data
   * field, `constructor` or `__proto__`). Missing pieces give null; a disabled component counts.
   */
  resolve(): ((...args: unknown[]) => unknown) | null {
    const target = this.target;
    if (!target || !target.isValid || !this.component || !this.handler) return null;
    const comp = target.getComponent(this.component);
    if (!comp) return null;
    const fn = componentMethod(comp, this.handler);
    return fn ? (...args: unknown[]) => fn.apply(comp, args) : null;
  }

  /** Calls the handler with `args`, then the custom data. */
  emit(args: readonly unknown[]): void {
    this.resolve()?.(...args, this.customEventData);
  }

  /** Calls every binding of a snapshot of `list` with `args` and each binding's custom data. */
  static emitEvents(list: readonly EventHandler[] | null | undefined, ...args: unknown[]): void {
    if (!list) return;
    for (const h of list.slice()) if (h) h.emit(args);
  }
}

/**
 * A method of the component's own classes: the chain stops at Component.prototype, so the
 * engine's own component methods (destroy, schedule, ...) are never reachable from data.
 */
export function componentMethod(comp: Component, name: string): Function | null {
  if (FORBIDDEN.has(name)) return null;
  if (Object.prototype.hasOwnProperty.call(comp, name)) return null; // data field, not a method
  for (let proto = Object.getPrototypeOf(comp); proto && proto !== Component.prototype && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const desc = Object.getOwnPropertyDescriptor(proto, name);
    if (!desc) continue;
    return typeof desc.value === 'function' ? desc.value : null;
  }
  return null;
}
