import { repeat, scaleBy, scaleTo, sequence } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import type { EventHandler } from '../../engine/core/EventHandler';
import type { Vec2 } from '../../engine/core/math';
import { registerTagged } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';
import { LIBRARY_TAGS } from '../tags';

/**
 * A guard for user-interface buttons: every click squashes the button twice, and after a click
 * that got through, further clicks only squash until `safeTime` seconds have passed. The rest
 * scale is taken once, so a click during a squash still ends at the button's own size.
 */
export class ButtonSafeBase extends Component {
  /** Seconds after a click during which the button's handlers are held back. */
  safeTime = 1;
  /** The button's own click handlers, kept while they are held back. */
  clickEvents: EventHandler[] = [];

  private button: Button | null = null;
  private rest: Vec2 = { x: 1, y: 1 };
  private waiting = false;

  override start(): void {
    const button = this.node.getComponent(Button);
    if (!button) return;
    this.button = button;
    this.clickEvents = button.clickEvents;
    this.rest = { x: this.node.scaleX, y: this.node.scaleY };
    this.node.on(Button.EVENT_CLICK, this.onClicked, this);
  }

  override onDestroy(): void {
    this.node.off(Button.EVENT_CLICK, this.onClicked, this);
  }

  /** Runs after the click's own handlers. */
  private onClicked(): void {
    const node = this.node;
    node.stopAllActions();
    const squash = sequence(scaleBy(0.3, 1.1, 0.9), scaleBy(0.3, 0.9, 1.1), scaleTo(0.1, this.rest.x, this.rest.y));
    node.runAction(repeat(squash, 2));
    if (this.button) this.button.clickEvents = [];
    if (this.waiting) return;
    this.waiting = true;
    this.scheduleOnce(this.reopen, this.safeTime);
  }

  private reopen(): void {
    this.waiting = false;
    if (this.button?.isValid) this.button.clickEvents = this.clickEvents;
  }
}

const copies = registerTagged(ButtonSafeBase, 'ButtonSafe', LIBRARY_TAGS);
export const ButtonSafe = copies[''];
export const ButtonSafePL = copies.PL;
export const ButtonSafeQL = copies.QL;
export const ButtonSafeTN = copies.TN;
export const ButtonSafeKS = copies.KS;
