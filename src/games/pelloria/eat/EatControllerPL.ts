import { callFunc, delayTime, moveTo, sequence } from '../../../engine/actions/index';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { TOUCH_END } from '../../../engine/input/TouchEvent';
import { readPixels } from '../../../engine/render/pixels';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { Texture } from '../../../engine/render/Texture';
import type { CheckScribblePercentBase } from '../../../library/coverage/CheckScribblePercent';
import { cakePictureOr } from '../../../library/helpers/cakePicture';
import { captureNode } from '../../../library/helpers/nodeCapture';
import { photoPath, savePhoto } from '../../../library/helpers/photos';
import { NativeBridge } from '../../../library/host/NativeBridge';
import { leaveGame, MARK_CHOOSER, pressedButton, type PressEvent } from '../../../library/host/returnProtocol';
import type { CustomMaskBase } from '../../../library/masks/CustomMask';
import { COLOR_LIST_NODE } from '../ColorListPL';
import { DataConfigPL } from '../DataConfigPL';
import { at, playSound, setActive } from '../drag/sceneNodes';
import { MASK_NODE } from '../SceneControllerPL';
import { fullSceneName, PELLORIA_ROOM } from '../sceneNames';
import { drawnBox } from '../../../library/helpers/cakeBox';
import { photoScale } from '../../../library/helpers/photoFit';

/** Eaten beyond this share, the ways on appear. */
export const EATEN_ENOUGH = 0.8;

/** Where the banner drops in from, where it hangs with its bounce, and where it leaves for. */
export const BANNER = {
  from: { x: 0, y: 600 },
  at: { x: 0, y: 300 },
  bounce: { x: 0, y: 330 },
  away: { x: 600, y: 300 },
  /** Seconds it hangs before it leaves, and seconds of the leaving. */
  stay: 3,
  leave: 1,
};

/** The host's picture offer: a saved PNG and this kind. */
const OFFER_KIND = 2;

/** The buttons that lead away once the cake is eaten; the first tap on any of them turns them all off. */
const WAYS_ON = ['Canvas/eatagain', 'Canvas/btn_next1', 'Canvas/btn_hall'];

function buttonAt(path: string): Button | null {
  return at(path)?.getComponent(Button) ?? null;
}

/** A top-level node of the running scene (a persistent one, as a rule), destroyed if it is there. */
function destroyTopLevel(name: string): void {
  const node = engine().find(name);
  if (node && node.parent === engine().director.getScene()) node.destroy();
}

/**
 * The eat scene: the captured cake (or the placeholder) is bitten away under the finger until
 * more than `EATEN_ENOUGH` of it is gone; then eat-again, next (to the chooser) and the room
 * appear. The camera takes a photo of the screen into a frame and saves it as a PNG file.
 */
export class EatControllerPL extends Component {
  /** The photo on show in the frame. */
  photoNode: Node | null = null;
  /** Path of the last saved photo: "" when the save failed, null before the first photo. */
  filePath: string | null = null;

  /** Bites are on and the check runs, except while a photo is taken or shown. */
  private eating = false;
  private photographing = false;
  /** Set by the first way on that is taken; every later one is ignored. */
  private leaving = false;

  override onLoad(): void {
    const texture = cakePictureOr(DataConfigPL.getInstance().getTexture());
    if (!texture) {
      log('texture == null');
      this.showWaysOn();
      return;
    }
    log(`eat texture ${texture.width} x ${texture.height}`);
    this.showCake(texture);
  }

  /** The banner drops in with a bounce; then the cake can be bitten, and 3 s later the banner leaves. */
  override start(): void {
    const banner = at('Canvas/taptoeat');
    if (!banner) {
      this.startEating();
      return;
    }
    banner.active = true;
    banner.setPosition(BANNER.from.x, BANNER.from.y);
    banner.runAction(
      sequence(
        moveTo(0.5, BANNER.at),
        moveTo(0.1, BANNER.bounce),
        moveTo(0.1, BANNER.at),
        callFunc(() => this.startEating()),
        delayTime(BANNER.stay),
        moveTo(BANNER.leave, BANNER.away),
        // away at the side it would still show on a wide screen
        callFunc(() => (banner.active = false)),
      ),
    );
  }

  /** The checker's report; only the value is read, and only a number of 0 or more. */
  eatPercent(value: unknown): void {
    if (typeof value !== 'number' || !(value >= 0)) return;
    log(`eatPercent==${value}`);
    if (value > EATEN_ENOUGH) this.showWaysOn();
  }

  eatAgain(event?: PressEvent | null): void {
    if (!this.leaveBy(event)) return;
    engine().director.loadScene(fullSceneName('eat'));
  }

  /** Back to a fresh decorate scene, straight, past the scene stack. */
  backLastScence(event?: PressEvent | null): void {
    if (!this.leaveBy(event)) return;
    playSound(at('Canvas/btn_home'));
    engine().director.loadScene(fullSceneName('decorateCake'));
  }

  /** Next: the game is left for the chooser through the return mark 11 and a restart. */
  touchtosell(event?: PressEvent | null): void {
    if (!this.leaveBy(event)) return;
    destroyTopLevel(MASK_NODE);
    leaveGame(event, MARK_CHOOSER);
  }

  /** The room: the game's persistent nodes go, and the room's scene loads. */
  touchHall(event?: PressEvent | null): void {
    if (!this.leaveBy(event)) return;
    destroyTopLevel(MASK_NODE);
    destroyTopLevel(COLOR_LIST_NODE);
    engine().director.loadScene(PELLORIA_ROOM);
  }

  /** A photo of the whole screen, shown in the frame and saved; eating waits meanwhile. */
  camera(): void {
    if (this.photographing || this.leaving) return;
    this.photographing = true;
    this.pauseEating();
    const button = buttonAt('Canvas/btn_camera');
    if (button) button.interactable = false;
    playSound(at('Canvas/btn_camera'));
    setActive(at('Canvas/tipClick'), false);
    const canvas = at('Canvas');
    if (!canvas) return this.photoGone();
    captureNode(canvas).then((texture) => {
      if (!this.isValid) return;
      if (!texture || texture.isEmpty) {
        log('camera: the capture gave nothing');
        this.photoGone();
        return;
      }
      this.showPhoto(texture);
      const path = photoPath();
      this.filePath = savePhoto(readPixels(texture), texture.width, texture.height, path) ? path : '';
    });
  }

  closePhoto(): void {
    if (!this.photoNode) return;
    this.photoNode.destroy();
    this.photoNode = null;
    playSound(at('Canvas/btn_home'));
    setActive(at('Canvas/photo'), false);
    this.photoGone();
  }

  /** The e-mail button: the saved photo is offered to the device. */
  shareImage(): void {
    this.offerPhoto();
  }

  /** The download button: the saved photo is offered to the device. */
  downloadImag(): void {
    this.offerPhoto();
  }

  private showCake(texture: Texture): void {
    const cake = at('Canvas/cake');
    if (!cake) return;
    const picture = new Node('pic');
    picture.addComponent(Sprite)!.spriteFrame = new SpriteFrame(texture);
    picture.setPosition(0, 0);
    cake.addChild(picture);
    // The cake node covers what is drawn, so bites land only on cake and the check counts only it.
    const box = drawnBox(readPixels(texture), texture.width, texture.height);
    cake.setContentSize(box.width, box.height);
    const shadow = at('Canvas/cake_shadow');
    if (shadow) {
      shadow.setContentSize(box.width * 0.9, shadow.height);
      shadow.setPosition(cake.x, cake.y - box.height / 2 + shadow.height * 0.2);
    }
  }

  private startEating(): void {
    this.eating = true;
    const mask = this.eatMask();
    if (mask) mask.enableTouch = true;
    // the tap hint shows until the first bite
    setActive(at('Canvas/tipClick'), !this.photographing);
    at('Canvas/cake')?.once(TOUCH_END, () => setActive(at('Canvas/tipClick'), false), this);
    if (!this.photographing) this.resumeChecks();
  }

  private pauseEating(): void {
    const checker = this.checker();
    if (checker) checker.enabled = false;
  }

  private resumeChecks(): void {
    const checker = this.checker();
    if (checker && this.eating) checker.enabled = true;
  }

  /** The photo is closed, or none came: the camera and the eat check are on again. */
  private photoGone(): void {
    this.photographing = false;
    const button = buttonAt('Canvas/btn_camera');
    if (button && !this.leaving) button.interactable = true;
    this.resumeChecks();
  }

  private showPhoto(texture: Texture): void {
    const frame = at('Canvas/photo');
    const window = at('Canvas/photo/mask');
    const photo = new Node('photo');
    photo.addComponent(Sprite)!.spriteFrame = new SpriteFrame(texture);
    this.photoNode = photo;
    setActive(frame, true);
    if (!window) return;
    photo.setScale(photoScale({ width: window.width, height: window.height }, { width: texture.width, height: texture.height }));
    photo.setPosition(0, 0);
    window.addChild(photo);
  }

  private offerPhoto(): void {
    const path = this.filePath;
    if (!path) {
      log('download failed!');
      return;
    }
    NativeBridge.getInstance().doRuntimePermission(path, OFFER_KIND, (answer) => log(`保存相册回调 ${String(answer)}`));
  }

  private showWaysOn(): void {
    if (this.leaving) return;
    for (const path of WAYS_ON) setActive(at(path), true);
    setActive(at('Canvas/cake_shadow'), false);
  }

  /** The first way on taken: every way on and the camera stop taking presses. False when one was taken already. */
  private leaveBy(event?: PressEvent | null): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    const pressed = pressedButton(event);
    if (pressed) pressed.interactable = false;
    for (const path of [...WAYS_ON, 'Canvas/btn_camera', 'Canvas/btn_back']) {
      const button = buttonAt(path);
      if (button) button.interactable = false;
    }
    return true;
  }

  private eatMask(): CustomMaskBase | null {
    return (at('Canvas/cake')?.getComponent('EatMaskPL') as CustomMaskBase | null) ?? null;
  }

  private checker(): CheckScribblePercentBase | null {
    return (at('Canvas/cake')?.getComponent('CheckScribblePercentPL') as CheckScribblePercentBase | null) ?? null;
  }
}
registerComponent('EatControllerPL', EatControllerPL);
