import { Component } from '../../../engine/core/Component';
import { EventHandler } from '../../../engine/core/EventHandler';
import { log } from '../../../engine/core/runtime';
import { Toggle } from '../../../engine/input/Toggle';
import { DecorateItemPL } from './DecorateItemPL';

/**
 * What the item handlers share. Added to an item of the list by the controller; at load it makes
 * the item's toggle call the handler's own `onClick` and nothing else.
 */
export abstract class ItemButtonPL extends Component {
  override onLoad(): void {
    this.init();
  }

  init(): void {
    const toggle = this.toggle;
    if (toggle) toggle.checkEvents = [EventHandler.create(this.node, this.className, 'onClick')];
  }

  /** The item takes no more presses. */
  destroyClickEvent(): void {
    const toggle = this.toggle;
    if (toggle) toggle.interactable = false;
  }

  abstract onClick(toggle: Toggle): void;

  protected get toggle(): Toggle | null {
    return this.node.getComponent(Toggle);
  }

  /** The item's place in its list; 0 is the reset entry. */
  protected get index(): number {
    return this.node.getComponent(DecorateItemPL)?.index ?? 0;
  }

  protected logToggle(toggle: Toggle): void {
    log(`${this.className}: ${this.node.name} ${toggle.isChecked ? 'on' : 'off'}`);
  }
}
