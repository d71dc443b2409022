import { delayTime, moveTo, rotateTo, scaleTo, spawn, type Action } from '../../engine/actions';
import type { NodeTransform } from './NodeTransform';

/** Moves, turns and scales a node into `pose` over `seconds`; without a pose, an empty step. */
export function toPose(pose: NodeTransform | null, seconds: number): Action {
  if (!pose) return delayTime(0);
  return spawn(moveTo(seconds, pose.x, pose.y), rotateTo(seconds, pose.rotation), scaleTo(seconds, pose.scaleX, pose.scaleY));
}
