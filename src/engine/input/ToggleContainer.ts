import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Toggle } from './Toggle';

/**
 * Makes the toggles on the children of its node a group of which at most one is checked.
 * Membership is read from the children at each use, so toggles added later join.
 */
export class ToggleContainer extends Component {
  /** Whether a press on the checked toggle may uncheck it, leaving none checked. */
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    if (!this.node) return [];
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const toggle = child.getComponent(Toggle);
      if (toggle) out.push(toggle);
    }
    return out;
  }

  /** The checked toggle, or null. */
  get checked(): Toggle | null {
    return this.toggleItems.find((t) => t.isChecked) ?? null;
  }

  /** Unchecks every member but `keep`, silently. */
  uncheckOthers(keep: Toggle): void {
    for (const t of this.toggleItems) if (t !== keep && t.isChecked) t.isChecked = false;
  }
}
registerComponent('ToggleContainer', ToggleContainer);
