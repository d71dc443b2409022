import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { GAME_TAGS } from '../tags';

/**
 * Closes its node and everything below it to touches while they cannot be seen: while the node
 * or an ancestor is hidden or at opacity 0. Touches then go on to whatever lies beneath. A list
 * made transparent but left active (a decoration list switched off) so takes no taps until it is
 * shown again.
 */
export class TouchWhenShownBase extends Component {
  /** Whether the node can be seen, as far as hiding and opacity go. */
  get shown(): boolean {
    for (let n: Node | null = this.node; n; n = n.parent) {
      if (!n.visible || n.opacity === 0) return false;
    }
    return true;
  }

  hitTest(): boolean {
    return this.shown;
  }

  hitClip(): boolean {
    return this.shown;
  }
}

const copies = registerTagged(TouchWhenShownBase, 'TouchWhenShown', GAME_TAGS);

export const TouchWhenShownPL = copies.PL;
export const TouchWhenShownQL = copies.QL;
export const TouchWhenShownTN = copies.TN;
export const TouchWhenShownKS = copies.KS;
