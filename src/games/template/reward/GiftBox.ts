import { callFunc, delayTime, easeElasticOut, jumpBy, moveTo, repeatForever, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { audioEngine } from '../../../engine/audio/AudioEngine';
import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/input/Button';
import { showHand } from '../../../library/helpers/showHand';

/** What the gift box needs from the scene that shows it. */
export interface GiftBoxScene {
  /** "Canvas/reward": lights "light0".."light2", panel "node" with "tip", "popup" and "box". */
  reward: Node | null;
  finger: Node | null;
  win: AudioClip | null;
  jump: AudioClip | null;
}

/** Where the panel settles. */
export const PANEL_AT = { x: 0, y: 130 };

function turning(light: Node | null): void {
  if (!light) return;
  light.active = true;
  light.runAction(repeatForever(sequence(rotateBy(0.3, 10))));
}

const part = (scene: GiftBoxScene, path: string) => scene.reward?.getChildByPath(path) ?? null;

/** The gift box comes in: the panel springs up, the hint taps the box, the first light turns. */
export function rewardIn(scene: GiftBoxScene): void {
  const reward = scene.reward;
  if (!reward) return;
  reward.active = true;
  if (scene.win) audioEngine.playEffect(scene.win, false, 0.5);
  part(scene, 'node')?.runAction(
    sequence(
      moveTo(0.4, PANEL_AT.x, PANEL_AT.y).easing(easeElasticOut(1)),
      callFunc(() => {
        const target = part(scene, 'node/box/gift-box2');
        if (scene.finger && target) {
          scene.finger.active = true;
          showHand(scene.finger, target, target, target);
        }
        turning(part(scene, 'light0'));
      }),
    ),
  );
}

/** The box is tapped: it squashes, jumps up, the other lights come, and `open` runs. */
export function boxTouch(scene: GiftBoxScene, open: () => void): void {
  const box = part(scene, 'node/box');
  if (!box) return;
  if (scene.finger) {
    scene.finger.stopAllActions();
    scene.finger.active = false;
  }
  const button = box.getComponent(Button);
  if (button) button.enabled = false;
  const hide = (path: string) => {
    const n = part(scene, path);
    if (n) n.active = false;
  };
  box.runAction(
    sequence(
      scaleTo(0.15, 0.75, 0.85),
      scaleTo(0.15, 0.85, 0.75),
      scaleTo(0.2, 0.75, 0.81),
      scaleTo(0.2, 0.81, 0.75),
      scaleTo(0.2, 0.75, 0.75),
      delayTime(0.1),
      callFunc(() => {
        hide('light0');
        hide('node/tip');
        hide('node/popup');
        if (scene.jump) audioEngine.playEffect(scene.jump, false, 0.5);
      }),
      spawn(jumpBy(0.5, 0, 100, 200, 1), scaleTo(0.5, 0.75)),
      callFunc(() => {
        turning(part(scene, 'light1'));
        const light2 = part(scene, 'light2');
        if (light2) light2.active = true;
        open();
      }),
    ),
  );
}
