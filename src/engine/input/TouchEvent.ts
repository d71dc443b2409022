import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';

export const TOUCH_START = 'touchstart';
export const TOUCH_MOVE = 'touchmove';
export const TOUCH_END = 'touchend';
export const TOUCH_CANCEL = 'touchcancel';

export const TOUCH_TYPES: readonly string[] = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL];

export type TouchType = typeof TOUCH_START | typeof TOUCH_MOVE | typeof TOUCH_END | typeof TOUCH_CANCEL;

/** One finger from landing to lifting, in world units. */
export class Touch {
  readonly id: number;
  readonly start: Vec2;
  location: Vec2;
  previous: Vec2;

  constructor(id: number, at: Vec2) {
    this.id = id;
    this.start = { x: at.x, y: at.y };
    this.location = { x: at.x, y: at.y };
    this.previous = { x: at.x, y: at.y };
  }

  /** @internal the finger moved (or lifted) at `to`. */
  _moveTo(to: Vec2): void {
    this.previous = this.location;
    this.location = { x: to.x, y: to.y };
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  getStartLocation(): Vec2 {
    return { x: this.start.x, y: this.start.y };
  }

  getPreviousLocation(): Vec2 {
    return { x: this.previous.x, y: this.previous.y };
  }

  /** Travel since the previous phase. */
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }
}

/** What a touch listener receives: one phase of one touch, on its way through the receivers. */
export class TouchEvent {
  readonly type: TouchType;
  readonly touch: Touch;
  /** The hit node whose chain of receivers is being served. */
  target: Node | null = null;
  /** The node whose listeners are running. */
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(type: TouchType, touch: Touch) {
    this.type = type;
    this.touch = touch;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  /** The receivers after the current node do not get this phase. */
  stopPropagation(): void {
    this.stopped = true;
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
