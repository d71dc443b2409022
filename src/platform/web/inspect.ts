import type { Engine } from '../../engine/core/Engine';
import type { Rect, Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import type { PlatformFlags, RawTouch } from '../../engine/Platform';

/** A node as the page shows it: CSS pixels, top-left corner, y down. */
export interface InspectedNode {
  active: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Inspection {
  scene: string;
  nodes: Record<string, InspectedNode>;
}

export interface WorldToFrame {
  worldToFrame(p: Vec2): Vec2;
}

/** A world box (y up) as the frame rectangle it covers (top-left corner, y down). */
export function frameRect(box: Rect, view: WorldToFrame): { x: number; y: number; width: number; height: number } {
  const a = view.worldToFrame({ x: box.x, y: box.y + box.height });
  const b = view.worldToFrame({ x: box.x + box.width, y: box.y });
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/**
 * Every node below the scene by its path ("Canvas/play"), persistent nodes included since they
 * live in the running scene. Where siblings share a name the first one holds the path, as a
 * lookup by that path would find it. Reads only.
 */
export function inspectScene(scene: Node | null, view: WorldToFrame): Inspection {
  const nodes: Record<string, InspectedNode> = {};
  if (!scene) return { scene: '', nodes };
  scene.walk((node) => {
    if (node === scene) return;
    const path = node.path;
    if (Object.hasOwn(nodes, path)) return;
    nodes[path] = { active: node.activeInHierarchy, ...frameRect(node.getBoundingBoxToWorld(), view) };
  });
  return { scene: scene.name, nodes };
}

/** What the page shows, plus the touches the platform sent to the game (world units). */
export interface PageInspection extends Inspection {
  /** The latest touches, oldest first. */
  touches: RawTouch[];
  /** All touches sent since the page started. */
  touchCount: number;
  /** What the game is told about the platform. */
  flags: PlatformFlags;
}

export interface TouchRecord {
  recentTouches(): RawTouch[];
  readonly touchCount: number;
}

const NO_TOUCHES: TouchRecord = { recentTouches: () => [], touchCount: 0 };

/** The engine's steps and renders since the hook was put on the page. */
export interface FrameCounts {
  steps: number;
  renders: number;
}

/** Puts `__inspect()` and `__frames()` on the page's window for browser tests. */
export function installInspector(target: object, engine: Engine, input: TouchRecord = NO_TOUCHES): void {
  const inspect = (): PageInspection => ({
    ...inspectScene(engine.director.getScene(), engine.view),
    touches: input.recentTouches(),
    touchCount: input.touchCount,
    flags: { ...engine.platform.flags },
  });
  const counts: FrameCounts = { steps: 0, renders: 0 };
  const start = engine.frame;
  engine.modules.push({ render: () => void (counts.renders += 1) });
  const frames = (): FrameCounts => ({ steps: engine.frame - start, renders: counts.renders });
  Object.defineProperty(target, '__inspect', { value: inspect, configurable: true });
  Object.defineProperty(target, '__frames', { value: frames, configurable: true });
}
