import { Node } from '../../../src/engine/core/Node';
import { gameWith, sceneOf } from '../core/fixtures';

/** Names of the nodes made under "Canvas" by `actionGame`. */
export type NodeNames = readonly string[];

/**
 * A running game whose scene "s" holds the named nodes under "Canvas", each at (0, 0).
 * A second scene "t" (empty Canvas) is there for scene-load tests.
 */
export async function actionGame(names: NodeNames = ['n']) {
  const game = await gameWith({
    s: sceneOf('s', (canvas) => names.forEach((name) => canvas.addChild(new Node(name)))),
    t: sceneOf('t', () => {}),
  });
  const node = (name = names[0]!) => game.find(`Canvas/${name}`)!;
  return { game, node, engine: game.engine };
}
