import { callFunc, easeBackOut, easeSineInOut, moveBy, moveTo, repeatForever, sequence } from '../../engine/actions';
import type { Node } from '../../engine/core/Node';
import { ShowDirection } from '../entrance/ShowDirection';
import { outsideStart } from '../entrance/startPoint';
import { BackOutDirection } from './BackOutDirection';

/** Seconds of the fly-in of `showBackOut`. */
export const BACK_OUT_SECONDS = 0.6;
/** Points and seconds of one bob of `createUpDownPrompt`. */
export const BOB_HEIGHT = 15;
export const BOB_SECONDS = 0.4;
/** Seconds of one swing of `createShake`. */
export const SHAKE_SECONDS = 0.05;

const SIDES: Record<BackOutDirection, ShowDirection> = {
  [BackOutDirection.show_from_left]: ShowDirection.left,
  [BackOutDirection.show_from_right]: ShowDirection.right,
  [BackOutDirection.show_from_top]: ShowDirection.top,
  [BackOutDirection.show_from_bottom]: ShowDirection.bottom,
};

/**
 * Puts the node just outside the screen on that side and flies it back to where it stands,
 * overshooting and settling, then runs `done` once.
 */
export function showBackOut(node: Node, direction: BackOutDirection, done?: (() => void) | null): void {
  if (!node || !node.isValid) return;
  const end = node.position;
  const side = SIDES[direction] ?? ShowDirection.top;
  node.position = outsideStart(node, end, side);
  node.runAction(
    sequence(
      moveTo(BACK_OUT_SECONDS, end).easing(easeBackOut()),
      callFunc(() => done?.()),
    ),
  );
}

/** The node bobs up and down about its place until its actions are stopped. */
export function createUpDownPrompt(node: Node): void {
  if (!node || !node.isValid) return;
  node.runAction(
    repeatForever(
      sequence(
        moveBy(BOB_SECONDS, 0, BOB_HEIGHT).easing(easeSineInOut()),
        moveBy(BOB_SECONDS, 0, -BOB_HEIGHT).easing(easeSineInOut()),
      ),
    ),
  );
}

/**
 * The node swings `amount` points to either side of its place until its actions are stopped;
 * a stop mid-swing leaves it off its place, so callers put it back.
 */
export function createShake(node: Node, amount: number): void {
  if (!node || !node.isValid) return;
  const a = Number.isFinite(amount) ? amount : 0;
  node.runAction(
    repeatForever(
      sequence(moveBy(SHAKE_SECONDS, a, 0), moveBy(2 * SHAKE_SECONDS, -2 * a, 0), moveBy(SHAKE_SECONDS, a, 0)),
    ),
  );
}
