import { callFunc, delayTime, repeatForever, scaleTo, sequence } from '../engine/actions/index';
import type { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/render/ParticleSystem';
import { loadPicture } from '../library/helpers/loadPicture';

/** A step `seconds` from now among the node's actions: stopping them cancels it. */
export function laterOn(node: Node, seconds: number, fn: () => void): void {
  node.runAction(sequence(delayTime(seconds), callFunc(fn)));
}

/** A burst switched on above its siblings and played from the start. */
export function restartBurst(node: Node): void {
  node.active = true;
  node.zIndex = 100;
  node.getComponent(ParticleSystem)?.resetSystem();
}

/** Grows to `to` and back in `seconds` each way, forever; tagged when asked. */
export function pulseForever(node: Node, to: number, seconds: number, tag?: number): void {
  const pulse = repeatForever(sequence(scaleTo(seconds, to), scaleTo(seconds, 1)));
  if (tag !== undefined) pulse.setTag(tag);
  node.runAction(pulse);
}

/** The room sign's pictures. */
export type SignPicture = 'welcome' | 'no_vacancy' | 'sold-out';

/** Shows a sign picture; one that fails is logged and the sign keeps the picture it has. */
export function showSign(sign: Node, picture: SignPicture, pulse: boolean): void {
  loadPicture(sign, picture);
  if (pulse) sign.runAction(sequence(scaleTo(0.5, 1.07), scaleTo(0.5, 1)));
}
