import { Component } from '../core/Component';
import { rectFromPoints, type Rect, type Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Layout } from '../ui/Layout';
import { claimTouch } from './TouchDispatcher';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from './TouchEvent';

/** World units a finger travels along a scrolling axis before the view takes the touch. */
export const SCROLL_THRESHOLD = 8;

/** Seconds of finger movement that set the speed of the glide after a release. */
const SPEED_WINDOW = 0.1;
/** Glide speeds (units per second) below this end the glide. */
const MIN_GLIDE_SPEED = 10;

/** Where the content should be: recomputed every step, so a list that grows meanwhile is followed. */
type Goal = () => Vec2 | null;

interface Gesture {
  /** Where the finger was at the last move, in the content's parent space. */
  lastLocal: Vec2;
  /** The view has taken the touch and moves the content. */
  scrolling: boolean;
  samples: { t: number; pos: Vec2 }[];
}

interface Axes {
  x: boolean;
  y: boolean;
}

interface AutoScroll {
  from: Vec2;
  goal: Goal;
  elapsed: number;
  duration: number;
}

const easeOutCubic = (f: number) => 1 - (1 - f) ** 3;

/**
 * Moves its `content` node with the finger along the enabled axes, kept inside the view's
 * rectangle. It listens in the capture phase, so drags that start on items which keep their
 * touches still reach it; once the finger has travelled `SCROLL_THRESHOLD` along an axis it
 * scrolls and the item receivers get a cancel. `enabled` is read on every move, so an item that
 * switches the view off in its touch-down freezes it. Touches on the view itself, not on an item,
 * stop there. The view clips nothing: a RECT mask on the content's parent does, where wanted.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = false;
  /** A short glide after a quick release. */
  inertia = true;
  /** 0..1: how fast the glide slows down; 1 stops at once. */
  brake = 0.5;
  /** Accepted from data; the content never goes past its edges. */
  elastic = false;

  private gesture: Gesture | null = null;
  private auto: AutoScroll | null = null;
  private glide: Vec2 | null = null;
  private clock = 0;

  override onLoad(): void {
    if (!this.content) this.content = findContent(this.node);
  }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onStart, this, true);
    this.node.on(TOUCH_MOVE, this.onMove, this, true);
    this.node.on(TOUCH_END, this.onRelease, this, true);
    this.node.on(TOUCH_CANCEL, this.onRelease, this, true);
    this.node.on(TOUCH_START, this.keepOwnTouch, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onStart, this, true);
    this.node.off(TOUCH_MOVE, this.onMove, this, true);
    this.node.off(TOUCH_END, this.onRelease, this, true);
    this.node.off(TOUCH_CANCEL, this.onRelease, this, true);
    this.node.off(TOUCH_START, this.keepOwnTouch, this);
    this.gesture = null;
    this.glide = null;
  }

  override update(dt: number): void {
    this.clock += dt;
    if (this.auto) this.stepAuto(dt);
    else if (this.glide) this.stepGlide(dt);
  }

  scrollToLeft(seconds = 0): void {
    this.scrollTo(seconds, () => this.edgePosition('left'));
  }

  scrollToRight(seconds = 0): void {
    this.scrollTo(seconds, () => this.edgePosition('right'));
  }

  scrollToTop(seconds = 0): void {
    this.scrollTo(seconds, () => this.edgePosition('top'));
  }

  scrollToBottom(seconds = 0): void {
    this.scrollTo(seconds, () => this.edgePosition('bottom'));
  }

  /** Ends a timed scroll or a glide where the content is now. */
  stopAutoScroll(): void {
    this.auto = null;
    this.glide = null;
  }

  /** Whether a timed scroll or a glide is moving the content. */
  get isAutoScrolling(): boolean {
    return this.auto !== null || this.glide !== null;
  }

  /**
   * The content's left edge minus the view's (0 or less: scrolled right by that much) and its top
   * edge minus the view's (0 or more: scrolled down), in the content's parent units.
   */
  getScrollOffset(): Vec2 {
    const boxes = this.boxes();
    if (!boxes) return { x: 0, y: 0 };
    const { content: c, view: v } = boxes;
    return { x: c.x - v.x, y: c.y + c.height - (v.y + v.height) };
  }

  /** How far the content can scroll along each axis. */
  getMaxScrollOffset(): Vec2 {
    const boxes = this.boxes();
    if (!boxes) return { x: 0, y: 0 };
    const { content: c, view: v } = boxes;
    return { x: Math.max(0, c.width - v.width), y: Math.max(0, c.height - v.height) };
  }

  // ---- touches ----

  private onStart(event: TouchEvent): void {
    const content = this.liveContent();
    if (!content || !this.enabledInHierarchy) return;
    this.stopAutoScroll();
    layOut(content);
    this.gesture = {
      lastLocal: toParentSpace(content, event.getStartLocation()),
      scrolling: false,
      samples: [],
    };
  }

  /** Touches that land on the view between its items go no further. */
  private keepOwnTouch(event: TouchEvent): void {
    if (event.target === this.node && this.enabledInHierarchy) event.stopPropagation();
  }

  private onMove(event: TouchEvent): void {
    const gesture = this.gesture;
    const content = this.liveContent();
    if (!gesture || !content || !this.enabledInHierarchy) return;
    if (!gesture.scrolling) {
      if (this.travel(event) < SCROLL_THRESHOLD) return;
      gesture.scrolling = true;
      claimTouch(event, this.node);
    }
    // The first scrolling move catches up the travel since the start, so the content stays under the finger.
    const here = toParentSpace(content, event.getLocation());
    const wanted = {
      x: content.x + (this.horizontal ? here.x - gesture.lastLocal.x : 0),
      y: content.y + (this.vertical ? here.y - gesture.lastLocal.y : 0),
    };
    gesture.lastLocal = here;
    const pos = this.clamped(content, wanted, this.axes());
    content.setPosition(pos.x, pos.y);
    gesture.samples.push({ t: this.clock, pos });
    while (gesture.samples.length > 2 && gesture.samples[0]!.t < this.clock - SPEED_WINDOW) gesture.samples.shift();
  }

  private onRelease(): void {
    const gesture = this.gesture;
    this.gesture = null;
    if (!gesture?.scrolling || !this.inertia || !this.enabledInHierarchy) return;
    const recent = gesture.samples.filter((s) => s.t >= this.clock - SPEED_WINDOW);
    if (recent.length < 2) return;
    const first = recent[0]!;
    const last = recent[recent.length - 1]!;
    const span = last.t - first.t;
    if (span <= 0) return;
    const speed = { x: (last.pos.x - first.pos.x) / span, y: (last.pos.y - first.pos.y) / span };
    if (Math.hypot(speed.x, speed.y) >= MIN_GLIDE_SPEED && this.brake < 1) this.glide = speed;
  }

  /** Finger travel since the start, along the axes that scroll. */
  private travel(event: TouchEvent): number {
    const now = event.getLocation();
    const start = event.getStartLocation();
    const dx = this.horizontal ? now.x - start.x : 0;
    const dy = this.vertical ? now.y - start.y : 0;
    return Math.hypot(dx, dy);
  }

  // ---- timed scrolls and the glide ----

  private scrollTo(seconds: number, goal: Goal): void {
    const content = this.liveContent();
    if (!content) return;
    this.glide = null;
    layOut(content);
    if (!(seconds > 0)) {
      this.auto = null;
      const pos = goal();
      if (pos) content.setPosition(pos.x, pos.y);
      return;
    }
    this.auto = { from: { x: content.x, y: content.y }, goal, elapsed: 0, duration: seconds };
  }

  private stepAuto(dt: number): void {
    const auto = this.auto!;
    const content = this.liveContent();
    if (!content) {
      this.auto = null;
      return;
    }
    auto.elapsed += dt;
    const f = Math.min(1, auto.elapsed / auto.duration);
    const to = auto.goal() ?? auto.from;
    const e = easeOutCubic(f);
    content.setPosition(auto.from.x + (to.x - auto.from.x) * e, auto.from.y + (to.y - auto.from.y) * e);
    if (f >= 1) this.auto = null;
  }

  private stepGlide(dt: number): void {
    const speed = this.glide!;
    const content = this.liveContent();
    if (!content) {
      this.glide = null;
      return;
    }
    const wanted = { x: content.x + speed.x * dt, y: content.y + speed.y * dt };
    const pos = this.clamped(content, wanted, this.axes());
    content.setPosition(pos.x, pos.y);
    const slowdown = Math.exp(-(2 + 8 * this.brake) * dt);
    speed.x = pos.x === wanted.x ? speed.x * slowdown : 0;
    speed.y = pos.y === wanted.y ? speed.y * slowdown : 0;
    if (Math.hypot(speed.x, speed.y) < MIN_GLIDE_SPEED) this.glide = null;
  }

  // ---- geometry, in the content's parent space ----

  private liveContent(): Node | null {
    const c = this.content;
    return this.isValid && c && c.isValid && c.parent ? c : null;
  }

  /** The content's box and the view's rectangle, both in the content's parent space. */
  private boxes(): { content: Rect; view: Rect } | null {
    const content = this.liveContent();
    if (!content) return null;
    return { content: content.getBoundingBox(), view: viewRect(this.node, content.parent!) };
  }

  private axes(): Axes {
    return { x: this.horizontal, y: this.vertical };
  }

  /**
   * The content position `wanted`, moved back on the given axes so the content covers the view
   * (or starts at its left or top edge when it is the smaller).
   */
  private clamped(content: Node, wanted: Vec2, axes: Axes): Vec2 {
    const boxes = this.boxes();
    if (!boxes) return wanted;
    const { content: c, view: v } = boxes;
    const left = c.x + wanted.x - content.x;
    const bottom = c.y + wanted.y - content.y;
    return {
      x: axes.x ? wanted.x + fitShift(left, c.width, v.x, v.width, 'low') : wanted.x,
      y: axes.y ? wanted.y + fitShift(bottom, c.height, v.y, v.height, 'high') : wanted.y,
    };
  }

  private edgePosition(edge: 'left' | 'right' | 'top' | 'bottom'): Vec2 | null {
    const content = this.liveContent();
    const boxes = this.boxes();
    if (!content || !boxes) return null;
    const { content: c, view: v } = boxes;
    const wanted = { x: content.x, y: content.y };
    if (edge === 'left') wanted.x += v.x - c.x;
    if (edge === 'right') wanted.x += v.x + v.width - (c.x + c.width);
    if (edge === 'top') wanted.y += v.y + v.height - (c.y + c.height);
    if (edge === 'bottom') wanted.y += v.y - c.y;
    return this.clamped(content, wanted, { x: edge === 'left' || edge === 'right', y: edge === 'top' || edge === 'bottom' });
  }
}

/**
 * The shift that keeps a span [start, start + size] over the view's [vStart, vStart + vSize]; a
 * span shorter than the view lines up with its `pin` end (left for x, top for y).
 */
function fitShift(start: number, size: number, vStart: number, vSize: number, pin: 'low' | 'high'): number {
  if (size <= vSize) return pin === 'low' ? vStart - start : vStart + vSize - (start + size);
  if (start > vStart) return vStart - start;
  if (start + size < vStart + vSize) return vStart + vSize - (start + size);
  return 0;
}

/** The node's own rectangle as an axis-aligned box in `space`. */
function viewRect(node: Node, space: Node): Rect {
  const r = node.contentRect;
  const corners = [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x, y: r.y + r.height },
    { x: r.x + r.width, y: r.y + r.height },
  ];
  return rectFromPoints(corners.map((p) => space.convertToNodeSpaceAR(node.convertToWorldSpaceAR(p))));
}

function toParentSpace(content: Node, world: Vec2): Vec2 {
  return content.parent!.convertToNodeSpaceAR(world);
}

/** A list whose layout has not run yet this frame is measured at its real size. */
function layOut(content: Node): void {
  content.getComponent(Layout)?.updateLayout();
}

/** The usual places of the content: "view/content", "mask/content" or a direct child. */
function findContent(node: Node): Node | null {
  return node.getChildByPath('view/content') ?? node.getChildByPath('mask/content') ?? node.getChildByName('content');
}

registerComponent('ScrollView', ScrollView);
