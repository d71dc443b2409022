import { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/math';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine/input/TouchEvent';
import type { Draggable } from '../../../library/drag/Draggable';
import { clampTo, FREE, type DragMember } from './DragMember';

const STILL: DragMember = { bounds: () => FREE, release: () => {} };

/**
 * The skeleton every Pelloria drag component shares. `init()` remembers where the node stands
 * and starts listening; a move puts the node at `nodePos` plus the finger's travel since it went
 * down (measured in the node's parent's space, so a scaled node keeps up with the finger),
 * clamped to the member's bounds; the release is the member's. A leaf names its member in the
 * static `member`.
 */
export class DragTouchEventPL extends Component implements Draggable {
  static member: DragMember = STILL;

  /** Where the node rests between drags, in its parent's space; null until armed. */
  nodePos: Vec2 | null = null;

  private listening = false;
  /** A touch that the member took at its start and that has not been released yet. */
  private holding = false;

  protected get member(): DragMember {
    return (this.constructor as typeof DragTouchEventPL).member;
  }

  get isListening(): boolean {
    return this.listening;
  }

  /** Whether a touch it took is still down. */
  get isDragging(): boolean {
    return this.holding;
  }

  /** Arms the member from where its node stands now. Arming again replaces the listeners. */
  init(): void {
    this.nodePos = this.node.position;
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    this.destroyTouchEvent();
    this.listening = true;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancle, this);
  }

  /** After this the node takes no touches until it is armed again; a drag under way is dropped. */
  destroyTouchEvent(): void {
    this.holding = false;
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancle, this);
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.nodePos || !this.enabledInHierarchy) return;
    if (this.member.touchStart?.(this, event) === false) return;
    this.holding = true;
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.holding) return;
    this.follow(event);
    this.member.moved?.(this);
  }

  onTouchEnd(_event: TouchEvent): void {
    this._touchEnd();
  }

  onTouchCancle(_event: TouchEvent): void {
    this._touchEnd();
  }

  /** The release step: whatever the member does with a drop. */
  _touchEnd(): void {
    if (!this.holding) return;
    this.holding = false;
    this.member.release(this);
  }

  /** Back where it rests, at once. */
  snapBack(): void {
    if (this.nodePos) this.node.setPosition(this.nodePos.x, this.nodePos.y);
  }

  private follow(event: TouchEvent): void {
    const rest = this.nodePos!;
    const from = this.node.worldToParentSpace(event.getStartLocation());
    const to = this.node.worldToParentSpace(event.getLocation());
    const p = clampTo(this.member.bounds(this), rest.x + to.x - from.x, rest.y + to.y - from.y);
    this.node.setPosition(p.x, p.y);
  }
}
