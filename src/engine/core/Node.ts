import { Component, executionOrderOf } from './Component';
import { EventTarget } from './EventTarget';
import { Mat2D, rectFromPoints, type Rect, type Vec2 } from './math';
import { componentClass, type ComponentClass } from './registry';
import { nextRevision } from './revision';
import { log, runtime, safeCall } from './runtime';

export interface Color {
  r: number;
  g: number;
  b: number;
  a?: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });

/** The action interface nodes need; the action manager does the rest. */
export interface RunnableAction {
  tag: number;
}

function clampOpacity(v: number): number {
  if (!Number.isFinite(v)) return 255;
  return Math.max(0, Math.min(255, Math.round(v)));
}

/**
 * A node of the scene tree. Its position is relative to its parent's anchor point; its own
 * local space has its origin at its anchor point. Rotation is in degrees, clockwise.
 */
export class Node extends EventTarget {
  name: string;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal a running scene is active without a parent */ _runningRoot = false;
  /** @internal onDestroy has run */ _finished = false;
  private _opacity = 255;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _zIndex = 0;
  private _group = 'default';
  private _visible = true;
  private _color: Color = { r: 255, g: 255, b: 255 };
  private _revision = nextRevision();

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- how it draws ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (Object.is(this._x, v)) return;
    this._x = v;
    this._touch();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (Object.is(this._y, v)) return;
    this._y = v;
    this._touch();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (Object.is(this._scaleX, v)) return;
    this._scaleX = v;
    this._touch();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (Object.is(this._scaleY, v)) return;
    this._scaleY = v;
    this._touch();
  }
  /** Degrees, clockwise positive. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (Object.is(this._rotation, v)) return;
    this._rotation = v;
    this._touch();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (Object.is(this._anchorX, v)) return;
    this._anchorX = v;
    this._touch();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (Object.is(this._anchorY, v)) return;
    this._anchorY = v;
    this._touch();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (Object.is(this._width, v)) return;
    this._width = v;
    this._touch();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (Object.is(this._height, v)) return;
    this._height = v;
    this._touch();
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (Object.is(this._zIndex, v)) return;
    this._zIndex = v;
    this._touch();
  }
  get group(): string {
    return this._group;
  }
  set group(v: string) {
    if (Object.is(this._group, v)) return;
    this._group = v;
    this._touch();
  }
  /** Drawing flag only (show/hide actions): a hidden node still ticks and is hit. */
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (Object.is(this._visible, v)) return;
    this._visible = v;
    this._touch();
  }
  /** Multiply tint of the node's own picture; set a new colour (changing it in place goes unseen). */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c;
    this._touch();
  }

  /**
   * Changes with the node's transform, look, activity, children and the content of its drawing
   * components (a value set again as it was is no change); the largest revision of a subtree
   * tells whether it may draw differently.
   */
  get revision(): number {
    return this._revision;
  }

  /** @internal the node draws differently from now on. */
  _touch(): void {
    this._revision = nextRevision();
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._valid || !child._valid || child === this) return;
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._attach(this, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (!this._valid || !child._valid || child === this) return;
    child._attach(this, index);
  }

  setParent(p: Node | null): void {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child._attach(null, 0);
  }

  removeFromParent(): void {
    if (this._parent) this._attach(null, 0);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c._attach(null, 0);
  }

  /** @internal moves the node under `parent` at `index`, keeping lifecycle state consistent. */
  _attach(parent: Node | null, index: number): void {
    for (let p = parent; p; p = p._parent) if (p === this) return; // no cycles
    leaveSiblings(this);
    this._parent = parent;
    parent?._touch();
    if (parent) {
      const at = Math.max(0, Math.min(parent._children.length, Math.floor(index)));
      parent._children.splice(at, 0, this);
    }
    this._refreshActive();
  }

  /** @internal re-parents without lifecycle calls (persistent nodes moving between scenes). */
  _moveQuietly(parent: Node | null): void {
    leaveSiblings(this);
    this._parent = parent;
    if (parent) parent._children.push(this);
    parent?._touch();
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = Math.max(0, Math.min(list.length, Math.floor(index)));
    list.splice(to, 0, this);
    p._touch();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Slash path below this node, e.g. "bowl/spoon0". Inactive nodes are found too. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Pre-order deep search below this node, inactive nodes included. */
  findDeep(match: string | ((n: Node) => boolean)): Node | null {
    const test = typeof match === 'string' ? (n: Node) => n.name === match : match;
    for (const c of this._children) {
      if (test(c)) return c;
      const hit = c.findDeep(test);
      if (hit) return hit;
    }
    return null;
  }

  /** Every node of this subtree, this one first, in tree order. */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this._children.slice()) c.walk(visit);
  }

  /** Path from the scene root, e.g. "Canvas/bowl". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  /** The topmost ancestor (the scene for a node in a scene). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---- active ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (this._active === value || !this._valid) return;
    this._active = value;
    this._touch();
    this._refreshActive();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _refreshActive(): void {
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._runningRoot;
    const should = this._active && this._valid && parentActive;
    if (should === this._activeInHierarchy) return;
    if (should) activateTree(this);
    else deactivateTree(this);
  }

  // ---- look ----

  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    const opacity = clampOpacity(v);
    if (Object.is(this._opacity, opacity)) return;
    this._opacity = opacity;
    this._touch();
  }

  /** Opacity multiplied down the tree, 0..1. */
  get worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  // ---- transform ----

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') this.position = x;
    else {
      this.x = x;
      this.y = y ?? this.y;
    }
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Counter-clockwise degrees, the mirror of `rotation`. */
  get angle(): number {
    return -this.rotation;
  }

  set angle(a: number) {
    this.rotation = -a;
  }

  setContentSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  /** Own rectangle in local (anchor-origin) space. */
  get contentRect(): Rect {
    return { x: -this.anchorX * this.width, y: -this.anchorY * this.height, width: this.width, height: this.height };
  }

  localMatrix(): Mat2D {
    return Mat2D.compose(this.x, this.y, this.rotation, this.scaleX, this.scaleY);
  }

  worldMatrix(): Mat2D {
    const local = this.localMatrix();
    return this._parent ? this._parent.worldMatrix().multiply(local) : local;
  }

  /** Local point (anchor origin) to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().apply(p);
  }

  /** World point to local space (anchor origin). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().invert().apply(p);
  }

  /** World point into the space the node's position is measured in (its parent's); a root keeps it. */
  worldToParentSpace(p: Vec2): Vec2 {
    return this.parent ? this.parent.convertToNodeSpaceAR(p) : { x: p.x, y: p.y };
  }

  /** A point of the parent's space (where the position lies) to world space; a root keeps it. */
  parentToWorldSpace(p: Vec2): Vec2 {
    return this.parent ? this.parent.convertToWorldSpaceAR(p) : { x: p.x, y: p.y };
  }

  /** Local point measured from the bottom-left of the node's rectangle to world space. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this.anchorX * this.width, y: p.y - this.anchorY * this.height });
  }

  /** World point to local space measured from the bottom-left of the node's rectangle. */
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return { x: q.x + this.anchorX * this.width, y: q.y + this.anchorY * this.height };
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** Product of the scales of this node and its ancestors. */
  get worldScale(): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this; n; n = n._parent) {
      sx *= n.scaleX;
      sy *= n.scaleY;
    }
    return { x: sx, y: sy };
  }

  private corners(): Vec2[] {
    const r = this.contentRect;
    return [
      { x: r.x, y: r.y },
      { x: r.x + r.width, y: r.y },
      { x: r.x + r.width, y: r.y + r.height },
      { x: r.x, y: r.y + r.height },
    ];
  }

  /** Axis-aligned box of the node's own rectangle in its parent's space. */
  getBoundingBox(): Rect {
    const m = this.localMatrix();
    return rectFromPoints(this.corners().map((p) => m.apply(p)));
  }

  /** Axis-aligned box of the node's own rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.worldMatrix();
    return rectFromPoints(this.corners().map((p) => m.apply(p)));
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    if (!this._valid) return null;
    const cls = typeof type === 'string' ? componentClass(type) : type;
    if (!cls) {
      log(`addComponent: no component class named "${String(type)}"`);
      return null;
    }
    if (cls.disallowMultiple && this._components.some((c) => c.constructor === cls)) {
      log(`addComponent: ${this.name} already has a ${cls.name}; a node carries only one`);
      return null;
    }
    const req = cls.requireComponent;
    if (req) {
      const reqCls = typeof req === 'string' ? componentClass(req) : req;
      if (reqCls && !this._components.some((c) => c instanceof reqCls)) this.addComponent(reqCls);
    }
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    // One that reports its changes starts out drawing nothing, and says when it draws.
    if (cls.affectsDrawing && !cls.reportsChanges) this._touch();
    if (this._activeInHierarchy) {
      safeCall(`${comp.name}.onLoad`, () => comp._fireLoad());
      if (comp._enabled && comp._valid && this._activeInHierarchy) {
        safeCall(`${comp.name}.onEnable`, () => comp._fireEnable());
      }
    }
    return comp as T;
  }

  /** Exact registered name for a text; instance-of for a class. */
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (matches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this._children) {
      const hit = child.getComponentInChildren(type);
      if (hit) return hit;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  removeComponent(type: Component | ComponentClass | string): void {
    const comp = type instanceof Component ? type : this.getComponent(type);
    if (comp && comp.node === this) this._removeComponent(comp);
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0 || !comp._valid) return;
    this._components.splice(i, 1);
    if ((comp.constructor as ComponentClass).affectsDrawing) this._touch();
    if (comp._enabledFired) safeCall(`${comp.name}.onDisable`, () => comp._fireDisable());
    comp._valid = false;
    const rt = runtime();
    if (rt) {
      rt.scheduler.unscheduleAll(comp);
      rt.queueDestroy(comp);
    } else finishComponentDestroy(comp);
  }

  // ---- actions ----

  runAction<A extends RunnableAction>(action: A): A {
    if (this._valid) runtime()?.actions.addAction(action, this);
    return action;
  }

  stopAllActions(): void {
    runtime()?.actions.removeAllActionsFromTarget(this);
  }

  stopAction(action: RunnableAction): void {
    runtime()?.actions.removeAction(action);
  }

  stopActionByTag(tag: number): void {
    runtime()?.actions.removeActionByTag(tag, this);
  }

  getActionByTag(tag: number): RunnableAction | null {
    return runtime()?.actions.getActionByTag(tag, this) ?? null;
  }

  getNumberOfRunningActions(): number {
    return runtime()?.actions.numberOfRunningActionsInTarget(this) ?? 0;
  }

  // ---- destroy ----

  /**
   * Invalid and inactive at once (`onDisable` runs now); actions, schedules and listeners stop.
   * Detaching and `onDestroy` follow in the deferred phase of the tick.
   */
  destroy(): boolean {
    if (!this._invalidate()) return false;
    const rt = runtime();
    if (rt) rt.queueDestroy(this);
    else finishNodeDestroy(this);
    return true;
  }

  /** @internal the immediate half of `destroy`. */
  _invalidate(): boolean {
    if (!this._valid) return false;
    this._touch();
    if (this._activeInHierarchy) deactivateTree(this);
    this.walk((n) => {
      n._valid = false;
      n.stopAllActions();
      n.removeAll();
      for (const c of n._components) runtime()?.scheduler.unscheduleAll(c);
    });
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }
}

function matches(c: Component, type: ComponentClass | string): boolean {
  if (!c._valid) return false;
  return typeof type === 'string' ? c.className === type : c instanceof type;
}

export function isValid(n: Node | Component | null | undefined): n is Node | Component {
  return !!n && n.isValid;
}

/** Deferred half of a node's destroy: detach and `onDestroy` of every loaded component. */
export function finishNodeDestroy(node: Node): void {
  if (node._finished) return;
  leaveSiblings(node);
  node._parent = null;
  node.walk((n) => {
    if (n._finished) return;
    n._finished = true;
    for (const c of n._components) {
      finishComponentDestroy(c);
    }
  });
}

export function finishComponentDestroy(comp: Component): void {
  comp._valid = false;
  if (!comp._loaded) return;
  comp._loaded = false;
  safeCall(`${comp.name}.onDestroy`, () => comp.onDestroy());
}

/** Removes the node from its parent's child list; `_parent` is left to the caller. */
function leaveSiblings(node: Node): void {
  const list = node._parent?._children;
  if (!list) return;
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
  node._parent!._touch();
}

/** Sorts in place by execution order; the sort is stable, so tree order stays within one order. */
function byExecutionOrder(list: Component[]): Component[] {
  return list.sort((a, b) => executionOrderOf(a) - executionOrderOf(b));
}

/** Marks the subtree active in the hierarchy, then runs `onLoad` and `onEnable` as one batch. */
function activateTree(top: Node): void {
  const comps: Component[] = [];
  const visit = (n: Node) => {
    n._activeInHierarchy = true;
    comps.push(...n._components);
    for (const c of n._children) if (c._active && c._valid) visit(c);
  };
  visit(top);
  const batch = byExecutionOrder(comps);
  for (const c of batch) {
    if (c._valid && c.node._activeInHierarchy) safeCall(`${c.name}.onLoad`, () => c._fireLoad());
  }
  for (const c of batch) {
    if (c._valid && c._enabled && c._loaded && c.node._activeInHierarchy) {
      safeCall(`${c.name}.onEnable`, () => c._fireEnable());
    }
  }
}

function deactivateTree(top: Node): void {
  const comps: Component[] = [];
  const visit = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    comps.push(...n._components);
    for (const c of n._children) visit(c);
  };
  visit(top);
  for (const c of byExecutionOrder(comps)) {
    if (c._enabledFired) safeCall(`${c.name}.onDisable`, () => c._fireDisable());
  }
}
