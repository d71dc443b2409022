/*
 * Adds drag components to bare nodes by string name and checks what ends up on the node. The
 * library import binds no names; it is there so that those strings can be looked up.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { componentClass } from '../../../src/engine/core/registry';
import '../../../src/library';

describe('tagged copies of the drag and touch components', () => {
  it.each([
    ['SpriteDragQL', ['NodeCompQL', 'SpriteDragQL']],
    ['SpriteDragEventManagerPL', ['NodeCompPL', 'SpriteDragEventManagerPL']],
    ['DragFallKS', ['NodeCompKS', 'SpriteDragKS', 'DragFallKS']],
    ['DragHideShade', ['NodeComp', 'SpriteDrag', 'DragHideShade']],
  ])('adding %s first adds what it requires, of its own game', (type, carried) => {
    const node = new Node('item');
    node.addComponent(type);
    // The list is in order of adding, so a required component must stand ahead of the one needing
    // it.
    expect(node.components.map((c) => c.className)).toEqual(carried);
  });

  it.each(['SpriteDragTN', 'SpriteDragEventManagerTN'])('%s runs after default-order components, one per node', (type) => {
    const node = new Node('item');
    expect(node.addComponent(type)).not.toBeNull();
    expect(node.addComponent(type)).toBeNull();
    expect(componentClass(type)!.executionOrder).toBe(1);
  });
});
