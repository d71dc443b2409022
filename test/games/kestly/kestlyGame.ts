import { installScenes } from '../../../src/engine/assets/catalogue';
import type { Engine } from '../../../src/engine/core/Engine';
import '../../../src/games/kestly/index';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';

/** Starts the engine straight in one Kestly scene, skipping the shell. */
export async function startIn(scene: string, options: StartOptions = {}): Promise<HeadlessGame> {
  const boot = (e: Engine) => {
    installScenes(e.director);
    e.director.loadScene(scene);
  };
  const game = await startGame({ boot, ...options });
  game.frames(2);
  return game;
}

/** Clips played so far, by path. */
export function effects(game: HeadlessGame): string[] {
  return game.audio.filter((c) => c.name === 'playEffect').map((c) => String(c.args[1]));
}

/** The real game, booted through the shell to the chooser, then in `scene`: a restart goes through the shell. */
export async function startInGame(scene: string, options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startGame({ storage: { fromHall: '11' }, ...options });
  for (let i = 0; i < 1200 && game.scene !== 'choose'; i++) game.frames(1);
  game.engine.director.loadScene(scene);
  game.frames(2);
  return game;
}
