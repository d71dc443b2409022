import { buildScene } from '../../../src/engine/assets/buildNode';
import { allScenes } from '../../../src/engine/assets/catalogue';
import type { Engine } from '../../../src/engine/core/Engine';
import { Button } from '../../../src/engine/input/Button';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { stepUntil } from '../../play/steps';
import '../../../src/shell/scenes/index';
import type { Entrance } from '../../../src/shell/controllers/entranceCallback';

export { stepUntil };

/** Boots the shell into the launch scene, as the game's own boot does, without the scenes named `missing`. */
function shellBoot(missing: readonly string[]): (e: Engine) => void {
  return (e) => {
    for (const data of allScenes()) if (!missing.includes(data.name)) e.director.registerScene(data.name, () => buildScene(data));
    e.director.loadScene('LoadingZN');
  };
}

/** The shell booted; the scenes named in `missing` stand for games that cannot open. */
export async function startShell(options: StartOptions = {}, missing: readonly string[] = []): Promise<HeadlessGame> {
  return startGame({ boot: shellBoot(missing), ...options });
}

export const FRAME_MS = 1000 / 60;

/** From the launch scene to `scene`, without touching anything. */
export function stepToScene(game: HeadlessGame, scene: string): void {
  stepUntil(game, () => game.scene === scene, 1200);
}

/** Steps until the chooser's cards have come in and take presses, as a child waits for them. */
export function waitForCards(game: HeadlessGame): number {
  return stepUntil(game, () => ['cake', 'quilletcake', 'tandry', 'kestlycake'].every((k) => !!game.find(`Canvas/${k}`)?.getComponent(Button)?.pressable), 120);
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
