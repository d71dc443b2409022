// On the cake parts "Canvas/cake/eyes", "Canvas/cake/ear" and "Canvas/cake/unicorn" of the
// decorate scene. It does not arm itself; the decoration handlers call `destroyTouchEvent()`.
import { registerComponent } from '../../../engine/core/registry';
import type { DragMember } from './DragMember';
import { DragTouchEventPL } from './DragTouchEventPL';
import { insideParent } from './parentBounds';

/** Once armed, the part can be nudged about on the cake and stays where it is let go. */
export const DECORATE: DragMember = {
  bounds: (drag) => insideParent(drag.node),
  release: (drag) => {
    drag.nodePos = drag.node.position;
  },
};

export class DecorateTouchEventPL extends DragTouchEventPL {
  static override member = DECORATE;
}
registerComponent('DecorateTouchEventPL', DecorateTouchEventPL);
