import { easeBackOut, easeSineOut, moveTo, scaleTo, sequence } from '../../engine/actions';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import type { ParticleSystem } from '../../engine/render/ParticleSystem';
import type { DragItem } from '../drag/DragItem';

/** Tags of the gallery's own moves, so a new grab or drop can stop the last one. */
const SETTLE_TAG = 0x6a11;
const POP_TAG = 0x6a12;
const SETTLE_SECONDS = 0.15;
const POP_SCALE = 1.15;

/**
 * The answer to a drag onto a target: a good drop sets the item down on the centre of the
 * target it hit, which pops, with a cheer and a burst; a miss gets a soft sound while the drag
 * takes the item back. Bound to the item's "TouchDown", "TouchEnd" and "TouchCancle".
 */
export class GalleryDrop extends Component {
  dropAudio: AudioClip | null = null;
  missAudio: AudioClip | null = null;
  burst: ParticleSystem | null = null;

  /** Each target's scale at rest, so pops in a row never grow it. */
  private rest = new Map<Node, { x: number; y: number }>();

  /** A new grab takes the item out of a settling move. */
  itemGrabbed(_event: TouchEvent, drag: DragItem): void {
    this.moverOf(drag)?.stopActionByTag(SETTLE_TAG);
  }

  itemDropped(_event: TouchEvent, drag: DragItem): void {
    const target = drag.targetCollider[drag.getOnTargetIndex()]?.node;
    const item = this.moverOf(drag);
    if (!target?.isValid || !item?.parent) return;
    const at = item.parent.convertToNodeSpaceAR(target.worldPosition);
    item.stopActionByTag(SETTLE_TAG);
    item.runAction(moveTo(SETTLE_SECONDS, at).easing(easeSineOut()).setTag(SETTLE_TAG));
    this.pop(target);
    this.burst?.resetSystem();
    if (this.dropAudio) audioEngine.playEffect(this.dropAudio);
  }

  itemMissed(): void {
    if (this.missAudio) audioEngine.playEffect(this.missAudio);
  }

  private moverOf(drag: DragItem): Node | null {
    const mover = drag.moveNode ?? drag.node;
    return mover?.isValid ? mover : null;
  }

  private pop(target: Node): void {
    let rest = this.rest.get(target);
    if (!rest) this.rest.set(target, (rest = { x: target.scaleX, y: target.scaleY }));
    target.stopActionByTag(POP_TAG);
    target.setScale(rest.x, rest.y);
    const grow = scaleTo(0.1, rest.x * POP_SCALE, rest.y * POP_SCALE);
    const settle = scaleTo(0.25, rest.x, rest.y).easing(easeBackOut());
    target.runAction(sequence(grow, settle).setTag(POP_TAG));
  }
}
registerComponent('GalleryDrop', GalleryDrop);
