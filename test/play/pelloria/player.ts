// A scripted player for the Pelloria scenes: it waits for what a child would wait for and then
// touches the screen through the harness's input path (touches at world points, one per tick).
import type { Vec2 } from '../../../src/engine/core/math';
import { Button } from '../../../src/engine/input/Button';
import { DragTouchEventPL } from '../../../src/games/pelloria/drag/DragTouchEventPL';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { stepUntil, tapWhenReady } from '../steps';

export { stepUntil, tapWhenReady };

/** Log lines that mean something went wrong. */
export const TROUBLE = /error|fail|unresolved|no scene|not a function|threw|no clip/i;

export function troubles(game: HeadlessGame): string[] {
  return game.logs.filter((l) => TROUBLE.test(l));
}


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

/** Whether the node's drag component is listening: it can be dragged now. */
export function draggable(game: HeadlessGame, path: string): boolean {
  const drag = game.find(path)?.getComponent(DragTouchEventPL);
  return !!drag && drag.isListening && !!game.find(path)?.activeInHierarchy;
}

/** Drags a node, once it can be dragged, from its centre to the centre of `to`. */
export async function dragWhenReady(game: HeadlessGame, path: string, to: string | Vec2, limit = 1200): Promise<void> {
  stepUntil(game, () => draggable(game, path), limit, `"${path}" ready to drag`);
  await game.drag(path, to, 12);
}

/** Knead scene: an ingredient into the bowl, where it parks. */
export async function dropInBowl(game: HeadlessGame, name: string): Promise<void> {
  await dragWhenReady(game, `Canvas/${name}`, 'Canvas/bowl');
}

/** Knead scene: an ingredient that lies in the bowl is tapped to pour. */
export async function pourIngredient(game: HeadlessGame, name: string): Promise<void> {
  await tapWhenReady(game, `Canvas/${name}`);
}

/** One finger down at `points[0]`, moved through the rest a tick at a time, and lifted (or left down). */
export function stroke(game: HeadlessGame, points: readonly Vec2[], lift = true): void {
  const sink = game.platform.sink;
  if (!sink || points.length === 0) throw new Error('no input sink');
  const send = (phase: 'start' | 'move' | 'end', p: Vec2) => {
    sink.touch({ id: 0, phase, x: p.x, y: p.y });
    game.frames(1);
  };
  send('start', points[0]!);
  for (const p of points.slice(1)) send('move', p);
  if (lift) send('end', points.at(-1)!);
}

/** Points round a circle from its rightmost point, one per tick, `turns` times in `frames` ticks. */
export function circle(centre: Vec2, radius: number, frames: number, turns = 1): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i <= frames; i++) {
    const a = (i / frames) * turns * 2 * Math.PI;
    out.push({ x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) });
  }
  return out;
}

/** A stirring stroke that starts on the spoon and goes round for `seconds`. */
export function stirStroke(game: HeadlessGame, spoon: string, seconds: number, lift = true): void {
  const at = game.where(spoon);
  if (!at) throw new Error(`no spoon at "${spoon}"`);
  const start = { x: at.x, y: at.y };
  const frames = Math.max(1, Math.round(seconds * 60));
  const round = circle({ x: start.x - 50, y: start.y }, 50, frames, Math.max(1, Math.round(seconds)));
  stroke(game, [start, ...round.slice(1)], lift);
}

/** Stirs with strokes of `seconds` each, once the spoon can be dragged, until `done` holds. */
export async function stirUntil(game: HeadlessGame, spoon: string, done: () => boolean, seconds = 2, limit = 40): Promise<number> {
  stepUntil(game, () => draggable(game, spoon), 1200, `"${spoon}" ready to stir`);
  let strokes = 0;
  while (!done()) {
    if (++strokes > limit) throw new Error(`still stirring after ${limit} strokes`);
    stirStroke(game, spoon, seconds);
    game.frames(5);
  }
  return strokes;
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
