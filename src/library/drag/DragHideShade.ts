import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { Sprite } from '../../engine/render/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { LIBRARY_TAGS } from '../tags';
import { DragItem } from './DragItem';

/** The child that draws the item's shadow on the table. */
const SHADOW_NAME = 'shadow';

/**
 * While its item is being dragged, the item is lifted off the table: its picture becomes
 * `movingFrame` (when set) and its child "shadow" is hidden. Both come back when the drag ends,
 * however it ends.
 */
export class DragHideShadeBase extends Component {
  movingFrame: SpriteFrame | null = null;

  private restingFrame: SpriteFrame | null = null;
  private lifted = false;

  override update(): void {
    const dragging = this.drag()?.isDragging ?? false;
    if (dragging !== this.lifted) this.lift(dragging);
  }

  override onDisable(): void {
    if (this.lifted) this.lift(false);
  }

  private drag(): DragItem | null {
    return (this.node.components.find((c) => c instanceof DragItem && c.isValid) as DragItem | undefined) ?? null;
  }

  private lift(up: boolean): void {
    this.lifted = up;
    const shadow: Node | null = this.node.getChildByName(SHADOW_NAME);
    if (shadow) shadow.active = !up;
    const sprite = this.node.getComponent(Sprite);
    if (!sprite || !this.movingFrame) return;
    if (up) {
      this.restingFrame = sprite.spriteFrame;
      sprite.spriteFrame = this.movingFrame;
    } else {
      sprite.spriteFrame = this.restingFrame;
      this.restingFrame = null;
    }
  }
}

const copies = registerTagged(DragHideShadeBase, 'DragHideShade', LIBRARY_TAGS);
for (const tag of LIBRARY_TAGS) copies[tag].requireComponent = `SpriteDrag${tag}`;

export const DragHideShade = copies[''];
export const DragHideShadePL = copies.PL;
export const DragHideShadeQL = copies.QL;
export const DragHideShadeTN = copies.TN;
export const DragHideShadeKS = copies.KS;
