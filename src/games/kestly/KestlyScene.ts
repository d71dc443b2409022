import { callFunc, delayTime, moveBy, scaleTo, sequence, spawn, type Action } from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { DragItem } from '../../library/drag/DragItem';
import type { Entrance, EntranceCallback } from '../../library/entrance/Entrance';
import { MyVarnelHelperKS } from '../../library/helpers/MyVarnelHelper';
import { at, child, playClip, setActive, visible } from './nodes';

/** The three praise sprites of a scene. */
export const PRAISE_NODES = ['Canvas/nice', 'Canvas/nice1', 'Canvas/nice2'];
/** Seconds of the move that takes a used item off the screen. */
export const MOVE_OFF_SECONDS = 0.5;

/** The drag component of an item, whichever game copy it is. */
export function dragOf(node: Node | null | undefined): DragItem | null {
  return (node?.components.find((c) => c instanceof DragItem) as DragItem | undefined) ?? null;
}

export function setDrag(node: Node | null | undefined, on: boolean): void {
  const drag = dragOf(node);
  if (drag) drag.enabled = on;
}

/** The entrance of a node that flies in. */
export function entranceOf(node: Node | null | undefined): Entrance | null {
  return (node?.getComponent('MyMoveInKS') as Entrance | null) ?? null;
}

/** Calls `then` when the node's entrance has brought it in. */
export function onArrival(node: Node | null | undefined, then: () => void): void {
  const entrance = entranceOf(node);
  if (entrance) entrance.actionCallBack = then as EntranceCallback;
}

/** Starts the node's entrance now. */
export function startEntrance(node: Node | null | undefined): void {
  entranceOf(node)?.doShowAction();
}

/** Starts the node's entrance now and calls `then` on its arrival; a node with none arrives at once. */
export function flyIn(node: Node | null | undefined, then: () => void): void {
  const entrance = entranceOf(node);
  if (!entrance) {
    then();
    return;
  }
  entrance.doShowAction();
  entrance.actionCallBack = then as EntranceCallback;
}

/** The item's `shadow`; items without one are passed over. */
export function showShadow(node: Node | null | undefined, on: boolean): void {
  setActive(child(node, 'shadow'), on);
}

/** A move of one visible width to the right (1) or the left (-1), then `then`. */
export function moveOff(node: Node, side: 1 | -1, extra = 0, then?: () => void): Action {
  const steps: Action[] = [moveBy(MOVE_OFF_SECONDS, side * (visible().width + extra), 0)];
  if (then) steps.push(callFunc(then));
  return node.runAction(sequence(...steps));
}

/**
 * What every Kestly scene controller shares: the hint hand, one drag at a time over `moveNode`,
 * the praise popup and the end of a step.
 */
export class KestlySceneBase extends Component {
  /** Praise pictures and their voices, index for index (scene data). */
  pic: (SpriteFrame | null)[] = [];
  soud: (AudioClip | null)[] = [];
  /** The items of one drag at a time. */
  moveNode: Node[] = [];

  protected get finger(): Node | null {
    return at('Canvas/finger');
  }

  /** A drag hint from `from` to `to`, or a tap hint on `from` when `to` is left out. */
  showHint(from: Node | null | undefined, to?: Node | null): void {
    const hand = this.finger;
    if (!hand || !from) return;
    hand.active = true;
    setActive(child(hand, 'chick'), !to || to === from);
    MyVarnelHelperKS.showHand(hand, from, from, to ?? from);
  }

  stopFinger(): void {
    const hand = this.finger;
    if (!hand) return;
    hand.stopAllActions();
    hand.active = false;
  }

  /** Every listed item's drag off but `except`'s. */
  closeAllMove(except?: Node | null): void {
    for (const node of this.moveNode) if (node !== except) setDrag(node, false);
  }

  openAllMove(): void {
    for (const node of this.moveNode) setDrag(node, true);
  }

  /**
   * The praise popup: one of the praise nodes (or `path`) scales in with one of the pictures and
   * its voice, shows it `seconds`, then shows nothing. A popup still running there is stopped first.
   */
  loadMusic(seconds = 1, path?: string, scale = 0.8, pictures = this.pic, voices = this.soud): void {
    const random = engine().random;
    const node = at(path ?? PRAISE_NODES[random.int(PRAISE_NODES.length)]!);
    if (!node) return;
    node.stopAllActions();
    node.setScale(0);
    const k = random.int(Math.max(1, Math.min(pictures.length, voices.length || pictures.length)));
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = pictures[k] ?? null;
    node.runAction(
      sequence(
        spawn(scaleTo(0.5, scale), callFunc(() => playClip(voices[k], 0.5))),
        delayTime(Math.max(0, seconds)),
        callFunc(() => {
          if (sprite) sprite.spriteFrame = null;
        }),
      ),
    );
  }

  /** The end of a step: the burst and the step sound. */
  showFinish(done: AudioClip | null): void {
    setActive(at('Canvas/finish'), true);
    playClip(done, 1);
  }

  /** Loads the next scene straight, by its full name. */
  loadDirect(name: string): void {
    engine().director.loadScene(name);
  }

  /** Stops a looping effect started with `playClip`. */
  stopLoop(id: number): void {
    if (id >= 0) audioEngine.stopEffect(id);
  }
}
