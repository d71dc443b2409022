// The player's steps through the bake scene: five pans into the oven, both knobs, then waiting
// for the cakes.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { circleKnob, dragWhenReady, stepUntil } from '../steps';

export const OVEN_PANEL = 'Canvas/oven_';

/** Drags "Canvas/pan_0".."pan_4" onto the oven, each once it can be dragged. */
export async function fillOven(game: HeadlessGame): Promise<void> {
  for (let k = 0; k < 5; k++) await dragWhenReady(game, `Canvas/pan_${k}`, 'Canvas/oven');
}

/** Turns the knobs of the panel, once it is up, in the order given ("oven_donut1" then "oven_donut0" by default). */
export function turnKnobs(game: HeadlessGame, knobs: readonly string[] = ['oven_donut1', 'oven_donut0']): void {
  stepUntil(game, () => !!game.find(OVEN_PANEL)?.activeInHierarchy, 600, 'the knob panel');
  game.frames(2);
  for (const knob of knobs) circleKnob(game, `${OVEN_PANEL}/${knob}`);
}

/** The bake scene from its start until the add-cream scene is on. */
export async function playBake(game: HeadlessGame): Promise<void> {
  await fillOven(game);
  turnKnobs(game);
  stepUntil(game, () => game.scene === 'addCreamPL', 60 * 16, 'the add-cream scene');
}
