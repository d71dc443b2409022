/*
 * Lets the player fill a mould with dollops: a pressed button sets the colour, and each tap inside
 * the mould takes a random unused spot of that colour. Every colour has a list of free spots that
 * shrinks and a full copy that stays whole for taps made after the free ones run out. Using up a
 * colour raises a finger flag, which the next `update` turns into a hint on another colour's
 * button. When no colour has a free spot left, the scene finishes and moves on to the next.
 */
import { callFunc, delayTime, fadeIn, jumpTo, moveTo, repeatForever, rotateBy, sequence, spawn } from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { engine } from '../../engine/core/Engine';
import type { Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { TOUCH_START, type TouchEvent } from '../../engine/input/TouchEvent';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { pointInPolygon } from '../../engine/physics/overlap';
import { Sprite } from '../../engine/render/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { KestlySceneBase, onArrival } from './KestlyScene';
import { at, child, playClip, setInteractable } from './nodes';
import { kestlyScene } from './sceneNames';

export type Colour = 'blue' | 'red' | 'purple';
/**
 * These names also build the node paths (`Canvas/blue`) and the flag names (`blueFinger`), so a
 * new entry needs a matching node and field.
 */
export const COLOURS: readonly Colour[] = ['blue', 'red', 'purple'];

/** The spots of each colour in the space of the mould's `node`. */
export const DOLLOP_SPOTS: Readonly<Record<Colour, readonly Vec2[]>> = {
  blue: [{ x: -162.8, y: -4.9 }, { x: 108, y: 43.8 }, { x: 173.4, y: -19 }, { x: 24.9, y: 40.7 }, { x: -36.7, y: -86.4 }],
  red: [{ x: 97.6, y: -41.8 }, { x: -18.5, y: 72 }, { x: -46.3, y: -11.4 }, { x: 127, y: 38 }, { x: -165, y: -51 }],
  purple: [{ x: -107.3, y: 35.5 }, { x: -69.7, y: -67.9 }, { x: 29, y: 12 }, { x: 52, y: -66 }, { x: 148.5, y: -46 }],
};

/** Where the hint goes when a colour's last spot is used: the first of these with a free spot. */
export const NEXT_HINT: Readonly<Record<Colour, readonly Colour[]>> = {
  blue: ['red', 'purple'],
  red: ['blue', 'purple'],
  purple: ['red', 'blue'],
};

/** Seconds a dollop falls onto its spot, and the height above it it falls from (plus up to 50). */
export const DOLLOP_FALL = 0.8;
export const DOLLOP_DROP = 200;
/**
 * Marks the spin, so that it can be found again and stopped without touching the button's other
 * actions.
 */
const SPIN_TAG = 0x5b1;

/** The piping scene: a colour button, then taps in the mould drop dollops on that colour's spots. */
export class gameScene3KS extends KestlySceneBase {
  done: AudioClip | null = null;
  choose: AudioClip | null = null;
  select: AudioClip | null = null;
  bluePic: SpriteFrame | null = null;
  redPic: SpriteFrame | null = null;
  purPic: SpriteFrame | null = null;

  /**
   * The colour buttons that were found in the scene, not a flag.
   */
  isTouchOn: Node[] = [];
  /**
   * True until the first touch `addMold` receives; while it holds, choosing a colour also shows
   * the tap hint on the mould.
   */
  once = true;
  data = '';
  bluePos: Vec2[] = [];
  redPos: Vec2[] = [];
  purplePos: Vec2[] = [];
  bluePos1: Vec2[] = [];
  redPos1: Vec2[] = [];
  purplePos1: Vec2[] = [];
  over = false;
  /**
   * At most one of the three is set at a time, by `usedUp`; `update` clears it as it moves the
   * hint.
   */
  blueFinger = false;
  redFinger = false;
  purpleFinger = false;

  private listening = false;
  private finished = false;

  override start(): void {
    this.isTouchOn = COLOURS.map((c) => at(`Canvas/${c}`)).filter((n): n is Node => !!n);
    for (const c of COLOURS) {
      // `free` and `full` return the live field arrays, so pushing here fills them. The spots are
      // copied, so taking one out later leaves `DOLLOP_SPOTS` whole.
      this.free(c).push(...DOLLOP_SPOTS[c].map((p) => ({ ...p })));
      this.full(c).push(...DOLLOP_SPOTS[c].map((p) => ({ ...p })));
    }
    onArrival(at('Canvas/purple'), () => {
      for (const button of this.isTouchOn) setInteractable(button, true);
      this.showHint(at('Canvas/blue'));
    });
  }

  buttonTouchDown(event: TouchEvent): void {
    const button = event?.target as Node | undefined;
    if (!button || this.finished) return;
    playClip(this.select, 0.5);
    this.stopFinger();
    this.stopOtherButton(button);
    const spin = child(button, '1');
    // 10 degrees per 0.1 s makes a full turn in 3.6 s. The tag check keeps a second press of the
    // same button from stacking another spin on the first.
    if (spin && !spin.getActionByTag(SPIN_TAG)) spin.runAction(repeatForever(rotateBy(0.1, 10)).setTag(SPIN_TAG));
    if (this.once) this.showHint(at('Canvas/mold/node111'));
    this.data = button.name;
    // The mould starts to listen with the first colour chosen; the guard keeps later presses from
    // adding the listener again.
    if (!this.listening) {
      this.listening = true;
      this.node.on(TOUCH_START, this.addMold, this);
    }
  }

  stopOtherButton(button: Node): void {
    for (const other of this.isTouchOn) if (other !== button) child(other, '1')?.stopActionByTag(SPIN_TAG);
  }

  /** A touch anywhere: inside the mould's outline it drops a dollop of the chosen colour. */
  addMold(event: TouchEvent): void {
    this.over = false;
    if (this.once) {
      this.stopFinger();
      this.once = false;
    }
    const mold = at('Canvas/mold');
    const colour = this.data as Colour;
    if (!mold || !COLOURS.includes(colour) || !this.insideMould(mold, event.getLocation())) return;
    const picture = { blue: this.bluePic, red: this.redPic, purple: this.purPic }[colour];
    const dollop = new Node(`dollop_${colour}`);
    if (picture) dollop.addComponent(Sprite)!.spriteFrame = picture;
    const random = engine().random;
    const free = this.free(colour);
    let spot: Vec2;
    if (free.length === 0) {
      this.over = true;
      const full = this.full(colour);
      // Only picks a spot and removes nothing, so extra taps can go on for as long as other
      // colours have spots left.
      spot = full[random.int(full.length)]!;
    } else {
      // Removing the spot keeps two lasting dollops off the same place. The fifth one taken
      // empties the list and triggers `usedUp`, even before this dollop starts to fall.
      spot = free.splice(random.int(free.length), 1)[0]!;
      if (free.length === 0) this.usedUp(colour);
    }
    playClip(this.choose, 0.5);
    // For the spot at y 40.7 the fall starts between 240.7 and 290.7.
    dollop.setPosition(spot.x, spot.y + DOLLOP_DROP + 50 * random.next());
    child(mold, 'node')?.addChild(dollop);
    // each dollop keeps its own flag: a later tap must not change what this one does on landing
    const extra = this.over;
    dollop.runAction(sequence(moveTo(DOLLOP_FALL, spot), callFunc(() => extra && (dollop.active = false))));
  }

  /** The praise, the buttons off, and the mould filled; then the baking scene. */
  finish(): void {
    this.finished = true;
    this.loadMusic(3);
    this.node.off(TOUCH_START, this.addMold, this);
    this.listening = false;
    for (const button of this.isTouchOn) setInteractable(button, false);
    this.stopFinger();
    const mold = at('Canvas/mold');
    if (!mold) return;
    // The 1 s wait outlasts the 0.8 s fall, so the last dollop lands before the mould jumps. The
    // fade runs on another node and the sequence does not wait for it: the burst comes at 1.8 s,
    // the fade ends at about 2 s, and the next scene loads at 4.8 s.
    mold.runAction(
      sequence(
        delayTime(1),
        spawn(jumpTo(0.8, { x: 0, y: -100 }, 200, 1), callFunc(() => child(mold, 'mold_')?.runAction(fadeIn(1)))),
        callFunc(() => {
          this.showFinish(this.done);
          this.scheduleOnce(() => this.loadDirect(kestlyScene('gameScene4')), 3);
        }),
      ),
    );
  }

  override update(): void {
    for (const c of COLOURS) {
      const flag = `${c}Finger` as const;
      if (!this[flag]) continue;
      this[flag] = false;
      this.stopFinger();
      this.showHint(at(`Canvas/${c}`));
    }
  }

  private usedUp(colour: Colour): void {
    // The colour itself is empty here and `NEXT_HINT` lists the other two, so finding none means
    // all 15 spots are used. With blue just used up and red already empty, the hint goes to
    // purple.
    const next = NEXT_HINT[colour].find((c) => this.free(c).length > 0);
    if (!next) {
      this.finish();
      return;
    }
    for (const c of COLOURS) this[`${c}Finger`] = c === next;
  }

  private insideMould(mold: Node, world: Vec2): boolean {
    // The touch location and the outline are both compared in world space; a mould without an
    // outline takes no dollops.
    const outline = mold.getComponent(PolygonCollider);
    if (!outline) return false;
    return pointInPolygon(world, outline.worldPoints());
  }

  private free(c: Colour): Vec2[] {
    return c === 'blue' ? this.bluePos : c === 'red' ? this.redPos : this.purplePos;
  }

  private full(c: Colour): Vec2[] {
    return c === 'blue' ? this.bluePos1 : c === 'red' ? this.redPos1 : this.purplePos1;
  }
}
registerComponent('gameScene3KS', gameScene3KS);
