import { engine } from '../core/Engine';
import type { Later } from '../core/Later';
import { Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import type { Platform } from '../Platform';
import { Renderer } from './Renderer';
import { Texture } from './Texture';

const renderers = new WeakMap<Platform, Renderer>();

function rendererFor(platform: Platform): Renderer {
  let r = renderers.get(platform);
  if (!r) {
    r = new Renderer(platform);
    renderers.set(platform, r);
  }
  return r;
}

/**
 * Draws the node's subtree into a new width x height texture, top row first: the node's own
 * scale and rotation and everything below it, none of its ancestors' transform, opacity or tint,
 * the node's anchor point at the picture's centre. The node is not changed.
 */
export function renderNode(node: Node, width: number, height: number): Texture {
  const platform = engine().platform;
  const w = Math.floor(width);
  const h = Math.floor(height);
  if (!node || !node.isValid || !(w > 0) || !(h > 0)) return Texture.empty(platform.createSurface(1, 1));
  const surface = platform.createSurface(w, h);
  rendererFor(platform).drawTree(surface, node, {
    base: new Mat2D(1, 0, 0, -1, w / 2, h / 2),
    rootMatrix: Mat2D.compose(0, 0, node.rotation, node.scaleX, node.scaleY),
    forceRoot: true,
  });
  return new Texture(surface);
}

/** The node at its own scaled size, at once: floor(width x |scaleX|) by floor(height x |scaleY|). */
export function captureNode2(node: Node): Texture {
  if (!node || !node.isValid) return renderNode(node, 0, 0);
  return renderNode(node, node.width * Math.abs(node.scaleX), node.height * Math.abs(node.scaleY));
}

/**
 * Renders inside the call at width x height centred on the node's origin; the texture (or null
 * for a missing node or an empty size) arrives through the engine's settle queue.
 */
export function captureNodeSize(node: Node, width: number, height: number): Later<Texture | null> {
  const result = engine().later$<Texture | null>();
  const tex = node && node.isValid ? renderNode(node, width, height) : null;
  result.resolve(tex && !tex.isEmpty ? tex : null);
  return result;
}

/** `captureNodeSize` at the node's own scaled size. */
export function captureNode(node: Node): Later<Texture | null> {
  if (!node || !node.isValid) return captureNodeSize(node, 0, 0);
  return captureNodeSize(node, node.width * Math.abs(node.scaleX), node.height * Math.abs(node.scaleY));
}
