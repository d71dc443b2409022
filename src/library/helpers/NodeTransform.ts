/*
 * Copies a node's pose into a plain record and writes it back on request. `copyFor` runs once per
 * library tag as the module loads, registering a class for each.
 */
import type { Node } from '../../engine/core/Node';
import { registerRecordType, type Tag } from '../../engine/core/registry';
import { LIBRARY_TAGS } from '../tags';

/** A node's pose: position in its parent's space, scale and rotation. */
export class NodeTransform {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;

  /** The pose `node` has now, in a record of this class. */
  static of<T extends NodeTransform>(this: new () => T, node: Node): T {
    // `this` is the class `of` was called on, so `NodeTransformQL.of(node)` gives a
    // `NodeTransformQL`.
    const t = new this();
    t.x = node.x;
    t.y = node.y;
    t.scaleX = node.scaleX;
    t.scaleY = node.scaleY;
    t.rotation = node.rotation;
    return t;
  }

  /**
   * Does nothing for a missing or no longer valid node.
   */
  applyTo(node: Node): void {
    if (!node || !node.isValid) return;
    node.setPosition(this.x, this.y);
    node.setScale(this.scaleX, this.scaleY);
    node.rotation = this.rotation;
  }
}

function copyFor(tag: Tag): typeof NodeTransform {
  if (tag === '') return registerRecordType('NodeTransform', NodeTransform);
  // Being a subclass, each copy still passes the `instanceof NodeTransform` test in
  // `TransformRecordBase.restore`.
  const Leaf = class extends NodeTransform {};
  // A class's `name` is read-only to plain assignment, so it has to be redefined.
  Object.defineProperty(Leaf, 'name', { value: `NodeTransform${tag}` });
  return registerRecordType(`NodeTransform${tag}`, Leaf);
}

const copies = Object.fromEntries(LIBRARY_TAGS.map((tag) => [tag, copyFor(tag)])) as Record<Tag, typeof NodeTransform>;

export const NodeTransformPL = copies.PL;
export const NodeTransformQL = copies.QL;
export const NodeTransformTN = copies.TN;
export const NodeTransformKS = copies.KS;
