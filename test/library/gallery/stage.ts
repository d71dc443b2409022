import { expect } from 'vitest';
import { openGallery } from '../../../src/library/gallery/openGallery';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';

/** The real game, opened on the library gallery and one frame into it. */
export async function gallery(): Promise<HeadlessGame> {
  const game = await startGame();
  openGallery(game.engine);
  for (let n = 0; n < 10 && game.scene !== 'gallery'; n++) game.frames(1);
  expect(game.scene).toBe('gallery');
  game.frames(1);
  return game;
}
