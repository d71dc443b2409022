import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { startGame } from '../../../src/platform/headless/index';

/** Names of the nodes made under "Canvas" by `actionGame`. */
export type NodeNames = readonly string[];

/**
 * A running game whose scene "s" holds the named nodes under "Canvas", each at (0, 0).
 * A second scene "t" (empty Canvas) is there for scene-load tests.
 */
export async function actionGame(names: NodeNames = ['n']) {
  const build = (sceneName: string, nodes: NodeNames) => () => {
    const scene = new Scene(sceneName);
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    for (const name of nodes) canvas.addChild(new Node(name));
    return scene;
  };
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('s', build('s', names));
      e.director.registerScene('t', build('t', []));
      e.director.loadScene('s');
    },
  });
  const node = (name = names[0]!) => game.find(`Canvas/${name}`)!;
  return { game, node, engine: game.engine };
}
