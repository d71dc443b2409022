import type { Component } from '../../engine/core/Component';
import { EventHandler } from '../../engine/core/EventHandler';
import { registerRecordType } from '../../engine/core/registry';
import { DragEventType } from './DragEventType';
import { EventListener } from './EventListener';

/**
 * A listener for the drag component's events. Scene data that sets no name answers "TouchEnd".
 * Built in code, it binds one method of `target` (by its registered name) to `type`.
 */
export class DragEventListener extends EventListener {
  override eventName: string = DragEventType.TouchEnd;

  constructor(target?: Component, handler?: string, type?: DragEventType | string) {
    super();
    if (type !== undefined) this.eventName = type;
    if (target && handler) {
      this.eventHander = [EventHandler.create(target.node ?? null, target.className, handler)];
    }
  }
}

registerRecordType('DragEventListener', DragEventListener);
