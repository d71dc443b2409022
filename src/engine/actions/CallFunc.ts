import type { Node } from '../core/Node';
import { safeCall } from '../core/runtime';
import { ActionInstant } from './ActionInstant';

export type ActionCallback<D = unknown> = (node: Node, data: D) => void;

/** Calls a function with the node and the data; `self` is its receiver. A throw is logged. */
export class CallFunc<D = unknown> extends ActionInstant {
  constructor(
    private readonly fn: ActionCallback<D>,
    private readonly self?: unknown,
    private readonly data?: D,
  ) {
    super();
  }

  clone(): CallFunc<D> {
    return this.copyTo(new CallFunc(this.fn, this.self, this.data));
  }

  protected perform(): void {
    const node = this.target!;
    safeCall('callFunc', () => this.fn.call(this.self, node, this.data as D));
  }
}
