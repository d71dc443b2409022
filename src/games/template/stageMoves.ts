import { callFunc, moveBy, rotateTo, sequence, spawn } from '../../engine/actions/index';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine, NO_EFFECT } from '../../engine/audio/AudioEngine';
import { engine } from '../../engine/core/Engine';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { log } from '../../engine/core/runtime';
import type { DragItem } from '../../library/drag/DragItem';
import type { Entrance } from '../../library/entrance/Entrance';
import { showHand } from '../../library/helpers/showHand';

// Small moves and effects the ingredient and colour-bowl stages of the template games share.

/** The node at `path` from the scene, logged when missing. */
export function at(path: string): Node | null {
  const node = engine().find(path);
  if (!node) log(`no node "${path}"`);
  return node;
}

/** Where `node` stands, in the space of "Canvas". */
export function inCanvas(node: Node): Vec2 {
  const canvas = engine().find('Canvas');
  const world = node.worldPosition;
  return canvas ? canvas.convertToNodeSpaceAR(world) : world;
}

/** Width of the visible area. */
export const visibleWidth = (): number => engine().view.getVisibleSize().width;

/** Plays `clip` once (or looping) and answers its id; no clip is logged and answers none. */
export function playClip(clip: AudioClip | null, volume: number, loop = false): number {
  if (!clip) return NO_EFFECT;
  return audioEngine.playEffect(clip, loop, volume);
}

export function stopClip(id: number): void {
  if (id !== NO_EFFECT) audioEngine.stopEffect(id);
}

/** An instance of `prefab` as the last child of `parent`. */
export function burst(prefab: Prefab | null, parent: Node | null): void {
  if (!prefab || !parent?.isValid) return;
  parent.addChild(instantiate(prefab));
}

/**
 * The node leaves sideways: by `dx` in `seconds` while it turns upright in 0.3 s; then `done`.
 */
export function leaveSideways(node: Node, dx: number, seconds: number, done?: () => void): void {
  node.runAction(sequence(spawn(moveBy(seconds, dx, 0), rotateTo(0.3, 0)), callFunc(() => done?.())));
}

/** The entrance `MyMoveIn<tag>` on a node. */
export function entranceOf(node: Node | null, tag: string): Entrance | null {
  return (node?.getComponent(`MyMoveIn${tag}`) as Entrance | null) ?? null;
}

/** The drag `SpriteDrag<tag>` on a node. */
export function dragOn(node: Node | null, tag: string): DragItem | null {
  return (node?.getComponent(`SpriteDrag${tag}`) as DragItem | null) ?? null;
}

/** Switches a node's drag on or off. */
export function setDrag(node: Node | null, tag: string, on: boolean): void {
  const drag = dragOn(node, tag);
  if (drag) drag.enabled = on;
}

/** Enables a node's entrance; `arrived` runs when it has brought the node in. */
export function enter(node: Node | null, tag: string, arrived?: () => void): void {
  const entrance = entranceOf(node, tag);
  if (!entrance) return log(`no entrance on "${node?.name ?? '?'}"`);
  if (arrived) entrance.actionCallBack = () => arrived();
  entrance.enabled = true;
}

/** Shows the hint hand going from `from` to `to`. */
export function showHint(hand: Node | null, from: Node | null, to: Node | null): void {
  if (!hand?.isValid || !from || !to) return;
  hand.active = true;
  showHand(hand, from, from, to);
}

/** The hint hand stops and hides. */
export function stopHint(hand: Node | null): void {
  if (!hand?.isValid) return;
  hand.stopAllActions();
  hand.active = false;
}
