// The Kestly eating scene's steps for the scripted player, on the player's steps every game shares.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { biteUntil, stepUntil } from '../steps';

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

/** Bites the cake by taps on a grid over it until next shows. Answers the bites. */
export function eatUntilNext(game: HeadlessGame, step = 40, limit = 600): number {
  stepUntil(game, () => biting(game), 600, 'the cake ready to bite');
  return biteUntil(game, TOP_COPY, () => shown(game, NEXT), { step, limit, pause: 180 });
}
