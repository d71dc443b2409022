import { vi } from 'vitest';
import { buildScene } from '../../../../src/engine/assets/buildNode';
import type { ComponentData, NodeData } from '../../../../src/engine/assets/data';
import { Component } from '../../../../src/engine/core/Component';
import type { Vec2 } from '../../../../src/engine/core/math';
import type { Node } from '../../../../src/engine/core/Node';
import { componentClass, registerComponent } from '../../../../src/engine/core/registry';
import '../../../../src/games/pelloria/drag/index';
import { audioSource, picture } from '../../../../src/library/componentData';
import { startGame, type HeadlessGame } from '../../../../src/platform/headless/index';
import { pointOf } from '../../../play/steps';

/** Canvas is centred on the 960 x 640 visible area: its local origin is world (480, 320). */
export const CENTRE: Vec2 = { x: 480, y: 320 };
export const world = (x: number, y: number): Vec2 => ({ x: x + CENTRE.x, y: y + CENTRE.y });

/** The scene controllers the drag family calls, with the methods it calls on them. */
const CONTROLLERS: Record<string, string[]> = {
  DyeControllerPL: ['scrollViewUp', 'pourColor'],
  AddCreamControllerPL: ['scrollViewUp', 'addCream'],
  DecantMoldControllerPL: ['bowlClick'],
};
const LIFECYCLE = ['onLoad', 'onEnable', 'start', 'update'];

/** What the controllers were asked, as "method arg", a node argument by its path. */
export const calls: string[] = [];
/** Extra work a controller method does in a test (the list rising). */
export const reactions: Record<string, () => void> = {};

const describeArg = (a: unknown) => (a && typeof a === 'object' && 'path' in a ? (a as Node).path : String(a));

/**
 * Records the controller calls. A stand-in is registered where the game has no controller of
 * that name yet; a real one is kept from doing anything of its own on these stages.
 */
export function watchControllers(): void {
  calls.length = 0;
  for (const key of Object.keys(reactions)) delete reactions[key];
  for (const [name, methods] of Object.entries(CONTROLLERS)) {
    if (!componentClass(name)) registerComponent(name, class extends Component {});
    const proto = componentClass(name)!.prototype as unknown as Record<string, unknown>;
    for (const m of LIFECYCLE) vi.spyOn(proto as Record<string, () => void>, m).mockImplementation(() => {});
    for (const m of methods) {
      if (!(m in proto)) Object.defineProperty(proto, m, { value() {}, writable: true, configurable: true });
      vi.spyOn(proto as Record<string, (...args: unknown[]) => void>, m).mockImplementation((...args: unknown[]) => {
        calls.push([m, ...args.map(describeArg)].join(' '));
        reactions[m]?.();
      });
    }
  }
}

export const sound = (path = 'sound/click'): ComponentData => audioSource(path);
export { picture };
export const node = (name: string, x: number, y: number, width: number, height: number, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x,
  y,
  width,
  height,
  ...extra,
});

/** Every stage carries the controllers, as the scenes' "Canvas" carries its own. */
const CONTROLLER_DATA: ComponentData[] = Object.keys(CONTROLLERS).map((type) => ({ type }));

/** A game on one 960 x 640 scene whose "Canvas" holds `children`, one frame in; call `watchControllers` first. */
export async function stage(children: NodeData[], canvasComponents: ComponentData[] = []): Promise<HeadlessGame> {
  const data = {
    name: 'dragStage',
    children: [{ name: 'Canvas', width: 960, height: 640, components: [...CONTROLLER_DATA, ...canvasComponents], children }],
  };
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene(data.name, () => buildScene(data));
      e.director.loadScene(data.name);
    },
  });
  game.frames(1);
  return game;
}

export const plus = (p: Vec2, d: Vec2): Vec2 => ({ x: p.x + d.x, y: p.y + d.y });

/** A drag from the node's centre by `travel`, through the harness. */
export async function dragBy(game: HeadlessGame, path: string, travel: Vec2): Promise<void> {
  const from = pointOf(game, path);
  await game.drag(from, plus(from, travel));
}

export function positionOf(game: HeadlessGame, path: string): Vec2 {
  const n = game.find(path)!;
  return { x: Math.round(n.x * 1e6) / 1e6, y: Math.round(n.y * 1e6) / 1e6 };
}
