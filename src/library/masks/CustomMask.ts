import { registerTagged } from '../../engine/core/registry';
import { TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/TouchEvent';
import { Mask, MaskType } from '../../engine/render/Mask';
import { GAME_TAGS } from '../tags';
import { MaskDraw } from './MaskDraw';

/**
 * A stencil mask that holds only the discs drawn into it: a new normal mask shows nothing of its
 * children, a new inverted one hides nothing. With `enableTouch` the node's touches go to
 * `touchBegin`, `touchMove` and `touchEnd`; by default a touch spreads the mask under the finger,
 * and a new mask takes touches as soon as it starts. Touches are never swallowed, so masks side by
 * side all see the same finger.
 */
export class CustomMaskBase extends Mask {
  draw: MaskDraw = new MaskDraw();

  private _enableTouch = false;

  constructor() {
    super();
    this.type = MaskType.GRAPHICS_STENCIL;
  }

  get enableTouch(): boolean {
    return this._enableTouch;
  }

  set enableTouch(on: boolean) {
    this._enableTouch = !!on;
    this.listen();
  }

  override onLoad(): void {
    // A copy made by instantiate carries the switch but not the node's listeners.
    this.listen();
  }

  override start(): void {
    this.enableTouch = true;
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
    super.onDestroy();
  }

  touchBegin(event: TouchEvent): void {
    this.draw?.addCircle(event.getLocation());
  }

  touchMove(event: TouchEvent): void {
    this.draw?.addCircle(event.getLocation());
  }

  touchEnd(_event: TouchEvent): void {}

  private listen(): void {
    const node = this.node;
    if (!node || !node.isValid || !this.isValid) return;
    if (this._enableTouch) {
      node.on(TOUCH_START, this.touchBegin, this);
      node.on(TOUCH_MOVE, this.touchMove, this);
      node.on(TOUCH_END, this.touchEnd, this);
    } else {
      node.off(TOUCH_START, this.touchBegin, this);
      node.off(TOUCH_MOVE, this.touchMove, this);
      node.off(TOUCH_END, this.touchEnd, this);
    }
  }
}

const copies = registerTagged(CustomMaskBase, 'CustomMask', GAME_TAGS);

export const CustomMaskPL = copies.PL;
export const CustomMaskQL = copies.QL;
export const CustomMaskTN = copies.TN;
export const CustomMaskKS = copies.KS;
