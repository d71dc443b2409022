import type { Acceleration } from '../../engine/Platform';

const STANDARD_GRAVITY = 9.81;

export interface MotionVector {
  x: number | null;
  y: number | null;
  z: number | null;
}

/**
 * A device reading (m/s², gravity included) as g in screen axes: x right, y up, z out of the
 * screen. `angle` is the screen's rotation from the device's natural orientation in degrees;
 * `invert` flips the sign for browsers that report the opposite convention.
 */
export function readingFromMotion(g: MotionVector | null, angle: number, invert: boolean): Acceleration | null {
  if (!g || g.x === null || g.y === null || g.z === null) return null;
  if (!Number.isFinite(g.x) || !Number.isFinite(g.y) || !Number.isFinite(g.z)) return null;
  const sign = invert ? -1 : 1;
  const rad = (angle * Math.PI) / 180;
  const cos = Math.round(Math.cos(rad));
  const sin = Math.round(Math.sin(rad));
  const x = g.x * cos - g.y * sin;
  const y = g.x * sin + g.y * cos;
  const scale = sign / STANDARD_GRAVITY;
  return { x: x * scale + 0, y: y * scale + 0, z: g.z * scale + 0 };
}

interface MotionEventLike {
  accelerationIncludingGravity: MotionVector | null;
}

/** The window as far as device motion is concerned. */
export interface MotionHost {
  addEventListener(type: 'devicemotion', fn: (e: MotionEventLike) => void): void;
  removeEventListener(type: 'devicemotion', fn: (e: MotionEventLike) => void): void;
  /** Present where the browser asks the player first; must be called inside a gesture. */
  requestPermission?: () => Promise<string>;
  screenAngle(): number;
}

/**
 * Accelerometer readings in g. Where the browser wants permission, it is asked on the first
 * gesture; a refusal, or a desktop without a sensor, simply sends nothing.
 */
export class DeviceMotionInput {
  private listening = false;
  private asked = false;
  private readonly listener = (e: MotionEventLike) => {
    const a = readingFromMotion(e.accelerationIncludingGravity, this.host.screenAngle(), this.invert);
    if (a) this.emit(a);
  };

  constructor(
    private readonly host: MotionHost,
    private readonly emit: (a: Acceleration) => void,
    private readonly log: (line: string) => void,
    private readonly invert = false,
  ) {}

  start(): void {
    if (!this.host.requestPermission) this.listen();
  }

  stop(): void {
    if (this.listening) this.host.removeEventListener('devicemotion', this.listener);
    this.listening = false;
  }

  /** Call from a pointer-down: asks once for permission where that is needed. */
  gesture(): void {
    const ask = this.host.requestPermission;
    if (!ask || this.asked || this.listening) return;
    this.asked = true;
    let pending: Promise<string>;
    try {
      pending = ask();
    } catch (err) {
      this.log(`device motion permission failed: ${String(err)}`);
      return;
    }
    pending.then(
      (state) => (state === 'granted' ? this.listen() : this.log(`device motion permission: ${state}`)),
      (err) => this.log(`device motion permission failed: ${String(err)}`),
    );
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.host.addEventListener('devicemotion', this.listener);
  }
}
