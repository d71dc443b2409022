// A scripted player for the Kestly scenes, on the player's steps that every game shares.
import { Button } from '../../../src/engine/input/Button';
import type { HeadlessGame, StartOptions } from '../../../src/platform/headless/index';
import { atChooser } from '../pelloria/player';
import { arc, draggable, dragWhenReady, pointOf, press, release, stepUntil, strokeUntil, tapWhenReady } from '../steps';

export { atChooser };

/** How a waiting ingredient is poured: a tilt of the device to one side, or a tap. */
export type Pour = 'tilt' | 'tap';

/** One way of playing the first two scenes. */
export interface KestlyOrder {
  /** Round one: the flour or the spoon first. */
  first: 'flour' | 'spoon';
  /** Round two and three, each in the order handled. */
  round2: readonly ('salt' | 'butter' | 'egg0' | 'egg1')[];
  round3: readonly ('milk' | 'oil' | 'yogurt')[];
  pour: Pour;
  /** The colour bottles, in the order poured into the three bowls. */
  bottles: readonly ('blue' | 'red' | 'purple')[];
}

export const IN_ORDER: KestlyOrder = { first: 'flour', round2: ['salt', 'butter', 'egg0', 'egg1'], round3: ['milk', 'oil', 'yogurt'], pour: 'tilt', bottles: ['blue', 'red', 'purple'] };
export const OTHER_ORDER: KestlyOrder = { first: 'spoon', round2: ['egg1', 'butter', 'egg0', 'salt'], round3: ['yogurt', 'milk', 'oil'], pour: 'tap', bottles: ['purple', 'blue', 'red'] };

const pressable = (game: HeadlessGame, path: string) => !!game.find(path)?.getComponent(Button)?.pressable;

/** The game from the chooser, into the Kestly ingredients by its card. */
export async function openKestly(options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await atChooser(options);
  await tapWhenReady(game, 'Canvas/kestlycake');
  stepUntil(game, () => game.scene === 'gameScene1KS', 600, 'the ingredients scene');
  return game;
}

/** An item dropped on the bowl, poured by a tilt to the side (or a tap) once it waits there. */
export async function pourItem(game: HeadlessGame, path: string, pour: Pour, tiltX = 0.6): Promise<void> {
  await dragWhenReady(game, path, 'Canvas/bowl');
  stepUntil(game, () => pressable(game, path), 120, `"${path}" waiting to pour`);
  if (pour === 'tilt') await game.tilt(tiltX, 0, -0.8);
  else await game.tap(path);
}

/** The spoon: a tap takes powder, then it is dragged onto the bowl. */
export async function scoopPowder(game: HeadlessGame): Promise<void> {
  const spoon = 'Canvas/baking/spoon';
  // the jar has landed, and the spoon takes a touch (not while the flour is under way)
  const still = (path: string) => game.find(path)!.getNumberOfRunningActions() === 0;
  stepUntil(game, () => still('Canvas/baking') && still('Canvas/flour') && !pressable(game, 'Canvas/flour'), 900, 'the spoon ready');
  press(game, spoon);
  release(game);
  await dragWhenReady(game, spoon, 'Canvas/bowl');
}

/** An egg onto the bowl's rim, then tapped to crack. */
export async function crackEgg(game: HeadlessGame, name: string): Promise<void> {
  const path = `Canvas/egg/${name}`;
  await dragWhenReady(game, path, 'Canvas/bowl');
  await tapWhenReady(game, path, 120);
}

/** Holds the tool and circles it over the bowl's contents until `done` holds. */
export function stirWith(game: HeadlessGame, tool: string, over: string, done: () => boolean): number {
  stepUntil(game, () => draggable(game, tool), 1200, `"${tool}" ready to stir`);
  return strokeUntil(
    game,
    () => {
      const start = pointOf(game, tool);
      const centre = pointOf(game, over);
      return [start, ...arc(centre, 60, 0, 720, 96)];
    },
    done,
    { limit: 40, rest: 5, what: `"${over}" mixed` },
  );
}

const finished = (game: HeadlessGame) => !!game.find('Canvas/finish')?.active;

/** The whole ingredients scene in the given order, up to the colouring scene. */
export async function playIngredients(game: HeadlessGame, order: KestlyOrder = IN_ORDER): Promise<void> {
  stepUntil(game, () => draggable(game, 'Canvas/flour'), 1200, 'the flour ready');
  for (const step of order.first === 'flour' ? ['flour', 'spoon'] : ['spoon', 'flour']) {
    if (step === 'flour') await pourItem(game, 'Canvas/flour', order.pour);
    else await scoopPowder(game);
  }
  for (const item of order.round2) {
    if (item === 'salt') await pourItem(game, 'Canvas/salt', order.pour, -0.6);
    else if (item === 'butter') await dragWhenReady(game, 'Canvas/butter/butter0', 'Canvas/bowl');
    else await crackEgg(game, item);
  }
  for (const item of order.round3) await pourItem(game, `Canvas/${item}`, order.pour);
  stirWith(game, 'Canvas/bowl/tool0', 'Canvas/bowl/node', () => finished(game));
  stepUntil(game, () => game.scene === 'gameScene2KS', 600, 'the colouring scene');
}

/** The colouring scene: each bottle into the bowl whose turn it is, and that bowl's tool circled till it is mixed. */
export async function playColouring(game: HeadlessGame, order: KestlyOrder = IN_ORDER): Promise<void> {
  stepUntil(game, () => game.scene === 'gameScene2KS', 600, 'the colouring scene');
  const bowls = ['Canvas/bowl', 'Canvas/bowl1', 'Canvas/bowl2'];
  for (const [i, colour] of order.bottles.entries()) {
    const bowl = bowls[i]!;
    await dragWhenReady(game, `Canvas/${colour}`, bowl, 1500);
    stirWith(game, `${bowl}/tool0`, `${bowl}/node`, () => !!game.find(`${bowl}/par`)?.active);
  }
  stepUntil(game, () => game.scene === 'gameScene3KS', 600, 'the piping scene');
}

/** Taps inside the mould, a little off its centre each time. */
export function tapMould(game: HeadlessGame, times: number): void {
  const centre = pointOf(game, 'Canvas/mold');
  for (let i = 0; i < times; i++) {
    press(game, { x: centre.x + ((i % 3) - 1) * 40, y: centre.y + ((i % 2) - 0.5) * 30 });
    release(game);
  }
}

/** The piping scene: a colour button, then five taps in the mould per colour (and one extra of the first), and once more. */
export async function playPiping(game: HeadlessGame, colours: readonly string[] = ['blue', 'red', 'purple']): Promise<void> {
  stepUntil(game, () => game.scene === 'gameScene3KS', 600, 'the piping scene');
  for (const [i, colour] of colours.entries()) {
    await tapWhenReady(game, `Canvas/${colour}`);
    tapMould(game, i === 0 ? 6 : 5);
  }
  tapMould(game, 1);
  stepUntil(game, () => game.scene === 'gameScene4KS', 60 * 8, 'the baking scene');
}

/** From the chooser's card through ingredients, colouring and piping to the baking scene. */
export async function playToBaking(order: KestlyOrder = IN_ORDER, options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await openKestly(options);
  await playIngredients(game, order);
  await playColouring(game, order);
  await playPiping(game, order.bottles);
  return game;
}
