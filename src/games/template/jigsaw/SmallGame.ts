/*
 * Runs the jigsaw from the falling pieces to the finished cake. Picking up an icon locks the other
 * icons and the menu's scrolling, and both a hit and a miss unlock them again. Hits count towards
 * the nine pieces in `round`, while misses in a row count in `loseRound`. The ninth hit clears the
 * board away and brings in the gift box, whose cake is tapped, dragged onto the big cake and
 * followed by the next scene. Timed actions and their callbacks carry the flow from one stage to
 * the next.
 */
import { callFunc, delayTime, easeIn, fadeIn, jumpBy, jumpTo, moveBy, moveTo, rotateTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import type { Prefab } from '../../../engine/assets/Prefab';
import { resources } from '../../../engine/assets/Loader';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { ScrollView } from '../../../engine/input/ScrollView';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { SpriteDragBase } from '../../../library/drag/SpriteDrag';
import { hideHint, showHint } from '../hint';
import { TEMPLATE_COPIES } from '../copies';
import { burst, enter, play, setDrag } from '../layers/AddCake';
import { visibleWidth } from '../layers/toolPlaces';
import { changeScene } from '../links';
import { addNice } from '../Praise';
import { GiftBox } from '../gift/GiftBox';

const TN = TEMPLATE_COPIES.TN;
export const PIECES = 9;
/** Misses in a row that bring the whole cake's picture up as a hint. */
export const MISSES_FOR_HINT = 3;
/**
 * Name of the draggable child inside each menu item; drags are switched on this child, not on the
 * item.
 */
export const ICON = 'choosecolor_icon0';

/**
 * The jigsaw: the pieces fall off the board, the player puts the nine pieces back from the menu,
 * one at a time; then a gift box opens on a small cake, which goes onto the big cake.
 */
export class smallGameTN extends Component {
  win: AudioClip | null = null;
  jump: AudioClip | null = null;
  ling: AudioClip | null = null;
  in: AudioClip | null = null;
  out: AudioClip | null = null;
  present: AudioClip | null = null;
  jiu: AudioClip | null = null;
  finish: Prefab | null = null;
  par: Prefab | null = null;

  menu: Node | null = null;
  /**
   * The icon's picture from before the pick-up, put back on a miss and dropped on a hit.
   */
  backPic: SpriteFrame | null = null;
  round = 0;
  /**
   * Misses since the last hit.
   */
  loseRound = 0;
  /** The icon being carried, so a late picture lands only on it. */
  private carried: Node | null = null;

  override start(): void {
    // Must be set before the first `scroll()` call, which looks for the scroll view on this node.
    this.menu = this.node.getChildByName('menu');
    this.scroll()?.scrollToRight(0);
    this.scheduleOnce(() => {
      play(this.jiu, 1);
      this.node.getChildByName('board')?.runAction(sequence(scaleTo(0.5, 1.04), scaleTo(0.4, 1), delayTime(0.7), callFunc(() => this.FallDown())));
    }, 1.5);
  }

  FallDown(): void {
    const group = this.node.getChildByPath('board/puzzle1');
    // Copied before reversing, because `reverse` works in place and would reorder the group's own
    // children. The last child falls first.
    const pieces = [...(group?.children ?? [])].reverse();
    pieces.forEach((piece, k) => {
      const last = k === pieces.length - 1;
      this.scheduleOnce(() => {
        play(this.out, 0.5);
        // Starts are 0.4 s apart and each fall takes 1 s, so the last to start is also the last to
        // land. With nine pieces it starts at 3.2 s and lands at 4.2 s, and only then is the group
        // destroyed.
        piece.runAction(sequence(moveBy(1, 0, -1000).easing(easeIn(2)), callFunc(() => last && this.fallen(group))));
      }, 0.4 * k);
    });
  }

  private fallen(group: Node | null | undefined): void {
    group?.destroy();
    this.menu?.runAction(sequence(fadeIn(1), callFunc(() => this.scroll()?.scrollToLeft(1.5))));
    this.scheduleOnce(() => {
      const first = this.items()[0];
      const board = this.node.getChildByName('board');
      if (first && board) this.showHelp(first, board);
      this.openMove();
    }, 1);
  }

  private items(): Node[] {
    // A copy, so a caller can loop over it while items are being destroyed.
    return [...(this.node.getChildByPath('menu/content')?.children ?? [])];
  }

  private scroll(): ScrollView | null {
    return this.menu?.getComponent(ScrollView) ?? null;
  }

  private showHelp(from: Node, to: Node): void {
    showHint(this.node.getChildByName('finger'), from, to);
  }

  stopFinger(): void {
    hideHint(this.node.getChildByName('finger'));
  }

  openMove(): void {
    for (const item of this.items()) setDrag(item.getChildByName(ICON), true);
  }

  closeMove(item: Node | null): void {
    // Spares the given item, so the icon in hand keeps its drag; null switches off the whole menu.
    for (const other of this.items()) if (other !== item) setDrag(other.getChildByName(ICON), false);
  }

  private setScrolling(on: boolean): void {
    const scroll = this.scroll();
    if (scroll) scroll.enabled = on;
  }

  touchDown(_event: unknown, drag: SpriteDragBase, _at: unknown, data: unknown): void {
    this.stopFinger();
    // Keeps the menu from scrolling along with the carried icon.
    this.setScrolling(false);
    const icon = drag.node;
    this.closeMove(icon.parent);
    const sprite = icon.getComponent(Sprite);
    // Saved before the load below, which may replace the picture at once.
    this.backPic = sprite?.spriteFrame ?? null;
    this.carried = icon;
    const path = `${TN.folder}${String(data)}`;
    resources().load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) return log(err ? err.message : `no picture "${path}"`);
      // The load can finish after the icon was dropped, destroyed or swapped for another. Then the
      // picture is ignored, so a restored icon isn't overwritten.
      if (this.carried === icon && icon.isValid && drag.isDragging && sprite) sprite.spriteFrame = frame as SpriteFrame;
    });
  }

  touchEnd(_event: unknown, drag: SpriteDragBase): void {
    this.loseRound = 0;
    const pic = this.node.getChildByPath('board/pic');
    if (pic) pic.active = false;
    this.setScrolling(true);
    const icon = drag.node;
    // The icon can't be picked up again during its 0.4 s flight. The other icons stay locked too
    // until `Judge` opens them.
    setDrag(icon, false);
    this.backPic = null;
    this.carried = null;
    const place = drag.targetCollider[0]?.node ?? null;
    if (!place || !icon.parent) return;
    // `moveTo` works in the parent's space, so the place's world position is converted into that
    // of the icon's menu item.
    const to = icon.parent.convertToNodeSpaceAR(place.worldPosition);
    icon.runAction(
      sequence(
        moveTo(0.4, to.x, to.y),
        callFunc(() => {
          // The piece on the board becomes visible just as the carried icon arrives, and the
          // icon's whole menu item goes with it.
          place.opacity = 255;
          icon.parent?.destroy();
          this.Judge();
          burst(this.par, place);
          play(this.ling, 0.5);
        }),
      ),
    );
  }

  touchCancle(event: { target?: Node } | null): void {
    const icon = this.carried ?? event?.target ?? null;
    this.carried = null;
    this.openMove();
    this.setScrolling(true);
    const sprite = icon?.getComponent(Sprite);
    // `carried` is already null here, so a picture still loading can't replace the restored one.
    if (sprite && this.backPic) sprite.spriteFrame = this.backPic;
    play(this.in, 0.5);
    this.loseRound += 1;
    // The third miss in a row shows the picture, and it stays up until a hit hides it and resets
    // the count.
    if (this.loseRound >= MISSES_FOR_HINT) {
      const pic = this.node.getChildByPath('board/pic');
      if (pic) pic.active = true;
    }
  }

  Judge(): void {
    this.openMove();
    this.round += 1;
    // Praise comes after pieces 2, 4, 6 and 8; the ninth goes on to the reward instead.
    if (this.round % 2 === 0) addNice(TN, 1);
    if (this.round < PIECES) return;
    this.rewardIn();
    for (const name of ['menu', 'puzzle']) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
    this.node.getChildByName('board')?.runAction(moveBy(0.5, -visibleWidth(), 0));
  }

  private giftBox(): GiftBox | null {
    const reward = this.node.getChildByName('reward');
    if (!reward) return null;
    // Each call builds a new `GiftBox` around the same nodes, so fields set on it by `rewardIn`
    // aren't there for `boxTouch`.
    return new GiftBox(reward, this.node.getChildByName('finger'), { win: this.win, jump: this.jump }, () => this.openBox());
  }

  rewardIn(): void {
    this.giftBox()?.rewardIn();
  }

  boxTouch(): void {
    this.giftBox()?.boxTouch();
  }

  openBox(): void {
    const box = this.node.getChildByPath('reward/node/box');
    const lid = box?.getChildByName('gift-box0');
    // The lid lifts by 50 first and then leaves to the right, turning as it goes.
    lid?.runAction(sequence(moveBy(0.2, 0, 50), spawn(moveBy(0.5, visibleWidth(), 0), rotateTo(0.5, 30))));
    const cake = box?.getChildByName('quillet');
    cake?.runAction(
      sequence(
        delayTime(0.4),
        callFunc(() => {
          play(this.win, 0.5);
          const star = box?.getChildByName('star2');
          if (star) star.active = true;
        }),
        spawn(jumpBy(0.5, 0, 200, 200, 1), scaleTo(0.5, 0.6)),
        callFunc(() => {
          const button = cake.getComponent(Button);
          // The cake takes taps only after it has landed from its jump.
          if (button) button.enabled = true;
          this.showHelp(cake, cake);
        }),
      ),
    );
  }

  touchCake(event: { target?: Node } | null): void {
    const tapped = event?.target ?? this.node.getChildByPath('reward/node/box/quillet');
    const cake = this.node.getChildByName('cake');
    if (!tapped || !cake) return;
    this.stopFinger();
    const button = tapped.getComponent(Button);
    // Stops a second tap from starting the move again.
    if (button) button.enabled = false;
    // The scene's separate cake node takes over the tapped cake's scale and place before the gift
    // box is hidden, so the swap looks like one cake moving on.
    cake.setScale(tapped.scaleX);
    const at = this.node.convertToNodeSpaceAR(tapped.worldPosition);
    cake.setPosition(at.x, at.y);
    cake.active = true;
    const reward = this.node.getChildByName('reward');
    if (reward) reward.active = false;
    const big = this.node.getChildByName('bigCake');
    cake.runAction(
      sequence(
        moveTo(0.5, 0, 315),
        callFunc(() =>
          enter(big, () => {
            const shadow = big?.getChildByName('shadow');
            if (shadow) shadow.active = true;
            // The drag waits for the big cake to arrive, so there is something to drop onto.
            setDrag(cake, true);
            if (big) this.showHelp(cake, big);
          }),
        ),
      ),
    );
  }

  cakeToucnDown(): void {
    this.stopFinger();
  }

  cakeTouchEnd(_event: unknown, drag: SpriteDragBase): void {
    const cake = drag.node;
    // Off before the jump, so the cake can't be grabbed while the actions move it.
    setDrag(cake, false);
    play(this.jump, 0.5);
    cake.runAction(
      sequence(
        spawn(jumpTo(0.5, 0, 150, 250, 1), scaleTo(0.5, 0.8)),
        callFunc(() => {
          addNice(TN, 1);
          burst(this.finish, this.node);
          const star = this.node.getChildByName('star5');
          if (star) star.active = true;
          play(this.present, 1);
          // The 1.8 s leaves time for the burst, the star and the sound to be seen and heard.
          this.scheduleOnce(() => changeScene(TN, 'decorateCake', 7), 1.8);
        }),
      ),
    );
  }

  cakeTouchCancle(): void {}
}
registerComponent('smallGameTN', smallGameTN);
