import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { axisExtent } from './axisExtent';

/** Where one axis of the node goes, in the parent's local units. */
interface AxisFit {
  /** The node's new position on the axis. */
  pos: number;
  /** The node's new unscaled size, when both edges are aligned. */
  size?: number;
}

interface AxisRule {
  low: boolean;
  high: boolean;
  centre: boolean;
  lowMargin: number;
  highMargin: number;
  centreOffset: number;
}

/**
 * Keeps the node at given distances from its parent's edges (or centre), every frame and when
 * enabled. Aligned to both edges of an axis, the node stretches; a centre alignment wins over the
 * edges of its axis. Switched off, it leaves the node where it is, so actions can move it.
 */
export class Widget extends Component {
  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  /** Offset of the node's centre from the parent's, x right. */
  horizontalCenter = 0;
  /** Offset of the node's centre from the parent's, y up. */
  verticalCenter = 0;

  override onEnable(): void {
    this.updateAlignment();
  }

  override update(): void {
    this.updateAlignment();
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    if (!this.isValid) return;
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const x = fitAxis(
      { low: this.isAlignLeft, high: this.isAlignRight, centre: this.isAlignHorizontalCenter, lowMargin: this.left, highMargin: this.right, centreOffset: this.horizontalCenter },
      -parent.anchorX * parent.width,
      parent.width,
      node.width,
      node.scaleX,
      node.anchorX,
    );
    const y = fitAxis(
      { low: this.isAlignBottom, high: this.isAlignTop, centre: this.isAlignVerticalCenter, lowMargin: this.bottom, highMargin: this.top, centreOffset: this.verticalCenter },
      -parent.anchorY * parent.height,
      parent.height,
      node.height,
      node.scaleY,
      node.anchorY,
    );
    apply(node, x, y);
  }
}

/** One axis: parent span [start, start + length]; the node's size, scale and anchor on it. */
function fitAxis(rule: AxisRule, start: number, length: number, size: number, scale: number, anchor: number): AxisFit | null {
  const own = axisExtent(size, scale, anchor);
  if (rule.centre) return { pos: start + length / 2 + rule.centreOffset + own.before - own.size / 2 };
  if (rule.low && rule.high) {
    const k = Math.abs(scale);
    const stretched = k > 0 ? Math.max(0, (length - rule.lowMargin - rule.highMargin) / k) : size;
    return { pos: start + rule.lowMargin + axisExtent(stretched, scale, anchor).before, size: stretched };
  }
  if (rule.low) return { pos: start + rule.lowMargin + own.before };
  if (rule.high) return { pos: start + length - rule.highMargin - own.size + own.before };
  return null;
}

function apply(node: Node, x: AxisFit | null, y: AxisFit | null): void {
  if (x?.size !== undefined) node.width = x.size;
  if (y?.size !== undefined) node.height = y.size;
  if (x) node.x = x.pos;
  if (y) node.y = y.pos;
}

registerComponent('Widget', Widget);
