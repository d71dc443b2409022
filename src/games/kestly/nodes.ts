import { resources } from '../../engine/assets/Loader';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { engine } from '../../engine/core/Engine';
import type { Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { fadeIn } from '../../engine/actions/index';
import { Sprite } from '../../engine/render/Sprite';
import { log } from '../../engine/core/runtime';
import { Button } from '../../engine/input/Button';
import { SpriteFrame } from '../../engine/render/SpriteFrame';

/** A node of the running scene by path from its root ("Canvas/bowl"); hidden nodes too. */
export function at(path: string): Node | null {
  return engine().find(path);
}

export function child(node: Node | null | undefined, name: string): Node | null {
  return node?.getChildByName(name) ?? null;
}

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node && node.isValid) node.active = active;
}

export function setInteractable(node: Node | null | undefined, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

/** Plays a scene-set clip once (or looping); a missing clip plays nothing. */
export function playClip(clip: AudioClip | null | undefined, volume = 1, loop = false): number {
  return clip ? audioEngine.playEffect(clip, loop, volume) : -1;
}

/** A point of `space` in the space of `into` (both nodes of the running scene). */
export function convert(space: Node, p: Vec2, into: Node): Vec2 {
  return into.convertToNodeSpaceAR(space.convertToWorldSpaceAR(p));
}

/** The visible area's size in design units. */
export function visible(): { width: number; height: number } {
  return engine().view.getVisibleSize();
}

/**
 * Loads a picture by path: the frame, or null after logging the failure, so the step that
 * waits for it goes on without it.
 */
export function loadPicture(path: string, then: (frame: SpriteFrame | null) => void): void {
  resources().load(path, SpriteFrame, (err, frame) => {
    if (err || !(frame instanceof SpriteFrame)) {
      log(`Kestly: the picture "${path}" did not load: ${err ? err.message : 'not a picture'}`);
      then(null);
      return;
    }
    then(frame);
  });
}

/** A new picture node in `parent` at (x, y), transparent, fading in over `seconds`; nothing without a frame. */
export function addPicture(parent: Node | null | undefined, frame: SpriteFrame | null, x: number, y: number, seconds: number): Node | null {
  if (!parent || !frame) return null;
  const node = new Node(frame.name || 'picture');
  node.addComponent(Sprite)!.spriteFrame = frame;
  node.opacity = 0;
  node.setPosition(x, y);
  parent.addChild(node);
  node.runAction(fadeIn(seconds));
  return node;
}
