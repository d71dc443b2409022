import { callFunc, delayTime, moveBy, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { audioEngine } from '../../../engine/audio/AudioEngine';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Node } from '../../../engine/core/Node';
import { registerTagged } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { TOUCH_START } from '../../../engine/input/TouchEvent';
import { readPixels } from '../../../engine/render/pixels';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { Texture } from '../../../engine/render/Texture';
import type { CheckScribblePercentBase } from '../../../library/coverage/CheckScribblePercent';
import type { Entrance } from '../../../library/entrance/Entrance';
import { drawnBox } from '../../../library/helpers/cakeBox';
import { cakePictureOr } from '../../../library/helpers/cakePicture';
import { saveImageByNode } from '../../../library/helpers/savedPictures';
import { showHand } from '../../../library/helpers/showHand';
import { leaveGame, MARK_CHOOSER, pressedButton, type PressEvent } from '../../../library/host/returnProtocol';
import type { CustomMaskBase } from '../../../library/masks/CustomMask';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { dataConfig } from '../DataConfig';
import { copyOfComponent } from '../links';

/** Eaten from this coverage value on. */
export const EATEN = 0.98;
/** Seconds from eaten to the ways on. */
export const WAYS_ON_DELAY_MS = 700;
/** How much darker the lower copy of the cake is, where the bites' rims show it. */
export const RIM_SHADE = 0.8;

const CAKE = 'Canvas/cake1/cake';

/**
 * The eat scene: the decorated cake (or the placeholder) is bitten away under the finger, with a
 * tasty praise every few bites; once eaten, hearts, then next (to the chooser), the room and eat
 * again. Each visit keeps the plate's picture under the stored name followed by "1".
 */
export class EatCakeBase extends Component {
  out: AudioClip | null = null;
  win: AudioClip | null = null;
  tastyPic: (SpriteFrame | null)[] = [];
  tasty: (AudioClip | null)[] = [];
  /** Name the plate's picture was kept under. */
  newName = '';

  private eaten = false;

  private get copy(): TemplateCopy {
    return copyOfComponent(this);
  }

  override start(): void {
    this.serve(cakePictureOr(dataConfig(this.copy.tag).getTexture()));
    this.afterMoveIn();
  }

  afterMoveIn(): void {
    const cake = this.entrance(at(CAKE));
    if (cake) cake.actionCallBack = () => this.cakeArrived();
    const sign = this.entrance(at('Canvas/taptoeat'));
    if (sign) sign.actionCallBack = () => this.signArrived();
  }

  /** The first touch on the cake: the hint goes, the sign leaves, a first praise. */
  closeHelp(): void {
    const finger = at('Canvas/finger');
    if (finger) {
      finger.stopAllActions();
      finger.active = false;
    }
    at('Canvas/taptoeat')?.runAction(moveBy(0.5, engine().view.getVisibleSize().width, 0));
    if (this.out) audioEngine.playEffect(this.out, false, 0.5);
    this.fiveS();
  }

  /** The tasty praise: one of two faces grows in with its voice, and goes a second later. */
  fiveS(): void {
    const nice = at('Canvas/nice');
    if (!nice) return;
    nice.stopAllActions();
    nice.setScale(0);
    const index = engine().random.int(2);
    log(`num${index}`);
    const sprite = nice.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.tastyPic[index] ?? null;
    const voice = this.tasty[index] ?? null;
    nice.runAction(
      sequence(
        spawn(
          scaleTo(0.5, 1),
          callFunc(() => {
            log('audio');
            if (voice) audioEngine.playEffect(voice, false, 0.5);
          }),
        ),
        delayTime(1),
        callFunc(() => {
          if (sprite) sprite.spriteFrame = null;
        }),
      ),
    );
  }

  /** The coverage check's report: eaten at `EATEN`, once. */
  eatFull(value: unknown): void {
    log(value);
    if (this.eaten || typeof value !== 'number' || !(value >= EATEN)) return;
    this.eaten = true;
    setActive(at(`${CAKE}/node`), false);
    setActive(at(`${CAKE}/node1`), false);
    setActive(at('Canvas/heartFull'), true);
    if (this.win) audioEngine.playEffect(this.win, false, 0.5);
    engine().setTimeout(() => this.showWaysOn(), WAYS_ON_DELAY_MS, this);
  }

  /** The same cake again: the scene reloads by its full name, straight. */
  eatAgain(event?: PressEvent | null): void {
    const button = pressedButton(event);
    if (button) button.interactable = false;
    engine().director.loadScene(`eatCake${this.copy.tag}`);
  }

  /** Next: the game is left for the chooser (mark 11 and a restart). */
  touchNext(event?: PressEvent | null): void {
    leaveGame(event, MARK_CHOOSER);
  }

  /** Both copies of the cake get the picture; the lower one darker; the bitten one fits what is drawn. */
  private serve(texture: Texture | null): void {
    if (!texture) return log('texture == null');
    texture.premultiplied = true;
    const lower = at(`${CAKE}/node/pic`);
    if (lower) {
      const was = lower.color;
      setPicture(lower, texture);
      lower.color = { r: was.r * RIM_SHADE, g: was.g * RIM_SHADE, b: was.b * RIM_SHADE, ...(was.a !== undefined ? { a: was.a } : {}) };
    }
    const upper = at(`${CAKE}/node1/pic`);
    if (upper) setPicture(upper, texture);
    // Bites land only where the cake is drawn, and the check counts only that.
    const box = drawnBox(readPixels(texture), texture.width, texture.height);
    for (const path of [`${CAKE}/node`, `${CAKE}/node1`]) at(path)?.setContentSize(box.width, box.height);
  }

  private cakeArrived(): void {
    const finger = at('Canvas/finger');
    const touch = at(`${CAKE}/touch`);
    if (finger && touch) {
      finger.active = true;
      showHand(finger, touch, touch, touch);
    }
    this.newName = `${dataConfig(this.copy.tag).getName()}1`;
    const plate = at('Canvas/cake1');
    if (plate) saveImageByNode(plate, this.newName, null);
  }

  private signArrived(): void {
    const node1 = at(`${CAKE}/node1`);
    if (!node1 || !node1.activeInHierarchy) return;
    const mask = node1.getComponent(`MyEatMask${this.copy.tag}`) as CustomMaskBase | null;
    if (mask) mask.enableTouch = true;
    node1.once(TOUCH_START, () => this.closeHelp(), this);
    const checker = node1.getComponent(`CheckScribblePercent${this.copy.tag}`) as CheckScribblePercentBase | null;
    if (checker) checker.enabled = true;
  }

  private showWaysOn(): void {
    setActive(at('Canvas/button/next'), true);
    setActive(at('Canvas/button/hall'), true);
    const again = at('Canvas/eatagain');
    if (!again) return;
    again.active = true;
    const entrance = this.entrance(again);
    if (entrance) entrance.enabled = true;
  }

  private entrance(node: Node | null): Entrance | null {
    return (node?.getComponent(`MoveIn${this.copy.tag}`) as Entrance | null) ?? null;
  }
}

function at(path: string): Node | null {
  return engine().find(path);
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

function setPicture(node: Node, texture: Texture): void {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  if (sprite) sprite.spriteFrame = new SpriteFrame(texture);
}

const copies = registerTagged(EatCakeBase, 'eatCake', ['QL', 'TN'], TEMPLATE_COPIES);
export const eatCakeQL = copies.QL;
export const eatCakeTN = copies.TN;
