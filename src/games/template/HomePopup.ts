import { callFunc, scaleTo, sequence } from '../../engine/actions/index';
import { AudioSource } from '../../engine/audio/AudioSource';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';
import { Label } from '../../engine/render/Label';
import { leaveGame, MARK_TITLE, type PressEvent } from '../../library/host/returnProtocol';
import { pressedNode } from '../../library/popup/PopupComponet';
import { TEMPLATE_COPIES } from './copies';

/**
 * The start-over popup: it pops up over the scene, x and no shrink it away and give the home
 * button back, ok leaves the game for the title scene (mark 10 and a restart), at once, even
 * while the popup still grows.
 */
export class HomePopupBase extends Component {
  /** The button that opened the popup; off while it shows. */
  _node: Node | null = null;
  private closing = false;

  setNode(node: Node | null): void {
    this._node = node;
  }

  setTip(text: string): void {
    const tip = this.node.getChildByName('tip')?.getComponent(Label);
    if (tip) tip.string = String(text);
  }

  showPopup(): void {
    this.setOpener(false);
    this.node.active = true;
    this.node.stopAllActions();
    this.node.setScale(0);
    this.node.getComponent(AudioSource)?.play();
    this.node.runAction(sequence(scaleTo(0.5, 1.1), scaleTo(0.05, 1)));
  }

  hidePopup(event?: PressEvent | null): void {
    if (this.closing) return;
    this.closing = true;
    pressedNode(event)?.getComponent(AudioSource)?.play();
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        scaleTo(0.05, 1.1),
        scaleTo(0.5, 0),
        callFunc(() => {
          this.setOpener(true);
          this.node.destroy();
        }),
      ),
    );
  }

  okClick(event?: PressEvent | null): void {
    leaveGame(event, MARK_TITLE);
  }

  private setOpener(on: boolean): void {
    const button = this._node?.isValid ? this._node.getComponent(Button) : null;
    if (button) button.interactable = on;
  }
}

const copies = registerTagged(HomePopupBase, 'home', ['QL', 'TN'], TEMPLATE_COPIES);
export const homeQL = copies.QL;
export const homeTN = copies.TN;
