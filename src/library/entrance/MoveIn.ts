import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { Entrance, type EntranceCopy } from './Entrance';
import type { ShowDirection } from './ShowDirection';
import { screenEdgeStart } from './startPoint';

/** Flies the node in to where the scene placed it. */
export class MoveInBase extends Entrance {
  protected endPosition(): Vec2 {
    return this.placed ? { ...this.placed } : this.node.position;
  }
}

/** The Kestly copy measures its start against the screen edges and lets callers ask for it. */
export class MoveInScreenBase extends MoveInBase {
  /** The start point for `direction` of a node where it stands now, in its parent's space. */
  getScreenPos(node: Node, direction: ShowDirection): Vec2 {
    return screenEdgeStart(node, node.position, direction);
  }
}

const COPIES: Partial<Record<'' | 'PL' | 'QL' | 'TN' | 'ZN', EntranceCopy>> = {
  '': {},
  PL: {},
  QL: { backOut: true },
  TN: { backOut: true },
  ZN: { backOut: true },
};

const plain = registerTagged(MoveInBase, 'MoveIn', ['', 'PL', 'QL', 'TN', 'ZN'], COPIES);
const screen = registerTagged(MoveInScreenBase, 'MoveIn', ['KS'], { KS: { start: screenEdgeStart } });

export const MoveIn = plain[''];
export const MoveInPL = plain.PL;
export const MoveInQL = plain.QL;
export const MoveInTN = plain.TN;
export const MoveInZN = plain.ZN;
export const MoveInKS = screen.KS;
