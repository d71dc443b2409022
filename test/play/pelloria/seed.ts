// Enters a Pelloria scene directly, with what the scenes before it would have left: the cover
// "mask" with the scene stack up to that scene, and the stirred colours on "colorList".
import { buildScene } from '../../../src/engine/assets/buildNode';
import { installScenes } from '../../../src/engine/assets/catalogue';
import type { Engine } from '../../../src/engine/core/Engine';
import '../../../src/games/pelloria/index';
import { ColorListPL } from '../../../src/games/pelloria/ColorListPL';
import { colorListNode, maskNode } from '../../../src/games/pelloria/scenes/frame';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { PELLORIA_CHAIN, fullSceneName, type PelloriaBaseName } from '../../../src/games/pelloria/sceneNames';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { stepUntil } from '../steps';

const SEED = 'pelloriaSeed';

export interface Seed {
  /** The colours the dye scene would have left; null leaves no "colorList" at all. */
  colours?: readonly string[] | null;
}

/** The game running `base`'s scene, entered as the chain would enter it, a tick after it loaded. */
export async function enterSeeded(base: PelloriaBaseName, seed: Seed = {}, options: StartOptions = {}): Promise<HeadlessGame> {
  const colours = seed.colours === undefined ? ['red', 'blue', 'green', 'yellow', 'purple'] : seed.colours;
  const data = { name: SEED, children: [maskNode(0), ...(colours ? [colorListNode()] : [])] };
  const boot = (e: Engine) => {
    installScenes(e.director);
    e.director.registerScene(SEED, () => buildScene(data));
    e.director.loadScene(SEED);
  };
  const game = await startGame({ boot, ...options });
  stepUntil(game, () => game.scene === SEED, 10, 'the seed scene');
  const stack = SceneControllerPL.find()!;
  stack._backStack = PELLORIA_CHAIN.slice(0, PELLORIA_CHAIN.indexOf(base) + 1);
  if (colours) for (const c of colours) ColorListPL.find()!.push(c);
  game.engine.director.loadScene(fullSceneName(base));
  stepUntil(game, () => game.scene === fullSceneName(base), 10, `the scene "${base}"`);
  game.frames(1);
  return game;
}

export function stackOf(game: HeadlessGame): string[] {
  return [...(SceneControllerPL.find()?._backStack ?? [])];
}
