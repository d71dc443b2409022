// The scripted player's steps for the dye and decant scenes, and a way into them with a state
// seeded as the scenes before would leave it.
import { registerSceneData } from '../../../src/engine/assets/catalogue';
import { Button } from '../../../src/engine/input/Button';
import { ColorListPL } from '../../../src/games/pelloria/ColorListPL';
import { colorListNode, maskNode, pelloriaCanvas } from '../../../src/games/pelloria/scenes/frame';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { startIn } from '../../games/pelloria/pelloriaGame';
import { dragWhenReady, stepUntil, tapWhenReady } from '../steps';
import { stirUntil } from './player';
import { draggable } from '../steps';

export const DYE_SPOON = 'Canvas/bowl/spoon1';
export const COLOR_LIST_VIEW = 'Canvas/colorScrollView';
export const colourItem = (colour: string) => `${COLOR_LIST_VIEW}/view/content/${colour}`;

/** Where a play entered straight into a later scene starts: the cover and, when asked, a colour list. */
const STAGE = 'pelloriaStage';
registerSceneData(STAGE, {
  name: STAGE,
  children: [pelloriaCanvas('kneadDough', { type: 'AudioSource' }), maskNode(0), colorListNode()],
});

export interface Seed {
  /** The colour list as the dye scene would leave it; null: there is none. */
  colours?: readonly unknown[] | null;
  /** The scene stack below the scene entered. */
  stack?: string[];
}

/**
 * A game on the Pelloria scene `base` ("dye", "decantMold"), entered by a push from a stand-in of
 * the scene before it, with the stack and the colour list seeded.
 */
export async function enterPelloria(base: string, seed: Seed = {}): Promise<HeadlessGame> {
  const game = await startIn(STAGE);
  game.frames(2);
  const stack = game.find('mask')!.getComponent(SceneControllerPL)!;
  stack._backStack = seed.stack ?? ['kneadDough'];
  const list = game.find('colorList')!;
  if (seed.colours === null) list.destroy();
  else list.getComponent(ColorListPL)!.colorList = [...((seed.colours ?? []) as string[])];
  stack.pushScene(base);
  stepUntil(game, () => game.scene === `${base}PL`, 200, `the scene "${base}PL"`);
  return game;
}

/** The colour list is down and still: its bottles can be dragged. */
export function listReady(game: HeadlessGame): boolean {
  const list = game.find(COLOR_LIST_VIEW);
  return !!list && list.y < 500 && list.getNumberOfRunningActions() === 0;
}

/** Dye scene: one portion, a colour dragged onto the bowl, the spoon tapped, and stirred until the colour is in. */
export async function dyePortion(game: HeadlessGame, colour: string): Promise<void> {
  stepUntil(game, () => listReady(game), 1200, 'the colour list down');
  await dragWhenReady(game, colourItem(colour), 'Canvas/bowl');
  await tapWhenReady(game, DYE_SPOON);
  stirUntil(game, DYE_SPOON, () => !draggable(game, DYE_SPOON));
}

/** Dye scene: the five portions in the colours given, in order. */
export async function playDye(game: HeadlessGame, colours: readonly string[]): Promise<void> {
  for (const colour of colours) await dyePortion(game, colour);
}

export type Level = 'tap' | 'tilt';

/** A tilt that levels the pan: every axis well beyond the still band. */
export const TIPPING_TILT = { x: 0.35, y: -0.41, z: -0.82 };

/** The colour the pan's batter shows, or null when none or several show. */
export function panColour(game: HeadlessGame): string | null {
  const shown = (game.find('Canvas/pan/pans')?.children ?? []).filter((c) => c.active);
  return shown.length === 1 ? shown[0]!.name : null;
}

export function panReady(game: HeadlessGame): boolean {
  return !!game.find('Canvas/pan')?.getComponent(Button)?.pressable;
}

/** Decant scene: the bowl dragged onto the pan, and once the batter is in, the pan levelled. Answers the pan's colour. */
export async function decantPan(game: HeadlessGame, level: Level): Promise<string | null> {
  await dragWhenReady(game, 'Canvas/bowl', 'Canvas/pan');
  stepUntil(game, () => panReady(game), 600, 'the pan ready to level');
  const colour = panColour(game);
  if (level === 'tap') await game.tap('Canvas/pan');
  else await game.tilt(TIPPING_TILT.x, TIPPING_TILT.y, TIPPING_TILT.z);
  stepUntil(game, () => !panReady(game), 10, 'the pan levelling');
  return colour;
}

/** Decant scene: five pans, each levelled as `levels` says (round again when it is shorter). Answers the pans' colours. */
export async function playDecant(game: HeadlessGame, levels: readonly Level[] = ['tap']): Promise<(string | null)[]> {
  const colours: (string | null)[] = [];
  for (let i = 0; i < 5; i++) colours.push(await decantPan(game, levels[i % levels.length]!));
  return colours;
}
