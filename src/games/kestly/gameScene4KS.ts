import { callFunc, delayTime, fadeIn, moveTo, rotateTo, scaleTo, sequence, spawn } from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { showLaoding } from '../../library/ads/ShowLoading';
import { KestlySceneBase, onArrival, setDrag, startEntrance } from './KestlyScene';
import { at, child, playClip, setActive, setInteractable } from './nodes';
import { kestlyScene } from './sceneNames';

/** Seconds the bake takes, and the fire's fade-in within it. */
export const BAKE_SECONDS = 10;
const FIRE_SECONDS = 5;
const DOOR_SECONDS = 0.2;
/** Where the mould sits in the oven's space while it bakes, and where it comes out to. */
export const MOULD_IN = { x: -50, y: -130 };
export const MOULD_OUT = { x: 0, y: -50 };

/** The baking scene: the mould into the oven, one tap on its button, a bake, then the ad screen. */
export class gameScene4KS extends KestlySceneBase {
  open: AudioClip | null = null;
  close: AudioClip | null = null;
  run: AudioClip | null = null;
  done: AudioClip | null = null;

  oven: Node | null = null;
  mold: Node | null = null;

  private runId = -1;
  private baking = false;

  override start(): void {
    this.oven = at('Canvas/oven');
    this.mold = child(this.oven, 'mold');
    onArrival(this.oven, () => {
      this.openDoor();
      onArrival(this.mold, () => {
        setDrag(this.mold, true);
        this.showHint(this.mold, this.oven);
      });
      startEntrance(this.mold);
    });
  }

  openDoor(): void {
    this.swapDoor('close', 'open', this.open);
  }

  closeDoor(): void {
    this.swapDoor('open', 'close', this.close);
  }

  moldTouchOn(): void {
    this.stopFinger();
  }

  moldTouchEnd(): void {
    const mold = this.mold;
    if (!mold) return;
    setDrag(mold, false);
    // the drag raised it above the door; behind the shut door it bakes unseen
    mold.zIndex = 0;
    mold.runAction(
      sequence(
        spawn(moveTo(0.45, MOULD_IN), scaleTo(0.45, 0.6)),
        callFunc(() => {
          this.closeDoor();
          const button = child(this.oven, 'button0');
          setInteractable(button, true);
          this.showHint(button);
        }),
      ),
    );
  }

  buttonTouchOn(): void {
    if (this.baking) return;
    this.baking = true;
    this.stopFinger();
    const button = child(this.oven, 'button0');
    setInteractable(button, false);
    const knob = at('Canvas/oven/button0/button1');
    if (knob) {
      knob.rotation = -90;
      knob.runAction(rotateTo(BAKE_SECONDS, 0));
    }
    this.runId = playClip(this.run, 1, true);
    at('Canvas/oven/close/fire')?.runAction(fadeIn(FIRE_SECONDS));
    const cake = child(this.mold, 'mold0_cake1');
    if (cake) cake.runAction(sequence(fadeIn(BAKE_SECONDS), callFunc(() => this.baked())));
    else this.scheduleOnce(() => this.baked(), BAKE_SECONDS);
  }

  /** The bake is over: the door opens, the mould comes out, praise, then the ad screen. */
  private baked(): void {
    this.stopLoop(this.runId);
    this.runId = -1;
    this.openDoor();
    this.mold?.runAction(
      sequence(
        delayTime(0.5),
        spawn(moveTo(0.5, MOULD_OUT), scaleTo(0.5, 1)),
        callFunc(() => {
          this.showFinish(this.done);
          this.loadMusic(2);
          this.scheduleOnce(() => this.toLayering(), 2);
        }),
      ),
    );
  }

  private toLayering(): void {
    const loading = showLaoding.getInstance();
    loading.loadingDoneCallback = () => {
      loading.loadingDoneCallback = null;
      log('广告关闭');
      this.loadDirect(kestlyScene('gameScene5'));
    };
    loading.showAds('loading', 'loading', false);
  }

  /** One door squashes shut, then the other shows in its place with its sound. */
  private swapDoor(from: string, to: string, sound: AudioClip | null): void {
    const leaving = child(this.oven, from);
    const coming = child(this.oven, to);
    if (!leaving) return;
    leaving.runAction(
      sequence(
        scaleTo(DOOR_SECONDS, 1, 0.7),
        callFunc(() => {
          playClip(sound, 1);
          setActive(leaving, false);
          setActive(coming, true);
          leaving.setScale(1);
        }),
      ),
    );
  }
}
registerComponent('gameScene4KS', gameScene4KS);
