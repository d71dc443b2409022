import { instantiate } from '../../../engine/assets/instantiate';
import { AudioSource } from '../../../engine/audio/AudioSource';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine/input/TouchEvent';

/** Finger travel, in the mask's units, between two pinches dropped along a stroke. */
export const SPRINKLE_SPACING = 45;
/** Pinches kept on the cake; past this the oldest goes, so a long scribble stays light. */
export const MOST_SPRINKLES = 120;

/**
 * On "Canvas/cake/sprinkleMask", whose mask clips what it holds to the cake. Armed with a pinch
 * of sprinkles, it puts a copy of it where a finger touches the cake, and more along a stroke,
 * with the node's sound; the copies are the mask's children. Disarmed, it places nothing.
 */
export class SprinkleTouchEventPL extends Component {
  /** The pinch it scatters, kept out of the scene; null while disarmed. */
  private sprinkle: Node | null = null;
  /** Where the last pinch of this stroke went, in the mask's space. */
  private last: Vec2 | null = null;

  get isArmed(): boolean {
    return this.sprinkle !== null;
  }

  init(sprinkle: Node): void {
    this.destroyTouchEvent();
    this.sprinkle = sprinkle;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
  }

  destroyTouchEvent(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.sprinkle?.destroy();
    this.sprinkle = null;
    this.last = null;
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  private onTouchStart(event: TouchEvent): void {
    this.place(this.node.convertToNodeSpaceAR(event.getLocation()));
  }

  private onTouchMove(event: TouchEvent): void {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    if (this.last && Math.hypot(p.x - this.last.x, p.y - this.last.y) >= SPRINKLE_SPACING) this.place(p);
  }

  private onTouchEnd(): void {
    this.last = null;
  }

  /** A pinch at `p`, turned at random so two never look the same. */
  private place(p: Vec2): void {
    if (!this.sprinkle || !this.enabledInHierarchy) return;
    const pinch = instantiate(this.sprinkle);
    pinch.setPosition(p.x, p.y);
    pinch.rotation = engine().random.range(0, 360);
    this.node.addChild(pinch);
    this.node.getComponent(AudioSource)?.play();
    this.last = p;
    const placed = this.node.children.filter((n) => n.isValid);
    if (placed.length > MOST_SPRINKLES) placed[0]!.destroy();
  }
}
registerComponent('SprinkleTouchEventPL', SprinkleTouchEventPL);
