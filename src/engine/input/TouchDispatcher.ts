import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { safeCall } from '../core/runtime';
import type { RawTouch } from '../Platform';
import { drawOrder } from '../render/Renderer';
import { hitsNode } from './hitTest';
import { Touch, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, TOUCH_TYPES, TouchEvent, type TouchType } from './TouchEvent';

/** One stop of a touch: a node's capture or bubble listeners, on the chain of one hit node. */
interface Receiver {
  node: Node;
  capture: boolean;
  target: Node;
}

const CAPTURE = 1;
const BUBBLE = 2;

function hasTouchListener(node: Node, capture: boolean): boolean {
  return TOUCH_TYPES.some((type) => node.hasListener(type, capture));
}

function takesTouches(node: Node): boolean {
  return hasTouchListener(node, false) || hasTouchListener(node, true);
}

/** Active nodes that listen for touches, the one drawn last first: those a touch start may reach. */
export function touchCandidates(root: Node): Node[] {
  const drawn: Node[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    drawn.push(node);
    for (const child of drawOrder(node.children)) visit(child);
  };
  visit(root);
  return drawn.reverse().filter(takesTouches);
}

/** Ancestors of `node` from the root down to its parent. */
function ancestorsTopDown(node: Node): Node[] {
  const out: Node[] = [];
  for (let a = node.parent; a; a = a.parent) out.unshift(a);
  return out;
}

/** The dispatcher that follows each live touch, so a receiver can claim it. */
const owners = new WeakMap<Touch, TouchDispatcher>();

/**
 * Hands the touch of `event` to `keeper`: every other receiver of it gets a "touchcancel" now and
 * no later phase. A scroll view does this when a drag over its items turns into a scroll.
 */
export function claimTouch(event: TouchEvent, keeper: Node): void {
  owners.get(event.touch)?.claim(event.touch, keeper);
}

/**
 * Turns raw touches into node events. A touch start goes to every node under the finger, front
 * to back; each hit node's chain is capture listeners of its ancestors, the node itself, then
 * bubbling through its ancestors. A stopped event reaches no further receiver. Later phases of
 * the touch go to the receivers of its start, wherever the finger is. One finger at a time. A scene
 * switch drops the touch in progress (`dropTouch`).
 */
export class TouchDispatcher {
  private touch: Touch | null = null;
  private receivers: Receiver[] = [];

  constructor(private readonly root: () => Node | null) {}

  /** Whether a finger is being followed. */
  get tracking(): boolean {
    return this.touch !== null;
  }

  handle(raw: RawTouch): void {
    const at = { x: raw.x, y: raw.y };
    if (raw.phase === 'start') this.begin(raw.id, at);
    else if (this.touch && raw.id === this.touch.id) {
      if (raw.phase === 'move') this.follow(TOUCH_MOVE, at);
      else this.finish(raw.phase === 'end' ? TOUCH_END : TOUCH_CANCEL, at);
    }
  }

  /**
   * Drops the touch being followed (a scene switch): what began in one scene never acts in the
   * next. Receivers that live on (persistent nodes) hear a cancel; later phases of that finger
   * reach no one, and the next touch starts afresh.
   */
  dropTouch(): void {
    const touch = this.touch;
    if (!touch) return;
    const survivors = this.receivers.filter((r) => r.node.isValid && r.node.activeInHierarchy);
    this.reset();
    for (const receiver of survivors) this.deliver(receiver, new TouchEvent(TOUCH_CANCEL, touch));
  }

  /** Forgets the finger (engine restart). */
  reset(): void {
    this.touch = null;
    this.receivers = [];
  }

  private begin(id: number, at: Vec2): void {
    if (this.touch) {
      if (id !== this.touch.id) return; // a second finger
      this.finish(TOUCH_CANCEL, this.touch.location); // the lift of this finger was lost
    }
    const touch = new Touch(id, at);
    this.touch = touch;
    owners.set(touch, this);
    this.receivers = [];
    const root = this.root();
    if (!root) return;
    const hits = touchCandidates(root).filter((n) => hitsNode(n, at));
    const event = new TouchEvent(TOUCH_START, touch);
    const served = new Map<Node, number>();
    for (const hit of hits) {
      if (!hit.isValid || !hit.activeInHierarchy || served.has(hit)) continue;
      this.serveChain(hit, event, served);
      if (event.propagationStopped) break;
    }
  }

  private serveChain(hit: Node, event: TouchEvent, served: Map<Node, number>): void {
    const above = ancestorsTopDown(hit);
    const stops: { node: Node; capture: boolean }[] = [];
    for (const a of above) if (hasTouchListener(a, true)) stops.push({ node: a, capture: true });
    if (hasTouchListener(hit, true)) stops.push({ node: hit, capture: true });
    stops.push({ node: hit, capture: false });
    for (const a of above.reverse()) if (hasTouchListener(a, false)) stops.push({ node: a, capture: false });

    for (const stop of stops) {
      const bit = stop.capture ? CAPTURE : BUBBLE;
      const mask = served.get(stop.node) ?? 0;
      if (mask & bit) continue;
      served.set(stop.node, mask | bit);
      const receiver = { ...stop, target: hit };
      this.receivers.push(receiver);
      this.deliver(receiver, event);
      if (event.propagationStopped) return;
    }
  }

  private follow(type: TouchType, at: Vec2): void {
    const touch = this.touch!;
    touch._moveTo(at);
    const event = new TouchEvent(type, touch);
    for (const receiver of this.receivers.slice()) {
      if (!this.receivers.includes(receiver)) continue; // cancelled by a claim during this phase
      if (!receiver.node.isValid || !receiver.node.activeInHierarchy) continue;
      this.deliver(receiver, event);
      if (event.propagationStopped) break;
    }
  }

  /** @internal see `claimTouch`. */
  claim(touch: Touch, keeper: Node): void {
    if (touch !== this.touch) return;
    const dropped = this.receivers.filter((r) => r.node !== keeper);
    this.receivers = this.receivers.filter((r) => r.node === keeper);
    for (const receiver of dropped) {
      if (!receiver.node.isValid || !receiver.node.activeInHierarchy) continue;
      // A fresh event each: one receiver stopping its cancel must not keep it from the others.
      this.deliver(receiver, new TouchEvent(TOUCH_CANCEL, touch));
    }
  }

  private finish(type: TouchType, at: Vec2): void {
    this.follow(type, at);
    this.reset();
  }

  private deliver(receiver: Receiver, event: TouchEvent): void {
    event.target = receiver.target;
    event.currentTarget = receiver.node;
    safeCall(`${event.type} on ${receiver.node.name}`, () => receiver.node.dispatch(event.type, [event], receiver.capture));
    event.currentTarget = null;
  }
}
