// Waiting as a player waits: tick by tick until something holds, then a touch.
import { Button } from '../../src/engine/input/Button';
import type { HeadlessGame } from '../../src/platform/headless/index';

/** Steps tick by tick until `done` holds; fails after `limit` ticks. Answers the ticks taken. */
export function stepUntil(game: HeadlessGame, done: () => boolean, limit = 2000, what = 'the condition'): number {
  for (let n = 0; n < limit; n++) {
    if (done()) return n;
    game.frames(1);
  }
  throw new Error(`${what} not reached within ${limit} frames (scene "${game.scene}")`);
}

/** Taps a node once its button takes presses, as a child who waits for it would. */
export async function tapWhenReady(game: HeadlessGame, path: string, limit = 1200): Promise<void> {
  stepUntil(game, () => !!game.find(path)?.getComponent(Button)?.pressable, limit, `"${path}" ready to tap`);
  await game.tap(path);
}
