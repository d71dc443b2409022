// What the random player reads of the running scene: the nodes that take a touch, and whether
// anything moves, both from the engine's own state.
import { intersectRects, type Rect, type Vec2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { ArmatureDisplay } from '../../src/engine/armature/ArmatureDisplay';
import { BlockInputEvents } from '../../src/engine/input/BlockInputEvents';
import { Button } from '../../src/engine/input/Button';
import { hitsNode } from '../../src/engine/input/hitTest';
import { touchCandidates } from '../../src/engine/input/TouchDispatcher';
import { TOUCH_START } from '../../src/engine/input/TouchEvent';
import { ParticleSystem } from '../../src/engine/render/ParticleSystem';
import { drawOrder } from '../../src/engine/render/Renderer';
import { Sprite } from '../../src/engine/render/Sprite';
import { Component } from '../../src/engine/core/Component';
import type { HeadlessGame } from '../../src/platform/headless/index';

/** The visible area in world space (origin at its bottom-left corner). */
export function visibleArea(game: HeadlessGame): Rect {
  const size = game.engine.view.getVisibleSize();
  return { x: 0, y: 0, width: size.width, height: size.height };
}

function isDraggable(c: unknown): c is Component & { isListening: boolean } {
  return c instanceof Component && typeof (c as { isListening?: unknown }).isListening === 'boolean' && typeof (c as { isDragging?: unknown }).isDragging === 'boolean';
}

/** A listener that does nothing with a touch now: a blocker, a button that is off, a drag that is not listening. */
function inert(target: unknown): boolean {
  if (target instanceof BlockInputEvents) return true;
  if (target instanceof Button) return !target.pressable;
  if (isDraggable(target)) return !(target.isListening && target.enabledInHierarchy);
  return false;
}

/** Whether the node itself answers a touch start (capture or bubble) with a listener that acts. */
function answers(node: Node): boolean {
  return node.listenerTargets(TOUCH_START).some((t) => !inert(t));
}

function ancestors(node: Node): Node[] {
  const out: Node[] = [];
  for (let a = node.parent; a; a = a.parent) out.push(a);
  return out;
}

/** Whether a touch start at `p` reaches a listener that acts, walking front to back as the dispatcher does until a blocker or a pressed button stops it. */
function reachesAt(candidates: readonly Node[], p: Vec2): Node | null {
  for (const hit of candidates) {
    if (!hitsNode(hit, p)) continue;
    for (const n of [hit, ...ancestors(hit)]) if (answers(n)) return hit;
    if (hit.components.some((c) => c instanceof BlockInputEvents && c.enabledInHierarchy)) return null;
  }
  return null;
}

/** A taker of touches and the part of its world box on screen. */
export interface Taker {
  node: Node;
  box: Rect;
}

/** Points of a box a touch is tried at: its centre and the middles of its quarters. */
function probesOf(box: Rect): Vec2[] {
  return [0.5, 0.25, 0.75].flatMap((fx) => [0.5, 0.25, 0.75].map((fy) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy })));
}

/**
 * The nodes a child can touch now: candidates of the touch dispatcher on screen, where a touch
 * start at one of a few points of their box reaches a listener that acts (not swallowed by a
 * blocker above, not only an inert listener). Front to back.
 */
export function touchTakers(game: HeadlessGame): Taker[] {
  const root = game.engine.director.getScene();
  if (!root) return [];
  const area = visibleArea(game);
  const candidates = touchCandidates(root);
  const out: Taker[] = [];
  for (const node of candidates) {
    const box = intersectRects(area, node.getBoundingBoxToWorld());
    if (!box) continue;
    if (probesOf(box).some((p) => reachesAt(candidates, p) === node)) out.push({ node, box });
  }
  return out;
}

/** Whether a child can touch anything now. */
export function takesATouch(game: HeadlessGame): boolean {
  const root = game.engine.director.getScene();
  if (!root) return false;
  const area = visibleArea(game);
  const candidates = touchCandidates(root);
  for (const node of candidates) {
    const box = intersectRects(area, node.getBoundingBoxToWorld());
    if (box && probesOf(box).some((p) => reachesAt(candidates, p) !== null)) return true;
  }
  return false;
}

/** The nodes that show a picture on screen now (a sprite in the running tree), each with the part of its box on screen, in draw order. */
export function picturesShown(game: HeadlessGame): Taker[] {
  const root = game.engine.director.getScene();
  const area = visibleArea(game);
  const out: Taker[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy || !node.visible) return;
    const sprite = node.getComponent(Sprite);
    const box = sprite?.enabled && sprite.spriteFrame && node.opacity > 0 ? intersectRects(area, node.getBoundingBoxToWorld()) : null;
    if (box) out.push({ node, box });
    for (const child of drawOrder(node.children)) visit(child);
  };
  if (root) visit(root);
  return out;
}

/** What moves in a scene tree: the largest node revision, and whether actions, particles or figures run now. */
export interface Motion {
  revision: number;
  running: boolean;
}

export function motionOf(game: HeadlessGame): Motion {
  const root = game.engine.director.getScene();
  let revision = 0;
  let running = false;
  const visit = (node: Node) => {
    if (node.revision > revision) revision = node.revision;
    if (!node.activeInHierarchy) return;
    if (!running) {
      running =
        node.getNumberOfRunningActions() > 0 ||
        node.components.some((c) => c.enabledInHierarchy && ((c instanceof ParticleSystem && c.particleCount > 0) || (c instanceof ArmatureDisplay && c.isPlaying)));
    }
    for (const child of node.children) visit(child);
  };
  if (root) visit(root);
  return { revision, running };
}
