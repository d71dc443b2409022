import { log } from '../../engine/core/runtime';
import { leaveGame, MARK_TITLE, pressedButton, type PressEvent } from './returnProtocol';

/** The shell's hand-over to the host hall; the library calls it without knowing the boot scripts. */
let handOver: (() => void) | null = null;

export function setHallReturn(fn: (() => void) | null): void {
  handOver = fn;
}

/**
 * Leaves a game for the host hall: the pressed button stops taking presses, then the shell's
 * hall-return script runs. Without one registered the player goes home to the title scene.
 */
export function returnToHall(event: PressEvent | null | undefined): void {
  if (!handOver) {
    log('no hall-return script; back to the title');
    leaveGame(event, MARK_TITLE);
    return;
  }
  const button = pressedButton(event);
  if (button) button.interactable = false;
  handOver();
}
