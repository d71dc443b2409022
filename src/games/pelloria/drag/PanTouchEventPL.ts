// On the filled pans "Canvas/pan_0".."Canvas/pan_4" of the bake scene, each with a child "finger".
// "pan_0" is armed by `AnimationEventPL.touchEventInit`; each good drop arms the next pan 2 s
// later, after it has played its clip "panMove". Reaches "Canvas/oven" (its twins "pan_0".."pan_4",
// "oven_door0" with a sound, the clip "ovenClose"), "Canvas/pan_0/finger" and the sound of "Canvas".
import { moveTo, scaleTo, spawn } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { engine } from '../../../engine/core/Engine';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { DragMember } from './DragMember';
import { DragTouchEventPL } from './DragTouchEventPL';
import { dropRelease, positionInCanvasBox } from './drops';
import { at, playSound, setActive } from './sceneNodes';

/** The oven slot of each pan, in the canvas's space, by the pan's number. */
export const OVEN_SLOTS: readonly Vec2[] = [
  { x: -40, y: -65 },
  { x: 85, y: -65 },
  { x: -40, y: 20 },
  { x: 85, y: 20 },
  { x: 25, y: 90 },
];

const PAN_NAME = /^pan_(\d+)$/;

function panNumber(node: Node): number {
  const m = PAN_NAME.exec(node.name);
  return m ? Number(m[1]) : -1;
}

/** The pan goes into its slot; the next one comes on, or the oven closes after the last. */
function intoOven(drag: DragTouchEventPL): void {
  const pan = drag.node;
  const k = panNumber(pan);
  const slot = OVEN_SLOTS[k];
  drag.destroyTouchEvent();
  if (!slot) return;
  pan.runAction(spawn(moveTo(1, slot.x, slot.y), scaleTo(1, 0.25)));
  playSound(at('Canvas'));
  const next = k + 1 < OVEN_SLOTS.length ? at(`Canvas/pan_${k + 1}`) : null;
  engine().setTimeout(
    () => {
      pan.opacity = 0;
      setActive(at(`Canvas/oven/${pan.name}`), true);
      if (next) {
        next.getComponent(Animation)?.play('panMove');
        return;
      }
      playSound(at('Canvas/oven/oven_door0'));
      at('Canvas/oven')?.getComponent(Animation)?.play('ovenClose');
    },
    1000,
    drag,
  );
  if (next) engine().setTimeout(() => next.getComponent(PanTouchEventPL)?.init(), 2000, drag);
}

export const PAN: DragMember = {
  touchStart: () => setActive(at('Canvas/pan_0/finger'), false),
  bounds: () => {
    const { width: V, height: U } = engine().view.getVisibleSize();
    return { minX: -V / 2, maxX: V / 2, minY: -U / 2, maxY: U / 2 };
  },
  release: dropRelease(positionInCanvasBox('Canvas/oven'), intoOven),
};

/** A filled pan dragged into the oven. */
export class PanTouchEventPL extends DragTouchEventPL {
  static override member = PAN;
}
registerComponent('PanTouchEventPL', PanTouchEventPL);
