import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import { registerTagged } from '../../engine/core/registry';
import { safeCall } from '../../engine/core/runtime';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/TouchEvent';
import { EventListener } from '../events/EventListener';
import { LIBRARY_TAGS } from '../tags';

/** Closer than this to the knob's centre the finger's angle is too jumpy to follow. */
const DEAD_RADIUS = 4;

/** Degrees of the math angle of `p` about `c` (counter-clockwise, y up). */
function angleAbout(c: Vec2, p: Vec2): number {
  return (Math.atan2(p.y - c.y, p.x - c.x) * 180) / Math.PI;
}

/** The step from one angle to the next, the short way round, in (-180, 180]. */
function shortStep(from: number, to: number): number {
  let d = (to - from) % 360;
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

/**
 * A knob turned by a finger circling its centre. The knob follows the finger's angle; once one
 * gesture has turned it `finishAngle` degrees either way, it raises "RotaEnd" to `eventTouchs`
 * with (touch event, knob, degrees turned, clockwise positive), once per gesture.
 */
export class RotateCompoentBase extends Component {
  static readonly ROTA_END = 'RotaEnd';

  eventTouchs: (EventListener | null)[] = [];
  /** Degrees one gesture must turn the knob for a finished turn. */
  finishAngle = 90;
  isSwallowTouches = true;

  private turning = false;
  private lastAngle: number | null = null;
  private turned = 0;
  private reported = false;

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
    this.turning = false;
  }

  /** Degrees the current (or last) gesture has turned the knob, clockwise positive. */
  get turnedDegrees(): number {
    return this.turned;
  }

  private get centre(): Vec2 {
    const r = this.node.contentRect;
    return this.node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  private onTouchStart(event: TouchEvent): void {
    if (this.isSwallowTouches) event.stopPropagation();
    this.turning = true;
    this.turned = 0;
    this.reported = false;
    this.lastAngle = this.fingerAngle(event.getLocation());
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.turning) return;
    const angle = this.fingerAngle(event.getLocation());
    if (angle === null) return;
    if (this.lastAngle !== null) {
      // The math angle runs counter-clockwise; rotation runs clockwise.
      const step = -shortStep(this.lastAngle, angle);
      this.node.rotation += step;
      this.turned += step;
    }
    this.lastAngle = angle;
    const goal = Number.isFinite(this.finishAngle) ? Math.abs(this.finishAngle) : 90;
    if (!this.reported && Math.abs(this.turned) >= goal) {
      this.reported = true;
      safeCall(`${this.name} RotaEnd`, () => EventListener.emitEvents(RotateCompoentBase.ROTA_END, this.eventTouchs, event, this, this.turned));
    }
  }

  private onTouchEnd(): void {
    this.turning = false;
  }

  private fingerAngle(p: Vec2): number | null {
    const c = this.centre;
    return Math.hypot(p.x - c.x, p.y - c.y) < DEAD_RADIUS ? null : angleAbout(c, p);
  }
}

const copies = registerTagged(RotateCompoentBase, 'RotateCompoent', LIBRARY_TAGS);

export const RotateCompoent = copies[''];
export const RotateCompoentPL = copies.PL;
export const RotateCompoentQL = copies.QL;
export const RotateCompoentTN = copies.TN;
export const RotateCompoentKS = copies.KS;
