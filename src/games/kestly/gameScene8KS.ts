import { moveBy } from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { TOUCH_START } from '../../engine/input/TouchEvent';
import { Sprite } from '../../engine/render/Sprite';
import { readPixels } from '../../engine/render/pixels';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Texture } from '../../engine/render/Texture';
import type { CheckScribblePercentBase } from '../../library/coverage/CheckScribblePercent';
import { drawnBox } from '../../library/helpers/cakeBox';
import { cakePictureOr } from '../../library/helpers/cakePicture';
import { leaveGame, MARK_CHOOSER, pressedButton, type PressEvent } from '../../library/host/returnProtocol';
import type { CustomMaskBase } from '../../library/masks/CustomMask';
import { TransitionSceneKS } from '../../library/transition/TransitionScene';
import { DataConfigKS } from './DataConfigKS';
import { flyIn, KestlySceneBase, onArrival } from './KestlyScene';
import { at, setActive, setInteractable, visible } from './nodes';
import { CHANGE_ARG } from './sceneNames';

/** Eaten at least this share, the ways on come. */
export const EATEN = 0.98;
/** Seconds from the sign's arrival until it leaves, and between two tasty praises. */
export const SIGN_STAYS = 2;
export const TASTY_EVERY = 5;
/** Seconds from the eaten cake to the eat-again button's entrance. */
export const OFFER_AFTER = 1.5;
/** The darker copy's share of the cake's colour. */
const DARKER = 0.8;

const MASKS = ['Canvas/table/mask', 'Canvas/table/mask1'];

/** The eating scene: the captured cake (or the placeholder) bitten away under the finger. */
export class gameScene8KS extends KestlySceneBase {
  tastyPic: (SpriteFrame | null)[] = [];
  tasty: (AudioClip | null)[] = [];

  private eaten = false;

  override start(): void {
    const texture = cakePictureOr(DataConfigKS.getInstance().getTexture());
    if (texture) this.showCake(texture);
    else log('texture == null');
    this.AfterMoveIn();
  }

  AfterMoveIn(): void {
    onArrival(at('Canvas/taptoeat'), () => this.signIn());
  }

  override stopFinger(): void {
    super.stopFinger();
    this.node.off(TOUCH_START, this.stopFinger, this);
  }

  /** The checker's report on the top copy: the share of the cake eaten. */
  eatFall(value: unknown): void {
    if (typeof value !== 'number' || Number.isNaN(value)) return;
    log(`eatFall ${value}`);
    if (this.eaten || value < EATEN) return;
    this.eaten = true;
    this.unscheduleAllCallbacks();
    const checker = at('Canvas/table/mask1')?.getComponent('CheckScribblePercentKS') as CheckScribblePercentBase | null;
    if (checker) checker.enabled = false;
    setActive(at('Canvas/finish'), true);
    this.loadMusic(1, 'Canvas/nice', 1);
    this.scheduleOnce(() => this.offer(), OFFER_AFTER);
  }

  eatAgain(event?: PressEvent | null): void {
    const button = pressedButton(event);
    if (button) button.interactable = false;
    TransitionSceneKS.changeScene('gameScene8', CHANGE_ARG);
  }

  /** Next: the chooser, through the return mark 11 and a restart. */
  touchNext(event?: PressEvent | null): void {
    leaveGame(event, MARK_CHOOSER);
  }

  five(): void {
    this.fiveS('Canvas/nice', 1);
  }

  /** The tasty praise: one of two pictures and voices, scaled to full size. */
  fiveS(path: string, seconds: number): void {
    this.loadMusic(seconds, path, 1, this.tastyPic, this.tasty);
  }

  private showCake(texture: Texture): void {
    for (const path of MASKS) {
      const node = at(`${path}/node`);
      if (!node) continue;
      const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite)!;
      sprite.spriteFrame = new SpriteFrame(texture);
      if (path.endsWith('/mask')) {
        const c = node.color;
        node.color = { r: c.r * DARKER, g: c.g * DARKER, b: c.b * DARKER };
      }
      node.active = true;
    }
    // the masks hold the whole drawn cake, a tall one too; bites land and count only there
    const box = drawnBox(readPixels(texture), texture.width, texture.height);
    for (const path of MASKS) at(path)?.setContentSize(box.width, box.height);
  }

  private signIn(): void {
    this.showHint(at('Canvas/table/mask'));
    this.node.on(TOUCH_START, this.stopFinger, this);
    for (const path of MASKS) {
      const mask = at(path)?.getComponent('EatMaskKS') as CustomMaskBase | null;
      if (mask) mask.enableTouch = true;
    }
    this.scheduleOnce(() => {
      at('Canvas/taptoeat')?.runAction(moveBy(0.5, visible().width, 0));
      this.schedule(() => this.five(), TASTY_EVERY);
    }, SIGN_STAYS);
  }

  private offer(): void {
    const again = at('Canvas/eatagain');
    flyIn(again, () => {
      setInteractable(again, true);
      setActive(at('Canvas/button/next'), true);
      setActive(at('Canvas/button/hall'), true);
    });
  }
}
registerComponent('gameScene8KS', gameScene8KS);
