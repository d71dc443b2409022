import { Component } from '../core/Component';
import { EventHandler } from '../core/EventHandler';
import { Node } from '../core/Node';
import { recordTypeNameOf, type ComponentClass } from '../core/registry';
import { log } from '../core/runtime';
import { buildNode } from './buildNode';
import { Prefab } from './Prefab';

/**
 * A detached deep copy: a prefab's tree built afresh, or a node with its subtree, fresh components
 * and copied properties. References into the copied subtree point to the copies; others are kept.
 * The copy's components load when it enters the active tree.
 */
export function instantiate(original: Prefab): Node;
export function instantiate<T extends Node>(original: T): T;
export function instantiate(original: Prefab | Node | null | undefined): Node | null;
export function instantiate(original: Prefab | Node | null | undefined): Node | null {
  if (original instanceof Prefab) return buildNode(original.data, {}, original.path);
  if (original instanceof Node) {
    if (!original.isValid) log(`instantiate: ${original.name} is destroyed; copying it anyway`);
    return new NodeCopier().copy(original);
  }
  log('instantiate: nothing to copy');
  return null;
}

// The engine's own state of a component, which a copy starts afresh.
const ENGINE_FIELDS = new Set(Object.keys(new Component()));

class NodeCopier {
  private nodes = new Map<Node, Node>();
  private comps = new Map<Component, Component>();
  private values = new Map<object, unknown>();

  copy<T extends Node>(root: T): T {
    const pairs: [Component, Component][] = [];
    const top = this.copyTree(root, pairs, true);
    for (const [from, to] of pairs) this.copyFields(from, to);
    return top as T;
  }

  private copyTree(src: Node, pairs: [Component, Component][], isTop: boolean): Node {
    const NodeClass = src.constructor as new (name: string) => Node;
    const dst = new NodeClass(src.name);
    this.nodes.set(src, dst);
    copyNodeFields(src, dst);
    const claimed = new Set<Component>();
    for (const from of src.components) {
      const to = addCopy(dst, from.constructor as ComponentClass, claimed);
      if (!to) continue;
      to.enabled = from.enabled;
      this.comps.set(from, to);
      pairs.push([from, to]);
    }
    for (const child of src.children) {
      // A child destroyed this tick is already gone as far as the game is concerned.
      if (child.isValid || (isTop && !src.isValid)) dst.addChild(this.copyTree(child, pairs, false));
    }
    return dst;
  }

  private copyFields(from: Component, to: Component): void {
    const source = from as unknown as Record<string, unknown>;
    const target = to as unknown as Record<string, unknown>;
    const transient = transientFields(from.constructor);
    for (const key of Object.keys(source)) {
      if (ENGINE_FIELDS.has(key) || transient.has(key)) continue;
      const v = source[key];
      // Functions held in fields are bound to their owner; the copy made its own.
      if (typeof v === 'function') continue;
      try {
        target[key] = this.value(v);
      } catch (err) {
        log(`instantiate: ${to.className}.${key} cannot be set:`, err);
      }
    }
  }

  private value(v: unknown): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Node) return this.nodes.get(v) ?? v;
    if (v instanceof Component) return this.comps.get(v) ?? v;
    const done = this.values.get(v);
    if (done !== undefined) return done;
    if (v instanceof EventHandler) {
      const target = v.target && (this.nodes.get(v.target) ?? v.target);
      return this.remember(v, EventHandler.create(target, v.component, v.handler, v.customEventData));
    }
    if (Array.isArray(v)) {
      const out: unknown[] = this.remember(v, []);
      for (const e of v) out.push(this.value(e));
      return out;
    }
    const proto = Object.getPrototypeOf(v);
    const isRecord = proto === Object.prototype || proto === null || recordTypeNameOf(proto.constructor) !== '';
    // Anything else (pictures, sounds, prefabs) is a shared resource.
    if (!isRecord) return v;
    const out = this.remember(v, proto === Object.prototype || proto === null ? Object.create(proto) : new proto.constructor());
    for (const key of Object.keys(v)) {
      const field = (v as Record<string, unknown>)[key];
      if (typeof field !== 'function') out[key] = this.value(field);
    }
    return out;
  }

  private remember<T>(from: object, to: T): T {
    this.values.set(from, to);
    return to;
  }
}

/**
 * Fields a class lists in `static transientFields` (caches, offscreen bitmaps) start afresh in a
 * copy; the lists of its base classes count too.
 */
function transientFields(cls: Function): Set<string> {
  const out = new Set<string>();
  for (let c = cls; c && c !== Component; c = Object.getPrototypeOf(c)) {
    if (!Object.prototype.hasOwnProperty.call(c, 'transientFields')) continue;
    for (const key of (c as { transientFields?: readonly string[] }).transientFields ?? []) out.add(key);
  }
  return out;
}

function copyNodeFields(src: Node, dst: Node): void {
  dst.x = src.x;
  dst.y = src.y;
  dst.scaleX = src.scaleX;
  dst.scaleY = src.scaleY;
  dst.rotation = src.rotation;
  dst.anchorX = src.anchorX;
  dst.anchorY = src.anchorY;
  dst.width = src.width;
  dst.height = src.height;
  dst.zIndex = src.zIndex;
  dst.group = src.group;
  dst.visible = src.visible;
  dst.opacity = src.opacity;
  dst.color = { ...src.color };
  dst.active = src.active;
}

/** Adds a fresh component of `cls`, taking one that a requirement already added. */
function addCopy(node: Node, cls: ComponentClass, claimed: Set<Component>): Component | null {
  const required = node.components.find((c) => c.constructor === cls && !claimed.has(c));
  const comp = required ?? node.addComponent(cls);
  if (comp) claimed.add(comp);
  return comp;
}
