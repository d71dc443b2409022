/*
 * Checks that a component is found under the name it was added by and not under its tagged or
 * untagged twin, in either direction.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import '../../src/library';

describe('tagged copies of the library', () => {
  it.each([
    ['MoveIn', 'MoveInTN'],
    ['MoveInTN', 'MoveIn'],
    ['MyMoveIn', 'MyMoveInKS'],
    ['BgScale', 'BgScalePL'],
  ])('a node with %s is not found as %s', (carried, asked) => {
    const node = new Node('logo');
    node.addComponent(carried);
    expect(node.getComponent(carried)?.className).toBe(carried);
    expect(node.getComponent(asked)).toBeNull();
  });
});
