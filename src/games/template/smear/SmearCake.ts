/*
 * Runs the cream stage as a chain of rounds counted by `creamRound`. In rounds 0 to 2 a landed
 * cake opens its layer's checker and the colour buttons, the chosen colour brings the bag, and
 * dragging the bag draws on the layer's mask until eatFull accepts the coverage and sends in the
 * next cake. Round 3 first has the bag pipe dots, counted by PressOk, and then the knife smooth
 * the last layer. That final eatFull leads to the loading screen and the next scene. Entrance
 * callbacks drive most handovers, so a node without its entrance halts the chain.
 */
import { callFunc, delayTime, fadeOut, moveBy, repeatForever, rotateBy, scaleTo, sequence } from '../../../engine/actions/index';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { AudioSource } from '../../../engine/audio/AudioSource';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import { rectContains } from '../../../engine/core/math';
import { Node } from '../../../engine/core/Node';
import { registerTagged } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { SizeMode, Sprite } from '../../../engine/render/Sprite';
import type { CheckScribblePercentBase } from '../../../library/coverage/CheckScribblePercent';
import { ActionType, ShowDirection, type MyMoveInBase } from '../../../library/entrance/MyMoveIn';
import { loadPicture } from '../../../library/helpers/loadPicture';
import { showHand } from '../../../library/helpers/showHand';
import type { ScribbleMaskBase } from '../../../library/masks/ScribbleMask';
import { playClip } from '../playClip';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { copyOfComponent, changeScene, loadingScreen } from '../links';
import { addNice } from '../Praise';

/** A layer finishes while 0 <= v < this. */
export const LAYER_WINDOW = 0.1;
/** Dots per colour. */
export const DOTS = 3;
/** Where the bag flies in to. */
export const BAG_AT = { x: 100, y: -230 };
/** The custom data of the three colour buttons, in the order of "choose", "choose1", "choose2". */
export const COLOURS = ['panel0_blue_', 'panel0_pink_', 'panel0_purple_'] as const;
/**
 * Runs parallel to COLOURS and to `choose`: index 1 is pink in each. The names also select the
 * tray's dot groups, the cream pictures and the counters such as `pinkOk`, so order and spelling
 * both matter.
 */
const GROUPS = ['blue', 'pink', 'purple'] as const;
/**
 * Separate tags let one looping or moving action be stopped without touching others on the same
 * node.
 */
const BLINK_TAG = 0x4107;
const TURN_TAG = 0x4108;
const BAG_OUT_TAG = 0x4109;

/** Whether a coverage value finishes a layer. */
export function finishesLayer(v: number): boolean {
  // 0 and 0.05 finish a layer; 0.1, any negative value and NaN don't.
  return v >= 0 && v < LAYER_WINDOW;
}

/**
 * The layer scene: three cake layers creamed with a piping bag in the colour the player picks,
 * three dots of each colour piped on top, then a last coat smoothed with the knife.
 */
export class SmearCakeBase extends Component {
  /**
   * Used only when bagMoveIn has to add the bag's entrance itself; an entrance already on the bag
   * keeps its own sound.
   */
  flyin: AudioClip | null = null;
  par: Prefab | null = null;
  finish: Prefab | null = null;
  lingling: AudioClip | null = null;
  done: AudioClip | null = null;
  win: AudioClip | null = null;
  ji: AudioClip | null = null;

  choose: Node[] = [];
  tray: Node | null = null;
  finger: Node | null = null;
  helpNode: Node[] = [];
  /**
   * The dot group of the colour chosen last, which is the one the bag can fill.
   */
  pressNode: Node | null = null;
  /**
   * 0 to 2 are the layers creamed with the bag, 3 covers the dots and the knife coat, and 4 means
   * the stage is finished.
   */
  creamRound = 0;
  /**
   * True once the fourth cake has landed; from then on, releasing the bag pipes a dot instead of
   * ending a stroke.
   */
  isPress = false;
  /**
   * Each counter runs 0, 1, 2, 3 and is then set to 4 at once, marking a colour whose finish has
   * been handled.
   */
  blueOk = 0;
  pinkOk = 0;
  purpleOk = 0;
  /**
   * Cleared after the bag's first arrival, so the drag hint appears once.
   */
  once = true;
  /** Dots marked filled at their release, so a second release during the growth counts nothing. */
  private readonly filled = new Set<Node>();

  private get copy(): TemplateCopy {
    return copyOfComponent(this);
  }

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private get bag(): Node {
    return this.child('bag')!;
  }

  private get knife(): Node {
    return this.child('knife')!;
  }

  override onLoad(): void {
    this.choose = ['choose', 'choose1', 'choose2'].map((n) => this.child(n)!);
    // As for every later slab, the colours open when the first one has landed.
    this.setButtons(false);
  }

  /**
   * The tray has to be found before the groups and the first cake are looked up in it. Checker and
   * buttons open in the callback, not here, so nothing can be smeared while the cake is still
   * moving.
   */
  override start(): void {
    this.finger = this.child('finger');
    this.tray = this.child('tray');
    this.helpNode = GROUPS.map((g) => this.tray!.getChildByName(g)!);
    this.onEntrance(this.tray!.getChildByName('cake1')!, () => {
      this.openPercent(this.layer(0));
      this.hint(this.choose[0]!, this.choose[0]!);
      this.setButtons(true);
    });
  }

  /**
   * Rounds count from 0 and node names from 1: round 0 is "cream1" and round 3 is "cream4".
   */
  private layer(round: number): Node {
    return this.tray!.getChildByName(`cream${round + 1}`)!;
  }

  /**
   * The callback is set before the entrance is enabled, so a landing can't go unnoticed. Without
   * an entrance the call logs and `then` doesn't run, leaving whatever it would have opened shut.
   */
  private onEntrance(node: Node, then: () => void, switchOn = false): void {
    const entrance = node.getComponent(`MyMoveIn${this.copy.tag}`) as MyMoveInBase | null;
    if (!entrance) return log(`${node.name}: no entrance`);
    entrance.actionCallBack = then;
    if (switchOn) entrance.enabled = true;
  }

  /**
   * Passing the same node twice points at one place, as for the colour buttons; two nodes show a
   * drag from one to the other.
   */
  private hint(from: Node, to: Node): void {
    const finger = this.finger;
    if (!finger) return;
    finger.active = true;
    const chick = finger.getChildByName('chick');
    if (chick) chick.active = true;
    showHand(finger, from, from, to);
  }

  StopFinger(): void {
    const finger = this.finger;
    if (!finger) return;
    finger.stopAllActions();
    const chick = finger.getChildByName('chick');
    if (chick) chick.active = false;
    finger.active = false;
  }

  /** Takes the layer's reference from its whole cream picture, then lets its checker report. */
  openPercent(layer: Node): void {
    const pic = layer.getChildByName('pic');
    const checker = this.checker(layer);
    if (!pic || !checker) return log(`${layer.name}: no picture or checker`);
    const ref = new Node('reference');
    ref.setContentSize(pic.width, pic.height);
    ref.setScale(layer.scaleX, layer.scaleY);
    const sprite = ref.addComponent(Sprite)!;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = pic.getComponent(Sprite)?.spriteFrame ?? null;
    this.node.addChild(ref);
    // The reference must be taken before the checker is enabled, since its reports are measured
    // against it. The reference node copies the picture's size and the layer's scale so that both
    // cover the same area.
    checker.initBeginPixcel(ref);
    checker.enabled = true;
  }

  private checker(layer: Node): CheckScribblePercentBase | null {
    return layer.getComponent(`CheckScribblePercent${this.copy.tag}`) as CheckScribblePercentBase | null;
  }

  private mask(layer: Node): ScribbleMaskBase | null {
    return layer.getComponent(`mask${this.copy.tag}`) as ScribbleMaskBase | null;
  }

  private setButtons(on: boolean): void {
    for (const c of this.choose) {
      const b = c.getComponent(Button);
      if (b) b.interactable = on;
    }
  }

  /**
   * `data` must match an entry of COLOURS exactly; anything else is logged and changes nothing.
   */
  buttonTouchOn(_event: unknown, data: unknown): void {
    const index = COLOURS.indexOf(data as (typeof COLOURS)[number]);
    if (index < 0) return log(`${this.className}: no colour "${String(data)}"`);
    this.StopFinger();
    this.choose.forEach((c, i) => {
      const circle = c.getChildByName('circle');
      // Stopping the old turn first keeps repeated choices from stacking rotations on one circle.
      circle?.stopActionByTag(TURN_TAG);
      const b = c.getComponent(Button);
      // The chosen colour is locked and the others are opened, so the player can still switch. A
      // colour already finished had its Button disabled through `enabled`, which this flag doesn't
      // undo.
      if (b) b.interactable = i !== index;
      if (i === index) circle?.runAction(repeatForever(sequence(rotateBy(0.3, 10))).setTag(TURN_TAG));
    });
    this.pressNode = this.helpNode[index]!;
    // While layers are being creamed, the colour is applied by swapping the current layer's cream
    // picture. In the dot stage there is no such layer, and the blinking outlines show where to
    // pipe instead.
    if (this.creamRound <= 2) {
      const pic = this.layer(this.creamRound).getChildByName('pic');
      if (pic) loadPicture(pic, `${this.copy.folder}cream_${GROUPS[index]}`);
    }
    this.bagMoveIn(data as string);
    if (this.isPress) this.helpNode.forEach((group, i) => this.blink(group, i === index));
  }

  /**
   * Every call first stops the blink and hides the line, so calling it again is harmless and `on`
   * = false is a full reset. When on, the line shows at once and toggles every 0.5 seconds.
   */
  private blink(group: Node, on: boolean): void {
    for (const dot of group.children) {
      const line = dot.getChildByName('line');
      if (!line) continue;
      line.stopActionByTag(BLINK_TAG);
      line.opacity = 0;
      if (!on) continue;
      const flip = callFunc(() => (line.opacity = line.opacity < 1 ? 255 : 0));
      line.runAction(repeatForever(sequence(flip, delayTime(0.5))).setTag(BLINK_TAG));
    }
  }

  private drag(node: Node): Component | null {
    return node.getComponent(`SpriteDrag${this.copy.tag}`);
  }

  /**
   * Dragging is off during the flight and comes back in the landing callback, so a touch can't
   * compete with the entrance for the bag's position.
   */
  bagMoveIn(data: string): void {
    const bag = this.bag;
    const drag = this.drag(bag);
    if (drag) drag.enabled = false;
    // a colour chosen while the last bag still leaves: its move would carry the new one off
    bag.stopActionByTag(BAG_OUT_TAG);
    let entrance = bag.getComponent(`MyMoveIn${this.copy.tag}`) as MyMoveInBase | null;
    // The first call may have to add and configure the entrance; later calls find it on the bag
    // and replay it.
    if (entrance) entrance.doShowAction();
    else {
      entrance = bag.addComponent(`MyMoveIn${this.copy.tag}`) as MyMoveInBase;
      entrance.endpos = { ...BAG_AT };
      entrance.direction = ShowDirection.right;
      entrance.action = ActionType.EaseElastic;
      entrance.scoreAudio = this.flyin;
    }
    entrance.actionCallBack = () => {
      if (drag) drag.enabled = true;
      if (!this.once) return;
      this.once = false;
      this.hint(bag, this.tray!.getChildByName('cake1')!);
    };
    loadPicture(bag, `${this.copy.folder}${data}`);
  }

  bagTouchDown(): void {
    this.StopFinger();
    // Touching the bag commits the colour for this layer: the buttons stay locked until the next
    // cake lands. During the dot stage they stay open.
    if (!this.isPress) this.setButtons(false);
  }

  bagTouchMove(): void {
    // Both tests are needed: between finishing the third layer and the fourth cake's landing,
    // `creamRound` is already 3 while `isPress` is still false.
    if (this.isPress || this.creamRound > 2) return;
    this.mask(this.layer(this.creamRound))?.touchMove1(this.bag.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  bagTouchEnd(): void {
    if (this.creamRound <= 2) this.soundOff(this.layer(this.creamRound));
    if (this.isPress) this.pipeDot();
  }

  private soundOff(layer: Node): void {
    const sound = layer.getComponent(AudioSource);
    if (sound) sound.enabled = false;
  }

  /**
   * The bag's anchor point must lie inside a dot's world box. Dots outside the chosen colour's
   * group are not considered, and a release that hits none does nothing.
   */
  private pipeDot(): void {
    const group = this.pressNode;
    if (!group) return;
    const at = this.bag.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (const dot of group.children) {
      const pic = dot.getChildByName('pic');
      if (!pic || this.filled.has(dot) || pic.scaleX >= 0.5) continue;
      if (!rectContains(dot.getBoundingBoxToWorld(), at)) continue;
      this.filled.add(dot);
      // Colours are locked while the dot grows for 0.5 seconds and reopened after PressOk has
      // counted it. The group is captured at release, so the count goes to the colour that was
      // piped.
      this.setButtons(false);
      playClip(this.ji, 0.5);
      pic.runAction(
        sequence(
          scaleTo(0.5, 1),
          callFunc(() => {
            this.PressOk(group);
            this.setButtons(true);
          }),
        ),
      );
    }
  }

  /** Counts a filled dot of `group`; three finish the colour, nine bring the knife. */
  PressOk(group: Node | null = this.pressNode): void {
    if (!group) return;
    const key = `${group.name}Ok` as 'blueOk' | 'pinkOk' | 'purpleOk';
    // A group whose name has no matching counter is ignored.
    if (!(key in this)) return;
    this[key] += 1;
    if (this[key] === DOTS) {
      // Moving on from 3 to 4 keeps the `=== DOTS` test from matching again, while the `>= DOTS`
      // tests below still hold.
      this[key] = DOTS + 1;
      addNice(this.copy, 1);
      this.blink(group, false);
      for (const dot of group.children) {
        const line = dot.getChildByName('line');
        if (line) line.active = false;
      }
      this.bagOut();
      const button = this.choose[GROUPS.indexOf(group.name as (typeof GROUPS)[number])]!;
      button.runAction(fadeOut(0.5));
      const b = button.getComponent(Button);
      if (b) b.enabled = false;
    }
    // The colours may be finished in any order. With counters at 4, 4 and 2, the last colour's
    // third dot makes them 4, 4, 4 and the knife is sent in; its drag and the layer's checker wait
    // for its landing.
    if (this.blueOk >= DOTS && this.pinkOk >= DOTS && this.purpleOk >= DOTS && this.creamRound === 3) {
      this.onEntrance(
        this.knife,
        () => {
          const drag = this.drag(this.knife);
          if (drag) drag.enabled = true;
          this.openPercent(this.layer(3));
          this.hint(this.knife, this.layer(3));
        },
        true,
      );
    }
  }

  /**
   * Moves the bag right by one full visible width. The tag lets bagMoveIn cancel this move if a
   * new colour is picked before it ends.
   */
  private bagOut(): void {
    const drag = this.drag(this.bag);
    if (drag) drag.enabled = false;
    this.bag.runAction(moveBy(0.5, engine().view.getVisibleSize().width, 0).setTag(BAG_OUT_TAG));
  }

  knifeTouchDown(): void {
    this.StopFinger();
  }

  knifeTouchMove(): void {
    // After the last coat `creamRound` is 4, so a knife still held draws nothing more.
    if (this.creamRound !== 3) return;
    this.mask(this.layer(3))?.touchMove1(this.knife.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  knifeTouchEnd(): void {
    this.soundOff(this.layer(3));
  }

  /**
   * Receives a coverage value, possibly many times per layer. Values outside the window are
   * dropped, and so are reports after the last round.
   */
  eatFull(value: unknown): void {
    const v = Number(value);
    log(`smearCake: ${v}`);
    if (!finishesLayer(v) || this.creamRound > 3) return;
    const round = this.creamRound;
    const layer = this.layer(round);
    const checker = this.checker(layer);
    // The checker is disabled further down on success, so a repeated report can't finish the same
    // layer twice.
    if (!checker?.enabled) return;
    addNice(this.copy, 1);
    this.bagOut();
    this.setButtons(false);
    checker.enabled = false;
    const mask = this.mask(layer);
    if (mask) mask.enabled = false;
    this.soundOff(layer);
    if (this.par) layer.addChild(instantiate(this.par));
    playClip(this.lingling, 0.5);
    // Finishing round 0 sends in "cake2"; when it lands, "cream2" gets its checker, the hint
    // points at the second colour button and the colours reopen.
    if (round < 2) {
      this.onEntrance(
        this.tray!.getChildByName(`cake${round + 2}`)!,
        () => {
          this.hint(this.choose[round + 1]!, this.choose[round + 1]!);
          this.openPercent(this.layer(round + 1));
          this.setButtons(true);
        },
        true,
      );
    } else if (round === 2) {
      if (this.finish) this.node.addChild(instantiate(this.finish));
      playClip(this.done, 0.5);
      // No checker is opened here. The fourth layer waits until the dots are done, when PressOk
      // opens it for the knife.
      this.onEntrance(
        this.tray!.getChildByName('cake4')!,
        () => {
          this.hint(this.choose[0]!, this.choose[0]!);
          this.setButtons(true);
          this.isPress = true;
        },
        true,
      );
    } else {
      this.knifeOut();
    }
    // The callbacks above use the captured `round`, so raising the counter here doesn't shift
    // which layer they open.
    this.creamRound += 1;
  }

  /**
   * Ends the stage: the knife leaves, the heart shows, the tray pulses to 1.05 and back over 0.8
   * seconds, and a timer then starts the loading screen.
   */
  private knifeOut(): void {
    const drag = this.drag(this.knife);
    if (drag) drag.enabled = false;
    this.knife.runAction(moveBy(0.5, engine().view.getVisibleSize().width, 0));
    const heart = this.child('heartBone');
    if (heart) heart.active = true;
    playClip(this.win, 0.5);
    this.tray!.runAction(sequence(scaleTo(0.45, 1.05), scaleTo(0.35, 1)));
    // Read now so that the timer and the loading callback needn't look it up through this
    // component later.
    const copy = this.copy;
    engine().setTimeout(
      () => {
        const screen = loadingScreen(copy);
        // Set before showAds is called so that its completion finds the handler. The handler
        // clears itself first, so a second completion can't change the scene again.
        screen.loadingDoneCallback = () => {
          screen.loadingDoneCallback = null;
          changeScene(copy, 'cheMianHua', 7);
        };
        screen.showAds('loading', 'loading', false);
      },
      1000,
      this,
    );
  }

}

/**
 * Registers the class for the QL tag alone; the tag is also what the component lookups above
 * append to their type names.
 */
const copies = registerTagged(SmearCakeBase, 'smearCake', ['QL'], TEMPLATE_COPIES);
export const smearCakeQL = copies.QL;
