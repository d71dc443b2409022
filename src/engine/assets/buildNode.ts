/*
 * Turns scene and prefab data into detached trees of nodes with their components. Each build runs
 * on its own TreeBuilder: a recursive walk creates the nodes and components and queues their
 * property values, then a closing call to finish resolves the queue and hands out the issues.
 * Without that call no queued property would be set and no issue reported. Paths in the data start
 * at a base node, which is the scene, the root of the built tree, or the root of the prefab that
 * the data belongs to.
 */
import type { Component } from '../core/Component';
import { EventHandler } from '../core/EventHandler';
import { Node } from '../core/Node';
import { componentClass, recordType } from '../core/registry';
import { log } from '../core/runtime';
import { Scene } from '../core/Scene';
import { findAsset, hasAssetResolver } from './assetRefs';
import { prefab, prefabData } from './catalogue';
import {
  isAssetRef,
  isComponentRef,
  isHandlerRef,
  isNodeRef,
  type AssetRefType,
  type ComponentData,
  type NodeData,
  type PropValue,
  type RecordData,
  type SceneData,
} from './data';

/**
 * type: an unknown component or record class, or a second single-per-node component;
 * node / component / prefab / asset: a reference that does not resolve;
 * property: a property the class does not have or data may not set.
 */
export type IssueKind = 'type' | 'node' | 'component' | 'prefab' | 'asset' | 'property';

/** Something in the data that could not be honoured; the build carries on without it. */
export interface BuildIssue {
  kind: IssueKind;
  /** "scene/Canvas/bowl" or "scene/Canvas/bowl<Type>.property". */
  where: string;
  text: string;
}

export interface BuildOptions {
  /** Receives every issue; by default each one is logged. */
  report?: (issue: BuildIssue) => void;
}

/** Builds a detached scene; its components load when the director launches it. */
export function buildScene(data: SceneData, options: BuildOptions = {}): Scene {
  const scene = new Scene(data.name);
  const builder = new TreeBuilder(data.name, options.report ?? logIssue);
  for (const child of data.children) scene.addChild(builder.node(child, scene));
  builder.finish();
  return scene;
}

/** Builds a detached node tree whose paths start at its root; it loads on entering the active tree. */
export function buildNode(data: NodeData, options: BuildOptions = {}, label = data.name): Node {
  const builder = new TreeBuilder(label, options.report ?? logIssue);
  const node = builder.node(data, null);
  builder.finish();
  return node;
}

function logIssue(issue: BuildIssue): void {
  log(`${issue.where}: ${issue.text}`);
}

/**
 * Marks a value that did not resolve. Null cannot do this, because data may set null on purpose.
 */
const UNSET: unique symbol = Symbol('unset');
type Resolved = unknown | typeof UNSET;

/** Where a value sits, for the issue text. */
interface Site {
  node: Node;
  what: string;
}

interface PendingProps {
  comp: Component;
  type: string;
  props: Readonly<Record<string, PropValue>>;
  /** The node that paths start from. */
  base: Node;
}

const NUMBER_FIELDS = ['x', 'y', 'width', 'height', 'anchorX', 'anchorY', 'scaleX', 'scaleY', 'rotation', 'opacity', 'zIndex'] as const;

/** Properties that belong to the engine, never to data. */
function reservedProperty(key: string): boolean {
  return key === 'node' || key === 'enabled' || key.startsWith('_');
}

/**
 * Two passes: nodes and components first, then properties, so that every reference can see the
 * whole tree. Nothing is attached to a live tree here, so no lifecycle hook runs.
 */
class TreeBuilder {
  private pending: PendingProps[] = [];
  private prefabTrail: string[] = [];
  /**
   * Held back until finish, because a node is not yet under its parent while its own part of the
   * tree is built, and its path would come out short.
   */
  private issues: { kind: IssueKind; site: Site; text: string }[] = [];

  constructor(
    private readonly label: string,
    private readonly report: (issue: BuildIssue) => void,
  ) {}

  node(data: NodeData, base: Node | null): Node {
    // A string here is the reason the prefab could not be built; a plain node then takes its
    // place, so the children in the data still have a parent.
    const fromPrefab = data.prefab !== undefined ? this.prefabRoot(data.prefab) : null;
    const node = fromPrefab instanceof Node ? fromPrefab : new Node(data.name);
    if (typeof fromPrefab === 'string') this.issue('prefab', { node, what: '' }, fromPrefab);
    node.name = data.name;
    applyNodeFields(node, data);
    // A prefab root is built with a null base and so becomes the base for the paths inside it,
    // while the components listed on the node that uses the prefab resolve theirs from the outer
    // tree.
    const pathBase = base ?? node;
    const overridable = fromPrefab instanceof Node ? [...node.components] : [];
    // The prefab's own components count as taken from the start, so addComponent does not mistake
    // one for an unclaimed requirement.
    const claimed = new Set<Component>(overridable);
    for (const cd of data.components ?? []) this.component(node, cd, pathBase, overridable, claimed);
    for (const child of data.children ?? []) node.addChild(this.node(child, pathBase));
    return node;
  }

  /** Resolves every property, then reports what went wrong. */
  finish(): void {
    // Order matters: a prefab's own properties were queued before those of the node using it, so
    // the latter are written last and win.
    for (const p of this.pending) this.assignProps(p);
    this.pending = [];
    for (const { kind, site, text } of this.issues) this.report({ kind, where: this.where(site), text });
    this.issues = [];
  }

  /** The built root of a catalogued prefab, or what prevents it. */
  private prefabRoot(path: string): Node | string {
    const data = prefabData(path);
    if (!data) return `no prefab "${path}"`;
    // With A holding B and B holding A, the trail is A, B when A comes up again, and the recursion
    // stops there. Two uses of A side by side are fine, as the path is popped after each.
    if (this.prefabTrail.includes(path)) return `prefab "${path}" contains itself`;
    this.prefabTrail.push(path);
    const root = this.node(data, null);
    this.prefabTrail.pop();
    return root;
  }

  private component(node: Node, cd: ComponentData, base: Node, overridable: Component[], claimed: Set<Component>): void {
    const comp = this.takeOverride(overridable, cd.type) ?? this.addComponent(node, cd.type, claimed);
    if (!comp) return;
    if (cd.enabled !== undefined) comp.enabled = cd.enabled;
    if (cd.props) this.pending.push({ comp, type: cd.type, props: cd.props, base });
  }

  /**
   * Taking the component out of the list means it is overridden at most once: of two entries with
   * the same type on a prefab root with one such component, the first changes it and the second
   * goes on to addComponent.
   */
  private takeOverride(overridable: Component[], type: string): Component | null {
    const i = overridable.findIndex((c) => c.className === type);
    return i < 0 ? null : overridable.splice(i, 1)[0]!;
  }

  private addComponent(node: Node, type: string, claimed: Set<Component>): Component | null {
    const cls = componentClass(type);
    const site = { node, what: `<${type}>` };
    if (!cls) {
      this.issue('type', site, `no component class named "${type}"`);
      return null;
    }
    // A component added earlier as another one's requirement is the one the data means.
    const required = node.components.find((c) => c.constructor === cls && !claimed.has(c));
    if (required) {
      claimed.add(required);
      return required;
    }
    // Tested only after the search above, or a component that came in as a requirement would be
    // reported as a second one.
    if (cls.disallowMultiple && node.components.some((c) => c.constructor === cls)) {
      this.issue('type', site, `a node carries only one "${type}"`);
      return null;
    }
    let comp: Component | null = null;
    try {
      comp = node.addComponent(cls);
    } catch (err) {
      this.issue('type', site, `"${type}" cannot be made: ${String(err)}`);
    }
    if (comp) claimed.add(comp);
    return comp;
  }

  private assignProps({ comp, type, props, base }: PendingProps): void {
    for (const key of Object.keys(props)) {
      const site = { node: comp.node, what: `<${type}>.${key}` };
      if (reservedProperty(key)) {
        this.issue('property', site, `"${key}" cannot be set from data`);
        continue;
      }
      if (!(key in comp)) {
        this.issue('property', site, `${type} has no property "${key}"`);
        continue;
      }
      const value = this.value(props[key]!, base, site);
      // The property keeps the value it already has, from its class or from the prefab.
      if (value === UNSET) continue;
      try {
        (comp as unknown as Record<string, unknown>)[key] = value;
      } catch (err) {
        this.issue('property', site, `cannot be set: ${String(err)}`);
      }
    }
  }

  private value(v: PropValue, base: Node, site: Site): Resolved {
    if (v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return (v as readonly PropValue[]).map((e) => this.listEntry(e, base, site));
    if (isNodeRef(v)) return this.nodeAt(v.$node, base, site) ?? UNSET;
    if (isComponentRef(v)) return this.componentAt(v.$component, v.type, base, site) ?? UNSET;
    if (isAssetRef(v)) return this.asset(v.$asset, v.type, site) ?? UNSET;
    if (isHandlerRef(v)) {
      const h = v.$handler;
      // A target that is not found still gives a handler, with null passed as its target, besides
      // the issue that nodeAt records.
      return EventHandler.create(this.nodeAt(h.target, base, site), h.component, h.handler, h.customEventData ?? '');
    }
    return this.record(v as RecordData, base, site);
  }

  /**
   * Null fills the place of an entry that did not resolve, so that the others keep their index:
   * with the second of three missing, the list is first, null, third.
   */
  private listEntry(v: PropValue, base: Node, site: Site): unknown {
    const r = this.value(v, base, site);
    return r === UNSET ? null : r;
  }

  /**
   * With a $type the record starts from the defaults of a new instance and takes only fields that
   * instance has; without one it is a plain object open to any field.
   */
  private record(data: RecordData, base: Node, site: Site): Resolved {
    let out: Record<string, unknown> = {};
    const typeName = data.$type;
    if (typeName !== undefined) {
      const cls = recordType(typeName);
      if (!cls) {
        this.issue('type', site, `no record type named "${typeName}"`);
        return UNSET;
      }
      try {
        out = new cls() as Record<string, unknown>;
      } catch (err) {
        this.issue('type', site, `"${typeName}" cannot be made: ${String(err)}`);
        return UNSET;
      }
    }
    for (const field of Object.keys(data)) {
      if (field === '$type') continue;
      const fieldSite = { node: site.node, what: `${site.what}.${field}` };
      if (typeName !== undefined && !(field in out)) {
        this.issue('property', fieldSite, `${typeName} has no field "${field}"`);
        continue;
      }
      const value = this.value(data[field]!, base, fieldSite);
      if (value !== UNSET) out[field] = value;
    }
    return out;
  }

  private nodeAt(path: string, base: Node, site: Site): Node | null {
    const found = base.getChildByPath(path);
    if (!found) this.issue('node', site, `no node at "${path}"`);
    return found;
  }

  private componentAt(path: string, type: string, base: Node, site: Site): Component | null {
    const node = this.nodeAt(path, base, site);
    // nodeAt has already recorded the issue, so a missing node is not reported a second time as a
    // missing component.
    if (!node) return null;
    const comp = node.getComponent(type);
    if (!comp) this.issue('component', site, `no "${type}" on "${path}"`);
    return comp;
  }

  private asset(path: string, type: AssetRefType, site: Site): unknown | null {
    if (type === 'Prefab') {
      const found = prefab(path);
      if (!found) this.issue('prefab', site, `no prefab "${path}"`);
      return found;
    }
    const found = findAsset(path, type);
    if (found !== null) return found;
    const why = hasAssetResolver() ? 'not found' : 'left unset: no resource resolver is installed';
    this.issue('asset', site, `resource "${path}" (${type}) ${why}`);
    return null;
  }

  private issue(kind: IssueKind, site: Site, text: string): void {
    this.issues.push({ kind, site, text });
  }

  private where(site: Site): string {
    const path = site.node.path;
    return `${this.label}${path ? '/' + path : ''}${site.what}`;
  }
}

function applyNodeFields(node: Node, d: NodeData): void {
  // Goes before the single fields, so that a scaleX or scaleY given as well is written after it.
  if (d.scale !== undefined) node.scale = d.scale;
  for (const key of NUMBER_FIELDS) {
    const v = d[key];
    // Only undefined counts as not given: an opacity of 0 is written, and a prefab root keeps
    // whatever the data leaves out.
    if (v !== undefined) node[key] = v;
  }
  if (d.color) node.color = { r: d.color.r, g: d.color.g, b: d.color.b };
  if (d.group !== undefined) node.group = d.group;
  if (d.active !== undefined) node.active = d.active;
}
