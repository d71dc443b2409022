import { Component } from '../../engine/core/Component';
import { registerTagged } from '../../engine/core/registry';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START } from '../../engine/input/TouchEvent';
import { LIBRARY_TAGS } from '../tags';

/**
 * Makes its node take touches and tells whether a finger is on it. It keeps nothing from the
 * nodes beneath, so it can mark a picture-only node as touchable without changing who else hears.
 */
export class TouchComponentBase extends Component {
  private down = false;

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
    this.down = false;
  }

  /** Whether a touch that started on the node is still down. */
  get isTouched(): boolean {
    return this.down;
  }

  private onTouchStart(): void {
    this.down = true;
  }

  private onTouchEnd(): void {
    this.down = false;
  }
}

const copies = registerTagged(TouchComponentBase, 'TouchComponent', LIBRARY_TAGS);

export const TouchComponent = copies[''];
export const TouchComponentPL = copies.PL;
export const TouchComponentQL = copies.QL;
export const TouchComponentTN = copies.TN;
export const TouchComponentKS = copies.KS;
