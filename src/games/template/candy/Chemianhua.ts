/*
 * Turns drags on the candy into strands, and strands into progress on the bar. A touch inside the
 * candy's polygon opens a pull, the first move creates the strand, and release either discards it
 * or sends its piece to the bar marker. Two counters run apart: pulls are counted at release and
 * stop input at twenty, while landings are counted about 2.7 seconds later and decide what
 * follows. The flags `isBlue` and `isColor` pick the sprite list and the next step: another
 * colour, the gift box or the scene change. Input comes back only once the candy has slid in again
 * and the counters are zeroed.
 */
import { callFunc, jumpTo, moveBy, moveTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { AudioSource } from '../../../engine/audio/AudioSource';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerTagged } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine/input/TouchEvent';
import { PolygonCollider, pointInPolygon } from '../../../engine/physics/index';
import { Sprite } from '../../../engine/render/Sprite';
import type { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { MyMoveInBase } from '../../../library/entrance/MyMoveIn';
import { showHand } from '../../../library/helpers/showHand';
import { playClip } from '../playClip';
import { TEMPLATE_COPIES, type TemplateCopy, type TemplateTag } from '../copies';
import { dataConfig } from '../DataConfig';
import { GiftBox } from '../gift/GiftBox';
import { changeScene, copyOfComponent } from '../links';
import { addNice } from '../Praise';

/** Pieces that fill the bar and end a phase. */
export const PIECES = 20;
/** A pull longer than this is taken; one that reaches `PULL_MAX` is taken at once. */
export const PULL_MIN = 150;
export const PULL_MAX = 200;
/**
 * Width in node units that one landed piece adds to the mask, and the distance the marker moves.
 * Twenty pieces make 400, so the marker runs from x -201 to 199.
 */
export const STEP = 20;
export const MARKER_START = { x: -201, y: 0 };
const PRAISE_EVERY = 5;
/**
 * Taken off the candy's resting scale at each fifth good pull: 1, 0.88, 0.76, 0.64, then 0.52
 * after the twentieth.
 */
const SCALE_STEP = 0.12;

/** The bar's mask node, per game. */
const BAR_MASK: Readonly<Record<TemplateTag, string>> = { QL: 'bar/mask', TN: 'bar/maskTN' };

/**
 * The candy-pulling scene: strands pulled off the spun candy fly into the bar; twenty fill it and
 * end a phase (pink, blue, then rainbow once won). The first time the rainbow is not won the gift
 * box comes, whose opening wins it. One finger pulls at a time; a cancelled touch ends its pull
 * as a release.
 */
export class ChemianhuaBase extends Component {
  candyPre: Prefab | null = null;
  par: Prefab | null = null;
  /**
   * In each of the three lists, entry 0 dresses the strand's `si` child and entries 1 to 6 are the
   * choices for its `pic` child.
   */
  pink: (SpriteFrame | null)[] = [];
  blue: (SpriteFrame | null)[] = [];
  color: (SpriteFrame | null)[] = [];
  blueCandy: SpriteFrame | null = null;
  colorCandy: SpriteFrame | null = null;
  finish: Prefab | null = null;
  star5: Prefab | null = null;
  done: AudioClip | null = null;
  ling: AudioClip | null = null;
  fly: AudioClip | null = null;
  win: AudioClip | null = null;
  no: AudioClip | null = null;
  jump: AudioClip | null = null;

  candy: Node | null = null;
  /**
   * Marker on the bar: the flying pieces aim at it, and it steps right as they land.
   */
  boom: Node | null = null;
  mask: Node | null = null;
  curCandy: Node | null = null;
  startPos: Vec2 | null = null;
  /**
   * Unit vector from the finger's first move back to the touch point. It also marks that this pull
   * has already tried to make its strand, so it must be cleared when the pull ends.
   */
  fx: Vec2 | null = null;
  /**
   * Pieces that have landed and whose marker step is over; reaching `PIECES` ends the phase.
   */
  round = 0;
  /**
   * Good pulls since the last praise, running from 0 to 4 between pulls.
   */
  round1 = 0;
  /**
   * Good pulls counted at release, ahead of `round`, so no extra strand can be pulled while the
   * last ones are still in the air.
   */
  fastRound = 0;
  curScale = 1;
  isBlue = false;
  /**
   * Three states: null while the rainbow is not won, false when it is won but its phase has not
   * come, true during that phase.
   */
  isColor: boolean | null = null;
  /** The finger of the pull under way. */
  private touchId: number | null = null;
  private listening = false;
  private gift: GiftBox | null = null;

  private get copy(): TemplateCopy {
    return copyOfComponent(this);
  }

  /**
   * Must exist in both games: `start` reads children through it at once.
   */
  private get group(): Node {
    return this.node.getChildByName('quillet')!;
  }

  private get finger(): Node | null {
    return this.node.getChildByName('finger');
  }

  /**
   * With an entrance component on the group, touches and the hand hint wait for its callback;
   * without one they begin immediately.
   */
  override start(): void {
    this.isColor = dataConfig(this.copy.tag).getColorCandy() ? false : null;
    this.candy = this.group.getChildByName('candy');
    this.boom = this.node.getChildByPath('bar/boom');
    this.mask = this.node.getChildByPath(BAR_MASK[this.copy.tag]);
    const reward = this.node.getChildByName('reward');
    if (reward) this.gift = new GiftBox(reward, this.finger, { win: this.win, jump: this.jump }, () => this.openBox());
    const entrance = this.group.getComponent(`MyMoveIn${this.copy.tag}`) as MyMoveInBase | null;
    const begin = () => {
      this.listen();
      const finger = this.finger;
      const to = this.group.getChildByName('moveNode');
      if (finger && to) {
        finger.active = true;
        showHand(finger, this.group, this.group, to);
      }
    };
    if (entrance) entrance.actionCallBack = begin;
    else begin();
  }

  stopFinger(): void {
    const finger = this.finger;
    if (!finger) return;
    finger.stopAllActions();
    finger.active = false;
  }

  /** Whether a touch on the candy starts a pull now. */
  get takesPulls(): boolean {
    return this.listening;
  }

  /**
   * The guard keeps the handlers from being registered twice, since both the entrance and
   * `resetPhase` lead here.
   */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(TOUCH_START, this.candyTouchOn, this);
    this.node.on(TOUCH_END, this.candyEnd, this);
    this.node.on(TOUCH_CANCEL, this.candyEnd, this);
  }

  private unlisten(): void {
    this.listening = false;
    this.node.off(TOUCH_START, this.candyTouchOn, this);
    this.node.off(TOUCH_END, this.candyEnd, this);
    this.node.off(TOUCH_CANCEL, this.candyEnd, this);
    this.node.off(TOUCH_MOVE, this.candyMove, this);
  }

  /** Whether a world point lies inside the candy's pull area. */
  insideCandy(world: Vec2): boolean {
    const candy = this.candy;
    const area = candy?.getComponent(PolygonCollider);
    if (!candy || !area) return false;
    return pointInPolygon(candy.convertToNodeSpaceAR(world), area.localPoints());
  }

  /**
   * The hint is stopped before the area test, so even a touch that misses the candy ends it. The
   * move handler is attached only for a pull that really starts.
   */
  candyTouchOn(event: TouchEvent): void {
    if (this.touchId !== null) return log('chemianhua: a second finger is ignored while pulling');
    this.stopFinger();
    const at = event.getLocation();
    if (!this.insideCandy(at)) return;
    this.startPos = { x: at.x, y: at.y };
    this.touchId = event.getID();
    this.node.on(TOUCH_MOVE, this.candyMove, this);
  }

  private list(): (SpriteFrame | null)[] {
    if (this.isColor === true) return this.color;
    return this.isBlue ? this.blue : this.pink;
  }

  candyMove(event: TouchEvent): void {
    if (event.getID() !== this.touchId || !this.startPos) return;
    const at = event.getLocation();
    const start = this.startPos;
    // Runs once per pull, on its first move. A move of zero length falls back to straight up,
    // which avoids dividing by zero.
    if (!this.fx) {
      const dx = start.x - at.x;
      const dy = start.y - at.y;
      const len = Math.hypot(dx, dy);
      this.fx = len > 0 ? { x: dx / len, y: dy / len } : { x: 0, y: 1 };
      if (!this.candyPre) return log('chemianhua: no strand prefab');
      const strand = instantiate(this.candyPre);
      this.node.addChild(strand);
      strand.position = this.node.convertToNodeSpaceAR(at);
      const frames = this.list();
      // Gives a whole number from 1 to 6 for a draw from 0 up to 1; a draw of 0.5 gives 4. Index 0
      // is left out because it belongs to `si`.
      const puff = Math.floor(1 + 6 * engine().random.next());
      this.setFrame(strand.getChildByName('pic'), frames[puff] ?? null);
      this.setFrame(strand.getChildByName('si'), frames[0] ?? null);
      this.curCandy = strand;
    }
    const strand = this.curCandy;
    if (!strand) return;
    const pic = strand.getChildByName('pic');
    const si = strand.getChildByName('si');
    if (pic) pic.position = strand.convertToNodeSpaceAR(at);
    // The added 90 makes a pull straight up come out as 0 degrees: atan2 gives -90 there. A pull
    // to the right gives 180 + 90 = 270.
    strand.angle = (Math.atan2(start.y - at.y, start.x - at.x) * 180) / Math.PI + 90;
    if (!si) return;
    si.height = Math.hypot(start.x - at.x, start.y - at.y);
    if (si.height >= PULL_MAX) {
      this.pullSound();
      this.candyEnd(event);
    }
  }

  /**
   * A missing node, sprite or frame leaves the picture as it was.
   */
  private setFrame(node: Node | null, frame: SpriteFrame | null): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private pullSound(): void {
    this.node.getComponent(AudioSource)?.play();
  }

  /**
   * Ends the pull for a release, a cancel or a strand stretched to `PULL_MAX`. The pull's state is
   * cleared before any early return, so the real release that follows an automatic end finds no
   * strand and does nothing.
   */
  candyEnd(event?: TouchEvent): void {
    if (event && this.touchId !== null && event.getID() !== this.touchId) return;
    this.node.off(TOUCH_MOVE, this.candyMove, this);
    const strand = this.curCandy;
    const fx = this.fx ?? { x: 0, y: 1 };
    this.curCandy = null;
    this.fx = null;
    this.startPos = null;
    this.touchId = null;
    if (!strand) return;
    const si = strand.getChildByName('si');
    // The limit is exclusive: a height of exactly 150 is still discarded, with the refusal sound.
    if (!si || si.height <= PULL_MIN) {
      strand.destroy();
      playClip(this.no, 0.5);
      return;
    }
    this.pullSound();
    si.opacity = 0;
    this.round1 += 1;
    if (this.round1 === PRAISE_EVERY) {
      addNice(this.copy, 1);
      this.curScale -= SCALE_STEP;
      this.round1 = 0;
    }
    const candy = this.candy!;
    const rest = this.curScale;
    // Stops a bounce still running from the previous pull, so two scalings do not compete; the new
    // one settles on the current resting scale.
    candy.stopAllActions();
    candy.runAction(sequence(scaleTo(0.22, rest + 0.05), scaleTo(0.13, rest), scaleTo(0.19, rest + 0.05), scaleTo(0.1, rest)));
    this.flyPiece(strand, fx);
    this.fastRound += 1;
    // The candy vanishes and input stops at the twentieth release, though the bar is still
    // filling.
    if (this.fastRound === PIECES) {
      candy.opacity = 0;
      if (this.star5) this.group.addChild(instantiate(this.star5));
      this.unlisten();
    }
  }

  private flyPiece(strand: Node, fx: Vec2): void {
    const pic = strand.getChildByName('pic');
    const boom = this.boom;
    if (!pic || !boom) return void strand.destroy();
    // Worked out once at release, in the strand's own space because `pic` is its child. Marker
    // steps made during the flight do not change this target.
    const target = strand.convertToNodeSpaceAR(boom.convertToWorldSpaceAR({ x: 0, y: 0 }));
    pic.runAction(
      sequence(
        moveBy(1.2, 150 * fx.x, 150 * fx.y),
        callFunc(() => playClip(this.fly, 0.5)),
        spawn(jumpTo(1, target, 200, 1), scaleTo(1, 0.5)),
        callFunc(() => this.landed(strand)),
      ),
    );
  }

  private landed(strand: Node): void {
    strand.destroy();
    const boom = this.boom!;
    if (this.par) boom.addChild(instantiate(this.par));
    playClip(this.ling, 0.4);
    if (this.mask) this.mask.width += STEP;
    boom.runAction(
      sequence(
        moveBy(0.5, STEP, 0),
        callFunc(() => {
          // Counted only after the half-second marker step, so the phase cannot end before the
          // last piece has moved the bar.
          this.round += 1;
          this.endOfPhase();
        }),
      ),
    );
  }

  private endOfPhase(): void {
    if (this.round !== PIECES) return;
    // Pink leads to blue in either case. After blue, `isColor` false leads to the rainbow and null
    // to the gift box; after the rainbow comes the end.
    if (!this.isBlue && this.isColor !== true) this.nextPhase(this.blueCandy, () => (this.isBlue = true));
    else if (this.isBlue && this.isColor === false)
      this.nextPhase(this.colorCandy, () => {
        this.isBlue = false;
        this.isColor = true;
      });
    else if (this.isBlue) this.rewardIn();
    else this.theEnd();
  }

  private nextPhase(picture: SpriteFrame | null, enter: () => void): void {
    if (this.finish) this.node.addChild(instantiate(this.finish));
    playClip(this.done, 0.5);
    const candy = this.candy!;
    this.group.runAction(
      sequence(
        moveBy(0.5, engine().view.getVisibleSize().width, 0),
        callFunc(() => {
          // Done while the group is one visible width off to the right, so the new picture, full
          // size and restored opacity are not seen changing. Leftover actions are stopped first,
          // or they could overwrite the scale.
          candy.stopAllActions();
          candy.scale = 1;
          this.curScale = 1;
          candy.opacity = 255;
          this.setFrame(candy, picture);
          enter();
        }),
        moveTo(0.5, 0, 100),
        callFunc(() => this.resetPhase()),
      ),
    );
  }

  /**
   * Empties the bar and reopens input. It must run after the phase's last landing, or a late piece
   * would count towards the new phase.
   */
  resetPhase(): void {
    this.fastRound = 0;
    this.round = 0;
    this.round1 = 0;
    this.listen();
    this.boom?.setPosition(MARKER_START.x, MARKER_START.y);
    if (this.mask) this.mask.width = 0;
  }

  private theEnd(): void {
    const star = this.node.getChildByName('star5');
    if (star) star.active = true;
    playClip(this.win, 0.5);
    this.group.runAction(moveBy(0.5, engine().view.getVisibleSize().width, 0));
    const copy = this.copy;
    // The delay of 1.5 seconds leaves time for the half-second slide out before the scene changes.
    engine().setTimeout(() => changeScene(copy, 'decorateCake', 0), 1500, this);
  }

  /**
   * Without a `reward` child there is no gift box, and this and the two methods below do nothing.
   */
  rewardIn(): void {
    this.gift?.rewardIn();
  }

  boxTouch(): void {
    this.gift?.boxTouch();
  }

  openBox(): void {
    this.gift?.openBox(() => this.prizeShown());
  }

  /** The rainbow candy is won: kept for the next play, and the way on shows. */
  private prizeShown(): void {
    // Only the stored flag changes; `isColor` stays null here, so the rainbow phase becomes
    // reachable when `start` next reads the flag.
    dataConfig(this.copy.tag).setColorCandy('true');
    const next = this.node.getChildByPath('button/next');
    if (next) next.active = true;
  }

}

/**
 * Both games run the same class; the tag found through `copyOfComponent` selects the mask node,
 * the entrance component and the stored data.
 */
const copies = registerTagged(ChemianhuaBase, 'chemianhua', ['QL', 'TN'], TEMPLATE_COPIES);
export const chemianhuaQL = copies.QL;
export const chemianhuaTN = copies.TN;
