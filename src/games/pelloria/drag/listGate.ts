import { EPSILON } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { ScrollView } from '../../../engine/input/ScrollView';

/** The list's height at the good drop that sent it up, until it is seen back down. */
const raisedFrom = new WeakMap<Node, number>();

/**
 * Whether the items of a list that rises after a good drop may be dragged: not while the list
 * moves, and not after a good drop until the list has come back down to where it stood then.
 * A second drop in that time would start a second pour on top of the first.
 */
export function listReady(list: Node | null): boolean {
  if (!list || !list.isValid) return true;
  if (list.getNumberOfRunningActions() > 0) return false;
  const from = raisedFrom.get(list);
  if (from === undefined) return true;
  if (list.y > from + EPSILON) return false;
  raisedFrom.delete(list);
  return true;
}

/** A good drop: the list is on its way up and its items wait for it to come down. */
export function holdList(list: Node | null): void {
  if (list && list.isValid) raisedFrom.set(list, list.y);
}

export function setScrolling(list: Node | null, on: boolean): void {
  const view = list?.getComponent(ScrollView);
  if (view) view.enabled = on;
}
