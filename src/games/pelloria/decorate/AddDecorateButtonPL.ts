import { callFunc, moveTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { instantiate } from '../../../engine/assets/instantiate';
import { resources } from '../../../engine/assets/Loader';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import type { Toggle } from '../../../engine/input/Toggle';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { DecorateTouchEventPL } from '../drag/DecorateTouchEventPL';
import { at } from '../drag/sceneNodes';
import { burstAt, cakePart, hideCakeHints, playItemSound } from './cakeNodes';
import { DataConfigPL } from '../DataConfigPL';
import { creamedCake, decorationPath } from './categories';
import { DecorateCakeControllerPL } from './DecorateCakeControllerPL';
import { ItemButtonPL } from './ItemButtonPL';

/** Where a picture flies first, in the space of the cake's parts, before it lands on its part. */
export const FLIGHT_TOP = { x: -100, y: 250 };
export const FLIGHT_UP_SECONDS = 0.5;
export const FLIGHT_DOWN_SECONDS = 0.3;

/** Categories whose part does not move about, so there is nothing to disarm. */
const FIXED_PARTS = new Set(['cream', 'icing']);

/** The latest choice made for each part: a picture that arrives for an older one is dropped. */
const latestChoice = new WeakMap<Node, number>();

function choose(part: Node): number {
  const choice = (latestChoice.get(part) ?? 0) + 1;
  latestChoice.set(part, choice);
  return choice;
}

const stillChosen = (part: Node, choice: number) => latestChoice.get(part) === choice;

/** An item that puts a picture on a part of the cake, or takes it off (the reset entry). */
export class AddDecorateButtonPL extends ItemButtonPL {
  /** The category: also the name of the part it changes. */
  group = '';

  onClick(toggle: Toggle): void {
    this.logToggle(toggle);
    hideCakeHints();
    playItemSound();
    if (!FIXED_PARTS.has(this.group)) at(cakePart(this.group))?.getComponent(DecorateTouchEventPL)?.destroyTouchEvent();
    if (!toggle.isChecked) return;
    const part = at(cakePart(this.group));
    if (!part) {
      log(`decorate: no cake part "${this.group}"`);
      return;
    }
    const choice = choose(part);
    const chosen = (then: (frame: SpriteFrame) => void) => (frame: SpriteFrame) => {
      if (stillChosen(part, choice)) then(frame);
    };
    if (this.index !== 0) this.loadPicture(decorationPath(this.group, this.node.name), chosen((frame) => this.fly(part, frame, choice)));
    else if (this.group === 'icing') this.loadPicture(creamedCake(DataConfigPL.getInstance().getLayers()), chosen((frame) => setPicture(part, frame)));
    else part.active = false;
  }

  private loadPicture(path: string, then: (frame: SpriteFrame) => void): void {
    resources().load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        log(`decorate: the picture "${path}" failed to load: ${err?.message ?? 'nothing came'}`);
        return;
      }
      if (this.isValid) then(frame);
    });
  }

  /**
   * A copy of the part with the new picture flies from the item up and down onto the part, then
   * the part takes it, unless another choice for the part was made meanwhile.
   */
  private fly(part: Node, frame: SpriteFrame, choice: number): void {
    const parent = part.parent;
    if (!parent) return;
    const controller = at('Canvas')?.getComponent(DecorateCakeControllerPL) ?? null;
    const copy = instantiate(part);
    copy.getComponent(Sprite)!.spriteFrame = frame;
    copy.setScale(0, 0);
    const from = parent.convertToNodeSpaceAR(this.node.worldPosition);
    copy.setPosition(from.x, from.y);
    copy.active = true;
    parent.insertChild(copy, part.siblingIndex + 1);
    controller?.flightStarted();
    const land = () => {
      controller?.flightLanded();
      burstAt(part.position);
      copy.destroy();
      if (stillChosen(part, choice)) setPicture(part, frame);
    };
    copy.runAction(
      sequence(
        spawn(
          sequence(moveTo(FLIGHT_UP_SECONDS, FLIGHT_TOP.x, FLIGHT_TOP.y), moveTo(FLIGHT_DOWN_SECONDS, part.x, part.y)),
          scaleTo(FLIGHT_UP_SECONDS, part.scaleX, part.scaleY),
        ),
        callFunc(land),
      ),
    );
  }
}
registerComponent('AddDecorateButtonPL', AddDecorateButtonPL);

/** The part shows the picture, and is shown if it was hidden. */
function setPicture(part: Node, frame: SpriteFrame): void {
  const sprite = part.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
  part.active = true;
}
