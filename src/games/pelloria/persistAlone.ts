import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';

/**
 * Makes a top-level node persistent as the only one of its name: an older persistent node of the
 * same name (carried in from an earlier visit of the scene that made it) is destroyed, so a lookup
 * by name from the scene root always finds this one.
 */
export function persistAlone(node: Node): void {
  const director = engine().director;
  const root = node.parent;
  if (root) {
    for (const other of root.children) {
      if (other !== node && other.name === node.name && director.isPersistRootNode(other)) {
        director.removePersistRootNode(other);
        other.destroy();
      }
    }
  }
  director.addPersistRootNode(node);
}
