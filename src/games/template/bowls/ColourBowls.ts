/*
 * Runs a cooking stage in three phases, driven by drag callbacks, action sequences and a per-frame
 * poll. First the spoon alternates between the big bowl and the small ones, with endBowl telling
 * which leg it is on. When enough bowls are counted full, the bottles come in and pour colour, and
 * after the last of them has left, the bowls are handed to update, which waits for their mixers to
 * report. smallBowl holds the bowls still open as targets; it is emptied by the spoon phase and
 * rebuilt for the bottles. Counters gate the step from one phase to the next.
 */
import { callFunc, fadeIn, fadeOut, fadeTo, jumpBy, moveBy, moveTo, rotateBy, rotateTo, scaleBy, scaleTo, sequence, spawn, type Action } from '../../../engine/actions/index';
import { resources } from '../../../engine/assets/Loader';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import { Node } from '../../../engine/core/Node';
import { registerTagged, variantOf } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { DragItem } from '../../../library/drag/DragItem';
import type { MyMixComponentBase } from '../../../library/mix/MyMixComponent';
import type { Collider } from '../../../engine/physics';
import { changeScene } from '../links';
import { addNice } from '../Praise';
import { burst, dragOn, enter, inCanvas, leaveSideways, playClip, setDrag, showHint, stopClip, stopHint, visibleWidth } from '../stageMoves';
import { BOWLS, type BowlsCopy, type Pulse } from './rows';

/** Where the spoon goes next: to the big bowl for batter, or to a small bowl with it. */
export enum EndBowl {
  BigBowl = 0,
  SmallBowl = 1,
}

interface DragEventLike {
  target: Node | null;
}

/**
 * The offset is applied on the way in and negated on the way out, so the spoon ends where it was
 * let go.
 */
const SCOOP = { x: -10, y: -10, seconds: 0.5 };
/** Ms from the last full bowl to the bowls moving to their colouring places. */
const TO_COLOURING_MS = 1000;
/** Ms from the last stirred bowl to the next scene. */
const TO_NEXT_SCENE_MS = 1500;
const COLOUR_FADE = 3;

/**
 * A "to" pulse names absolute scales, the other kind multiplies the current one: factors 1.25 then
 * 0.8 end at the starting size, because 1.25 times 0.8 is 1.
 */
function pulse(p: Pulse): Action {
  const step = p.kind === 'to' ? scaleTo : scaleBy;
  return sequence(step(0.5, p.first), step(0.3, p.second));
}

/**
 * The colour-bowl stage: batter spooned from the big bowl into the small bowls, a bottle of
 * colour poured into each, each stirred; then the layers scene. One algorithm; the rows say what
 * each game does differently.
 */
export class ColourBowlsBase extends Component {
  par: Prefab | null = null;
  lingling: AudioClip | null = null;
  yao: AudioClip | null = null;
  add: AudioClip | null = null;
  oilSound: AudioClip | null = null;
  win: AudioClip | null = null;
  spoon: Node | null = null;
  bowl: Node | null = null;
  finger: Node | null = null;
  /**
   * Colliders of the bowls that can still receive something. Drags are handed this very array, so
   * entries are spliced out in place rather than the array being replaced.
   */
  smallBowl: Collider[] = [];
  bowlCollide: Collider[] = [];
  /**
   * Also tells whether the spoon is loaded: BigBowl means it is empty, SmallBowl that it carries
   * batter.
   */
  endBowl = EndBowl.BigBowl;
  /**
   * Small bowls counted full; reaching the number of bowls in the row ends the spoon phase.
   */
  isOk = 0;
  /**
   * True until the first pour has shown its hint.
   */
  helpOnce = true;
  /**
   * The bowl of the first pour, kept for a single hint after the next scoop.
   */
  helpNode: Node | null = null;
  bottle: Node[] = [];
  /**
   * Bottles that have poured and left the screen.
   */
  round = 0;
  /**
   * Empty until the last colour is in, so update has nothing to poll before then.
   */
  mixBowl: Node[] = [];
  /**
   * Stirred bowls whose spoon has already left.
   */
  mixRound = 0;

  private changing = false;

  private get copy(): BowlsCopy {
    return variantOf<BowlsCopy>(this)!;
  }

  private get canvas(): Node | null {
    return engine().find('Canvas');
  }

  private child(name: string): Node | null {
    return this.canvas?.getChildByName(name) ?? null;
  }

  private get spoonDrag(): DragItem | null {
    return dragOn(this.spoon, this.copy.tag);
  }

  override start(): void {
    const copy = this.copy;
    this.spoon = this.child('spoon');
    this.bowl = this.child(copy.bigBowl);
    this.finger = this.child('finger');
    this.smallBowl = this.bowlColliders();
    const big = this.colliderOf(this.bowl);
    this.bowlCollide = big ? [big] : [];
    if (copy.bowlsEnterWithStage) for (const name of copy.bowls) enter(this.child(name), copy.tag);
    this.afterMoveIn();
  }

  spoonSpriteDragTouchDown(): void {
    this.StopFinger();
  }

  bottleTouchDown(event: DragEventLike): void {
    this.StopFinger();
    this.showShadow(event, false);
  }

  bottleTouchCancle(event: DragEventLike): void {
    this.showShadow(event, true);
  }

  StopFinger(): void {
    stopHint(this.finger);
  }

  showHelp(from: Node | null, to: Node | null): void {
    showHint(this.finger, from, to);
  }

  /** The spoon let go on its target: batter taken from the big bowl, or given to a small bowl. */
  spoonSpriteDragTouchEnd(_event: DragEventLike, drag: DragItem): void {
    // Off for the whole scoop, so the spoon can't be grabbed in mid-motion; aimAt turns it on
    // again.
    drag.enabled = false;
    const i = drag.getOnTargetIndex();
    // Looked up before the scoop starts, because pourInto later splices the list that the index
    // refers to. An index of -1 gives null.
    const target = drag.targetCollider[i]?.node ?? null;
    const pouring = this.endBowl === EndBowl.SmallBowl;
    const effects = pouring ? () => this.pourInto(target, i) : () => this.scoopEffects(true);
    this.scoop(effects, () => this.afterSpoon(pouring, target));
  }

  /** The empty spoon let go off every target fills itself where it is; the full one does nothing. */
  spoonSpriteDragTouchCancle(): void {
    log('spoonSpriteDragTouchCancle');
    // A full spoon stays armed for the small bowls, so letting it go in the wrong place costs
    // nothing.
    if (!this.copy.emptySpoonScoops || this.endBowl !== EndBowl.BigBowl) return;
    this.scoop(
      () => this.scoopEffects(true),
      () => this.aimAt(this.smallBowl, EndBowl.SmallBowl),
    );
  }

  /** A bottle on a free bowl pours its colour in; that bowl is no target for the others from then on. */
  bottleTouchEnd(event: DragEventLike, drag: DragItem, _value: unknown, colour: string): void {
    const bottle = event?.target;
    if (!bottle) return;
    drag.enabled = false;
    const i = drag.getOnTargetIndex();
    // The bowl must be read before the splice. With bowls A, B, C and index 1, the splice leaves
    // A, C, and index 1 would then give C.
    const bowl = drag.targetCollider[i]?.node ?? null;
    // Without the check, an index of -1 would make splice remove the last bowl.
    if (i >= 0) this.smallBowl.splice(i, 1);
    if (!bowl) return log('bottleTouchEnd: no bowl under the bottle');
    const head = bottle.getChildByName('head');
    const toBowl = () => {
      const mouth = bowl.getChildByName('moveNode') ?? bowl;
      bottle.runAction(sequence(spawn(moveTo(0.8, inCanvas(mouth)), rotateTo(0.8, -90)), callFunc(() => this.pourColour(bottle, bowl, String(colour)))));
    };
    // A bottle without a cap skips the cap's 0.7-second flight and goes straight to the bowl.
    if (!head) return toBowl();
    head.runAction(sequence(spawn(jumpBy(0.7, -50, 0, 200, 1), fadeOut(0.7)), callFunc(toBowl)));
  }

  override update(): void {
    for (const bowl of this.mixBowl) {
      const mixer = this.mixerOf(bowl);
      if (!mixer?.stopEnable) continue;
      // Cleared before the bowl is handled, so one finished stir isn't handled again on the next
      // frame.
      mixer.stopEnable = false;
      this.stirred(bowl);
    }
  }

  private afterMoveIn(): void {
    const copy = this.copy;
    const spoon = this.spoon;
    if (!spoon) return log('no spoon on Canvas');
    // Here the spoon fills itself on arrival, without shrinking the batter, and the player's first
    // move is already a pour.
    if (copy.autoFirstScoop) {
      enter(spoon, copy.tag, () =>
        this.scoop(
          () => this.scoopEffects(false),
          () => {
            this.showHelp(this.spoonHintNode(), this.child(copy.bowls[0]!));
            this.aimAt(this.smallBowl, EndBowl.SmallBowl);
          },
        ),
      );
      return;
    }
    const entrance = spoon.getComponent(`MyMoveIn${copy.tag}`) as { actionCallBack: (() => void) | null } | null;
    const arrived = () => {
      burst(this.par, this.spoonHintNode());
      playClip(this.lingling, 0.5);
      // The drag is armed only after the 0.8-second pulse, which keeps the player from moving the
      // spoon during its greeting.
      const armed = () => {
        this.aimAt(this.bowlCollide, EndBowl.BigBowl);
        this.showHelp(this.spoonHintNode(), this.bowl);
      };
      spoon.runAction(sequence(scaleTo(0.5, 1.05), scaleTo(0.3, 1), callFunc(armed)));
    };
    // With no entrance component the spoon counts as already in place.
    if (entrance) entrance.actionCallBack = arrived;
    else arrived();
  }

  /** The spoon's drag aims at `targets`, with `endBowl` saying which kind, and is switched on. */
  private aimAt(targets: Collider[], end: EndBowl): void {
    // Targets and endBowl must change together: the touch-end handler picks scoop or pour from
    // endBowl alone, whatever was hit.
    const drag = this.spoonDrag;
    if (!drag) return;
    drag.targetCollider = targets;
    this.endBowl = end;
    drag.enabled = true;
  }

  private spoonHintNode(): Node | null {
    const name = this.copy.spoonHint;
    return (name ? this.spoon?.getChildByName(name) : null) ?? this.spoon;
  }

  /** The scoop motion: down and in, the effects, back up, the follow-up. */
  private scoop(effects: () => void, followUp: () => void): void {
    const turn = this.copy.spoonTurn;
    // The effects run at 0.5 seconds and the follow-up at 1 second, when the spoon is back in its
    // pose.
    this.spoon?.runAction(
      sequence(
        spawn(moveBy(SCOOP.seconds, SCOOP.x, SCOOP.y), rotateBy(SCOOP.seconds, turn)),
        callFunc(effects),
        spawn(moveBy(SCOOP.seconds, -SCOOP.x, -SCOOP.y), rotateBy(SCOOP.seconds, -turn)),
        callFunc(followUp),
      ),
    );
  }

  private scoopEffects(shrink: boolean): void {
    playClip(this.yao, 0.5);
    this.spoon?.getChildByName('spoon_')?.runAction(fadeIn(0.5));
    // The shrink is relative and adds up: two scoops leave the batter at 0.95 times 0.95, about
    // 0.9 of its size.
    if (shrink) this.bowl?.getChildByName(this.copy.batter)?.runAction(scaleBy(0.3, 0.95));
  }

  /** Batter into a small bowl; the pour that fills it counts it at once and takes it off the list. */
  private pourInto(bowl: Node | null, i: number): void {
    playClip(this.add, 0.5);
    this.spoon?.getChildByName('spoon_')?.runAction(fadeOut(0.5));
    const mask = bowl?.getChildByName('mask');
    if (!bowl || !mask) return log('the spoon poured into no bowl');
    // In a two-pour game the first pour finds the mask below full opacity and only fades it up.
    // The bowl stays a target and isn't counted; the second pour finds 255 and goes on to fill it.
    if (this.copy.poursPerBowl === 2 && mask.opacity < 255) {
      mask.runAction(fadeTo(0.5, 255));
      return;
    }
    if (i >= 0) this.smallBowl.splice(i, 1);
    // Counted here and not when the filling animation ends: afterSpoon compares the count half a
    // second later, while the bowl has yet to pulse for another 0.8 seconds.
    this.isOk += 1;
    const filled = () => {
      burst(this.par, bowl);
      playClip(this.lingling, 0.5);
    };
    mask.runAction(sequence(scaleTo(0.5, 1), callFunc(() => bowl.runAction(sequence(pulse(this.copy.filledPulse), callFunc(filled))))));
  }

  private afterSpoon(poured: boolean, bowl: Node | null): void {
    const copy = this.copy;
    // Returning before aimAt leaves the spoon's drag switched off for good.
    if (this.isOk >= copy.bowls.length) return this.spoonPhaseDone();
    if (poured) {
      this.hintAfterPour(bowl);
      this.aimAt(this.bowlCollide, EndBowl.BigBowl);
    } else {
      this.hintAfterScoop();
      this.aimAt(this.smallBowl, EndBowl.SmallBowl);
    }
  }

  private hintAfterScoop(): void {
    if (this.copy.hints !== 'guideBack') return;
    // Before the first pour the finger points to the first bowl; after the next scoop it points
    // once to the bowl already poured into, then stays away.
    if (this.helpOnce) return this.showHelp(this.spoonHintNode(), this.child(this.copy.bowls[0]!));
    if (!this.helpNode) return;
    this.showHelp(this.spoonHintNode(), this.helpNode);
    this.helpNode = null;
  }

  private hintAfterPour(bowl: Node | null): void {
    if (!this.helpOnce) return;
    this.showHelp(this.spoonHintNode(), this.bowl);
    if (this.copy.hints === 'guideBack') this.helpNode = bowl;
    this.helpOnce = false;
  }

  private spoonPhaseDone(): void {
    const copy = this.copy;
    addNice(copy, 1);
    const width = visibleWidth();
    // The row gives fractions of the visible width, with the sign as direction: -1 moves the bowl
    // one full screen width to the left.
    this.bowl?.runAction(moveBy(0.5, copy.leave.bowl * width, 0));
    this.spoon?.runAction(moveBy(0.5, copy.leave.spoon * width, 0));
    engine().setTimeout(
      () => {
        copy.bowls.forEach((name, k) => {
          const place = copy.places[k];
          if (place) this.child(name)?.runAction(moveTo(0.5, place.x, place.y));
        });
        this.bottleMoveIn();
      },
      TO_COLOURING_MS,
      this,
    );
  }

  private bottleMoveIn(): void {
    const copy = this.copy;
    // Rebuilt because the spoon phase removed each bowl as it was filled.
    this.smallBowl = this.bowlColliders();
    // Node names count from 1, so the first colour belongs to "bottle1".
    this.bottle = copy.colours.map((_, k) => this.child(`bottle${k + 1}`)).filter((b): b is Node => !!b);
    let arrived = 0;
    for (const bottle of this.bottle) {
      const drag = dragOn(bottle, copy.tag);
      // The bottles get one common array, so a bowl taken by one is gone for the others.
      if (drag) drag.targetCollider = this.smallBowl;
      enter(bottle, copy.tag, () => {
        const shadow = bottle.getChildByName('shadow');
        if (shadow) shadow.active = true;
        // No bottle can be dragged until the last one has arrived.
        if (++arrived < this.bottle.length) return;
        this.showHelp(this.bottle[0]!, this.child(copy.bowls[0]!));
        for (const b of this.bottle) setDrag(b, copy.tag, true);
      });
    }
  }

  /** The bowl's mix frames and the colour itself; a failed load still lets the pour finish. */
  private pourColour(bottle: Node, bowl: Node, colour: string): void {
    const copy = this.copy;
    const mask = bowl.getChildByName('mask');
    const mixer = this.mixerOf(bowl);
    // The names are folder, colour and a number from 0: three frames of "red" would be red0, red1
    // and red2.
    const frames = Array.from({ length: copy.frames }, (_, n) => `${copy.folder}${colour}${n}`);
    mixer?.loadMixFrames(frames);
    const par = bottle.getChildByName('par');
    if (par) par.active = true;
    const loop = playClip(this.oilSound, 1, true);
    const path = copy.folder + colour;
    resources().load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) log(err ? err.message : `no picture "${path}"`);
      else resources().setAutoRelease(frame, true);
      const poured = () => {
        stopClip(loop);
        if (par) par.active = false;
        burst(this.par, bowl);
        playClip(this.lingling, 0.5);
        leaveSideways(bottle, visibleWidth(), 0.7, () => this.JudgeRound());
      };
      // With no mask to colour, the pour still has to finish, or the looping sound would go on and
      // the round would not be counted.
      if (!mask?.isValid) return poured();
      const node = new Node(colour);
      // After a failed load the sprite stays empty but fades in all the same, so the pour keeps
      // its three seconds.
      node.addComponent(Sprite)!.spriteFrame = (frame as SpriteFrame | null) ?? null;
      node.opacity = 0;
      mask.addChild(node);
      node.runAction(sequence(fadeIn(COLOUR_FADE), callFunc(poured)));
    });
  }

  private JudgeRound(): void {
    const copy = this.copy;
    this.round += 1;
    if (this.round < copy.colours.length) return;
    addNice(copy, 1);
    const bowls = copy.bowls.map((name) => this.child(name)).filter((b): b is Node => !!b);
    bowls.forEach((bowl, k) => {
      const rise = copy.rise?.[k];
      if (rise) bowl.runAction(moveBy(0.5, 0, rise));
      const spoon = bowl.getChildByName('spoon');
      // Each bowl has a spoon of its own, draggable only once it has come in.
      enter(spoon, copy.tag, () => setDrag(spoon, copy.tag, true));
    });
    this.mixBowl = bowls;
  }

  private stirred(bowl: Node): void {
    const copy = this.copy;
    addNice(copy, 1);
    const done = () => {
      burst(this.par, bowl);
      playClip(this.lingling, 0.5);
    };
    bowl.runAction(sequence(pulse(copy.stirredPulse), callFunc(done)));
    const spoon = bowl.getChildByName('spoon');
    // Switched off before the spoon slides away, so it can't be held back on its way out.
    setDrag(spoon, copy.tag, false);
    spoon?.runAction(sequence(moveBy(0.5, visibleWidth(), 0), callFunc(() => this.spoonLeft())));
  }

  private spoonLeft(): void {
    const copy = this.copy;
    this.mixRound += 1;
    // Waits for the last spoon to leave; the changing flag keeps the scene change from being
    // scheduled twice.
    if (this.mixRound !== copy.bowls.length || this.changing) return;
    this.mixRound = 0;
    this.changing = true;
    const heart = this.child('heartBone');
    if (heart) heart.active = true;
    playClip(this.win, 0.5);
    engine().setTimeout(() => changeScene(copy, 'smearCake', 7), TO_NEXT_SCENE_MS, this);
  }

  private bowlColliders(): Collider[] {
    // Builds a fresh array on each call. Bowls without a collider are dropped, so positions may
    // not match the row's names, which is why handlers take the bowl from the collider's node.
    return this.copy.bowls.map((name) => this.colliderOf(this.child(name))).filter((c): c is Collider => !!c);
  }

  private colliderOf(node: Node | null): Collider | null {
    return (node?.getComponent('BoxCollider') as Collider | null) ?? null;
  }

  private mixerOf(bowl: Node): MyMixComponentBase | null {
    return (bowl.getChildByName('mask')?.getComponent(`MyMixComponent${this.copy.tag}`) as MyMixComponentBase | null) ?? null;
  }

  private showShadow(event: DragEventLike, on: boolean): void {
    const shadow = event?.target?.getChildByName('shadow');
    if (shadow) shadow.active = on;
  }
}

/**
 * One class serves both names; the row registered with each variant is what its copy getter reads.
 */
const small = registerTagged(ColourBowlsBase, 'mixSmallBowl', ['QL', 'TN'], { QL: BOWLS.mixSmallBowlQL, TN: BOWLS.mixSmallBowlTN });
const cream = registerTagged(ColourBowlsBase, 'addCream', ['TN'], { TN: BOWLS.addCreamTN });
export const mixSmallBowlQL = small.QL;
export const mixSmallBowlTN = small.TN;
export const addCreamTN = cream.TN;
