import { installScenes } from '../../../src/engine/assets/catalogue';
import type { Engine } from '../../../src/engine/core/Engine';
import '../../../src/games/template/index';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { stepUntil } from '../../play/steps';

export const TAGS = ['QL', 'TN'] as const;

/** Starts the engine straight in one scene of a template game, skipping the shell; a tick in. */
export async function startIn(scene: string, options: StartOptions = {}): Promise<HeadlessGame> {
  const boot = (e: Engine) => {
    installScenes(e.director);
    e.director.loadScene(scene);
  };
  const game = await startGame({ boot, ...options });
  stepUntil(game, () => game.scene === scene, 10, `the scene "${scene}"`);
  game.frames(1);
  return game;
}

/** Starts in a game's decorate scene and waits, as a child would, until its next button shows (the intro over). */
export async function atDecorate(tag: (typeof TAGS)[number], options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startIn(`decorateCake${tag}`, options);
  stepUntil(game, () => !!game.find('Canvas/button/next')?.activeInHierarchy, 1200, 'the decorate scene ready');
  return game;
}
