import { Component } from '../../engine/core/Component';
import { rectIntersects } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { registerTagged, variantOf } from '../../engine/core/registry';
import { Sprite } from '../../engine/render/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { DragItem } from '../drag/DragItem';
import { Entrance } from '../entrance/Entrance';
import { DragEventType } from '../events/DragEventType';
import { GAME_TAGS } from '../tags';
import type { MixComponentBase } from './MixComponent';

/** What one copy of a stirring tool does differently. */
export interface MixToolCopy {
  /** Switches the tool's drag on when its entrance has brought it in. */
  readonly dragOnArrival?: boolean;
}

/** The first component on `node` of a class family, abstract bases included. */
function componentOf<T>(node: Node, family: abstract new (...args: never[]) => T): T | null {
  return (node.components.find((c) => c instanceof family) as T | undefined) ?? null;
}

/** Seconds each picture of `mixBlenderAnimation` is shown while stirring. */
const ANIMATION_STEP = 0.1;

/**
 * A stirring tool on a dragged item (spoon, whisk, blender). While the player holds it with its
 * rectangle over the bowl (`mixLayer`, else the mixer's node) the mixer `mixCom` advances and the
 * tool plays `mixBlenderAnimation`; leaving the bowl, letting go, or the drag being switched off
 * pauses the mix. It follows the drag through the events the drag raises on its node.
 */
export class MixToolBase extends Component {
  /** Before the mixers, so a pause is seen in the update it happens in. */
  static override executionOrder = -1;

  mixBlenderAnimation: (SpriteFrame | null)[] = [];
  mixLayer: Node | null = null;
  mixCom: MixComponentBase | null = null;
  /** Kept for scene data; it changes nothing. */
  bowlUp: Node | null = null;

  private stirring = false;
  private restFrame: SpriteFrame | null = null;
  private frameTime = 0;
  private frameIndex = 0;
  private entranceWasMoving = false;

  override onLoad(): void {
    this.node.on(DragEventType.TouchDown, this.onToolMoved, this);
    this.node.on(DragEventType.Draging, this.onToolMoved, this);
    this.node.on(DragEventType.TouchEnd, this.onToolLetGo, this);
    this.node.on(DragEventType.TouchCancle, this.onToolLetGo, this);
  }

  override onDisable(): void {
    this.pause();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Whether the tool is stirring the bowl now. */
  get isStirring(): boolean {
    return this.stirring;
  }

  override update(dt: number): void {
    this.watchEntrance();
    if (!this.stirring) return;
    if (!this.held()) return this.pause();
    // Frames given after the tool went in are built on the next start.
    this.mixCom?.startMix();
    this.animate(dt);
  }

  private onToolMoved(): void {
    if (!this.enabledInHierarchy) return;
    if (this.inBowl()) this.stir();
    else this.pause();
  }

  private onToolLetGo(): void {
    this.pause();
  }

  private stir(): void {
    const mixer = this.mixer();
    if (!mixer) return;
    mixer.startMix();
    if (this.stirring) return;
    this.stirring = true;
    this.startLook();
  }

  private pause(): void {
    if (!this.stirring) return;
    this.stirring = false;
    this.stopLook();
    this.mixer()?.stopMix();
  }

  private mixer(): MixComponentBase | null {
    const mixer = this.mixCom;
    return mixer && mixer.isValid ? mixer : null;
  }

  private held(): boolean {
    const drag = componentOf(this.node, DragItem);
    return !!drag && drag.enabledInHierarchy && drag.isDragging;
  }

  private inBowl(): boolean {
    const bowl = this.mixLayer?.isValid ? this.mixLayer : this.mixer()?.node;
    if (!bowl || !bowl.activeInHierarchy) return false;
    return rectIntersects(this.node.getBoundingBoxToWorld(), bowl.getBoundingBoxToWorld());
  }

  /** The tool's picture: its own sprite, or the first one beneath it. */
  private sprite(): Sprite | null {
    return this.node.getComponent(Sprite) ?? this.node.getComponentInChildren(Sprite);
  }

  private frames(): SpriteFrame[] {
    return (this.mixBlenderAnimation ?? []).filter((f): f is SpriteFrame => !!f);
  }

  protected startLook(): void {
    const frames = this.frames();
    const sprite = this.sprite();
    if (!sprite || frames.length === 0) return;
    this.restFrame = sprite.spriteFrame;
    this.frameIndex = 0;
    this.frameTime = 0;
    sprite.spriteFrame = frames[0]!;
  }

  protected stopLook(): void {
    const sprite = this.sprite();
    if (sprite && this.restFrame) sprite.spriteFrame = this.restFrame;
    this.restFrame = null;
  }

  private animate(dt: number): void {
    const frames = this.frames();
    const sprite = this.sprite();
    if (!sprite || frames.length === 0 || !this.restFrame) return;
    this.frameTime += dt;
    if (this.frameTime < ANIMATION_STEP) return;
    this.frameTime -= ANIMATION_STEP;
    this.frameIndex = (this.frameIndex + 1) % frames.length;
    sprite.spriteFrame = frames[this.frameIndex]!;
  }

  /** For copies that do so: once the entrance has brought the tool in, it can be taken. */
  private watchEntrance(): void {
    const copy = variantOf<MixToolCopy>(this);
    if (!copy?.dragOnArrival) return;
    const entrance = componentOf(this.node, Entrance);
    const moving = !!entrance && entrance.isMoving;
    if (this.entranceWasMoving && !moving) {
      const drag = componentOf(this.node, DragItem);
      if (drag) drag.enabled = true;
    }
    this.entranceWasMoving = moving;
  }
}

/** The library's stirring tool, driving a `MixComponent`. */
export class BlenderMixBase extends MixToolBase {}

const copies = registerTagged(BlenderMixBase, 'BlenderMix', GAME_TAGS);

export const BlenderMixPL = copies.PL;
export const BlenderMixQL = copies.QL;
export const BlenderMixTN = copies.TN;
export const BlenderMixKS = copies.KS;
