import type { Component } from '../core/Component';
import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { log } from '../core/runtime';

/** Slack for points exactly on an edge after a rotation. */
const EDGE_SLACK = 1e-6;

/** A component that narrows the touch area of its node (a drag with a collider). */
export interface HitNarrowing {
  hitTest(worldPoint: Vec2): boolean;
}

/** A component that clips touches on its node's subtree (a rectangle mask). */
export interface HitClipping {
  hitClip(worldPoint: Vec2): boolean;
}

function hasMethod<K extends string>(c: Component, key: K): c is Component & Record<K, (p: Vec2) => boolean> {
  return typeof (c as unknown as Record<string, unknown>)[key] === 'function';
}

/** The point lies in the node's own rectangle under its full world transform, edges included. */
export function pointInNodeRect(node: Node, p: Vec2): boolean {
  const m = node.worldMatrix();
  if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false; // squashed flat: nothing to touch
  const local = m.invert().apply(p);
  const r = node.contentRect;
  return (
    local.x >= r.x - EDGE_SLACK &&
    local.x <= r.x + r.width + EDGE_SLACK &&
    local.y >= r.y - EDGE_SLACK &&
    local.y <= r.y + r.height + EDGE_SLACK
  );
}

/** A hook that throws counts as a refusal, so a broken hook never makes a node touchable. */
function refuses(c: Component, key: 'hitTest' | 'hitClip', p: Vec2): boolean {
  if (!c.enabled || !hasMethod(c, key)) return false;
  try {
    return !c[key](p);
  } catch (err) {
    log(`error in ${c.name}.${key}:`, err);
    return true;
  }
}

function narrowedOut(node: Node, p: Vec2): boolean {
  return node.components.some((c) => refuses(c, 'hitTest', p));
}

function clippedByAncestor(node: Node, p: Vec2): boolean {
  for (let a = node.parent; a; a = a.parent) {
    if (a.components.some((c) => refuses(c, 'hitClip', p))) return true;
  }
  return false;
}

/**
 * Whether a touch at `p` lands on the node: active, inside its rectangle, accepted by every
 * narrowing component on it and not clipped away by a mask above it. Opacity does not matter.
 */
export function hitsNode(node: Node, p: Vec2): boolean {
  if (!node.isValid || !node.activeInHierarchy) return false;
  return pointInNodeRect(node, p) && !narrowedOut(node, p) && !clippedByAncestor(node, p);
}
