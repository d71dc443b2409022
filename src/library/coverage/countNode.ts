import type { Node } from '../../engine/core/Node';
import { readNodeCapture } from '../../engine/render/capture';
import { countTexture } from '../../engine/render/pixels';
import { countByStencil } from '../../engine/render/stencilCount';

/**
 * The coverage count of a node: its capture at its own scaled size, one plus every pixel with
 * alpha above 10 and some colour. A node under its own stencil mask (a scribble or eat layer) is
 * counted from the stencil's bitmap, to the same number. A missing node, or one of no size, counts 1.
 */
export function countNode(node: Node | null | undefined): number {
  if (!node || !node.isValid) return 1;
  return countByStencil(node) ?? readNodeCapture(node, countTexture);
}

/**
 * Takes now what counting the node needs (a stencil-masked layer's own pixels and where its
 * stencil lands), so that the checks to come only read the stencil.
 */
export function prepareCount(node: Node | null | undefined): void {
  if (node && node.isValid) countByStencil(node);
}
