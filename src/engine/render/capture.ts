import { engine } from '../core/Engine';
import type { Later } from '../core/Later';
import { Mat2D, type Size } from '../core/math';
import type { Node } from '../core/Node';
import type { Platform, Surface } from '../Platform';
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
  drawCentred(platform, surface, node);
  return new Texture(surface);
}

/**
 * The node's subtree with its own scale and rotation, its anchor point at the surface's centre.
 * The surface must be fully transparent.
 */
function drawCentred(platform: Platform, surface: Surface, node: Node): void {
  rendererFor(platform).drawTree(surface, node, {
    base: new Mat2D(1, 0, 0, -1, surface.width / 2, surface.height / 2),
    rootMatrix: Mat2D.compose(0, 0, node.rotation, node.scaleX, node.scaleY),
    forceRoot: true,
    blank: true,
  });
}

/** The node at its own scaled size, at once: floor(width x |scaleX|) by floor(height x |scaleY|). */
export function captureNode2(node: Node): Texture {
  const size = scaledSize(node);
  return renderNode(node, size.width, size.height);
}

/** The node's own size under its own scale; nothing for a missing node. */
function scaledSize(node: Node): Size {
  if (!node || !node.isValid) return { width: 0, height: 0 };
  return { width: node.width * Math.abs(node.scaleX), height: node.height * Math.abs(node.scaleY) };
}

/** Scratch surfaces by size, per platform; a few sizes are kept, the least recent dropped. */
const scratch = new WeakMap<Platform, Map<string, Surface>>();
const SCRATCH_SIZES = 4;

function scratchSurface(platform: Platform, w: number, h: number): Surface {
  let bySize = scratch.get(platform);
  if (!bySize) scratch.set(platform, (bySize = new Map()));
  const key = `${w}x${h}`;
  let surface = bySize.get(key);
  if (surface) bySize.delete(key);
  else surface = platform.createSurface(w, h);
  bySize.set(key, surface);
  if (bySize.size > SCRATCH_SIZES) bySize.delete(bySize.keys().next().value!);
  const ctx = surface.getContext('2d');
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  ctx.restore();
  return surface;
}

/**
 * `captureNode2` for a picture that is only read: the node is drawn into a reused surface and the
 * texture handed to `read` inside the call, then taken back. Repeated counts of a large node
 * (the coverage check) allocate no new picture each time. `read` must not keep the texture.
 */
export function readNodeCapture<T>(node: Node, read: (texture: Texture) => T): T {
  const platform = engine().platform;
  const size = scaledSize(node);
  const w = Math.floor(size.width);
  const h = Math.floor(size.height);
  if (!(w > 0) || !(h > 0)) return read(Texture.empty(platform.createSurface(1, 1)));
  const surface = scratchSurface(platform, w, h);
  drawCentred(platform, surface, node);
  return read(new Texture(surface));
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
  const size = scaledSize(node);
  return captureNodeSize(node, size.width, size.height);
}
