// The Kestly baking, layering and frosting scenes' steps for the scripted player.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { dragWhenReady, stepUntil, tapWhenReady } from '../steps';

export const OVEN = 'Canvas/oven';
export const MOULD = 'Canvas/oven/mold';
export const OVEN_BUTTON = 'Canvas/oven/button0';

/** The mould into the oven, a tap on its button, and the bake waited out up to the layering scene. */
export async function playBaking(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => game.scene === 'gameScene4KS', 600, 'the baking scene');
  await dragWhenReady(game, MOULD, OVEN);
  await tapWhenReady(game, OVEN_BUTTON);
  stepUntil(game, () => game.scene === 'gameScene5KS', 60 * 16, 'the layering scene');
}
