import type { Node } from './Node';
import { log } from './runtime';

/**
 * Detached nodes kept for reuse. A node put here leaves its parent (its components get
 * `onDisable`) and keeps all its state, so a toggle stays checked and a label keeps its text;
 * it comes back the same node, last in first out.
 */
export class NodePool {
  private nodes: Node[] = [];

  /** How many live nodes the pool holds; nodes destroyed while pooled no longer count. */
  size(): number {
    this.dropDestroyed();
    return this.nodes.length;
  }

  put(node: Node | null | undefined): void {
    if (!node || !node.isValid) {
      log(`NodePool.put: ${node ? `${node.name} is destroyed` : 'no node given'}`);
      return;
    }
    node.removeFromParent();
    if (!this.nodes.includes(node)) this.nodes.push(node);
  }

  /** A pooled node, or null when the pool is empty. */
  get(): Node | null {
    this.dropDestroyed();
    return this.nodes.pop() ?? null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.nodes;
    this.nodes = [];
    for (const n of nodes) n.destroy();
  }

  private dropDestroyed(): void {
    if (this.nodes.some((n) => !n.isValid)) this.nodes = this.nodes.filter((n) => n.isValid);
  }
}
