import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { TOUCH_TYPES, type TouchEvent } from '../../../src/engine/input/TouchEvent';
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
