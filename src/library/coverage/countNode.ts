import type { Node } from '../../engine/core/Node';
import { readNodeCapture } from '../../engine/render/capture';
import { countTexture } from '../../engine/render/pixels';

/**
 * The coverage count of a node: its capture at its own scaled size, one plus every pixel with
 * alpha above 10 and some colour. A missing node, or one of no size, counts 1.
 */
export function countNode(node: Node | null | undefined): number {
  if (!node || !node.isValid) return 1;
  return readNodeCapture(node, countTexture);
}
