import { callFunc, moveTo, rotateTo, scaleTo, sequence, spawn } from '../../engine/actions/index';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { pastVisibleEdge } from '../../engine/view/visibleEdge';

/** The bowl's pose while the spoon comes to it. */
export const BOWL_ASIDE = { x: -80, y: -240, scale: 0.8 } as const;
/** The spoon resting on the bowl's rim, in the bowl's space. */
export const SPOON_REST = { x: 300, y: 190, rotation: 140 } as const;

/**
 * The bowl steps aside and the spoon comes to rest on its rim over a second; then its button
 * takes a press and, when asked, its tap hint "tipClick" shows.
 */
export function bringSpoonToRim(bowl: Node, spoon: Node, showTapHint: boolean): void {
  bowl.runAction(spawn(moveTo(1, BOWL_ASIDE.x, BOWL_ASIDE.y), scaleTo(1, BOWL_ASIDE.scale)));
  spoon.active = true;
  // it waits off to the right, however wide the screen
  spoon.setPosition(pastVisibleEdge(spoon, 'right', spoon.position));
  spoon.runAction(
    sequence(
      spawn(rotateTo(1, SPOON_REST.rotation), moveTo(1, SPOON_REST.x, SPOON_REST.y)),
      callFunc(() => {
        const button = spoon.getComponent(Button);
        if (button) button.interactable = true;
        const tip = spoon.getChildByName('tipClick');
        if (showTapHint && tip) tip.active = true;
      }),
    ),
  );
}
