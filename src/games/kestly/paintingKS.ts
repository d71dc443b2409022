import { moveTo } from '../../engine/actions/index';
import { AudioSource } from '../../engine/audio/AudioSource';
import type { Vec2 } from '../../engine/core/math';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import type { CheckScribblePercentBase } from '../../library/coverage/CheckScribblePercent';
import type { ScribbleMaskBase } from '../../library/masks/ScribbleMask';
import { at, visible } from './nodes';

/** Where a tool let go off the working area is put back, in the Canvas's space, and how fast. */
export const TOOL_HOME: Vec2 = { x: 100, y: -200 };
const TOOL_BACK_SECONDS = 0.3;
/** The strip along the bottom and the right edge where a tool may not be left. */
const BOTTOM_EDGE = 150;
const RIGHT_EDGE = 50;

export function maskOf(layer: Node | null | undefined): ScribbleMaskBase | null {
  return (layer?.getComponent('maskKS') as ScribbleMaskBase | null) ?? null;
}

export function checkerOf(layer: Node | null | undefined): CheckScribblePercentBase | null {
  return (layer?.getComponent('CheckScribblePercentKS') as CheckScribblePercentBase | null) ?? null;
}

/** Whether a world point lies off the area a tool may be left on. */
export function offWorkingArea(p: Vec2): boolean {
  const view = visible();
  return p.x < 0 || p.x > view.width - RIGHT_EDGE || p.y > view.height || p.y < BOTTOM_EDGE;
}

/** A tool let go: its layer's scribble sound stops, and a tool off the working area comes back. */
export function toolLetGo(tool: Node | null | undefined, layer: Node | null | undefined): void {
  const sound = layer?.getComponent(AudioSource);
  if (sound) sound.enabled = false;
  if (tool?.isValid && offWorkingArea(tool.convertToWorldSpaceAR({ x: 0, y: 0 }))) tool.runAction(moveTo(TOOL_BACK_SECONDS, TOOL_HOME));
}

/** The tool's tip (its anchor) spreads the layer where it is. */
export function paintWith(tool: Node | null | undefined, layer: Node | null | undefined): void {
  if (tool?.isValid) maskOf(layer)?.touchMove1(tool.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/**
 * Starts checking the layer: its checker counts, as the whole, the picture of `full` shown at
 * its own size and `scale` under the Canvas, and then checks at its interval.
 */
export function startCheck(layer: Node | null | undefined, full: Node | null | undefined, scale: number): void {
  const checker = checkerOf(layer);
  const canvas = at('Canvas');
  if (!checker || !canvas) return;
  const reference = new Node('reference');
  const frame = full?.getComponent(Sprite)?.spriteFrame;
  if (frame) reference.addComponent(Sprite)!.spriteFrame = frame;
  reference.setScale(scale);
  canvas.addChild(reference);
  checker.initBeginPixcel(reference);
  checker.enabled = true;
}

/** The layer is done: no more sound, checks or mask, so the whole of it shows. */
export function stopPainting(layer: Node | null | undefined): void {
  const sound = layer?.getComponent(AudioSource);
  if (sound) sound.enabled = false;
  const checker = checkerOf(layer);
  if (checker) checker.enabled = false;
  const mask = maskOf(layer);
  if (mask) {
    mask.clear();
    mask.enabled = false;
  }
}

/** Adds a copy of the prefab to `parent`, at (x, y); nothing without one. */
export function addBurst(prefab: Prefab | null, parent: Node | null | undefined, x = 0, y = 0): void {
  if (!prefab || !parent?.isValid) return;
  const burst = instantiate(prefab) as Node;
  burst.setPosition(x, y);
  parent.addChild(burst);
}
