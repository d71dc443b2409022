/*
 * Runs the spatula scene as a chain of callbacks: an entrance ends by turning dragging on, a drag
 * handler turns it off for a scripted move, and that move's callback binds the handlers for the
 * next step. A layer passes through SliceTouchEnd, dollop, SliceTouchMove and layerSpread, then
 * MoveIn either prepares another round or opens the frosting mask. The fields round and
 * curSmearNode carry the state between these steps. eatPercent ends the scene once the coverage
 * value falls into the done window.
 */
import { callFunc, delayTime, fadeIn, jumpBy, moveBy, moveTo, rotateBy, scaleBy, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { AudioSource } from '../../../engine/audio/AudioSource';
import type { Prefab } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import { rectContains } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { CheckScribblePercentBase } from '../../../library/coverage/CheckScribblePercent';
import { DragType } from '../../../library/drag/DragType';
import type { SpriteDragBase } from '../../../library/drag/SpriteDrag';
import { DragEventListener } from '../../../library/events/DragEventListener';
import { DragEventType } from '../../../library/events/DragEventType';
import { hideHint, showHint } from '../hint';
import type { ScribbleMaskBase } from '../../../library/masks/ScribbleMask';
import { TEMPLATE_COPIES } from '../copies';
import { changeScene } from '../links';
import { addNice } from '../Praise';
import { burst, dragOf, enter, play, setDrag } from './AddCake';
import { keepOnScreen, loadFrame, openForChecking, visibleWidth } from './toolPlaces';

const TN = TEMPLATE_COPIES.TN;
/** The frosting is done inside this window of its coverage value. */
export const FROSTING_LOW = 0;
export const FROSTING_HIGH = 0.05;
export const LAYER_COUNT = 4;
export const FULL = 255;

/**
 * Both ends count: 0 and 0.05 pass, 0.051 does not. NaN and numbers given as strings fail too, so
 * they cannot end the scene.
 */
export function frostingDone(value: unknown): boolean {
  return typeof value === 'number' && value >= FROSTING_LOW && value <= FROSTING_HIGH;
}

/**
 * Does nothing when the node, its Sprite or the frame is missing, so a picture that failed to load
 * leaves the old one showing.
 */
function setFrame(node: Node | null, frame: SpriteFrame | null): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

/**
 * The spatula scene: four layers, each scooped at the bowl, dropped on the cake and spread by
 * strokes over it; then the whole cake frosted; then the jigsaw.
 */
export class smearCakeTN extends Component {
  par: Prefab | null = null;
  finish: Prefab | null = null;
  lingling: AudioClip | null = null;
  done: AudioClip | null = null;
  win: AudioClip | null = null;
  add: AudioClip | null = null;

  /**
   * Indexed by round before it goes up, so entries 0 to 2 serve the second to fourth layers; the
   * first layer uses the bowl as the scene holds it.
   */
  readonly bowlUrl = ['TANDRY/bowl_1_4', 'TANDRY/bowl_1_5', 'TANDRY/bowl_1_6'];
  readonly bowlUrl1 = ['TANDRY/bowl_1_9', 'TANDRY/bowl_1_8', 'TANDRY/bowl_1_7'];
  /**
   * Names of the dollop nodes under the cake. Adding _1 gives the layer spread from it, so slice_1
   * pairs with slice_1_1.
   */
  readonly onSliceUrl = ['slice_1', 'slice_2', 'slice_3', 'slice_4'];
  /**
   * Indexed by round after it has gone up, so nextLayer reads entries 1 to 3.
   */
  readonly onSliceUrl1 = ['TANDRY/slice_1', 'TANDRY/slice_2', 'TANDRY/slice_3', 'TANDRY/slice_4'];
  /**
   * Resting place of pic inside the spatula; dollop moves pic away from it and nextLayer puts it
   * back.
   */
  readonly zeroPos = { x: 13, y: 16.5 };

  cake: Node | null = null;
  bowl: Node | null = null;
  slice: Node | null = null;
  finger: Node | null = null;
  round = 0;
  /**
   * Set by dollop and cleared by layerSpread; while it is null, SliceTouchMove ignores strokes.
   */
  curSmearNode: Node | null = null;
  /**
   * True until the first dollop lands, so the spreading hint shows for the first layer only.
   */
  once = true;

  override start(): void {
    this.cake = this.node.getChildByName('cake');
    this.bowl = this.node.getChildByName('bowl');
    this.slice = this.cake?.getChildByName('slice') ?? null;
    this.finger = this.node.getChildByName('finger');
    // The bowl and spatula wait for the cake's entrance to call back, and dragging waits for the
    // spatula's own.
    enter(this.cake, () => {
      const shadow = this.cake?.getChildByName('shadow');
      if (shadow) shadow.active = true;
      enter(this.bowl, () => {});
      enter(this.slice, () => {
        this.showHelp(this.slice, this.bowl);
        setDrag(this.slice, true);
      });
    });
  }

  stopFinger(): void {
    hideHint(this.finger);
  }

  private showHelp(from: Node | null, to: Node | null): void {
    showHint(this.finger, from, to);
  }

  SliceTouchDown(): void {
    this.stopFinger();
  }

  /** A good drop on the bowl: the spatula scoops, and the cream goes onto the cake as a dollop. */
  SliceTouchEnd(): void {
    const slice = this.slice;
    const cake = this.cake;
    const bowl = this.bowl;
    if (!slice || !cake || !bowl) return;
    // Dragging stays off through the whole scripted move: dollop runs after 3.5 s and its 0.8 s
    // flight turns dragging back on, about 4.3 s after the drop.
    setDrag(slice, false);
    const dip = bowl.getChildByName('movePos') ?? bowl;
    // The spatula is a child of the cake, so moveTo needs the dip point in the cake's space.
    const at = cake.convertToNodeSpaceAR(dip.worldPosition);
    const pic = slice.getChildByName('pic');
    slice.runAction(
      sequence(
        moveTo(0.5, at.x, at.y),
        spawn(moveBy(0.5, -10, -10), rotateBy(0.5, 10)),
        callFunc(() => {
          play(this.add, 0.5);
          // The bowl's scooped picture and the spatula's cream appear together, which is why
          // nextLayer sets both back to opacity 0.
          for (const n of [bowl.getChildByName('bowl_1_4'), pic]) n?.runAction(fadeIn(0.5));
        }),
        delayTime(0.5),
        spawn(moveBy(0.5, 10, 10), rotateBy(0.5, -10)),
        callFunc(() => bowl.runAction(moveBy(0.5, -visibleWidth(), 0))),
        delayTime(0.5),
        moveTo(0.5, 0, 0),
        moveBy(0.5, -10, -10),
        callFunc(() => this.dollop()),
        moveBy(0.5, 10, 10),
      ),
    );
  }

  /**
   * Flies the cream picture from the spatula to the cake, then switches the spatula from scooping
   * to spreading. It is reached only from SliceTouchEnd, which has already checked the cake and
   * slice asserted here.
   */
  private dollop(): void {
    const cake = this.cake!;
    const slice = this.slice!;
    const name = this.onSliceUrl[this.round]!;
    const dollop = cake.getChildByName(name);
    this.curSmearNode = cake.getChildByName(`${name}_1`);
    const pic = slice.getChildByName('pic');
    if (!dollop || !pic) return log(`smearCakeTN: no dollop "${name}"`);
    const to = slice.convertToNodeSpaceAR(dollop.worldPosition);
    pic.runAction(
      sequence(
        moveTo(0.8, to.x, to.y),
        callFunc(() => {
          play(this.add, 0.5);
          dollop.active = true;
          pic.opacity = 0;
          if (this.once) this.showHelp(slice, dollop);
          this.once = false;
          // SliceTouchEnd is no longer bound after this, so letting go while spreading cannot
          // start another scoop.
          this.bind([
            ['SliceTouchMove', DragEventType.Draging],
            ['SliceTouchDown', DragEventType.TouchDown],
            ['SliceTouchCancle', DragEventType.TouchEnd],
          ], DragType.EndInTouchPos);
          // The spatula's own last move of 0.5 s is over by now, as the flight takes 0.8 s.
          setDrag(slice, true);
        }),
      ),
    );
  }

  /** Each move with the spatula inside the cake takes one off the dollop and adds one to its spread layer. */
  SliceTouchMove(_event: unknown, drag: SpriteDragBase): void {
    const layer = this.curSmearNode;
    const cake = this.cake;
    if (!layer || !cake) return;
    // The cake's bounding box is in its parent's space, which is this node's, so the point is
    // converted to the same space before the test.
    const p = this.node.convertToNodeSpaceAR(drag.node.worldPosition);
    if (!rectContains(cake.getBoundingBox(), p)) return;
    const sound = this.node.getComponent(AudioSource);
    if (sound && !sound.enabled) sound.enabled = true;
    // Only the final _1 is cut: slice_1_1 gives slice_1, the dollop under the same cake.
    const dollop = cake.getChildByName(layer.name.replace(/_1$/, ''));
    if (dollop) dollop.opacity = Math.max(0, dollop.opacity - 1);
    // Progress counts move events, not distance: a layer at opacity 0 needs 255 of them inside the
    // cake.
    layer.opacity = Math.min(FULL, layer.opacity + 1);
    if (layer.opacity >= FULL) this.layerSpread(layer);
  }

  /**
   * Clears curSmearNode and turns dragging off before the spatula leaves, so a late stroke cannot
   * complete the layer twice. MoveIn runs when the spatula has gone.
   */
  private layerSpread(layer: Node): void {
    addNice(TN, 1);
    burst(this.par, layer);
    play(this.lingling, 0.5);
    this.spreadSoundOff();
    this.curSmearNode = null;
    setDrag(this.slice, false);
    this.slice?.runAction(sequence(moveBy(0.8, -visibleWidth(), 0), callFunc(() => this.MoveIn())));
  }

  SliceTouchCancle(_event: unknown, drag: SpriteDragBase): void {
    this.spreadSoundOff();
    keepOnScreen(drag.node);
  }

  /** The next layer's bowl and spatula, or, after the fourth, the frosting. */
  MoveIn(): void {
    // Rounds 0, 1 and 2 lead to another layer; round 3 goes on to the frosting below.
    if (this.round < LAYER_COUNT - 1) return this.nextLayer();
    this.bind([
      ['SliceTouchMove1', DragEventType.Draging],
      ['SliceTouchDown', DragEventType.TouchDown],
      ['SliceTouchCancle1', DragEventType.TouchEnd],
    ], DragType.EndInTouchPos);
    const mask = this.cake?.getChildByName('mask') ?? null;
    const checker = mask?.getComponent('CheckScribblePercentTN') as CheckScribblePercentBase | null;
    // The reference picture hangs on this node rather than under the mask, so the mask's scale is
    // handed over for it.
    openForChecking(this.node, checker, mask?.getChildByName('rainbow-cake_') ?? null, mask?.scale ?? 1);
    enter(this.slice, () => {
      setDrag(this.slice, true);
      this.showHelp(this.slice, this.cake?.getChildByName('moveNode') ?? null);
    });
  }

  private nextLayer(): void {
    const bowl = this.bowl;
    const k = this.round;
    // Counts the bowl pictures still awaited, so that both are swapped in the same call. A failed
    // load answers null and still counts down.
    let left = 2;
    const frames: (SpriteFrame | null)[] = [null, null];
    const bowlsLoaded = () => {
      if (--left > 0) return;
      setFrame(bowl?.getChildByName('bowl_1_3') ?? null, frames[0]!);
      const after = bowl?.getChildByName('bowl_1_4');
      setFrame(after ?? null, frames[1]!);
      if (after) after.opacity = 0;
    };
    loadFrame(this.bowlUrl[k]!, (f) => ((frames[0] = f), bowlsLoaded()));
    loadFrame(this.bowlUrl1[k]!, (f) => ((frames[1] = f), bowlsLoaded()));
    // Goes up between the loads: from round 0 the bowl takes bowl_1_4 and bowl_1_9, then the
    // spatula takes slice_2.
    this.round += 1;
    // the spatula is set up whatever its picture does: a failed one keeps the old
    loadFrame(this.onSliceUrl1[this.round]!, (frame) => {
      const pic = this.slice?.getChildByName('pic');
      if (pic) {
        setFrame(pic, frame);
        // pic was left transparent at the dollop; it returns to its resting place still hidden,
        // ready for the next scoop to fade it in.
        pic.stopAllActions();
        pic.setPosition(this.zeroPos.x, this.zeroPos.y);
        pic.opacity = 0;
      }
      this.bind([
        ['SliceTouchEnd', DragEventType.TouchEnd],
        ['SliceTouchDown', DragEventType.TouchDown],
      ], DragType.BackToStart);
      enter(this.bowl, () => {});
      enter(this.slice, () => setDrag(this.slice, true));
    });
  }

  SliceTouchMove1(event: unknown, drag: SpriteDragBase): void {
    this.frostingMask()?.touchMove1(drag.node.worldPosition, event);
  }

  SliceTouchCancle1(_event: unknown, drag: SpriteDragBase): void {
    const sound = this.cake?.getChildByName('mask')?.getComponent(AudioSource);
    if (sound) sound.enabled = false;
    keepOnScreen(drag.node);
  }

  eatPercent(value: unknown): void {
    log(String(value));
    const mask = this.cake?.getChildByName('mask');
    if (!mask || !frostingDone(value)) return;
    addNice(TN, 1);
    burst(this.finish, this.node);
    play(this.done, 0.5);
    setDrag(this.slice, false);
    // The mask, its checker and its sound go off along with the drag, so the finished frosting
    // stays as it is during the closing moves.
    for (const type of ['maskTN', 'CheckScribblePercentTN', 'AudioSource']) {
      const c = mask.getComponent(type);
      if (c) c.enabled = false;
    }
    this.slice?.runAction(moveBy(0.5, -2 * visibleWidth(), 0));
    // These moves take 1.7 s and the hearts then stand for 2 s, so the scene changes about 3.7 s
    // after the frosting is done.
    this.cake?.runAction(
      sequence(
        jumpBy(0.8, 0, 100, 150, 1),
        scaleBy(0.5, 1.05),
        scaleBy(0.4, 0.95),
        callFunc(() => {
          play(this.win, 0.5);
          const hearts = this.node.getChildByName('heartFull');
          if (hearts) hearts.active = true;
          this.scheduleOnce(() => changeScene(TN, 'animation', 12), 2);
        }),
      ),
    );
  }

  private spreadSoundOff(): void {
    const sound = this.node.getComponent(AudioSource);
    if (sound) sound.enabled = false;
  }

  /**
   * Replaces the whole list of listeners, so the handlers of the previous step stop. Handlers are
   * method names in strings: renaming a method means changing the string as well.
   */
  private bind(handlers: readonly [string, DragEventType][], type: DragType): void {
    const drag = dragOf(this.slice);
    if (!drag) return;
    drag.eventTouchs = handlers.map(([handler, event]) => new DragEventListener(this, handler, event));
    drag.dragType = type;
  }

  private frostingMask(): ScribbleMaskBase | null {
    return (this.cake?.getChildByName('mask')?.getComponent('maskTN') as ScribbleMaskBase | null) ?? null;
  }
}
registerComponent('smearCakeTN', smearCakeTN);
