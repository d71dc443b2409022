import type { Later } from '../../engine/core/Later';
import { Node } from '../../engine/core/Node';
import * as capture from '../../engine/render/capture';
import type { Texture } from '../../engine/render/Texture';

/** The child a captured node keeps for its next capture. */
export const CAMERA_NODE = 'cameraNode';

/**
 * The node at its own scaled size, at once. The node keeps one empty "cameraNode" child, made on
 * its first capture; a node of no size gives an empty texture.
 */
export function captureNode2(node: Node): Texture {
  if (node && node.isValid && !node.getChildByName(CAMERA_NODE)) {
    const camera = new Node(CAMERA_NODE);
    camera.setPosition(0, 0);
    node.addChild(camera);
  }
  return capture.captureNode2(node);
}

/** The node as drawn, at its own size; rendered in the call, settled later (null on failure). */
export function captureNode(node: Node): Later<Texture | null> {
  return capture.captureNode(node);
}

/**
 * The node as drawn, centred on its origin, in a width x height picture. It renders in the call,
 * so nodes moved just before and put back just after appear moved; it settles later.
 */
export function captureNodeSize(node: Node, width: number, height: number): Later<Texture | null> {
  return capture.captureNodeSize(node, width, height);
}
