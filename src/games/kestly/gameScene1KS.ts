import { delayTime, repeatForever, rotateTo, sequence } from '../../engine/actions/index';
import { registerComponent } from '../../engine/core/registry';
import type { Node } from '../../engine/core/Node';
import { TOUCH_CANCEL, TOUCH_START, type TouchEvent } from '../../engine/input/TouchEvent';
import { deviceMotion, round2 } from '../../engine/motion/DeviceMotion';
import type { Acceleration } from '../../engine/Platform';
import { NativeBridge } from '../../library/host/NativeBridge';
import { KestlySceneBase, onArrival, setDrag, showShadow, startEntrance } from './KestlyScene';
import type { materialActionKS } from './materialActionKS';
import { playKestlyMusic } from './music';
import { at, setActive, setInteractable } from './nodes';

/** A tilt beyond this, either way, pours what waits on the bowl. */
export const TILT_POUR = 0.4;
const INCLINE_TAG = 0x1c1;

/** The pourable items and the action of each. */
const POURS = { flour: 'flourAction', salt: 'saltAction', milk: 'milkAction', oil: 'oilAction', yogurt: 'yogurtAction' } as const;
type Pourable = keyof typeof POURS;

/** The ingredients scene: entrances of the rounds, one drag at a time, the tilt and the tap pour. */
export class gameScene1KS extends KestlySceneBase {
  /** The item that waits on the bowl to be poured; none at other times. */
  curNode: Node | null = null;
  /** The items of one drag at a time (empty in the first round). */
  get laterNode(): Node[] {
    return this.moveNode;
  }
  set laterNode(list: Node[]) {
    this.moveNode = list;
  }

  private readonly onMotion = (reading: Acceleration) => this.inclineRoundOk(reading);

  override start(): void {
    NativeBridge.getInstance().showBanner();
    deviceMotion().setAccelerometerEnabled(true);
    playKestlyMusic();
    this.init();
    onArrival(at('Canvas/bowl'), () => showShadow(at('Canvas/bowl'), true));
    onArrival(at('Canvas/baking'), () => showShadow(at('Canvas/baking'), true));
    onArrival(at('Canvas/flour'), () => {
      const flour = at('Canvas/flour');
      showShadow(flour, true);
      setActive(at('Canvas/arrows2'), true);
      this.showHint(flour, at('Canvas/bowl'));
      setDrag(flour, true);
    });
  }

  override onDestroy(): void {
    deviceMotion().off(this.onMotion);
  }

  /** The spoon answers a touch until the flour is dropped, or the spoon itself was taken. */
  init(): void {
    this.listenToSpoon(true);
  }

  listenToSpoon(on: boolean): void {
    const spoon = at('Canvas/baking/spoon');
    if (!spoon) return;
    const material = this.material();
    if (!material) return;
    for (const type of [TOUCH_START, TOUCH_CANCEL]) {
      if (on) spoon.on(type, material.touchDwonSpoonAction, material);
      else spoon.off(type, material.touchDwonSpoonAction, material);
    }
  }

  spriteDragTouchDown(event: TouchEvent): void {
    const item = event.target as Node;
    this.stopFinger();
    setActive(at('Canvas/arrows2'), false);
    showShadow(item, false);
    this.closeAllMove(item);
  }

  spriteDragTouchCancel(event: TouchEvent): void {
    this.openAllMove();
    showShadow(event.target as Node, true);
  }

  /** Dropped on the bowl: it waits there to be poured, by a tilt or a tap. */
  spriteDragTouchEnd(event: TouchEvent): void {
    const item = event.target as Node;
    this.curNode = item;
    setDrag(item, false);
    if (item.name === 'flour') this.listenToSpoon(false);
    this.inclineAction();
    setInteractable(item, true);
    deviceMotion().on(this.onMotion);
  }

  /** The tilt hint: it rocks above its siblings until the pour. */
  inclineAction(): void {
    const incline = at('Canvas/incline');
    if (!incline) return;
    incline.zIndex = 100;
    incline.active = true;
    incline.stopActionByTag(INCLINE_TAG);
    incline.runAction(repeatForever(sequence(rotateTo(0.7, 0), delayTime(0.2), rotateTo(0.4, 90))).setTag(INCLINE_TAG));
  }

  /** A reading tilted more than `TILT_POUR` either way, rounded to two places, pours what waits. */
  inclineRoundOk(reading: Acceleration | null | undefined): void {
    const item = this.curNode;
    if (!item) return;
    const x = reading?.x;
    if (typeof x !== 'number' || !Number.isFinite(x)) return;
    const tilt = round2(x);
    if (!(tilt > TILT_POUR || tilt < -TILT_POUR)) return;
    deviceMotion().off(this.onMotion);
    this.stopIncline();
    setInteractable(item, false);
    this.pour(item);
  }

  /** The waiting item tapped. */
  buttonTouchOn(event: TouchEvent): void {
    const item = event?.target as Node | undefined;
    if (!item || item !== this.curNode) return;
    this.stopIncline();
    deviceMotion().off(this.onMotion);
    setInteractable(item, false);
    this.pour(item);
  }

  round2MoveIn(): void {
    for (const name of ['salt', 'butter', 'egg']) startEntrance(at(`Canvas/${name}`));
    onArrival(at('Canvas/salt'), () => showShadow(at('Canvas/salt'), true));
    onArrival(at('Canvas/egg'), () => {
      this.laterNode = ['Canvas/egg/egg0', 'Canvas/egg/egg1', 'Canvas/butter/butter0', 'Canvas/salt'].map(at).filter((n): n is Node => !!n);
      this.openAllMove();
      this.showHint(at('Canvas/salt'), at('Canvas/bowl'));
    });
  }

  round3MoveIn(): void {
    this.laterNode = [];
    for (const name of ['milk', 'oil', 'yogurt']) startEntrance(at(`Canvas/${name}`));
    onArrival(at('Canvas/milk'), () => showShadow(at('Canvas/milk'), true));
    onArrival(at('Canvas/oil'), () => showShadow(at('Canvas/oil'), true));
    onArrival(at('Canvas/yogurt'), () => {
      this.laterNode = ['Canvas/milk', 'Canvas/oil', 'Canvas/yogurt'].map(at).filter((n): n is Node => !!n);
      this.openAllMove();
      this.showHint(at('Canvas/milk'), at('Canvas/bowl'));
    });
  }

  private pour(item: Node): void {
    this.curNode = null;
    const action = POURS[item.name as Pourable];
    const material = this.material();
    if (action && material) material[action](item);
  }

  private stopIncline(): void {
    const incline = at('Canvas/incline');
    if (!incline) return;
    incline.stopActionByTag(INCLINE_TAG);
    incline.active = false;
  }

  private material(): materialActionKS | null {
    return this.node.getComponent('materialActionKS') as materialActionKS | null;
  }
}
registerComponent('gameScene1KS', gameScene1KS);

