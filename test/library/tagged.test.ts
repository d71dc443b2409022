import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { classNameOf, componentClass } from '../../src/engine/core/registry';
import '../../src/library';

const FAMILIES = ['ViewSizeAdapter', 'BgScale', 'MoveIn', 'MyMoveIn'];
const TAGS = ['', 'PL', 'QL', 'TN', 'KS'];

describe('tagged copies of the library', () => {
  it.each(FAMILIES)('registers %s once per tag, the shell copy under the bare name', (family) => {
    const classes = TAGS.map((tag) => componentClass(family + tag));
    expect(classes.every((c) => c !== undefined)).toBe(true);
    expect(new Set(classes).size).toBe(TAGS.length);
    expect(classes.map((c) => classNameOf(c!))).toEqual(TAGS.map((tag) => family + tag));
  });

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
