/*
 * Gives a node a touch-driven squash, wobbling back to full size on release or cancel. Listeners
 * exist only while the component is enabled, and both handlers go through `play`, so one tagged
 * action at a time drives the effect.
 */
import { scaleTo, sequence, type Action } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerTagged } from '../../engine/core/registry';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START } from '../../engine/input/TouchEvent';
import { LIBRARY_TAGS } from '../tags';

/** Tag of the press effect's actions, so that only they are replaced. */
const PRESS_TAG = 0x5ca1e;

/** A press effect: squashes the node on touch and wobbles it back to size on release. */
export class ClickScaleBase extends Component {
  override onEnable(): void {
    this.node.on(TOUCH_START, this.pressed, this);
    this.node.on(TOUCH_END, this.released, this);
    this.node.on(TOUCH_CANCEL, this.released, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.pressed, this);
    this.node.off(TOUCH_END, this.released, this);
    this.node.off(TOUCH_CANCEL, this.released, this);
  }

  private pressed(): void {
    this.play(scaleTo(0.156, 1, 0.8));
  }

  private released(): void {
    // Five shrinking swings totalling 0.54 s; the last sets both axes to 1. Targets are absolute,
    // so the node ends at scale 1, whatever scale it had before.
    this.play(
      sequence(scaleTo(0.132, 0.82, 1), scaleTo(0.12, 1, 0.86), scaleTo(0.108, 0.88, 1), scaleTo(0.096, 1, 0.89), scaleTo(0.084, 1)),
    );
  }

  private play(action: Action): void {
    // A quick tap releases before the 0.156 s press ends; unless stopped, both actions would write
    // the scale together.
    this.node.stopActionByTag(PRESS_TAG);
    action.setTag(PRESS_TAG);
    this.node.runAction(action);
  }
}

const copies = registerTagged(ClickScaleBase, 'ClickScale', LIBRARY_TAGS);
export const ClickScale = copies[''];
export const ClickScalePL = copies.PL;
export const ClickScaleQL = copies.QL;
export const ClickScaleTN = copies.TN;
export const ClickScaleKS = copies.KS;
