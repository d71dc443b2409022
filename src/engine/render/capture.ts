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
  const texture = new Texture(surface);
  texture.fixed = true;
  return texture;
}

/**
 * The node's subtree with its own scale and rotation, its anchor point at the surface's centre.
 * The surface must be fully transparent. `unmasked`: the node's own mask clips nothing.
 */
export function drawCentred(platform: Platform, surface: Surface, node: Node, unmasked = false): void {
  rendererFor(platform).drawTree(surface, node, {
    base: captureBase(surface.width, surface.height),
    rootMatrix: captureRootMatrix(node),
    forceRoot: true,
    blank: true,
    unmaskedRoot: unmasked,
  });
}

/** Maps a captured node's parent space to the pixels of a width x height capture. */
function captureBase(width: number, height: number): Mat2D {
  return new Mat2D(1, 0, 0, -1, width / 2, height / 2);
}

function captureRootMatrix(node: Node): Mat2D {
  return Mat2D.compose(0, 0, node.rotation, node.scaleX, node.scaleY);
}

/** The captured node's local space to the pixels of a width x height capture, as drawing computes it. */
export function captureMatrix(node: Node, width: number, height: number): Mat2D {
  return captureBase(width, height).multiply(captureRootMatrix(node));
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

/** Whole pixels of the node's capture: floor(width x |scaleX|) by floor(height x |scaleY|), 0 for none. */
export function capturePixelSize(node: Node): Size {
  const size = scaledSize(node);
  const w = Math.floor(size.width);
  const h = Math.floor(size.height);
  return w > 0 && h > 0 ? { width: w, height: h } : { width: 0, height: 0 };
}

/** Scratch surfaces by size, per platform; a few sizes are kept, the least recent dropped. */
const scratch = new WeakMap<Platform, Map<string, Surface>>();
const SCRATCH_SIZES = 4;

/** A cleared surface of w x h, one of a few kept per platform; valid until the next call. */
export function scratchSurface(platform: Platform, w: number, h: number): Surface {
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
  const { width: w, height: h } = capturePixelSize(node);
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
