import { Component } from '../../../src/engine/core/Component';
import { EventHandler } from '../../../src/engine/core/EventHandler';
import type { Vec2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { DragEventListener, DragEventType, type DragItem } from '../../../src/library';
import { box, CENTRE, touchGame } from '../../engine/input/fixtures';

export { CENTRE } from '../../engine/input/fixtures';
export { finger } from '../../play/steps';

export const PROBE = 'test.drag.Probe';

export interface Call {
  type: string;
  args: unknown[];
}

/** A scene controller stand-in: records every drag event it is bound to, and may react. */
export class Probe extends Component {
  calls: Call[] = [];
  react: Partial<Record<string, (...args: unknown[]) => void>> = {};

  onDrag(...args: unknown[]): void {
    this.record(DragEventType.TouchDown, args);
  }
  onMove(...args: unknown[]): void {
    this.record(DragEventType.Draging, args);
  }
  onEnd(...args: unknown[]): void {
    this.record(DragEventType.TouchEnd, args);
  }
  onCancel(...args: unknown[]): void {
    this.record(DragEventType.TouchCancle, args);
  }
  onOther(...args: unknown[]): void {
    this.record('other', args);
  }

  /** The event names in order, runs of "Draging" folded into one. */
  get story(): string[] {
    return this.calls.map((c) => c.type).filter((t, i, all) => t !== DragEventType.Draging || all[i - 1] !== t);
  }

  private record(type: string, args: unknown[]): void {
    this.calls.push({ type, args });
    this.react[type]?.(...args);
  }
}
registerComponent(PROBE, Probe);

const HANDLERS: Record<DragEventType, string> = {
  [DragEventType.TouchDown]: 'onDrag',
  [DragEventType.Draging]: 'onMove',
  [DragEventType.TouchEnd]: 'onEnd',
  [DragEventType.TouchCancle]: 'onCancel',
};

/** One listener per drag event, each bound to the probe; `data` goes with the "TouchEnd" binding. */
export function bindAll(probe: Probe, data = ''): DragEventListener[] {
  return Object.values(DragEventType).map((type) => {
    const l = new DragEventListener();
    l.eventName = type;
    l.eventHander = [EventHandler.create(probe.node, PROBE, HANDLERS[type], type === DragEventType.TouchEnd ? data : '')];
    return l;
  });
}

/** A box collider of the given size on `node`. */
export function boxCollider(node: Node, width: number, height = width): BoxCollider {
  const c = node.addComponent(BoxCollider)!;
  c.size = { width, height };
  return c;
}

/** A circle collider of the given radius on `node`. */
export function circleCollider(node: Node, radius: number): CircleCollider {
  const c = node.addComponent(CircleCollider)!;
  c.radius = radius;
  return c;
}

export interface Stage {
  game: HeadlessGame;
  canvas: Node;
  probe: Probe;
  item: Node;
  drag: DragItem;
  /** Bowls at world x 620..740 and 680..800 (both 120 tall around y 320). */
  bowl: BoxCollider;
  bowl2: BoxCollider;
}

/** Where the item stands at first, in world space. */
export const HOME: Vec2 = { x: CENTRE.x - 300, y: CENTRE.y };

/**
 * A 960 x 640 scene: "Canvas/item" (100 x 100 at world (180, 320), an 80 x 80 touch collider)
 * carries `type`, bound to the probe on "Canvas/ctl"; `setup` runs before the scene loads.
 */
export async function stage(type: string, setup: (s: Omit<Stage, 'game'>) => void = () => {}): Promise<Stage> {
  let parts: Omit<Stage, 'game'> | null = null;
  const game = await touchGame((canvas) => {
    const probe = new Node('ctl').addComponent(Probe)!;
    canvas.addChild(probe.node);
    const bowl = boxCollider(box(canvas, 'bowl', 200, 0, 120, 120), 120);
    const bowl2 = boxCollider(box(canvas, 'bowl2', 260, 0, 120, 120), 120);
    const item = box(canvas, 'item', HOME.x - CENTRE.x, 0, 100, 100);
    const touch = boxCollider(item, 80);
    const drag = item.addComponent(type) as DragItem;
    drag.touch_collider = touch;
    drag.eventTouchs = bindAll(probe, 'red');
    parts = { canvas, probe, item, drag, bowl, bowl2 };
    setup(parts);
  });
  return { game, ...parts! };
}

/** The node's world position, rounded to 1e-6. */
export function worldAt(node: Node): Vec2 {
  const p = node.worldPosition;
  return { x: Math.round(p.x * 1e6) / 1e6, y: Math.round(p.y * 1e6) / 1e6 };
}
