import { Component } from '../../engine/core/Component';
import { registerTagged } from '../../engine/core/registry';
import { LIBRARY_TAGS } from '../tags';
import { NodeTransform } from './NodeTransform';
import { NodeTransformKey } from './NodeTransformKey';

/**
 * A scene-making aid: keeps poses of its node under `NodeTransformKey`s and puts the node back
 * into one of them. One per node.
 */
export class TransformRecordBase extends Component {
  static override disallowMultiple = true;

  poses: (NodeTransform | null)[] = [];

  /** Keeps the node's pose now under `key`. */
  record(key: NodeTransformKey): void {
    this.poses[key] = NodeTransform.of(this.node);
  }

  /** Puts the node into the pose kept under `key`; false when none is kept. */
  restore(key: NodeTransformKey): boolean {
    const pose = this.poses[key];
    if (!(pose instanceof NodeTransform)) return false;
    pose.applyTo(this.node);
    return true;
  }
}

const copies = registerTagged(TransformRecordBase, 'TransformRecord', LIBRARY_TAGS);

export const TransformRecord = copies[''];
export const TransformRecordPL = copies.PL;
export const TransformRecordQL = copies.QL;
export const TransformRecordTN = copies.TN;
export const TransformRecordKS = copies.KS;
