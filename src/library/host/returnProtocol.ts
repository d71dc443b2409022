import { audioEngine } from '../../engine/audio/AudioEngine';
import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { storage } from '../../engine/storage/Storage';

/** Storage key of the return mark that the boot loading scene reads. */
export const RETURN_MARK_KEY = 'fromHall';
/** Back to the title scene, with an interstitial. */
export const MARK_TITLE = 10;
/** Back to the chooser, with an interstitial. */
export const MARK_CHOOSER = 11;
/** Written once the boot loading scene has acted on a mark. */
export const MARK_DONE = 12;

/** The part of a click event the return needs: the node that was pressed. */
export interface PressEvent {
  target?: Node | null;
  currentTarget?: Node | null;
}

export interface LeaveOptions {
  /** Runs after the music stopped and before the mark is written (a button that plays its own sound). */
  beforeMark?: () => void;
}

/**
 * Leaves a game: the pressed button stops taking presses, the music stops, the mark is stored,
 * a garbage collection is asked for and the engine restarts into the boot loading scene.
 */
export function leaveGame(event: PressEvent | null | undefined, mark: number, options: LeaveOptions = {}): void {
  const button = pressedButton(event);
  if (button) button.interactable = false;
  audioEngine.stopMusic();
  options.beforeMark?.();
  writeReturnMark(mark);
  engine().garbageCollect();
  engine().restart();
}

export function writeReturnMark(mark: number): void {
  storage.setItem(RETURN_MARK_KEY, String(mark));
}

/** The button behind a click: the target's, else the current target's. */
export function pressedButton(event: PressEvent | null | undefined): Button | null {
  const target = event?.target;
  const own = target && target.isValid ? target.getComponent(Button) : null;
  if (own) return own;
  const current = event?.currentTarget;
  return current && current.isValid ? current.getComponent(Button) : null;
}
