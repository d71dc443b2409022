import { callFunc, delayTime, easeSineInOut, moveTo, repeatForever, sequence } from '../../engine/actions';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';

/** Tag of the hint's action on the hand, so a new hint replaces the old one. */
export const HAND_ACTION_TAG = 0x4a4e;
/** Seconds of the hand's glide from start to end. */
export const HAND_GLIDE_SECONDS = 1.0;
/** How far, in points, the hand backs off a tapped node and comes back. */
export const HAND_TAP_OFFSET: Vec2 = { x: 12, y: -12 };

/** Where `target` stands, in the hand's parent space. */
function placeOf(hand: Node, target: Node): Vec2 {
  return hand.worldToParentSpace(target.worldPosition);
}

/**
 * The hint hand: glides from `from` to `to` again and again, or, when both are one node, taps
 * it, until the caller stops the hand's actions. Places are taken at the call. A second hint on
 * the same hand replaces the first. The caller shows and hides the hand.
 */
export function showHand(hand: Node, from: Node, _fromAgain: Node, to: Node): void {
  if (!hand || !hand.isValid || !from || !from.isValid || !to || !to.isValid) return;
  hand.stopActionByTag(HAND_ACTION_TAG);
  const start = placeOf(hand, from);
  hand.position = start;
  const motion =
    from === to
      ? sequence(
          moveTo(0.3, { x: start.x + HAND_TAP_OFFSET.x, y: start.y + HAND_TAP_OFFSET.y }),
          moveTo(0.3, start),
          delayTime(0.4),
        )
      : sequence(
          callFunc(() => (hand.position = start)),
          delayTime(0.3),
          moveTo(HAND_GLIDE_SECONDS, placeOf(hand, to)).easing(easeSineInOut()),
          delayTime(0.5),
        );
  hand.runAction(repeatForever(motion).setTag(HAND_ACTION_TAG));
}
