// On the child "cake" of each slot "pan0".."pan4" of "Canvas/cakeScrollView" (under
// "view/content") of the add-cream scene. It arms itself when the scene starts; its position must
// not be driven by a Layout. Reaches "Canvas/table", "Canvas/table/cake/<slot>", "Canvas/tipMove"
// and `AddCreamControllerPL` on "Canvas" (`scrollViewUp`, `addCream(layerNode)`).
import { engine } from '../../../engine/core/Engine';
import { registerComponent } from '../../../engine/core/registry';
import { DragTouchEventPL } from './DragTouchEventPL';
import { cornerInWorldBox } from './drops';
import { listItem } from './listItem';
import { at, callOn } from './sceneNodes';

export const CAKE = listItem({
  list: 'Canvas/cakeScrollView',
  bounds: { minX: -Infinity, maxX: Infinity, minY: -450, maxY: 0 },
  test: cornerInWorldBox('Canvas/table'),
  good: (drag) => {
    const slot = drag.node.parent;
    if (!slot) return;
    callOn('Canvas', 'AddCreamControllerPL', 'scrollViewUp');
    callOn('Canvas', 'AddCreamControllerPL', 'addCream', at(`Canvas/table/cake/${slot.name}`));
    engine().setTimeout(() => (slot.active = false), 1000, slot);
  },
});

/** A cake layer dragged from the list onto the stand, where it is creamed; its slot then empties. */
export class CakeTouchEventPL extends DragTouchEventPL {
  static override member = CAKE;

  override start(): void {
    this.init();
  }
}
registerComponent('CakeTouchEventPL', CakeTouchEventPL);
