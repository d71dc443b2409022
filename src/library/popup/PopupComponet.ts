import { callFunc, scaleTo, sequence } from '../../engine/actions';
import { AudioSource } from '../../engine/audio/AudioSource';
import { Component } from '../../engine/core/Component';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';
import { Label } from '../../engine/render/Label';
import type { PressEvent } from '../host/returnProtocol';

/** Seconds of the pop when the popup opens and of the shrink when it closes. */
export const POPUP_OPEN_SECONDS = 0.35;
export const POPUP_CLOSE_SECONDS = 0.3;

/**
 * A question popup. `showPopup` opens it: the opening button (from `setNode`) stops taking
 * presses, the popup's own sound plays and its content pops up. `hidePopup` shrinks it away and
 * gives the opening button back; `okClick` runs the `okEvents` bindings, then closes it. While it
 * closes, further presses on it do nothing.
 */
export class PopupComponetBase extends Component {
  /** The part that pops; the popup's own node when not set. */
  content: Node | null = null;
  /** Called with the click event when the player confirms. */
  okEvents: EventHandler[] = [];

  private opener: Node | null = null;
  private closing = false;

  /** The button that opened the popup; it is off while the popup shows. */
  setNode(node: Node | null): void {
    this.opener = node;
  }

  /** Sets the text of the popup's label "tip". */
  setTip(text: string): void {
    const tip = this.node.findDeep('tip')?.getComponent(Label);
    if (tip) tip.string = text;
  }

  get isOpen(): boolean {
    return this.node.activeInHierarchy && !this.closing;
  }

  showPopup(): void {
    this.closing = false;
    this.setOpener(false);
    this.node.active = true;
    const content = this.popping();
    content.stopAllActions();
    content.setScale(0);
    this.node.getComponent(AudioSource)?.play();
    content.runAction(sequence(scaleTo(POPUP_OPEN_SECONDS * 0.85, 1.1), scaleTo(POPUP_OPEN_SECONDS * 0.15, 1)));
  }

  hidePopup(event?: PressEvent | null): void {
    if (this.closing || !this.node.activeInHierarchy) return;
    this.closing = true;
    pressedNode(event)?.getComponent(AudioSource)?.play();
    const content = this.popping();
    content.stopAllActions();
    content.runAction(
      sequence(
        scaleTo(POPUP_CLOSE_SECONDS * 0.15, 1.1),
        scaleTo(POPUP_CLOSE_SECONDS * 0.85, 0),
        callFunc(() => this.closed()),
      ),
    );
  }

  okClick(event?: PressEvent | null): void {
    if (this.closing || !this.node.activeInHierarchy) return;
    EventHandler.emitEvents(this.okEvents, event);
    if (this.isValid) this.hidePopup(event);
  }

  private closed(): void {
    this.closing = false;
    this.node.active = false;
    this.popping().setScale(1);
    this.setOpener(true);
  }

  private popping(): Node {
    return this.content?.isValid ? this.content : this.node;
  }

  private setOpener(on: boolean): void {
    const button = this.opener?.isValid ? this.opener.getComponent(Button) : null;
    if (button) button.interactable = on;
  }
}

/** The node behind a click: the current target's, else the target's; null when gone. */
export function pressedNode(event: PressEvent | null | undefined): Node | null {
  const node = event?.currentTarget ?? event?.target ?? null;
  return node?.isValid ? node : null;
}

const copies = registerTagged(PopupComponetBase, 'PopupComponet', ['QL', 'TN', 'KS', 'PL']);
export const PopupComponetQL = copies.QL;
export const PopupComponetTN = copies.TN;
export const PopupComponetKS = copies.KS;
export const PopupComponetPL = copies.PL;
