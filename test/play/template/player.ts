// A scripted player for the Quillet and Tandry frames, on the player's steps that every game shares.
import { Button } from '../../../src/engine/input/Button';
import type { TemplateTag } from '../../../src/games/template/copies';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { biteUntil, stepUntil, tapWhenReady } from '../steps';

/** What the player needs to know of each game: its chooser card and its first scene. */
export const GAMES: Readonly<Record<TemplateTag, { card: string; first: string }>> = {
  QL: { card: 'Canvas/quilletcake', first: 'addMatrialQL' },
  TN: { card: 'Canvas/tandry', first: 'addCakeTN' },
};

export const CAKE = 'Canvas/cake1/cake';
export const BITTEN = `${CAKE}/node1`;
export const NEXT = 'Canvas/button/next';
export const HALL = 'Canvas/button/hall';
export const HOME = 'Canvas/button/home';

export const shown = (game: HeadlessGame, path: string): boolean => !!game.find(path)?.activeInHierarchy;

/** The real game booted as after a game left with the mark 11: it lands on the chooser, whose cards come in. */
export async function atChooser(options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startGame({ storage: { fromHall: '11' }, ...options });
  stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
  stepUntil(game, () => !!game.find('Canvas/cake')?.getComponent(Button)?.pressable, 120, 'the cards');
  return game;
}

/** Loads a scene by its full name, as a later scene's hand-over would, and waits for it. */
export function enter(game: HeadlessGame, scene: string): void {
  game.engine.director.loadScene(scene);
  stepUntil(game, () => game.scene === scene, 30, `the scene "${scene}"`);
}

/** Waits for a scene reached by a change (cover, load, uncover). */
export function reach(game: HeadlessGame, scene: string, limit = 600): void {
  stepUntil(game, () => game.scene === scene, limit, `the scene "${scene}"`);
}

/** Whether a tap on the cake bites now. */
export function biting(game: HeadlessGame, tag: TemplateTag): boolean {
  const mask = game.find(BITTEN)?.getComponent(`MyEatMask${tag}`) as { enableTouch?: boolean } | null;
  return !!mask?.enableTouch && shown(game, BITTEN);
}

/** Taps the cake once (the sign leaves), then bites it by a grid of taps until it is eaten and next shows. Answers the bites. */
export async function eatUp(game: HeadlessGame, tag: TemplateTag): Promise<number> {
  stepUntil(game, () => biting(game, tag), 300, 'the cake ready to bite');
  await game.tap(BITTEN);
  stepUntil(game, () => !shown(game, 'Canvas/finger'), 5, 'the hint gone');
  const bites = 1 + biteUntil(game, BITTEN, () => !shown(game, BITTEN), { step: 40 });
  stepUntil(game, () => shown(game, NEXT), 120, 'the next button');
  return bites;
}

/** The start-over popup: opened by home, closed by no; then opened again and confirmed. */
export async function startOver(game: HeadlessGame): Promise<void> {
  await openPopup(game);
  await tapWhenReady(game, 'Canvas/home/btn_no');
  stepUntil(game, () => !game.find('Canvas/home'), 120, 'the popup closed');
  await openPopup(game);
  await tapWhenReady(game, 'Canvas/home/btn_ok');
}

/** Home opens the popup; a child taps on it once it has grown in. */
export async function openPopup(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, HOME);
  stepUntil(game, () => game.find('Canvas/home')?.scaleX === 1, 120, 'the popup grown in');
}

/** Next leaves the decoration: the Tandry one shows its lower menu first, once the cake has entered again. */
export async function leaveDecoration(game: HeadlessGame, tag: TemplateTag): Promise<void> {
  await tapWhenReady(game, NEXT);
  if (tag !== 'TN') return;
  stepUntil(game, () => shown(game, 'Canvas/button/back'), 300, 'the lower menu');
  await tapWhenReady(game, NEXT);
}
