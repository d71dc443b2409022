import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { Entrance } from './Entrance';
import type { ShowDirection } from './ShowDirection';
import { screenEdgeStart } from './startPoint';

export { ActionType } from './ActionType';
export { ShowDirection } from './ShowDirection';

/** Flies the node in to `endpos`, or to where the scene placed it when `endpos` is unset. */
export class MyMoveInBase extends Entrance {
  endpos: Vec2 | undefined = undefined;

  protected endPosition(): Vec2 {
    const e = this.endpos;
    if (e && Number.isFinite(e.x) && Number.isFinite(e.y)) return { x: e.x, y: e.y };
    return this.placed ? { ...this.placed } : this.node.position;
  }
}

/** The Kestly copy measures its start against the screen edges and lets callers ask for it. */
export class MyMoveInScreenBase extends MyMoveInBase {
  /** The start point for `direction` of a node where it stands now, in its parent's space. */
  getScreenPos(node: Node, direction: ShowDirection): Vec2 {
    return screenEdgeStart(node, node.position, direction);
  }
}

const plain = registerTagged(MyMoveInBase, 'MyMoveIn', ['', 'PL', 'QL', 'TN']);
const screen = registerTagged(MyMoveInScreenBase, 'MyMoveIn', ['KS'], { KS: { start: screenEdgeStart } });

export const MyMoveIn = plain[''];
export const MyMoveInPL = plain.PL;
export const MyMoveInQL = plain.QL;
export const MyMoveInTN = plain.TN;
export const MyMoveInKS = screen.KS;
