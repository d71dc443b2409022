import { EventHandler } from '../core/EventHandler';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Button } from './Button';
import type { TouchEvent } from './TouchEvent';
import { ToggleContainer } from './ToggleContainer';

/**
 * A button that is checked or not. A player's press changes it and calls `checkEvents` with
 * (toggle, customEventData); changes made in code call nothing. A toggle on a child of a node
 * with a `ToggleContainer` belongs to that container.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';

  /** Read at every press, so the list may be replaced as a whole at any time. */
  checkEvents: EventHandler[] = [];
  private _isChecked = false;
  private _checkMark: Node | null = null;

  /** Shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }

  set checkMark(node: Node | null) {
    this._checkMark = node;
    this.showMark();
  }

  get isChecked(): boolean {
    return this._isChecked;
  }

  /** Silent: checking one toggle of a container unchecks the others, and no event fires. */
  set isChecked(value: boolean) {
    value = !!value;
    if (value) this.container?.uncheckOthers(this);
    this.setState(value);
  }

  /** The container this toggle belongs to now, if any. */
  get container(): ToggleContainer | null {
    const group = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return group && group.isValid && group.enabled ? group : null;
  }

  override onLoad(): void {
    this.showMark();
  }

  protected override onClicked(event: TouchEvent): void {
    this.press();
    if (this.isValid) super.onClicked(event);
  }

  /** A player's press. */
  private press(): void {
    const group = this.container;
    if (group && this._isChecked && !group.allowSwitchOff) return;
    if (group && !this._isChecked) group.uncheckOthers(this);
    this.setState(!this._isChecked);
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.isValid) this.node.emit(Toggle.EVENT_TOGGLE, this);
  }

  private setState(value: boolean): void {
    this._isChecked = value;
    this.showMark();
  }

  private showMark(): void {
    const mark = this._checkMark;
    if (mark && mark.isValid) mark.active = this._isChecked;
  }
}
registerComponent('Toggle', Toggle);
