import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { axisExtent } from './axisExtent';

export const LayoutType = {
  NONE: 'NONE',
  /** Left to right, in sibling order. */
  HORIZONTAL: 'HORIZONTAL',
  /** Top to bottom, in sibling order. */
  VERTICAL: 'VERTICAL',
} as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

export const ResizeMode = {
  NONE: 'NONE',
  /** The node grows or shrinks along the layout's axis to fit its active children and paddings. */
  CONTAINER: 'CONTAINER',
} as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];

function oneOf<T extends string>(table: Record<string, T>, value: unknown, fallback: T): T {
  return (Object.values(table) as unknown[]).includes(value) ? (value as T) : fallback;
}

/**
 * Lines up the node's active children in sibling order, with spacing and paddings, every frame
 * and at once on `updateLayout()`. A horizontal layout sets only x, a vertical one only y.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;

  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  private _type: LayoutType = LayoutType.NONE;
  private _resizeMode: ResizeMode = ResizeMode.NONE;

  get type(): LayoutType {
    return this._type;
  }

  set type(t: LayoutType) {
    this._type = oneOf(LayoutType, t, LayoutType.NONE);
  }

  get resizeMode(): ResizeMode {
    return this._resizeMode;
  }

  set resizeMode(m: ResizeMode) {
    this._resizeMode = oneOf(ResizeMode, m, ResizeMode.NONE);
  }

  override onEnable(): void {
    this.updateLayout();
  }

  override update(): void {
    this.updateLayout();
  }

  /** Places the children now (and resizes the node in CONTAINER mode). */
  updateLayout(): void {
    if (!this.isValid) return;
    const children = this.node.children.filter((c) => c.active);
    if (this._type === LayoutType.HORIZONTAL) this.layOutRow(children);
    else if (this._type === LayoutType.VERTICAL) this.layOutColumn(children);
  }

  private layOutRow(children: Node[]): void {
    const node = this.node;
    const parts = children.map((c) => axisExtent(c.width, c.scaleX, c.anchorX));
    if (this._resizeMode === ResizeMode.CONTAINER) node.width = this.paddingLeft + this.paddingRight + total(parts, this.spacingX);
    let cursor = -node.anchorX * node.width + this.paddingLeft;
    children.forEach((child, i) => {
      child.x = cursor + parts[i]!.before;
      cursor += parts[i]!.size + this.spacingX;
    });
  }

  private layOutColumn(children: Node[]): void {
    const node = this.node;
    const parts = children.map((c) => axisExtent(c.height, c.scaleY, 1 - c.anchorY));
    if (this._resizeMode === ResizeMode.CONTAINER) node.height = this.paddingTop + this.paddingBottom + total(parts, this.spacingY);
    let cursor = (1 - node.anchorY) * node.height - this.paddingTop;
    children.forEach((child, i) => {
      child.y = cursor - parts[i]!.before;
      cursor -= parts[i]!.size + this.spacingY;
    });
  }
}

function total(parts: { size: number }[], spacing: number): number {
  if (parts.length === 0) return 0;
  return parts.reduce((sum, p) => sum + p.size, 0) + spacing * (parts.length - 1);
}

registerComponent('Layout', Layout);
