// A scripted player for the Pelloria scenes, on the player's steps that every game shares.
import type { Vec2 } from '../../../src/engine/core/math';
import { Button } from '../../../src/engine/input/Button';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { arc, dragWhenReady, draggable, pointOf, stepUntil, stroke, strokeUntil, tapWhenReady } from '../steps';

/** The real game booted as after a game left with the mark 11: it lands on the chooser, whose cards come in. */
export async function atChooser(options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startGame({ storage: { fromHall: '11' }, ...options });
  stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
  stepUntil(game, () => !!game.find('Canvas/cake')?.getComponent(Button)?.pressable, 120, 'the cards');
  return game;
}

/** From the chooser into the first Pelloria scene by its "cake" card. */
export async function openPelloria(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, 'Canvas/cake');
  stepUntil(game, () => game.scene === 'kneadDoughPL', 600, 'the knead scene');
}

/** Knead scene: an ingredient into the bowl, where it parks. */
export async function dropInBowl(game: HeadlessGame, name: string): Promise<void> {
  await dragWhenReady(game, `Canvas/${name}`, 'Canvas/bowl');
}

/** Knead scene: an ingredient that lies in the bowl is tapped to pour. */
export async function pourIngredient(game: HeadlessGame, name: string): Promise<void> {
  await tapWhenReady(game, `Canvas/${name}`);
}

/** A stirring stroke that starts on the spoon and goes round for `seconds`. */
export function stirStroke(game: HeadlessGame, spoon: string, seconds: number, lift = true): void {
  stroke(game, stirPoints(game, spoon, seconds), lift);
}

/** From the spoon round a circle of radius 50 beside it, a turn a second, one point a tick. */
function stirPoints(game: HeadlessGame, spoon: string, seconds: number): Vec2[] {
  const start = pointOf(game, spoon);
  const frames = Math.max(1, Math.round(seconds * 60));
  const round = arc({ x: start.x - 50, y: start.y }, 50, 0, 360 * Math.max(1, Math.round(seconds)), frames);
  return [start, ...round.slice(1)];
}

/** Stirs with strokes of `seconds` each, once the spoon can be dragged, until `done` holds. */
export function stirUntil(game: HeadlessGame, spoon: string, done: () => boolean, seconds = 2, limit = 40): number {
  stepUntil(game, () => draggable(game, spoon), 1200, `"${spoon}" ready to stir`);
  return strokeUntil(game, () => stirPoints(game, spoon, seconds), done, { limit, rest: 5, what: `"${spoon}" stirred` });
}

/** The four waves of the knead scene, each as the order in which its ingredients are handled. */
export interface KneadOrder {
  waves: [string[], string[], string[], string[]];
  /**
   * Drop every ingredient of a wave before tapping any (else each is tapped as soon as it lands).
   * They all park at one place, so they are tapped from the top down, as drawn.
   */
  dropAllFirst?: boolean;
}

export const KNEAD_IN_ORDER: KneadOrder = {
  waves: [['flour', 'sugar'], ['butter', 'cornstarch'], ['vanilla', 'egg1', 'egg2', 'egg3'], ['salt']],
};

/** Ingredients of the scene from the one drawn on top down (later siblings draw over earlier ones). */
function topDown(game: HeadlessGame, names: readonly string[]): string[] {
  const index = (name: string) => game.find(`Canvas/${name}`)?.siblingIndex ?? 0;
  return [...names].sort((a, b) => index(b) - index(a));
}

/** Drags and pours every ingredient of the knead scene in the given order; the spoon comes after. */
export async function addIngredients(game: HeadlessGame, order: KneadOrder = KNEAD_IN_ORDER): Promise<void> {
  for (const wave of order.waves) {
    if (order.dropAllFirst) {
      for (const name of wave) await dropInBowl(game, name);
      for (const name of topDown(game, wave)) await pourIngredient(game, name);
    } else {
      for (const name of wave) {
        await dropInBowl(game, name);
        await pourIngredient(game, name);
      }
    }
  }
}

export const KNEAD_SPOON = 'Canvas/bowl/spoon';

/** Taps the spoon on the bowl's rim, then stirs until the dough is done (the spoon stops listening). */
export async function stirDough(game: HeadlessGame): Promise<number> {
  await tapWhenReady(game, KNEAD_SPOON);
  stepUntil(game, () => draggable(game, KNEAD_SPOON), 300, 'the spoon ready to stir');
  return stirUntil(game, KNEAD_SPOON, () => !draggable(game, KNEAD_SPOON));
}
