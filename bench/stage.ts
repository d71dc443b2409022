import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { startGame, type HeadlessGame } from '../src/platform/headless/index';

/** A headless game on an empty scene "bench" with a bare "Canvas" to build on. */
export async function emptyGame(): Promise<{ game: HeadlessGame; canvas: Node }> {
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('bench', () => {
        const scene = new Scene('bench');
        scene.addChild(new Node('Canvas'));
        return scene;
      });
      e.director.loadScene('bench');
    },
  });
  return { game, canvas: game.find('Canvas')! };
}
