/*
 * Checks the tree walk behind the node search helpers, using one small tree with two nodes of the
 * same name and two inactive nodes. The visiting test fixes the order of the walk, and the search
 * tests rely on that order to decide which node counts as first.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { MyVarnelHelperTN, VarnelHelper, VarnelHelperQL } from '../../../src/library';

/**
 * root
 *   a (inactive)
 *     loading
 *     b
 *   loading
 *   c
 *     d (inactive)
 */
function tree() {
  const root = new Node('root');
  const a = new Node('a');
  a.active = false;
  const deep = new Node('loading');
  a.addChild(deep);
  a.addChild(new Node('b'));
  const top = new Node('loading');
  const c = new Node('c');
  const d = new Node('d');
  d.active = false;
  c.addChild(d);
  root.addChild(a);
  root.addChild(top);
  root.addChild(c);
  return { root, a, deep, top, c, d };
}

describe('node search', () => {
  it('visits every node below the root once, inactive ones too, depth first', () => {
    const { root } = tree();
    const seen: string[] = [];
    // The callback returns the new array length, a truthy number, yet the walk goes on to the end,
    // so a visitor cannot stop it by its return value.
    VarnelHelper.visitNode(root, (n) => seen.push(n.name));
    expect(seen).toEqual(['a', 'loading', 'b', 'loading', 'c', 'd']);
  });

  it('findNode gives the first match of the walk, found inside an inactive branch', () => {
    const { root, deep, d } = tree();
    // Both deep and top are called "loading"; deep wins because branch a is walked completely
    // before its sibling top.
    expect(VarnelHelper.findNode(root, 'loading')).toBe(deep);
    expect(VarnelHelperQL.findNode(root, 'd')).toBe(d);
  });

  it.each([
    ['a missing name', (root: Node) => VarnelHelper.findNode(root, 'android')],
    ['the root\'s own name', (root: Node) => VarnelHelper.findNode(root, 'root')],
    ['no root', () => VarnelHelper.findNode(null, 'a')],
  ])('findNode gives null for %s', (_what, find) => {
    expect(find(tree().root)).toBeNull();
  });

  it('findNode_if stops the walk at the first node that passes', () => {
    const { root, c } = tree();
    const tested: string[] = [];
    const hit = MyVarnelHelperTN.findNode_if(root, (n) => {
      tested.push(n.name);
      return n.name === 'c';
    });
    expect(hit).toBe(c);
    // The root is not tested, and d, which lies below c, is missing because the walk ended at c.
    expect(tested).toEqual(['a', 'loading', 'b', 'loading', 'c']);
  });
});
