import type { Node } from '../../engine/core/Node';
import { showHand } from '../../library/helpers/showHand';

/** Shows the hint hand going from one node to another (or tapping one). */
export function showHint(finger: Node | null, from: Node | null, to: Node | null): void {
  if (!finger || !from || !to) return;
  finger.active = true;
  showHand(finger, from, from, to);
}

/** Stops and hides the hint hand. */
export function hideHint(finger: Node | null): void {
  if (!finger) return;
  finger.stopAllActions();
  finger.active = false;
}
