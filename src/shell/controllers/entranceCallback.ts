import type { Node } from '../../engine/core/Node';
import type { Entrance } from '../../library/entrance/Entrance';

export type { Entrance };

/** The entrance component of that exact class name on `node`, or null. */
export function entranceOn(node: Node | null, className: string): Entrance | null {
  return (node?.getComponent(className) as Entrance | null | undefined) ?? null;
}
