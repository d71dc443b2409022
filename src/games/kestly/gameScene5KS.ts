/*
 * Builds a cake stack from two buttons pressed in turn, then has the player coat it with a dragged
 * knife. `curNode` holds the button that is due, and `round` counts the landed layers and so gives
 * the next one's height. Cream lands at once, while cake hands the turn on after its fall. The
 * fifteenth layer swaps the buttons for the bowl and knife, and a tap on the knife dips it.
 * Dragging then paints until `eatFull` gets a value inside `COAT_WINDOW` and the next scene is
 * scheduled.
 */
import { callFunc, delayTime, fadeIn, fadeOut, jumpTo, moveBy, moveTo, rotateTo, sequence } from '../../engine/actions/index';
import type { Prefab } from '../../engine/assets/Prefab';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { TOUCH_START, type TouchEvent } from '../../engine/input/TouchEvent';
import { Sprite } from '../../engine/render/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Widget } from '../../engine/ui/Widget';
import { KestlySceneBase, flyIn, moveOff, onArrival, setDrag, startEntrance } from './KestlyScene';
import { at, child, playClip, setActive, setInteractable } from './nodes';
import { addBurst, paintWith, startCheck, stopPainting, toolLetGo } from './paintingKS';
import { kestlyScene } from './sceneNames';

/** Layers of the stack, how far apart they land, and where a cake layer falls from. */
export const LAYERS = 15;
/**
 * Layer n rests at 17 * n in the stack's space: the first at 0, the fifteenth (n = 14) at 238.
 */
export const LAYER_STEP = 17;
/**
 * An absolute height in the stack's space. The last cake rests at 238 and so still falls 162;
 * raising `LAYERS` or `LAYER_STEP` eats into that gap.
 */
export const CAKE_DROP_Y = 400;
const CAKE_FALL = 0.5;
/** The coat is done when this little of it is left to spread. */
export const COAT_WINDOW = { min: 0, max: 0.1 };

/** The layering scene: cake and cream in turn, fifteen layers, then a knife coats the stack. */
export class gameScene5KS extends KestlySceneBase {
  no: AudioClip | null = null;
  yes: AudioClip | null = null;
  done: AudioClip | null = null;
  win: AudioClip | null = null;
  par: Prefab | null = null;
  creamPic: SpriteFrame | null = null;
  cakePic: SpriteFrame | null = null;

  cake: Node | null = null;
  cream: Node | null = null;
  table: Node | null = null;
  bowl: Node | null = null;
  knife: Node | null = null;
  curNode: Node | null = null;
  round = 0;
  once = true;
  /**
   * True while the one-time cream hint is up; the next press, right or wrong, takes it down.
   */
  once2 = false;

  private coated = false;

  override start(): void {
    this.cake = at('Canvas/cake');
    this.cream = at('Canvas/cream');
    this.table = at('Canvas/table');
    this.bowl = at('Canvas/bowl');
    this.knife = at('Canvas/knife');
    this.curNode = this.cake;
    onArrival(this.table, () => {
      setInteractable(this.cake, true);
      setInteractable(this.cream, true);
      this.showHint(this.cake);
    });
  }

  buttonTouchOn(event: TouchEvent): void {
    const button = event?.target as Node | undefined;
    if (this.once2) {
      this.stopFinger();
      this.once2 = false;
    }
    // Cream is not disabled while a cake falls, but `curNode` is still the cake then, so an early
    // press gets the `no` sound and adds nothing.
    if (!button || button !== this.curNode) {
      playClip(this.no, 1);
      return;
    }
    playClip(this.yes, 1);
    if (button === this.cream) this.addCream();
    else this.dropCake();
  }

  private addCream(): void {
    const layer = this.newLayer(this.creamPic, 'cream', 0);
    addBurst(this.par, layer);
    playClip(this.done, 0.5);
    this.curNode = this.cake;
    this.round += 1;
  }

  private dropCake(): void {
    if (this.once) {
      this.once = false;
      this.once2 = true;
      this.showHint(this.cream);
    }
    // Blocked until the landing, because `round` and `curNode` change there: a second press in
    // mid-fall would start another cake for the same height.
    setInteractable(this.cake, false);
    const layer = this.newLayer(this.cakePic, 'cake', CAKE_DROP_Y);
    const y = LAYER_STEP * this.round;
    layer?.runAction(
      sequence(
        moveTo(CAKE_FALL, 0, y),
        callFunc(() => {
          addBurst(this.par, layer);
          playClip(this.done, 0.5);
          setInteractable(this.cake, true);
          this.curNode = this.cream;
          this.round += 1;
          // The count is checked here alone because cake goes first: rounds 0, 2 and so on up to
          // 14 are cakes, so the fifteenth layer is one too.
          if (this.round >= LAYERS) this.stacked();
        }),
      ),
    );
  }

  /** A new layer in the table's `node`, at the next height (or `dropY` above it while it falls). */
  private newLayer(frame: SpriteFrame | null, name: string, dropY: number): Node | null {
    const stack = child(this.table, 'node');
    if (!stack) return null;
    const layer = new Node(`${name}${this.round}`);
    if (frame) layer.addComponent(Sprite)!.spriteFrame = frame;
    // A `dropY` of 0 is falsy and stands for the resting height, so cream in round 3 goes straight
    // to 51, while a cake starts at 400.
    layer.setPosition(0, dropY || LAYER_STEP * this.round);
    stack.addChild(layer);
    return layer;
  }

  /** The stack is done: the buttons leave, praise, and the bowl and knife come in. */
  private stacked(): void {
    for (const button of [this.cake, this.cream]) {
      if (!button) continue;
      setInteractable(button, false);
      const widget = button.getComponent(Widget);
      if (widget) widget.enabled = false;
      moveOff(button, 1);
    }
    this.loadMusic(2);
    this.scheduleOnce(() => {
      startEntrance(this.bowl);
      flyIn(this.knife, () => {
        this.showHint(this.knife);
        // Listened for after the flight in, so a tap on the way cannot start the dip.
        this.knife?.on(TOUCH_START, this.knifeTouchOn, this);
      });
    }, 2);
  }

  knifeTouchOn(): void {
    const knife = this.knife;
    if (!knife) return;
    this.stopFinger();
    // Taken off at the first tap, or a second one would run the three-second dip again on top of
    // the first.
    knife.off(TOUCH_START, this.knifeTouchOn, this);
    knife.runAction(
      sequence(
        moveBy(0.5, -15, -15),
        callFunc(() => {
          // Both fades last 1 second, and the `delayTime(1)` below holds the knife in the bowl
          // until they are over.
          child(this.bowl, 'cream1')?.runAction(fadeOut(1));
          child(knife, 'knife_cream')?.runAction(fadeIn(1));
        }),
        delayTime(1),
        moveBy(0.5, 25, 25),
        callFunc(() => this.bowl && moveOff(this.bowl, 1)),
        delayTime(0.5),
        rotateTo(0.5, 0),
        callFunc(() => this.startCoat()),
      ),
    );
  }

  private startCoat(): void {
    const coat = child(this.table, 'node1');
    setActive(child(this.finger, 'chick'), false);
    this.showHint(this.knife, coat);
    setDrag(this.knife, true);
    setActive(coat, true);
    startCheck(coat, child(coat, 'cake0'), this.table?.scaleX ?? 1);
  }

  spriteDragTouchDown(): void {
    this.stopFinger();
  }

  spriteDragTouchMoving(): void {
    paintWith(this.knife, child(this.table, 'node1'));
  }

  spriteDragTouchEnd(): void {
    toolLetGo(this.knife, child(this.table, 'node1'));
  }

  eatFull(value: number): void {
    log(`${value}%#$%#$%#`);
    // Both ends count: 0 and 0.1 finish the coat, -0.01 and 0.11 do not. The negated test also
    // turns away NaN, and `coated` keeps a later value from running the ending twice.
    if (this.coated || !(value >= COAT_WINDOW.min && value <= COAT_WINDOW.max)) return;
    this.coated = true;
    this.loadMusic(2);
    stopPainting(child(this.table, 'node1'));
    setDrag(this.knife, false);
    for (const node of [this.knife, this.cake, this.cream]) if (node) moveOff(node, 1);
    this.table?.runAction(
      sequence(
        jumpTo(1, { x: 0, y: -100 }, 200, 1),
        callFunc(() => {
          this.showFinish(this.win);
          this.scheduleOnce(() => this.loadDirect(kestlyScene('gameScene66')), 2.25);
        }),
      ),
    );
  }
}
registerComponent('gameScene5KS', gameScene5KS);
