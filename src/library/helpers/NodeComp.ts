import { Component } from '../../engine/core/Component';
import { registerTagged } from '../../engine/core/registry';
import { LIBRARY_TAGS } from '../tags';

/** A marker the drag and adder components require; it switches itself off when it starts. */
export class NodeCompBase extends Component {
  override start(): void {
    this.enabled = false;
  }
}

const copies = registerTagged(NodeCompBase, 'NodeComp', LIBRARY_TAGS);

export const NodeComp = copies[''];
export const NodeCompPL = copies.PL;
export const NodeCompQL = copies.QL;
export const NodeCompTN = copies.TN;
export const NodeCompKS = copies.KS;
