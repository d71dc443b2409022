import { callFunc, moveTo, sequence, type Action } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { safeCall } from '../../engine/core/runtime';
import { pointInNodeRect } from '../../engine/input/hitTest';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/TouchEvent';
import { CircleCollider, isBoxOrPolygon, polygonCircleOverlap, polygonsOverlap, type Collider } from '../../engine/physics';
import { DragEventType } from '../events/DragEventType';
import type { DragEventListener } from '../events/DragEventListener';
import { EventListener } from '../events/EventListener';
import type { Draggable } from './Draggable';
import { DragType } from './DragType';
import { DragUtil } from './DragUtil';
import { NodeHitHook } from './NodeHitHook';
import { easingOf, TweenType } from './TweenType';

/** Tag of the way-back action, so a later grab can tell whether it still runs. */
const WAY_BACK_TAG = 0x2107;

interface Pose {
  scaleX: number;
  scaleY: number;
  rotation: number;
}

function finite(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** The world corners of a node's own rectangle, for an item that has no collider of its own. */
function rectPolygon(node: Node): Vec2[] {
  const r = node.contentRect;
  const m = node.worldMatrix();
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ].map((p) => m.apply(p));
}

/**
 * An item the player moves with one finger. A touch start inside the touch area begins a drag
 * ("TouchDown"); moves carry `moveNode` along ("Draging"); the release is good ("TouchEnd") or,
 * for a `BackToStart` item with targets that overlaps none of them, missed ("TouchCancle"), and
 * the item eases back to where the drag began. The events go to `eventTouchs` and are also
 * emitted on the node under the same names, for add-ons on it.
 *
 * Fields left unset by the data (`moveNode`, `self_collider`, `dragScale`, `dragRotate`) take
 * their defaults when the component loads and again when it starts.
 */
export abstract class DragItem extends Component implements Draggable {
  static override executionOrder = 1;
  static override disallowMultiple = true;
  static readonly OnApplicationFocus = 'OnApplicationFocus';

  eventTouchs: (DragEventListener | null)[] = [];
  /** Held, not copied: each release reads the list as it is then. */
  targetCollider: (Collider | null)[] = [];
  touch_collider: Collider | null = null;
  moveNode: Node | null = null;
  self_collider: Collider | null = null;
  isSwallowTouches = true;
  isDragOriginPoint = false;
  dragOffset: Vec2 = { x: 0, y: 0 };
  isDragToTop = false;
  dragScale: Vec2 | null = null;
  dragRotate: number | null = null;
  dragType: DragType = DragType.EndInTouchPos;
  backDuring = 0.3;
  backEasingType: TweenType = TweenType.sineOut;

  private listening = false;
  private dragging = false;
  private origin: Vec2 | null = null;
  /** `moveNode`'s position minus the finger, in its parent's space, for unpinned drags. */
  private grip: Vec2 = { x: 0, y: 0 };
  private rest: Pose | null = null;
  private onTargetIndex = -1;
  private wayBack: Action | null = null;

  override onLoad(): void {
    this.initData();
  }

  override start(): void {
    this.initData();
  }

  /** A drag switched off mid-way ends at once: no more events, no way back, rest pose back. */
  override onDisable(): void {
    if (this.dragging) this.endDrag();
  }

  override onDestroy(): void {
    this.disposeLis();
  }

  /** Takes the defaults the data left open and makes the node answer touches (once). */
  initData(): void {
    if (!this.moveNode) this.moveNode = this.node;
    const mover = this.moveNode;
    if (!this.dragScale) this.dragScale = { x: mover.scaleX, y: mover.scaleY };
    if (this.dragRotate === null || this.dragRotate === undefined) this.dragRotate = mover.rotation;
    if (!this.self_collider) this.self_collider = this.touch_collider;
    if (this.listening) return;
    this.listening = true;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  disposeLis(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Where the current (or last) drag began, in `moveNode`'s parent space. */
  geOriginalPos(): Vec2 {
    const at = this.origin ?? this.mover.position;
    return { x: at.x, y: at.y };
  }

  /** Index in `targetCollider` of the last target overlapped at the last judged release; -1 for none. */
  getOnTargetIndex(): number {
    return this.onTargetIndex;
  }

  /** Whether it answers touches (from `initData` to `disposeLis`). */
  get isListening(): boolean {
    return this.listening;
  }

  /** Whether a finger is moving the item now. */
  get isDragging(): boolean {
    return this.dragging;
  }

  /** Touch narrowing for the dispatcher: inside `touch_collider` when one is set. */
  hitTest(p: Vec2): boolean {
    return NodeHitHook.insideTouchCollider(this.touch_collider, p);
  }

  private get mover(): Node {
    return this.moveNode && this.moveNode.isValid ? this.moveNode : this.node;
  }

  private onTouchStart(event: TouchEvent): void {
    if (this.dragging || !this.enabledInHierarchy) return;
    const p = event.getLocation();
    // A start bubbled up from a child must still land in this node's own area.
    if (!pointInNodeRect(this.node, p) || !this.hitTest(p)) return;
    if (this.isSwallowTouches) event.stopPropagation();
    const mover = this.mover;
    if (this.wayBackRunning(mover)) mover.stopAction(this.wayBack!);
    else this.origin = mover.position;
    this.wayBack = null;
    this.rest = { scaleX: mover.scaleX, scaleY: mover.scaleY, rotation: mover.rotation };
    const scale = this.dragScale ?? { x: mover.scaleX, y: mover.scaleY };
    mover.setScale(finite(scale.x, mover.scaleX), finite(scale.y, mover.scaleY));
    mover.rotation = finite(this.dragRotate, mover.rotation);
    if (this.isDragToTop) this.raise(mover);
    const finger = this.inParent(mover, p);
    this.grip = { x: mover.x - finger.x, y: mover.y - finger.y };
    this.dragging = true;
    this.follow(p);
    this.emit(DragEventType.TouchDown, event);
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.dragging) return;
    this.follow(event.getLocation());
    this.emit(DragEventType.Draging, event);
  }

  /** A lift, or a cancel from the system, both taken as a release at the last point. */
  private onTouchEnd(event: TouchEvent): void {
    if (!this.dragging) return;
    this.follow(event.getLocation());
    this.endDrag();
    if (this.judge()) {
      this.emit(DragEventType.TouchEnd, event);
      return;
    }
    this.emit(DragEventType.TouchCancle, event);
    if (this.isValid) this.goBack();
  }

  /** Puts `moveNode` under the finger: pinned at `dragOffset`, or keeping its grip. */
  private follow(p: Vec2): void {
    const mover = this.mover;
    if (this.isDragOriginPoint) {
      const off = this.dragOffset ?? { x: 0, y: 0 };
      mover.setPosition(this.inParent(mover, { x: p.x + finite(off.x, 0), y: p.y + finite(off.y, 0) }));
    } else {
      const finger = this.inParent(mover, p);
      mover.setPosition(finger.x + this.grip.x, finger.y + this.grip.y);
    }
  }

  private endDrag(): void {
    this.dragging = false;
    const rest = this.rest;
    this.rest = null;
    if (!rest) return;
    const mover = this.mover;
    mover.setScale(rest.scaleX, rest.scaleY);
    mover.rotation = rest.rotation;
  }

  /** True for a good release; holds the index of the last overlapped target. */
  private judge(): boolean {
    this.onTargetIndex = -1;
    const targets = this.targetCollider;
    if (this.dragType !== DragType.BackToStart || !Array.isArray(targets) || targets.length === 0) return true;
    targets.forEach((target, i) => {
      if (target && this.overlaps(target)) this.onTargetIndex = i;
    });
    return this.onTargetIndex >= 0;
  }

  /** Without a collider of its own the item is tested by its rectangle. */
  private overlaps(target: Collider): boolean {
    if (this.self_collider) return DragUtil.collideOnCollie(this.self_collider, target);
    if (!target.isValid) return false;
    const rect = rectPolygon(this.mover);
    if (isBoxOrPolygon(target)) return polygonsOverlap(rect, target.worldPoints());
    return target instanceof CircleCollider && polygonCircleOverlap(rect, target.worldCircle());
  }

  private goBack(): void {
    const mover = this.mover;
    const to = this.geOriginalPos();
    const move = moveTo(Math.max(0, finite(this.backDuring, 0)), to).easing(easingOf(this.backEasingType));
    const back = sequence(move, callFunc(() => (this.wayBack = null))).setTag(WAY_BACK_TAG);
    this.wayBack = mover.runAction(back);
  }

  private wayBackRunning(mover: Node): boolean {
    return !!this.wayBack && mover.getActionByTag(WAY_BACK_TAG) === this.wayBack;
  }

  /** Draws the node above its siblings: last in order, and no lower zIndex than any of them. */
  private raise(mover: Node): void {
    const parent = mover.parent;
    if (!parent) return;
    for (const sibling of parent.children) if (sibling.zIndex > mover.zIndex) mover.zIndex = sibling.zIndex;
    mover.setSiblingIndex(parent.childrenCount - 1);
  }

  private inParent(mover: Node, p: Vec2): Vec2 {
    return mover.worldToParentSpace(p);
  }

  /**
   * Raises `type` to the bindings with (touch event targeting this node, this, finger point),
   * then on the node. A failing handler is logged; the drag has already settled its own state.
   */
  private emit(type: DragEventType, event: TouchEvent): void {
    const was = event.target;
    event.target = this.node;
    const at = event.getLocation();
    safeCall(`${this.name} ${type}`, () => EventListener.emitEvents(type, this.eventTouchs, event, this, at));
    if (this.node.isValid) safeCall(`${this.name} ${type} on node`, () => this.node.emit(type, event, this, at));
    event.target = was;
  }
}
