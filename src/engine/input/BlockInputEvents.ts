import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { TOUCH_TYPES, type TouchEvent } from './TouchEvent';

/** Swallows every touch that lands in its node's rectangle, while the node is active. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);
