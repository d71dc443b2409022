// A scripted player for the Quillet and Tandry frames, on the player's steps that every game shares.
import { vi } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import type { TransitionSceneQL, TransitionSceneTN } from '../../../src/library/transition/TransitionScene';
import type { Vec2 } from '../../../src/engine/core/math';
import type { TemplateTag } from '../../../src/games/template/copies';
import { startGame, type HeadlessGame, type StartOptions } from '../../../src/platform/headless/index';
import { biteUntil, draggable, dragWhenReady, move, press, release, stepUntil, tapWhenReady } from '../steps';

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

/** Holds a drag tool over `over` until `done`, then lets go there. Answers the ticks held. */
export function holdOver(game: HeadlessGame, tool: string, over: string, done: () => boolean, limit = 1500): number {
  stepUntil(game, () => draggable(game, tool), 1200, `"${tool}" ready to drag`);
  press(game, tool);
  move(game, over, 8);
  const ticks = stepUntil(game, done, limit, `"${tool}" done over "${over}"`);
  release(game);
  return ticks;
}

/** The Quillet ingredients: butter and sugar (in `first` order), cream and extract, the blender in the bowl. */
export async function quilletIngredients(game: HeadlessGame, first: readonly string[] = ['butter', 'sugar'], second: readonly string[] = ['cream', 'extract']): Promise<void> {
  for (const name of first) await dragWhenReady(game, `Canvas/${name}`, 'Canvas/bowl');
  for (const name of second) await dragWhenReady(game, `Canvas/${name}`, 'Canvas/bowl');
  holdOver(game, 'Canvas/blender', 'Canvas/bowl', () => shown(game, 'Canvas/star5'));
}

/** The Tandry ingredients in `order`, then the blender held in the bowl until it sparkles. */
export async function tandryIngredients(game: HeadlessGame, order: readonly string[] = ['butter', 'milk', 'sugar']): Promise<void> {
  for (const name of order) await dragWhenReady(game, `Canvas/${name}`, 'Canvas/bowl');
  holdOver(game, 'Canvas/blender', 'Canvas/bowl', () => shown(game, 'Canvas/star5'));
}

/** What a colour-bowl stage is played with: its big bowl and its small bowls. */
export interface BowlStage {
  bigBowl: string;
  bowls: readonly string[];
  poursPerBowl: number;
}

export const QUILLET_BOWLS: BowlStage = { bigBowl: 'Canvas/bigbowl', bowls: ['Canvas/bowl1', 'Canvas/bowl2', 'Canvas/bowl3'], poursPerBowl: 2 };
export const TANDRY_BOWLS: BowlStage = { bigBowl: 'Canvas/bowl', bowls: [1, 2, 3, 4].map((k) => `Canvas/smallBowl${k}`), poursPerBowl: 1 };

/**
 * The spoon into every bowl of `order` as often as it takes; Quillet scoops first, the Tandry spoon
 * comes full, and once, emptied, it is let go at `letGoAt` instead of on the big bowl (it fills itself).
 */
export async function spoonBatter(game: HeadlessGame, stage: BowlStage, order: readonly number[], letGoAt?: Vec2): Promise<void> {
  const autoFilled = stage.poursPerBowl === 1;
  let scoops = 0;
  for (const k of order) {
    for (let n = 0; n < stage.poursPerBowl; n++) {
      const first = autoFilled && k === order[0] && n === 0;
      if (!first) await dragWhenReady(game, 'Canvas/spoon', letGoAt && scoops++ === 0 ? letGoAt : stage.bigBowl);
      await dragWhenReady(game, 'Canvas/spoon', stage.bowls[k]!);
    }
  }
}

/** Each bottle, in `bottles` order, onto the bowls in `bowls` order. */
export async function pourBottles(game: HeadlessGame, stage: BowlStage, bottles: readonly number[], bowls: readonly number[]): Promise<void> {
  for (let i = 0; i < bottles.length; i++) {
    await dragWhenReady(game, `Canvas/bottle${bottles[i]! + 1}`, `${stage.bowls[bowls[i]!]!}/mask`);
  }
}

/** Each bowl's spoon stirred over its bowl, in `order`, until the spoon leaves. */
export function stirBowls(game: HeadlessGame, stage: BowlStage, order: readonly number[]): void {
  for (const k of order) {
    const spoon = `${stage.bowls[k]!}/spoon`;
    holdOver(game, spoon, `${stage.bowls[k]!}/mask`, () => !draggable(game, spoon));
  }
}

/** How the looping effects at `path` overlapped: the most playing at once, and how many never stopped. */
export function loopsOf(game: HeadlessGame, path: string): { started: number; mostAtOnce: number; leftOn: number } {
  const on = new Set<unknown>();
  let started = 0;
  let mostAtOnce = 0;
  for (const call of game.audio) {
    if (call.name === 'playEffect' && call.args[1] === path && call.args[2] === true) {
      on.add(call.args[0]);
      started += 1;
      mostAtOnce = Math.max(mostAtOnce, on.size);
    } else if (call.name === 'stopEffect') on.delete(call.args[0]);
    else if (call.name === 'stopAll') on.clear();
  }
  return { started, mostAtOnce, leftOn: on.size };
}

/** Records each scene change a game's changer is asked for, with the frame it was asked in. */
export function changesOf(game: HeadlessGame, changer: typeof TransitionSceneQL | typeof TransitionSceneTN): { base: string; frame: number }[] {
  const asked: { base: string; frame: number }[] = [];
  const original = changer.changeScene;
  vi.spyOn(changer, 'changeScene').mockImplementation(function (this: typeof changer, base: string, effect?: number | string) {
    asked.push({ base, frame: game.engine.frame });
    return original.call(this, base, effect);
  });
  return asked;
}

/** Next leaves the decoration: the Tandry one shows its lower menu first, once the cake has entered again. */
export async function leaveDecoration(game: HeadlessGame, tag: TemplateTag): Promise<void> {
  await tapWhenReady(game, NEXT);
  if (tag !== 'TN') return;
  stepUntil(game, () => shown(game, 'Canvas/button/back'), 300, 'the lower menu');
  await tapWhenReady(game, NEXT);
}
