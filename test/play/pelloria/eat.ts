// The eat scene's steps for the scripted player, on the player's steps that every game shares.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { biteUntil, stepUntil, tapWhenReady } from '../steps';

export const EAT_SCENE = 'eatPL';
export const NEXT = 'Canvas/btn_next1';
export const HALL = 'Canvas/btn_hall';
export const CAMERA = 'Canvas/btn_camera';
export const CLOSE_PHOTO = 'Canvas/photo/btn_x';

const shown = (game: HeadlessGame, path: string) => !!game.find(path)?.activeInHierarchy;

/**
 * Bites "Canvas/cake" by taps on a grid over it, a row at a time with a check's wait after each,
 * until the next button shows. Answers the bites taken.
 */
export function eatUntilNext(game: HeadlessGame, step = 40, limit = 400): number {
  stepUntil(game, () => biting(game), 300, 'the cake ready to bite');
  return biteUntil(game, 'Canvas/cake', () => shown(game, NEXT), { step, limit });
}

/** Whether a tap on the cake bites now. */
function biting(game: HeadlessGame): boolean {
  const mask = game.find('Canvas/cake')?.getComponent('EatMaskPL') as { enableTouch?: boolean } | null;
  return !!mask?.enableTouch;
}

/** Takes a photo and waits for it in its frame. */
export async function takePhoto(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, CAMERA);
  stepUntil(game, () => shown(game, 'Canvas/photo'), 60, 'the photo in its frame');
}

export async function closePhoto(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, CLOSE_PHOTO);
  stepUntil(game, () => !shown(game, 'Canvas/photo'), 30, 'the photo closed');
}

/** Eats the cake, takes a photo, closes it and leaves by next (or by the room button). */
export async function playEat(game: HeadlessGame, leaveBy: 'next' | 'hall' = 'next'): Promise<number> {
  stepUntil(game, () => game.scene === EAT_SCENE, 600, 'the eat scene');
  const bites = eatUntilNext(game);
  await takePhoto(game);
  await closePhoto(game);
  await tapWhenReady(game, leaveBy === 'next' ? NEXT : HALL);
  return bites;
}
