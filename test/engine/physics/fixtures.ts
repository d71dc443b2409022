import { Node } from '../../../src/engine/core/Node';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import { PolygonCollider } from '../../../src/engine/physics/PolygonCollider';
import type { AnyCollider } from '../../../src/engine/physics/overlap';

type XY = readonly [number, number];

/** Where a collider's node sits; `parent` puts it under a transformed parent at the origin. */
export interface Placement {
  at?: XY;
  rot?: number;
  scale?: XY;
  offset?: XY;
  parent?: { at?: XY; rot?: number; scale?: XY };
}

export type ShapeSpec =
  | ({ box: XY } & Placement)
  | ({ circle: number } & Placement)
  | ({ poly: readonly XY[] } & Placement);

function place(node: Node, p: { at?: XY; rot?: number; scale?: XY }): Node {
  node.setPosition(p.at?.[0] ?? 0, p.at?.[1] ?? 0);
  node.rotation = p.rot ?? 0;
  node.setScale(p.scale?.[0] ?? 1, p.scale?.[1] ?? 1);
  return node;
}

/** A detached node (under its parent, if any) carrying the described collider. */
export function make(spec: ShapeSpec): AnyCollider {
  const node = place(new Node('shape'), spec);
  if (spec.parent) place(new Node('parent'), spec.parent).addChild(node);
  const offset = { x: spec.offset?.[0] ?? 0, y: spec.offset?.[1] ?? 0 };
  if ('box' in spec) {
    const c = node.addComponent(BoxCollider)!;
    c.size = { width: spec.box[0], height: spec.box[1] };
    c.offset = offset;
    return c;
  }
  if ('circle' in spec) {
    const c = node.addComponent(CircleCollider)!;
    c.radius = spec.circle;
    c.offset = offset;
    return c;
  }
  const c = node.addComponent(PolygonCollider)!;
  c.points = spec.poly.map(([x, y]) => ({ x, y }));
  c.offset = offset;
  return c;
}

/** A U open at the top: arms 0..30 and 60..90 wide, the notch 30..60 wide and 30..90 high. */
export const U_SHAPE: readonly XY[] = [
  [0, 0],
  [90, 0],
  [90, 90],
  [60, 90],
  [60, 30],
  [30, 30],
  [30, 90],
  [0, 90],
];

export function rounded(points: readonly { x: number; y: number }[]): [number, number][] {
  return points.map((p) => [Math.round(p.x * 1e6) / 1e6 + 0, Math.round(p.y * 1e6) / 1e6 + 0]);
}
