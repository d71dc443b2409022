import { Component } from '../core/Component';
import { EventHandler } from '../core/EventHandler';
import type { Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { hitsNode } from './hitTest';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from './TouchEvent';

export const ButtonTransition = {
  NONE: 'none',
  /** Grows by `zoomScale` while pressed, back on release. */
  SCALE: 'scale',
} as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

interface ScaleTween {
  from: Vec2;
  to: Vec2;
  time: number;
}

/**
 * A pressable node. A click is a release inside the node after a start on it; it calls every
 * binding of `clickEvents` with (event, customEventData), then the node emits "click" with the
 * button. While interactable and enabled it keeps the touch from the nodes beneath it.
 */
export class Button extends Component {
  static readonly EVENT_CLICK = 'click';

  interactable = true;
  /** Read at every click, so the list may be replaced as a whole at any time. */
  clickEvents: EventHandler[] = [];
  transition: ButtonTransition = ButtonTransition.NONE;
  zoomScale = 1.1;
  /** Seconds of the press transition. */
  duration = 0.1;

  private pressed = false;
  private inside = false;
  /** The node's scale outside a press, while a scale transition is away from it. */
  private restScale: Vec2 | null = null;
  private tween: ScaleTween | null = null;

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.returnToRest();
  }

  override update(dt: number): void {
    const tween = this.tween;
    if (!tween) return;
    tween.time += dt;
    this.applyTween(tween);
  }

  /** Whether a press would count now. */
  get pressable(): boolean {
    return this.interactable && this.enabledInHierarchy;
  }

  /** Whether a finger is down on the button. */
  get isPressed(): boolean {
    return this.pressed;
  }

  /** What a click does; a toggle adds its own step. */
  protected onClicked(event: TouchEvent): void {
    EventHandler.emitEvents(this.clickEvents, event);
    if (this.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.pressable) return;
    event.stopPropagation();
    this.pressed = true;
    this.inside = true;
    this.zoom(true);
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.pressed) return;
    event.stopPropagation();
    const inside = hitsNode(this.node, event.getLocation());
    if (inside === this.inside) return;
    this.inside = inside;
    this.zoom(inside);
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.pressed) return;
    event.stopPropagation();
    this.pressed = false;
    if (this.pressable && hitsNode(this.node, event.getLocation())) {
      // Click handlers often animate the scale themselves: hand them the node at rest.
      this.returnToRest();
      this.onClicked(event);
    } else {
      this.zoom(false);
    }
  }

  private onTouchCancel(event: TouchEvent): void {
    if (!this.pressed) return;
    event.stopPropagation();
    this.pressed = false;
    this.zoom(false);
  }

  private zoom(up: boolean): void {
    if (this.transition !== ButtonTransition.SCALE) return;
    const node = this.node;
    if (!this.restScale) {
      if (!up) return;
      this.restScale = { x: node.scaleX, y: node.scaleY };
    }
    const rest = this.restScale;
    const to = up ? { x: rest.x * this.zoomScale, y: rest.y * this.zoomScale } : { x: rest.x, y: rest.y };
    this.tween = { from: { x: node.scaleX, y: node.scaleY }, to, time: 0 };
    this.applyTween(this.tween);
  }

  private applyTween(tween: ScaleTween): void {
    const t = this.duration > 0 ? Math.min(1, tween.time / this.duration) : 1;
    this.node.setScale(tween.from.x + (tween.to.x - tween.from.x) * t, tween.from.y + (tween.to.y - tween.from.y) * t);
    if (t < 1) return;
    this.tween = null;
    if (!this.pressed) this.restScale = null;
  }

  private returnToRest(): void {
    if (this.restScale && this.node) this.node.setScale(this.restScale.x, this.restScale.y);
    this.restScale = null;
    this.tween = null;
  }
}
registerComponent('Button', Button);
