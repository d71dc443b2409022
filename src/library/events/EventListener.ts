import { EventHandler } from '../../engine/core/EventHandler';
import { registerRecordType } from '../../engine/core/registry';

/** An event name and the bindings called, in list order, when that event is raised. */
export class EventListener {
  eventName = '';
  eventHander: (EventHandler | null)[] = [];

  /**
   * Raises `eventName` on every listener of that exact name: each bound method gets `values`,
   * then its binding's custom data when that is not empty. Bindings that cannot be resolved are
   * passed over. Snapshots of the lists are walked, so a handler may replace them meanwhile.
   */
  static emitEvents(eventName: string, listeners: readonly (EventListener | null)[] | null | undefined, ...values: unknown[]): void {
    if (!listeners) return;
    for (const listener of listeners.slice()) {
      if (!listener || listener.eventName !== eventName) continue;
      const bindings = listener.eventHander;
      if (!Array.isArray(bindings)) continue;
      for (const binding of bindings.slice()) {
        if (binding instanceof EventHandler) callBinding(binding, values);
      }
    }
  }
}

function callBinding(binding: EventHandler, values: readonly unknown[]): void {
  const fn = binding.resolve();
  if (!fn) return;
  const data = binding.customEventData;
  if (data) fn(...values, data);
  else fn(...values);
}

registerRecordType('EventListener', EventListener);
