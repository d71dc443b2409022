import { callFunc, delayTime, sequence } from '../engine/actions';
import { Component } from '../engine/core/Component';
import type { Vec2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { registerTagged } from '../engine/core/registry';
import { Mask, MaskType } from '../engine/render/Mask';
import { Sprite } from '../engine/render/Sprite';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { ROOM_COPIES, ROOM_TAGS, type RoomCopy } from './copies';
import { roomCopyOfComponent } from './roomComponent';
import { soundPlayerOf } from './SoundPlayer';

/** Bites in the grid: three columns by three rows. */
export const BITES = 9;

/**
 * Where bite `k` lands on a picture of w x h centred on its node: cells of w/3 x h/3, left to
 * right along the top row first, then the middle row, then the bottom one.
 */
export function biteCentre(k: number, w: number, h: number): Vec2 {
  return { x: -w / 2 + (k % 3) * (w / 3) + w / 6, y: h / 2 - (Math.floor(k / 3) * (h / 3) + h / 6) };
}

/** Half a cell's diagonal: each bite covers its whole cell, so nine cover the picture. */
export function biteRadius(w: number, h: number): number {
  return 0.5 * Math.sqrt((w / 3) ** 2 + (h / 3) ** 2);
}

/**
 * A served food: its picture under an inverted mask on the food node, eaten away in timed bites
 * on that node. At the copy's last bite the mask is cleared, the node goes off (which also ends
 * the bites still to come) and `eatOver` hears that the food is gone.
 */
export class EatFoodBase extends Component {
  mask: Mask | null = null;
  cr = 20;
  w = 0;
  h = 0;
  eatOver: (() => void) | null = null;

  private eating = false;
  private gone = false;

  private get copy(): RoomCopy {
    return roomCopyOfComponent(this);
  }

  /** Makes the picture child from `frame`, drawn beneath the mask at the copy's scale. */
  creatorFrame(frame: SpriteFrame | null): void {
    const picture = new Node('picture');
    const sprite = picture.addComponent(Sprite)!;
    sprite.spriteFrame = frame;
    picture.setPosition(0, 0);
    picture.zIndex = -1;
    this.w = picture.width;
    this.h = picture.height;
    picture.setScale(this.copy.pictureScale);
    this.node.addChild(picture);
  }

  override start(): void {
    this.ensureMask();
  }

  /** Starts the bites, one every bite period from now; a second call changes nothing. */
  eatSelf(): void {
    if (this.eating) return;
    this.eating = true;
    this.cr = biteRadius(this.w, this.h);
    const period = this.copy.bitePeriod;
    for (let k = 0; k < BITES; k++) {
      this.node.runAction(sequence(delayTime(k * period), callFunc(() => this.bite(k))));
    }
  }

  _addCircle(point: Vec2, index: number): void {
    const graphics = this.ensureMask().graphics;
    if (graphics) {
      graphics.circle(point.x, point.y, this.cr);
      graphics.fill();
    }
    if (index % 2 === 0) soundPlayerOf(this.copy.tag).playEffect('eat');
  }

  private bite(k: number): void {
    if (k === this.copy.lastBite) this.finish();
    this._addCircle(biteCentre(k, this.w, this.h), k);
  }

  private finish(): void {
    this.mask?.graphics?.clear();
    this.node.active = false;
    if (this.gone) return;
    this.gone = true;
    this.eatOver?.();
  }

  private ensureMask(): Mask {
    if (!this.mask || !this.mask.isValid) {
      this.mask = this.node.getComponent(Mask) ?? this.node.addComponent(Mask)!;
      this.mask.type = MaskType.GRAPHICS_STENCIL;
      this.mask.inverted = true;
    }
    return this.mask;
  }
}

const copies = registerTagged(EatFoodBase, 'eatFoodCompoent', ROOM_TAGS, ROOM_COPIES);
export const eatFoodCompoentQL = copies.QL;
export const eatFoodCompoentTN = copies.TN;
export const eatFoodCompoentKS = copies.KS;
export const eatFoodCompoentPL = copies.PL;
