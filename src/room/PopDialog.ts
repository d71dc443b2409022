import { callFunc, removeSelf, scaleTo, sequence } from '../engine/actions';
import type { AudioClip } from '../engine/audio/AudioClip';
import { audioEngine } from '../engine/audio/AudioEngine';
import { Component } from '../engine/core/Component';
import { engine } from '../engine/core/Engine';
import type { Node } from '../engine/core/Node';
import { registerTagged } from '../engine/core/registry';
import { ROOM_COPIES } from './copies';
import { roomCopyOfComponent } from './roomComponent';

/** Seconds the dialog takes to grow in. */
export const DIALOG_OPEN_SECONDS = 0.25;

/**
 * Near-zero scale the dialog starts from: at exactly 0 nothing under it could be touched, and the
 * copies that block from the start must catch taps from the first frame.
 */
const START_SCALE = 1e-3;

export type DialogCall = () => void;

/**
 * The end notice on the root of the dialog prefab: it grows in with its sound, its blocker
 * `pop_content` covers the visible screen (from the start in the copies that say so, else once
 * grown), and either button runs its own callback once, then closes it.
 */
export class PopDialogBase extends Component {
  showAudio: AudioClip | null = null;
  touchOkBtnCall: DialogCall | null = null;
  touchCloseBtnCall: DialogCall | null = null;

  private closed = false;

  private get blocker(): Node | null {
    return this.node.getChildByName('pop_content');
  }

  override start(): void {
    const blocker = this.blocker;
    this.node.setScale(START_SCALE);
    if (blocker) {
      const size = engine().view.getVisibleSize();
      blocker.width = size.width;
      blocker.height = size.height;
      blocker.active = roomCopyOfComponent(this).blockFromStart;
    }
    this.keepBlockerFull();
    if (this.showAudio) audioEngine.playEffect(this.showAudio, false, 1);
    this.node.runAction(
      sequence(
        scaleTo(DIALOG_OPEN_SECONDS, 1),
        callFunc(() => {
          if (!this.closed && this.blocker) this.blocker.active = true;
        }),
      ),
    );
  }

  override update(): void {
    this.keepBlockerFull();
  }

  touchOkBtn(): void {
    this.answer(this.touchOkBtnCall);
  }

  touchCloseBtn(): void {
    this.answer(this.touchCloseBtnCall);
  }

  /** Lets touches through again and takes the dialog away at the next action step. */
  close(): void {
    this.closed = true;
    const blocker = this.blocker;
    if (blocker) blocker.active = false;
    this.node.stopAllActions();
    this.node.runAction(removeSelf());
  }

  /** The first tap wins: a second one before the dialog is gone runs nothing. */
  private answer(call: DialogCall | null): void {
    if (this.closed) return;
    this.closed = true;
    try {
      call?.();
    } finally {
      if (this.isValid) this.close();
    }
  }

  /** While the dialog grows, its blocker is scaled against it so it always covers the screen. */
  private keepBlockerFull(): void {
    const blocker = this.blocker;
    const s = this.node.scale;
    if (blocker && s > 0) blocker.setScale(1 / s);
  }
}

const cakeCopies = registerTagged(PopDialogBase, 'popDialogCake', ['QL', 'TN', 'KS'], ROOM_COPIES);
const pelloriaCopy = registerTagged(PopDialogBase, 'popDialog', ['PL'], ROOM_COPIES);
export const popDialogCakeQL = cakeCopies.QL;
export const popDialogCakeTN = cakeCopies.TN;
export const popDialogCakeKS = cakeCopies.KS;
export const popDialogPL = pelloriaCopy.PL;
