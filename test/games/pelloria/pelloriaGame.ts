/*
 * Starts the headless engine directly in a chosen Pelloria scene and lets tests look at its
 * top-level nodes and its scene stack. The game's index is imported for its side effects alone,
 * and the boot function then installs the scenes before it loads one by name.
 */
import { installScenes } from '../../../src/engine/assets/catalogue';
import type { Engine } from '../../../src/engine/core/Engine';
import type { Node } from '../../../src/engine/core/Node';
import '../../../src/games/pelloria/index';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { stepUntil } from '../../play/steps';

export { stepUntil };

/** Starts the engine straight in one Pelloria scene, skipping the shell. */
export async function startIn(scene: string, options: StartOptions = {}): Promise<HeadlessGame> {
  const boot = (e: Engine) => {
    installScenes(e.director);
    e.director.loadScene(scene);
  };
  // The options are spread last, so a boot given by the caller replaces this one.
  return startGame({ boot, ...options });
}

/** The top-level nodes of the running scene with that name. */
export function topLevel(game: HeadlessGame, name: string): Node[] {
  return game.engine.director.getScene()!.children.filter((n) => n.name === name && n.isValid);
}

export function stackOf(game: HeadlessGame): string[] {
  const controller = game.find('mask')?.getComponent(SceneControllerPL);
  if (!controller) throw new Error('no scene stack on "mask"');
  // Returns a copy, so a stack kept from before a step stays as it was.
  return [...controller._backStack];
}
