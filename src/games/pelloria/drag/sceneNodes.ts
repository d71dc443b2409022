import { AudioSource } from '../../../engine/audio/AudioSource';
import { engine } from '../../../engine/core/Engine';
import { EventHandler } from '../../../engine/core/EventHandler';
import { rectFromPoints, type Rect, type Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { ParticleSystem } from '../../../engine/render/ParticleSystem';

/** A node of the running scene by path from its root ("Canvas/bowl"); hidden nodes too. */
export function at(path: string): Node | null {
  return engine().find(path);
}

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

export function playSound(node: Node | null | undefined): void {
  node?.getComponent(AudioSource)?.play();
}

export function stopSound(node: Node | null | undefined): void {
  node?.getComponent(AudioSource)?.stop();
}

/** Shows a particle burst, starts it afresh and plays its sound. */
export function startBurst(node: Node | null | undefined): void {
  if (!node) return;
  node.active = true;
  node.getComponent(ParticleSystem)?.resetSystem();
  playSound(node);
}

/** Calls `method` of the component registered as `component` on the node at `path`; missing pieces are passed over. */
export function callOn(path: string, component: string, method: string, ...args: unknown[]): void {
  EventHandler.create(at(path), component, method).resolve()?.(...args);
}

const canvas = (): Node | null => at('Canvas');

/** A point of `space` (a node's parent, as a rule) in the space of the children of "Canvas". */
export function toCanvasSpace(space: Node | null, p: Vec2): Vec2 {
  const c = canvas();
  if (!space || !c || space === c) return { x: p.x, y: p.y };
  return c.convertToNodeSpaceAR(space.convertToWorldSpaceAR(p));
}

/** The node's box in the space of the children of "Canvas". */
export function canvasBox(node: Node): Rect {
  const c = canvas();
  if (!c || node.parent === c) return node.getBoundingBox();
  const w = node.getBoundingBoxToWorld();
  const corners = [
    { x: w.x, y: w.y },
    { x: w.x + w.width, y: w.y },
    { x: w.x, y: w.y + w.height },
    { x: w.x + w.width, y: w.y + w.height },
  ];
  return rectFromPoints(corners.map((p) => c.convertToNodeSpaceAR(p)));
}
