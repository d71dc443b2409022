import type { Node } from '../core/Node';
import { Mask } from './Mask';
import { RenderComponent } from './RenderComponent';

/**
 * The largest revision under a masked node: it grows with every change to how the node's subtree
 * draws (pictures, transforms, opacity, children, activity, the stencils of masks below it), but
 * not with the node's own stencil. Null when a component below draws what it does not report
 * (text, particles, figures): such a subtree must be looked at again every time.
 */
export function drawingRevision(root: Node): number | null {
  let max = root.revision;
  const visit = (node: Node): boolean => {
    for (const child of node.children) {
      if (child.revision > max) max = child.revision;
      if (!child.active || !child.visible) continue;
      for (const comp of child.components) {
        if (comp instanceof Mask) max = Math.max(max, comp.stencilRevision);
        else if (comp instanceof RenderComponent && comp.enabled && !(comp.constructor as typeof RenderComponent).reportsChanges) return false;
      }
      if (!visit(child)) return false;
    }
    return true;
  };
  return visit(root) ? max : null;
}
