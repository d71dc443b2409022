import { installScenes } from '../../../src/engine/assets/catalogue';
import type { Engine } from '../../../src/engine/core/Engine';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import '../../../src/shell/scenes/index';
import type { Entrance } from '../../../src/shell/controllers/entranceCallback';

/** Boots the shell into the launch scene, as the game's own boot does. */
function shellBoot(e: Engine): void {
  installScenes(e.director);
  e.director.loadScene('LoadingZN');
}

export async function startShell(options: StartOptions = {}): Promise<HeadlessGame> {
  return startGame({ boot: shellBoot, ...options });
}

export const FRAME_MS = 1000 / 60;

/** Steps frame by frame until `done` holds; fails after `limit` frames. Answers the frames taken. */
export function stepUntil(game: HeadlessGame, done: () => boolean, limit = 2000): number {
  for (let n = 0; n < limit; n++) {
    if (done()) return n;
    game.frames(1);
  }
  throw new Error(`not reached within ${limit} frames`);
}

/** From the launch scene to `scene`, without touching anything. */
export function stepToScene(game: HeadlessGame, scene: string): void {
  stepUntil(game, () => game.scene === scene, 1200);
}

/** Wraps an entrance's callback so the test learns the engine frame at which the entrance ended. */
export function watchLanding(game: HeadlessGame, path: string, className: string): { frame: number | null } {
  const comp = game.find(path)?.getComponent(className) as Entrance | null;
  if (!comp) throw new Error(`no ${className} on ${path}`);
  const seen = { frame: null as number | null };
  const original = comp.actionCallBack;
  comp.actionCallBack = function (this: Entrance) {
    seen.frame = game.engine.frame;
    original?.call(this);
  };
  return seen;
}

export function count(calls: { name: string }[], name: string): number {
  return calls.filter((c) => c.name === name).length;
}
