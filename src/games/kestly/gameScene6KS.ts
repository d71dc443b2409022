/*
 * Runs four decorating steps in a fixed order, each unlocked by the end of the one before. A
 * step's toggle is spent when pressed and sets up that step's input: a bowl to drag, dollops to
 * tap, or a touch listener on the cream or cake. When the step's work ends, a burst and music mark
 * it and `openNext` enables the following toggle. After the last pile of sprinkles the free
 * decoration scene is scheduled instead. `creamRound` and `sprinkleRound` count progress within
 * their steps.
 */
import { callFunc, fadeIn, fadeOut, moveBy, moveTo, rotateTo, sequence, spawn } from '../../engine/actions/index';
import { Animation, ANIMATION_FINISHED } from '../../engine/animation/Animation';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';
import { TOUCH_START } from '../../engine/input/TouchEvent';
import type { Toggle } from '../../engine/input/Toggle';
import { Sprite } from '../../engine/render/Sprite';
import { pressedButton, type PressEvent } from '../../library/host/returnProtocol';
import { flyIn, KestlySceneBase, MOVE_OFF_SECONDS, onArrival, setDrag, showShadow, startEntrance } from './KestlyScene';
import { at, child, loadPicture, playClip, setActive, setInteractable, visible } from './nodes';
import { kestlyScene } from './sceneNames';
import { dropPile } from './sprinklePile';

/**
 * The names double as node names in the menu. `start` enables the first one; after that the order
 * comes from the `openNext` calls, so reordering this list alone does not reorder the steps.
 */
export const GUIDED_STEPS = ['sauce', 'cream', 'macarons', 'sprinkle'] as const;
/** Where the bowl pours, in the table's space, and how it turns. */
export const POUR_AT = { x: 200, y: 470 };
export const POUR_TURN = -90;
/** Dollops tapped that end the cream step, and piles that end the sprinkles. */
export const DOLLOPS = 6;
/**
 * Also sets how low the piles go: the fifth lands at 210 - (170 + 75) = -35.
 */
export const PILES = 5;
/** A pile starts here in the mask's space and falls 170 plus 15 per pile. */
export const PILE_FROM = { x: 0, y: 210 };
/** Seconds from the last pile's landing to the free decoration. */
export const NEXT_AFTER = 2;

const menu = (name: string) => at(`Canvas/menu/content/${name}`);

/** The guided decoration: sauce, cream, macarons and sprinkles, each opened by its toggle in turn. */
export class gameScene6KS extends KestlySceneBase {
  sprink: Prefab | null = null;
  spr: AudioClip | null = null;
  done: AudioClip | null = null;
  stir: AudioClip | null = null;
  finish: Prefab | null = null;
  addCream: AudioClip | null = null;

  table: Node | null = null;
  board: Node | null = null;
  sauce: Node | null = null;
  cream: Node | null = null;
  cream_: Node | null = null;
  macarons: Node | null = null;
  sprinkle: Node | null = null;
  creamRound = 0;
  sprinkleRound = 0;
  /**
   * Handle of the looping pour sound, kept so that `bowlActionOver` can stop it; -1 when no loop
   * is held.
   */
  stirAudio = -1;

  override start(): void {
    this.table = at('Canvas/table');
    this.board = at('Canvas/menu');
    this.sauce = child(this.table, 'sauce');
    this.cream = child(this.table, 'cream');
    this.cream_ = child(this.table, 'cream_');
    this.macarons = child(this.table, 'macarons');
    this.sprinkle = child(this.table, 'sprinkle');
    GUIDED_STEPS.forEach((name, i) => setInteractable(menu(name), i === 0));
    onArrival(this.table, () => this.showHint(menu('sauce')));
  }

  menusauceTouchOn(toggle: Toggle): void {
    this.openStep(toggle);
    const bowl = child(this.table, 'bowl');
    flyIn(bowl, () => {
      setDrag(bowl, true);
      this.showHint(bowl, child(this.table, 'cake'));
    });
  }

  bowlTouchOn(): void {
    showShadow(child(this.table, 'bowl'), false);
    this.stopFinger();
  }

  /**
   * A drag that is cancelled gives the bowl its shadow back and leaves it draggable for another
   * try.
   */
  bowlTouchCancel(): void {
    showShadow(child(this.table, 'bowl'), true);
  }

  /** The bowl on the cake: it tips over it, and the table's clip pours the sauce. */
  bowlTouchEnd(): void {
    const bowl = child(this.table, 'bowl');
    if (!bowl) return;
    // Dragging ends before the tilt starts, so a finger cannot pull the bowl away from `POUR_AT`.
    setDrag(bowl, false);
    bowl.runAction(
      sequence(
        spawn(moveTo(0.5, POUR_AT), rotateTo(0.5, POUR_TURN)),
        callFunc(() => {
          const par = child(bowl, 'par');
          setActive(par, true);
          par?.getComponent(Animation)?.play();
          const clip = this.table?.getComponent(Animation);
          this.stirAudio = playClip(this.stir, 0.8, true);
          // Subscribed before `play`, so the end of the clip cannot be missed; that event is what
          // finishes the step.
          clip?.on(ANIMATION_FINISHED, this.bowlActionOver, this);
          clip?.play();
        }),
      ),
    );
  }

  bowlActionOver(): void {
    this.stopLoop(this.stirAudio);
    this.stirAudio = -1;
    // Paired with the `on` in `bowlTouchEnd`; left in place, any later finish of the table's clip
    // would run this ending again.
    this.table?.getComponent(Animation)?.off(ANIMATION_FINISHED, this.bowlActionOver, this);
    const bowl = child(this.table, 'bowl');
    setActive(child(bowl, 'par'), false);
    this.stepDone();
    // Moves left by a full screen width, which follows the visible size instead of a fixed
    // distance.
    bowl?.runAction(moveBy(MOVE_OFF_SECONDS, -visible().width, 0));
    this.openNext('cream');
  }

  menuCreamTouchOn(toggle: Toggle): void {
    this.openStep(toggle);
    this.showHint(this.cream);
    for (const button of this.dollopButtons()) setInteractable(button, true);
  }

  creamTouchOn(event?: PressEvent | null): void {
    const button = pressedButton(event);
    // A used button is no longer interactable, so `creamRound` counts different dollops and
    // repeated taps on one do not add up.
    if (!button || !button.interactable || this.creamRound >= DOLLOPS) return;
    this.stopFinger();
    button.interactable = false;
    // The button sits on a child of the dollop, so it is the parent that fades in.
    button.node.parent?.runAction(fadeIn(0.5));
    playClip(this.addCream, 0.5);
    this.creamRound += 1;
    if (this.creamRound < DOLLOPS) return;
    // After the sixth dollop the single pieces are hidden, and one picture for each part takes
    // their place on the parent nodes.
    for (const part of [this.cream, this.cream_]) {
      for (const dollop of part?.children ?? []) dollop.active = false;
    }
    this.showPicture(this.cream, 'KESTLY/cream');
    this.showPicture(this.cream_, 'KESTLY/cream_');
    this.stepDone();
    this.openNext('macarons');
  }

  menuMacaronsTouchOn(toggle: Toggle): void {
    this.openStep(toggle);
    this.showHint(this.cream);
    this.cream?.on(TOUCH_START, this.macaronsAction, this);
  }

  macaronsAction(): void {
    this.stopFinger();
    // One tap is enough: a second would start the macarons' entrances again.
    this.cream?.off(TOUCH_START, this.macaronsAction, this);
    const flying = child(this.table, 'macar')?.children ?? [];
    // The macaron named '9' is the cue for the whole step. Its callback is registered before the
    // entrances start below, so its arrival is not missed.
    onArrival(flying.find((m) => m.name === '9'), () => {
      this.macarons?.runAction(fadeIn(0.5));
      this.spawnFinish();
      playClip(this.done, 1);
      this.loadMusic(1);
      this.openNext('sprinkle');
    });
    for (const macaron of flying) startEntrance(macaron);
  }

  menuSprinkleTouchOn(toggle: Toggle): void {
    this.openStep(toggle);
    const cake = child(this.table, 'cake');
    this.showHint(cake);
    cake?.on(TOUCH_START, this.sprinkleTouchOn, this);
  }

  /** A tap on the cake drops one pile; the next tap is taken once it has landed. */
  sprinkleTouchOn(): void {
    const cake = child(this.table, 'cake');
    this.stopFinger();
    this.sprinkleRound += 1;
    // Off while a pile falls; `pileLanded` puts it back, so two piles are never in the air
    // together and the count matches the landings.
    cake?.off(TOUCH_START, this.sprinkleTouchOn, this);
    const random = engine().random;
    // The path is picked afresh at each call, giving a number from 0 to 8 for a random value from
    // 0 up to but not including 1.
    const look = { piecePath: () => `KESTLY/sprinkle${Math.floor(9 * random.next())}`, spreadX: 50, spreadY: 30 };
    // `sprinkleRound` is already raised here, so the first pile lands at 210 - 185 = 25 and each
    // later one 15 lower.
    const to = { x: PILE_FROM.x, y: PILE_FROM.y - (170 + 15 * this.sprinkleRound) };
    dropPile(this.sprink, child(this.sprinkle, 'mask'), look, PILE_FROM, to, () => this.pileLanded());
    playClip(this.spr, 1);
  }

  private pileLanded(): void {
    if (this.sprinkleRound < PILES) {
      child(this.table, 'cake')?.on(TOUCH_START, this.sprinkleTouchOn, this);
      return;
    }
    // The loose piles fade out while the finished sprinkle picture fades in over the same half
    // second.
    child(this.table, 'sprinkle_')?.runAction(fadeIn(0.5));
    this.sprinkle?.runAction(fadeOut(0.5));
    this.spawnFinish();
    this.loadMusic(2);
    this.scheduleOnce(() => this.loadDirect(kestlyScene('gameScene7')), NEXT_AFTER);
  }

  /** A step's toggle pressed: the hint stops and the toggle is spent. */
  private openStep(toggle: Toggle): void {
    this.finger?.stopAllActions();
    setActive(child(this.finger, 'chick'), false);
    toggle.interactable = false;
  }

  private stepDone(): void {
    this.spawnFinish();
    this.loadMusic(1);
  }

  /** The next step's toggle can be pressed, with a tap hint on it. */
  private openNext(name: string): void {
    const toggle = menu(name);
    setInteractable(toggle, true);
    this.showHint(toggle);
  }

  private spawnFinish(): void {
    // Without the prefab there is no burst, but the step still goes on.
    if (!this.finish) return;
    const burst = instantiate(this.finish);
    this.node.addChild(burst);
  }

  private dollopButtons(): Node[] {
    const parts = [this.cream, this.cream_];
    // Dollops come from both cream parts; a child without a `node` that carries a Button is left
    // out.
    return parts.flatMap((p) => p?.children ?? []).map((d) => child(d, 'node')).filter((n): n is Node => !!n?.getComponent(Button));
  }

  /** A picture by path into the node's sprite; a failed load is logged and the look kept. */
  private showPicture(node: Node | null, path: string): void {
    loadPicture(path, (frame) => {
      // The picture may arrive after the node has been destroyed, so the node is checked again at
      // this point.
      const sprite = node?.isValid ? node.getComponent(Sprite) : null;
      if (frame && sprite) sprite.spriteFrame = frame;
    });
  }
}
registerComponent('gameScene6KS', gameScene6KS);
