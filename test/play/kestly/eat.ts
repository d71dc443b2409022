// The Kestly eating scene's steps for the scripted player, on the player's steps every game shares.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { boxOf, gridOver, press, release, stepUntil } from '../steps';

export const EAT_SCENE = 'gameScene8KS';
export const TOP_COPY = 'Canvas/table/mask1';
export const NEXT = 'Canvas/button/next';
export const HALL = 'Canvas/button/hall';
export const EAT_AGAIN = 'Canvas/eatagain';

const shown = (game: HeadlessGame, path: string) => !!game.find(path)?.activeInHierarchy;

/** Whether a tap on the cake bites now. */
export function biting(game: HeadlessGame): boolean {
  const mask = game.find(TOP_COPY)?.getComponent('EatMaskKS') as { enableTouch?: boolean } | null;
  return !!mask?.enableTouch;
}

/** Bites the cake by taps on a grid over it, with a check's wait after each row, until next shows. Answers the bites. */
export function eatUntilNext(game: HeadlessGame, step = 40, limit = 600): number {
  stepUntil(game, () => biting(game), 600, 'the cake ready to bite');
  let bites = 0;
  while (!shown(game, NEXT)) {
    for (const p of gridOver(boxOf(game, TOP_COPY), step)) {
      if (shown(game, NEXT)) break;
      if (bites >= limit) throw new Error(`the next button not shown after ${limit} bites`);
      press(game, p);
      release(game);
      bites++;
      if (bites % 8 === 0) game.frames(30);
    }
    game.frames(180);
  }
  return bites;
}
