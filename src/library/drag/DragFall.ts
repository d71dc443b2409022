/*
 * Turns a good drop into one pour, played as a single action sequence on the node: pose, start,
 * wait, stop. The drop handler checks and locks the component, then the sequence calls the start
 * and stop steps, which share the saved picture and the frame counter of the stream. A scheduled
 * callback steps the stream's frames between those two calls. Nothing clears the lock, so each
 * instance pours at most once.
 */
import { callFunc, delayTime, fadeTo, sequence } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { safeCall } from '../../engine/core/runtime';
import type { ParticleSystem } from '../../engine/render/ParticleSystem';
import { Sprite } from '../../engine/render/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { DragEventType } from '../events/DragEventType';
import { EventListener } from '../events/EventListener';
import type { NodeTransform } from '../helpers/NodeTransform';
import { toPose } from '../helpers/poseAction';
import { LIBRARY_TAGS } from '../tags';
import { DragItem } from './DragItem';

/** Seconds the item takes to tip into its pouring pose. */
const POSE_SECONDS = 0.3;
/** Frames per second of `fallAnimation`. */
const FALL_FPS = 12;

/**
 * Pours its item when it is dropped: on its drag's "TouchEnd" the drag is switched off, the item
 * tips into `fallPos` and shows `pourFrame`, the stream (`fallParticle`, `fallSprite` with
 * `fallAnimation`) runs and `inBowl` fades in over `pourTime` seconds, framed by "startFall" and
 * "stopFall" to `fallLis`. The item then stays where it poured, its drag off: it has been used.
 */
export class DragFallBase extends Component {
  static readonly fallStart = 'startFall';
  static readonly fallEnd = 'stopFall';

  fallPos: NodeTransform | null = null;
  fallParticle: ParticleSystem | null = null;
  inBowl: Node | null = null;
  fallLis: (EventListener | null)[] = [];
  pourFrame: SpriteFrame | null = null;
  /** Seconds the stream runs. */
  pourTime = 1.5;
  fallSprite: Node | null = null;
  fallAnimation: (SpriteFrame | null)[] = [];

  private pouring = false;
  /**
   * Picture the item showed before `pourFrame` replaced it; it stays null when no swap took place,
   * and then the stop step leaves the sprite alone.
   */
  private restingFrame: SpriteFrame | null = null;
  private frameIndex = 0;
  private used = false;

  override start(): void {
    this.node.on(DragEventType.TouchEnd, this.onDropped, this);
    // The stream must not show before the first drop, so both of its forms are switched off here.
    this.fallParticle?.stopSystem();
    if (this.fallSprite) this.fallSprite.active = false;
  }

  override onDestroy(): void {
    this.node.off(DragEventType.TouchEnd, this.onDropped, this);
  }

  /** Whether the stream is running (from "startFall" to "stopFall"). */
  get isPouring(): boolean {
    return this.pouring;
  }

  private onDropped(_event: unknown, drag: unknown): void {
    // A drop refused here does not set `used`, so a later one can still pour.
    if (this.used || !this.enabledInHierarchy || !(drag instanceof DragItem)) return;
    this.used = true;
    // `DragItem` ends its drag before it emits "TouchEnd", so switching it off here interrupts
    // nothing.
    drag.enabled = false;
    this.node.runAction(
      sequence(toPose(this.fallPos, POSE_SECONDS), callFunc(() => this.startPour()), delayTime(this.pourSeconds()), callFunc(() => this.stopPour())),
    );
  }

  private pourSeconds(): number {
    // A NaN, infinite, zero or negative `pourTime` gives 0, so the stop step follows the start
    // step without a wait.
    return Number.isFinite(this.pourTime) && this.pourTime > 0 ? this.pourTime : 0;
  }

  private startPour(): void {
    this.pouring = true;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.pourFrame) {
      this.restingFrame = sprite.spriteFrame;
      sprite.spriteFrame = this.pourFrame;
    }
    this.fallParticle?.resetSystem();
    this.startFallSprite();
    if (this.inBowl?.isValid) {
      this.inBowl.active = true;
      this.inBowl.opacity = 0;
      this.inBowl.runAction(fadeTo(this.pourSeconds(), 255));
    }
    // Raised last, so listeners find `isPouring` true and the stream already running.
    this.raise(DragFallBase.fallStart);
  }

  private stopPour(): void {
    this.pouring = false;
    this.fallParticle?.stopSystem();
    this.unschedule(this.nextFallFrame);
    if (this.fallSprite?.isValid) this.fallSprite.active = false;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.restingFrame) sprite.spriteFrame = this.restingFrame;
    this.restingFrame = null;
    this.raise(DragFallBase.fallEnd);
  }

  private startFallSprite(): void {
    if (!this.fallSprite?.isValid) return;
    this.fallSprite.active = true;
    // The next call adds one before it reads, so starting at -1 shows frame 0 at once instead of
    // one interval later.
    this.frameIndex = -1;
    this.nextFallFrame();
    // A single frame needs no timer. At 12 frames per second, a 1.5 second pour has time for about
    // 18 steps.
    if (this.frames().length > 1) this.schedule(this.nextFallFrame, 1 / FALL_FPS);
  }

  /**
   * An arrow field keeps `this` bound and gives `schedule` and `unschedule` the same function
   * reference, which stopping the timer depends on. The index wraps: with 3 frames it runs 0, 1,
   * 2, then (2 + 1) % 3 = 0.
   */
  private readonly nextFallFrame = (): void => {
    const frames = this.frames();
    const sprite = this.fallSprite?.getComponent(Sprite);
    if (!sprite || frames.length === 0) return;
    this.frameIndex = (this.frameIndex + 1) % frames.length;
    sprite.spriteFrame = frames[this.frameIndex]!;
  };

  private frames(): SpriteFrame[] {
    // Empty slots are dropped, so they neither show nor take up time.
    return Array.isArray(this.fallAnimation) ? this.fallAnimation.filter((f): f is SpriteFrame => !!f) : [];
  }

  private raise(name: string): void {
    safeCall(`${this.name} ${name}`, () => EventListener.emitEvents(name, this.fallLis, this));
  }
}

const copies = registerTagged(DragFallBase, 'DragFall', LIBRARY_TAGS);
// Ties each copy to the drag of its own tag, so `DragFallPL` requires `SpriteDragPL`.
for (const tag of LIBRARY_TAGS) copies[tag].requireComponent = `SpriteDrag${tag}`;

export const DragFall = copies[''];
export const DragFallPL = copies.PL;
export const DragFallQL = copies.QL;
export const DragFallTN = copies.TN;
export const DragFallKS = copies.KS;
