/*
 * Connects two touch toys to their masks and ends each one when enough has been done. `start`
 * passes the cream's touches to its mask and turns on the cake's own touch handling; the coverage
 * checkers then report to `creamChecked` and `cakeChecked`, which the scene data binds by name.
 * Each of those sets its flag once and switches parts off. Nodes are looked up by path at each
 * use, so renaming one in the scene data breaks the lookup here.
 */
import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { AudioSource } from '../../engine/audio/AudioSource';
import { TOUCH_END, TOUCH_MOVE, type TouchEvent } from '../../engine/input/TouchEvent';
import { Sprite } from '../../engine/render/Sprite';
import type { CheckScribblePercentBase } from '../coverage/CheckScribblePercent';
import type { BiteMaskBase } from '../masks/BiteMask';
import type { ScribbleMaskBase } from '../masks/ScribbleMask';

/** Accepted as spread, as the Quillet creaming scene does. */
const CREAM_DONE = 0.1;
/** Accepted as eaten, as the template eat scenes do. */
const CAKE_DONE = 0.98;

/**
 * The gallery's cream layer and cake: rubbing "cream/layer" spreads the cream until its check
 * passes, then the whole layer shows; tapping "cake/eat/node1" bites the cake until it is gone.
 */
export class GalleryCoverage extends Component {
  /**
   * Both flags are set once and not cleared here, so later reports do nothing.
   */
  creamDone = false;
  cakeDone = false;

  override start(): void {
    const layer = this.layer;
    if (layer) {
      layer.on(TOUCH_MOVE, (e: TouchEvent) => this.scribble(e.getLocation(), e), this);
      layer.on(TOUCH_END, () => this.sound(false), this);
      this.referCream(layer);
    }
    const eat = this.eatMask;
    if (eat) eat.enableTouch = true;
    const checker = this.cakeChecker;
    if (checker) checker.enabled = true;
  }

  /**
   * Coverage has to fall below 0.1 to pass: 0.04 is accepted, 0.1 is not. Negative values and NaN
   * fail the range test too, so they do not end the toy.
   */
  creamChecked(v: number): void {
    if (this.creamDone || !(v >= 0 && v < CREAM_DONE)) return;
    this.creamDone = true;
    log(`cream spread: coverage ${v.toFixed(3)}`);
    const layer = this.layer!;
    (layer.getComponent('CheckScribblePercentQL') as CheckScribblePercentBase).enabled = false;
    (layer.getComponent('maskQL') as ScribbleMaskBase).enabled = false;
    this.sound(false);
  }

  /**
   * Passes in the opposite direction to the cream: 0.98 or more ends the toy, 0.97 does not, and
   * NaN is refused.
   */
  cakeChecked(v: number): void {
    if (this.cakeDone || !(v >= CAKE_DONE)) return;
    this.cakeDone = true;
    log(`cake eaten: coverage ${v.toFixed(3)}`);
    this.cakeChecker!.enabled = false;
    this.node.getChildByPath('cake/eat')!.active = false;
  }

  private get layer(): Node | null {
    return this.node.getChildByPath('cream/layer');
  }

  private get eatMask(): BiteMaskBase | null {
    return (this.node.getChildByPath('cake/eat/node1')?.getComponent('EatMaskPL') as BiteMaskBase | null) ?? null;
  }

  private get cakeChecker(): CheckScribblePercentBase | null {
    return (this.node.getChildByPath('cake/eat/node1')?.getComponent('CheckScribblePercentPL') as CheckScribblePercentBase | null) ?? null;
  }

  /** The layer's full picture at the layer's scale, counted once and dropped, then the checks start. */
  private referCream(layer: Node): void {
    const frame = layer.getChildByName('pic')?.getComponent(Sprite)?.spriteFrame;
    const checker = layer.getComponent('CheckScribblePercentQL') as CheckScribblePercentBase | null;
    // Without a picture or a checker the cream's checks stay off, as the scene data left them.
    if (!frame || !checker) return;
    const ref = new Node('reference');
    ref.addComponent(Sprite)!.spriteFrame = frame;
    // The reference hangs from this node, outside the scaled layer, so it has to carry the scale
    // itself; otherwise a layer at 0.6 would be measured against a full-size picture.
    ref.scaleX = layer.scaleX;
    ref.scaleY = layer.scaleY;
    this.node.addChild(ref);
    // The reference is counted before the checker is enabled, so that no check runs without it.
    checker.initBeginPixcel(ref);
    checker.enabled = true;
  }

  private scribble(p: Vec2, e: TouchEvent): void {
    if (this.creamDone) return;
    (this.layer?.getComponent('maskQL') as ScribbleMaskBase | null)?.touchMove1(p, e);
  }

  private sound(on: boolean): void {
    const source = this.layer?.getComponent(AudioSource);
    if (source) source.enabled = on;
  }
}
registerComponent('GalleryCoverage', GalleryCoverage);
