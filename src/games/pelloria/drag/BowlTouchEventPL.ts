// On the batter bowl "Canvas/bowl" of the decant scene. `DecantMoldControllerPL` arms it for each
// pan once the bowl has slid in. Reaches "Canvas/pan", "Canvas/tipMove" and `bowlClick` of
// `DecantMoldControllerPL` on "Canvas".
import { registerComponent } from '../../../engine/core/registry';
import type { DragMember } from './DragMember';
import { DragTouchEventPL } from './DragTouchEventPL';
import { dropRelease, positionInCanvasBox } from './drops';
import { at, callOn, setActive } from './sceneNodes';

/** Where the bowl tips its batter into the pan. */
export const POURING_AT = { x: 200, y: -60 } as const;

export const BOWL: DragMember = {
  touchStart: () => setActive(at('Canvas/tipMove'), false),
  bounds: (drag) => {
    const W = drag.node.parent?.width ?? 0;
    const H = drag.node.parent?.height ?? 0;
    const h = drag.node.height;
    const b = -H / 2 + h / 2;
    return { minX: -W / 2, maxX: W / 2, minY: b, maxY: Math.abs(b) + h / 2 };
  },
  // The bowl pours from its rim, half its height above its position.
  release: dropRelease(
    positionInCanvasBox('Canvas/pan', (node) => node.height / 2),
    (drag) => {
      drag.node.setPosition(POURING_AT.x, POURING_AT.y);
      callOn('Canvas', 'DecantMoldControllerPL', 'bowlClick');
      drag.destroyTouchEvent();
    },
  ),
};

/** The batter bowl dragged over a pan, where it pours. */
export class BowlTouchEventPL extends DragTouchEventPL {
  static override member = BOWL;
}
registerComponent('BowlTouchEventPL', BowlTouchEventPL);
