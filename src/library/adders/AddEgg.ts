import { callFunc, fadeTo, rotateBy, sequence, spawn } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { TOUCH_START } from '../../engine/input/TouchEvent';
import { DragItem } from '../drag/DragItem';
import { DragEventType } from '../events/DragEventType';
import { EventListener } from '../events/EventListener';
import type { NodeTransform } from '../helpers/NodeTransform';
import { toPose } from '../helpers/poseAction';
import { GAME_TAGS } from '../tags';

/** Seconds of each move of the egg between poses. */
const POSE_SECONDS = 0.3;
/** Degrees of the knocks on the rim before the egg breaks. */
const KNOCK = 12;

/**
 * An egg added to a bowl. Dropped by its drag, it moves to `addTouchPos` and switches the drag
 * off; with `isAutoFall` it breaks at once, otherwise `finger` hints and a tap on the egg breaks
 * it. Breaking knocks it on the rim, tips it into `fallPos` while it fades, fades `eggInBowl` in,
 * hides the egg and raises "ADD_EGG_END" (with this component) to `addEggLis`, once.
 */
export class AddEggBase extends Component {
  static readonly ADD_EGG_END = 'ADD_EGG_END';

  addTouchPos: NodeTransform | null = null;
  fallPos: NodeTransform | null = null;
  isAutoFall = false;
  finger: Node | null = null;
  eggInBowl: Node | null = null;
  addEggLis: (EventListener | null)[] = [];

  private waitingForTap = false;
  private broken = false;

  override onLoad(): void {
    this.node.on(DragEventType.TouchDown, this.onTaken, this);
    this.node.on(DragEventType.TouchEnd, this.onDropped, this);
    this.node.on(TOUCH_START, this.onTapped, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The egg has reached its place on the rim: it breaks now, or waits for a tap. */
  movetoTouchPos(): void {
    if (this.isAutoFall) this.showBreakAction();
  }

  /** Cracks the egg into the bowl; a second call does nothing. */
  showBreakAction(): void {
    if (this.broken || !this.isValid) return;
    this.broken = true;
    this.waitingForTap = false;
    this.showFinger(false);
    const knocks = sequence(rotateBy(0.08, KNOCK), rotateBy(0.16, -2 * KNOCK), rotateBy(0.08, KNOCK));
    this.node.runAction(
      sequence(knocks, spawn(toPose(this.fallPos, POSE_SECONDS), fadeTo(POSE_SECONDS, 0)), callFunc(() => this.landInBowl())),
    );
  }

  private onTaken(): void {
    if (this.enabledInHierarchy) this.showFinger(false);
  }

  private onDropped(_event: unknown, drag: unknown): void {
    if (!this.enabledInHierarchy || this.broken || !(drag instanceof DragItem)) return;
    drag.enabled = false;
    this.node.runAction(sequence(toPose(this.addTouchPos, POSE_SECONDS), callFunc(() => this.arrived())));
  }

  private arrived(): void {
    this.movetoTouchPos();
    if (this.broken) return;
    this.waitingForTap = true;
    this.showFinger(true);
  }

  private onTapped(): void {
    if (this.waitingForTap && this.enabledInHierarchy) this.showBreakAction();
  }

  private landInBowl(): void {
    const bowl = this.eggInBowl;
    if (bowl?.isValid) {
      bowl.active = true;
      bowl.opacity = 0;
      bowl.runAction(fadeTo(POSE_SECONDS, 255));
    }
    this.node.active = false;
    EventListener.emitEvents(AddEggBase.ADD_EGG_END, this.addEggLis, this);
  }

  private showFinger(show: boolean): void {
    if (this.finger?.isValid) this.finger.active = show;
  }
}

const copies = registerTagged(AddEggBase, 'AddEgg', GAME_TAGS);
for (const tag of GAME_TAGS) copies[tag].requireComponent = `NodeComp${tag}`;

export const AddEggPL = copies.PL;
export const AddEggQL = copies.QL;
export const AddEggTN = copies.TN;
export const AddEggKS = copies.KS;
