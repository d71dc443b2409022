import { AudioSource } from '../../engine/audio/AudioSource';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import { registerTagged, variantOf } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { returnToHall } from '../host/hallReturn';
import { leaveGame, MARK_TITLE, type PressEvent } from '../host/returnProtocol';
import { GAME_TAGS } from '../tags';

interface HomeCopy {
  /** Plays the button's sound before the mark is written (otherwise after the hand-over). */
  readonly soundFirst: boolean;
}

/**
 * The home button: leaves the game for the title scene through the return mark 10 and an engine
 * restart. The pressed button stops taking presses first, so a second tap cannot reach this.
 */
export class HomeButtonBase extends Component {
  onClick(event?: PressEvent | null): void {
    const copy = variantOf<HomeCopy>(this);
    if (copy?.soundFirst) {
      leaveGame(event, MARK_TITLE, {
        beforeMark: () => {
          this.playOwnSound();
          audioEngine.stopMusic();
        },
      });
      return;
    }
    // The other games hand over to the host hall; without one the player lands on the title scene.
    log(`${this.className}: back to the hall`);
    returnToHall(event);
    this.playOwnSound();
  }

  private playOwnSound(): void {
    this.node.getComponent(AudioSource)?.play();
  }
}

const copies = registerTagged(HomeButtonBase, 'HomeButton', GAME_TAGS, {
  PL: { soundFirst: true },
  QL: { soundFirst: false },
  TN: { soundFirst: false },
  KS: { soundFirst: false },
});
export const HomeButtonPL = copies.PL;
export const HomeButtonQL = copies.QL;
export const HomeButtonTN = copies.TN;
export const HomeButtonKS = copies.KS;
