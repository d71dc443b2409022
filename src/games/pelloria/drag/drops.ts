import { rectContains, type Rect, type Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import type { DragTouchEventPL } from './DragTouchEventPL';
import { at, canvasBox, toCanvasSpace } from './sceneNodes';

/** Where a drop is judged and the box it must land in, both in one space; null when a part is missing. */
export type DropTest = (drag: DragTouchEventPL) => { point: Vec2; box: Rect } | null;

/** A release that runs `good` when the test point lies in the target's box (edges count) and snaps back otherwise. */
export function dropRelease(test: DropTest, good: (drag: DragTouchEventPL) => void): (drag: DragTouchEventPL) => void {
  return (drag) => {
    const t = test(drag);
    if (t && rectContains(t.box, t.point)) good(drag);
    else drag.snapBack();
  };
}

/** The node's position, raised by `lift(node)`, against the box of the node at `target`, in the canvas's space. */
export function positionInCanvasBox(target: string, lift: (node: Node) => number = () => 0): DropTest {
  return (drag) => {
    const box = at(target);
    if (!box) return null;
    const node = drag.node;
    const point = toCanvasSpace(node.parent, { x: node.x, y: node.y + lift(node) });
    return { point, box: canvasBox(box) };
  };
}

/** The world position of the node's lower-left corner against the world box of the node at `target`. */
export function cornerInWorldBox(target: string): DropTest {
  return (drag) => {
    const box = at(target);
    if (!box) return null;
    return { point: drag.node.convertToWorldSpace({ x: 0, y: 0 }), box: box.getBoundingBoxToWorld() };
  };
}
