// On each ingredient of the knead scene, a child of "Canvas" with a Button (scene data makes it
// non-interactable) bound to the controller's tap handler. Armed by the wave clips through
// `AnimationEventPL.addTouchEvent1..4`. Reaches "Canvas/bowl", "Canvas/tipMove", "Canvas/tipClick".
import { registerComponent } from '../../../engine/core/registry';
import { Button } from '../../../engine/input/Button';
import type { DragMember } from './DragMember';
import { DragTouchEventPL } from './DragTouchEventPL';
import { dropRelease, positionInCanvasBox } from './drops';
import { insideParent } from './parentBounds';
import { at, setActive } from './sceneNodes';

/** Where an ingredient waits in the bowl for its tap. */
export const PARKED_AT = { x: 180, y: -70 } as const;

export const MATERIAL: DragMember = {
  touchStart: () => setActive(at('Canvas/tipMove'), false),
  bounds: (drag) => insideParent(drag.node),
  release: dropRelease(positionInCanvasBox('Canvas/bowl'), (drag) => {
    setActive(at('Canvas/tipClick'), true);
    drag.node.setPosition(PARKED_AT.x, PARKED_AT.y);
    const button = drag.node.getComponent(Button);
    if (button) button.interactable = true;
    drag.destroyTouchEvent();
  }),
};

/** An ingredient dragged into the bowl, where it parks until it is tapped to pour. */
export class MaterialTouchEventPL extends DragTouchEventPL {
  static override member = MATERIAL;
}
registerComponent('MaterialTouchEventPL', MaterialTouchEventPL);
