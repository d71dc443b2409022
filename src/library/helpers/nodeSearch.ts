import type { Node } from '../../engine/core/Node';

/** The first node below `root` (depth first, inactive nodes too) that passes `test`. */
export function findNode_if(root: Node | null | undefined, test: (node: Node) => boolean): Node | null {
  return root ? root.findDeep(test) : null;
}

/** The first node named `name` below `root`, inactive ones included. */
export function findNode(root: Node | null | undefined, name: string): Node | null {
  return findNode_if(root, (n) => n.name === name);
}

/** Calls `visitor` once for every node below `root`, in the order `findNode_if` tests them. */
export function visitNode(root: Node | null | undefined, visitor: (node: Node) => void): void {
  findNode_if(root, (n) => {
    visitor(n);
    return false;
  });
}
