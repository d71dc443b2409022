import { Animation } from '../../../engine/animation/Animation';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { deviceMotion, round2 } from '../../../engine/motion/DeviceMotion';
import type { Acceleration } from '../../../engine/Platform';
import { at, playSound, setActive } from '../drag/sceneNodes';

/** A tilt reading counts only where it leaves this band, after rounding to two places; the edges lie inside. */
export const TILT_BAND = 0.2;

/** Whether a reading (in g) tips the pan: every axis rounded to two places lies beyond ±0.2. */
export function tipsThePan(reading: Acceleration): boolean {
  return [reading.x, reading.y, reading.z].every((v) => Math.abs(round2(v)) > TILT_BAND);
}

/**
 * On the decant scene's pan: between the end of a pour and the levelling it listens to the
 * accelerometer, and a tilt levels the batter as a tap on the pan does. Reaches "Canvas/pan" (its
 * sound, clip "shakeAnim" and button), "Canvas/pan/pans" (clip "growAnim") and "Canvas/tipShake".
 */
export class DeviceMotionPL extends Component {
  private listening = false;
  private readonly handler = (reading: Acceleration) => this.onDeviceMotionEvent(reading);

  get isListening(): boolean {
    return this.listening;
  }

  /** Switches the accelerometer on and starts listening. */
  onRegister(): void {
    const motion = deviceMotion();
    motion.setAccelerometerEnabled(true);
    motion.on(this.handler);
    this.listening = true;
  }

  /** Stops listening; the accelerometer stays on. */
  override onDestroy(): void {
    deviceMotion().off(this.handler);
    this.listening = false;
  }

  onDeviceMotionEvent(reading: Acceleration): void {
    if (!this.listening || !this.isValid) return;
    log(`event name:devicemotion acc x:${reading.x} acc y:${reading.y} acc z:${reading.z}`);
    log(`nowGX:${round2(reading.x)}nowGY:${round2(reading.y)}nowGZ:${round2(reading.z)}`);
    if (!tipsThePan(reading)) return;
    const pan = at('Canvas/pan');
    playSound(pan);
    pan?.getComponent(Animation)?.play('shakeAnim');
    at('Canvas/pan/pans')?.getComponent(Animation)?.play('growAnim');
    setActive(at('Canvas/tipShake'), false);
    const button = pan?.getComponent(Button);
    if (button) button.interactable = false;
    this.onDestroy();
  }
}
registerComponent('DeviceMotionPL', DeviceMotionPL);
