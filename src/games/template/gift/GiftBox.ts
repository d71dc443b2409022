import { callFunc, delayTime, easeElasticOut, jumpBy, moveBy, moveTo, repeatForever, rotateBy, rotateTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { engine } from '../../../engine/core/Engine';
import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/input/Button';
import { playClip } from '../playClip';
import { showHand } from '../../../library/helpers/showHand';

/** Sounds of the gift box: its arrival and opening, and its jump. */
export interface GiftBoxSounds {
  win: AudioClip | null;
  jump: AudioClip | null;
}

function turnForever(node: Node | null): void {
  if (!node) return;
  node.active = true;
  node.runAction(repeatForever(sequence(rotateBy(0.3, 10))));
}

/**
 * The gift-box layer ("reward" with its glows "light0".."light2" and the panel "node" holding
 * "tip", "popup" and the "box" with "gift-box0" (lid), "gift-box2", "star2" and "quillet").
 * Once the box has jumped `open` runs: the scene's own opening, or `openBox` with its prize step.
 */
export class GiftBox {
  constructor(
    readonly reward: Node,
    readonly finger: Node | null,
    readonly sounds: GiftBoxSounds,
    private readonly open: () => void,
  ) {}

  private find(path: string): Node | null {
    return this.reward.getChildByPath(path);
  }

  get box(): Node | null {
    return this.find('node/box');
  }

  /** Shows the layer: the panel springs in, the hand taps the box, the first glow turns. */
  rewardIn(): void {
    this.reward.active = true;
    playClip(this.sounds.win, 0.5);
    this.find('node')?.runAction(
      sequence(
        moveTo(0.4, 0, 130).easing(easeElasticOut(1)),
        callFunc(() => {
          const target = this.find('node/box/gift-box2');
          if (this.finger && target) {
            this.finger.active = true;
            showHand(this.finger, target, target, target);
          }
          turnForever(this.find('light0'));
        }),
      ),
    );
  }

  /** The box squashes, jumps and opens; its button takes one press. */
  boxTouch(): void {
    const box = this.box;
    if (!box) return;
    if (this.finger) {
      this.finger.stopAllActions();
      this.finger.active = false;
    }
    const button = box.getComponent(Button);
    if (button) button.interactable = false;
    box.runAction(
      sequence(
        scaleTo(0.15, 0.75, 0.85),
        scaleTo(0.15, 0.85, 0.75),
        scaleTo(0.2, 0.75, 0.81),
        scaleTo(0.2, 0.81, 0.75),
        scaleTo(0.2, 0.75, 0.75),
        delayTime(0.1),
        callFunc(() => {
          for (const path of ['light0', 'node/tip', 'node/popup']) {
            const n = this.find(path);
            if (n) n.active = false;
          }
          playClip(this.sounds.jump, 0.5);
        }),
        spawn(jumpBy(0.5, 0, 100, 200, 1), scaleTo(0.5, 0.75)),
        callFunc(() => {
          turnForever(this.find('light1'));
          const light2 = this.find('light2');
          if (light2) light2.active = true;
          this.open();
        }),
      ),
    );
  }

  /** The lid flies off; the prize comes up and takes presses, `opened` running as it shows. */
  openBox(opened: () => void): void {
    const width = engine().view.getVisibleSize().width;
    this.find('node/box/gift-box0')?.runAction(sequence(moveBy(0.2, 0, 50), spawn(moveBy(0.5, width, 0), rotateTo(0.5, 30))));
    const prize = this.find('node/box/quillet');
    if (!prize) return;
    prize.runAction(
      sequence(
        delayTime(0.4),
        callFunc(() => {
          opened();
          playClip(this.sounds.win, 0.5);
          const star = this.find('node/box/star2');
          if (star) star.active = true;
          const button = prize.getComponent(Button);
          if (button) button.enabled = true;
        }),
        spawn(jumpBy(0.5, 0, 350, 200, 1), scaleTo(0.5, 1)),
      ),
    );
  }
}
