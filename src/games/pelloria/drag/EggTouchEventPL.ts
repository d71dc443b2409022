// A loose drag for any child of "Canvas"; no scene uses it. It arms itself when it loads.
import { registerComponent } from '../../../engine/core/registry';
import type { DragMember } from './DragMember';
import { DragTouchEventPL } from './DragTouchEventPL';
import { insideParent } from './parentBounds';

/** The node stays where it is let go; `nodePos` keeps the place it had at load. */
export const EGG: DragMember = {
  bounds: (drag) => insideParent(drag.node),
  release: () => {},
};

export class EggTouchEventPL extends DragTouchEventPL {
  static override member = EGG;

  override onLoad(): void {
    this.init();
  }
}
registerComponent('EggTouchEventPL', EggTouchEventPL);
