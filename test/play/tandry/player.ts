// The scripted player's steps for the Tandry scenes.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { boxOf, draggable, move, press, release, stepUntil, type At } from '../steps';

/** Waits until the tool can be dragged, presses it at its anchor and rubs rows over the target's box until `done`. */
export function rubWith(game: HeadlessGame, tool: string, target: string, done: () => boolean, limit = 60): number {
  stepUntil(game, () => draggable(game, tool), 1200, `"${tool}" draggable`);
  let strokes = 0;
  while (!done()) {
    if (strokes >= limit) throw new Error(`rubbing "${target}" with "${tool}" not done in ${limit} strokes`);
    const box = boxOf(game, target);
    const rows = Math.max(2, Math.ceil(box.height / 20));
    press(game, game.find(tool)!.worldPosition);
    for (let r = 0; r <= rows; r++) {
      const y = box.y + (box.height * r) / rows;
      const from: At = { x: box.x, y };
      const to: At = { x: box.x + box.width, y };
      move(game, r % 2 ? to : from, 4);
      move(game, r % 2 ? from : to, 16);
    }
    release(game);
    game.frames(40);
    strokes += 1;
  }
  return strokes;
}

/** The three layers of the first scene: the bag on red and yellow, a tap on the spoon, the spoon on green. */
export async function creamThreeLayers(game: HeadlessGame): Promise<void> {
  const done = (layer: string) => () => !game.find(`Canvas/cake/${layer}/mask`)?.getComponent('maskTN')?.enabled;
  rubWith(game, 'Canvas/icingbag', 'Canvas/cake/red/mask', done('red'));
  rubWith(game, 'Canvas/icingbag', 'Canvas/cake/yellow/mask', done('yellow'));
  stepUntil(game, () => !!game.find('Canvas/finger')?.activeInHierarchy && game.find('Canvas/spoon')!.x < 400, 1200, 'the spoon in, with its hint');
  await game.tap('Canvas/spoon');
  rubWith(game, 'Canvas/spoon', 'Canvas/cake/green/mask', done('green'));
}
