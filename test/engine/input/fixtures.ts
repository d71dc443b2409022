import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { TOUCH_TYPES, type TouchEvent } from '../../../src/engine/input/TouchEvent';
import type { TouchPhase } from '../../../src/engine/Platform';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';

/** Canvas is centred on the 960 x 640 visible area, so its local origin is world (480, 320). */
export const CENTRE = { x: 480, y: 320 };

/** A node of the given size at (x, y) in its parent's anchor space. */
export function box(parent: Node, name: string, x: number, y: number, width = 100, height = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}

/** Starts a game on one scene whose "Canvas" is handed to `build`. */
export async function touchGame(build: (canvas: Node, scene: Scene) => void, onBoot?: (e: Engine) => void): Promise<HeadlessGame> {
  return startGame({
    boot: (e) => {
      e.director.registerScene('touch', () => {
        const scene = new Scene('touch');
        const canvas = new Node('Canvas');
        scene.addChild(canvas);
        build(canvas, scene);
        return scene;
      });
      onBoot?.(e);
      e.director.loadScene('touch');
    },
  });
}

/** Records "<type> <node>" for every touch phase that reaches `node`. */
export function listen(node: Node, journal: string[], react?: (e: TouchEvent) => void): void {
  for (const type of TOUCH_TYPES) {
    node.on(type, (e: TouchEvent) => {
      journal.push(`${type} ${node.name}`);
      react?.(e);
    });
  }
}

/** A raw finger: each call is one phase, handled in one tick. */
export function finger(game: HeadlessGame, id = 0) {
  const send = (phase: TouchPhase, x: number, y: number) => {
    game.platform.sink!.touch({ id, phase, x, y });
    game.frames(1);
  };
  return {
    down: (x: number, y: number) => send('start', x, y),
    move: (x: number, y: number) => send('move', x, y),
    up: (x: number, y: number) => send('end', x, y),
    cancel: (x: number, y: number) => send('cancel', x, y),
  };
}

/** One finger circling (cx, cy) at `radius` through the math angles of `legs`, in 15-degree moves. */
export function circleFinger(game: HeadlessGame, centre: { x: number; y: number }, radius: number, ...legs: number[]): void {
  const at = (deg: number) => [centre.x + radius * Math.cos((deg * Math.PI) / 180), centre.y + radius * Math.sin((deg * Math.PI) / 180)] as const;
  const f = finger(game);
  let deg = legs[0]!;
  f.down(...at(deg));
  for (const to of legs.slice(1)) {
    const step = Math.sign(to - deg) * 15;
    while (deg !== to) {
      deg += step;
      f.move(...at(deg));
    }
  }
  f.up(...at(deg));
}
