import { engine, type Engine } from '../core/Engine';
import { safeCall } from '../core/runtime';
import type { Acceleration } from '../Platform';

export type MotionHandler = (reading: Acceleration) => void;

/** Rounds to two decimal places the way the games compare tilts. */
export function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * Accelerometer readings in g, gravity included, delivered in the input phase to the handlers
 * while the accelerometer is enabled. A restart switches it off and drops the handlers.
 */
export class DeviceMotion {
  private enabled = false;
  private handlers: MotionHandler[] = [];
  private readonly listener = (a: Acceleration) => this.receive(a);

  constructor(private readonly host: Engine) {
    host.modules.push({ reset: () => this.forget() });
  }

  setAccelerometerEnabled(flag: boolean): void {
    this.enabled = !!flag;
    if (this.enabled) this.host.onMotion(this.listener);
  }

  get accelerometerEnabled(): boolean {
    return this.enabled;
  }

  /** Adds a handler once; adding it again does nothing. */
  on(handler: MotionHandler): void {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
    this.host.onMotion(this.listener);
  }

  /** Removes one handler, or all of them without an argument. */
  off(handler?: MotionHandler): void {
    this.handlers = handler ? this.handlers.filter((h) => h !== handler) : [];
  }

  private receive(a: Acceleration): void {
    if (!this.enabled) return;
    for (const h of this.handlers.slice()) safeCall('motion handler', () => h({ x: a.x, y: a.y, z: a.z }));
  }

  private forget(): void {
    this.enabled = false;
    this.handlers = [];
    this.host.offMotion(this.listener);
  }
}

export function motionOf(e: Engine): DeviceMotion {
  return e.singleton('motion', () => new DeviceMotion(e));
}

/** The running engine's device motion. */
export function deviceMotion(): DeviceMotion {
  return motionOf(engine());
}
