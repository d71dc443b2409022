/*
 * Gives the decorate tests their way into the scene: starting it, opening a category, tapping an
 * item and reading what the nodes show. The item helpers work on the list currently filled in, so
 * openCategory has to come before itemsOf or tapItem.
 */
import type { Node } from '../../../../src/engine/core/Node';
import { Button } from '../../../../src/engine/input/Button';
import { Toggle } from '../../../../src/engine/input/Toggle';
import { Sprite } from '../../../../src/engine/render/Sprite';
import { DecorateCakeControllerPL } from '../../../../src/games/pelloria/decorate/DecorateCakeControllerPL';
import { DecorateItemPL } from '../../../../src/games/pelloria/decorate/DecorateItemPL';
import type { HeadlessGame, StartOptions } from '../../../../src/platform/headless/index';
import { stepUntil } from '../../../play/steps';
import { startIn } from '../pelloriaGame';

export const DECORATE = 'decorateCakePL';
export const TABS = 'Canvas/buttonsScrollView/view/content';
export const ITEMS = 'Canvas/decScrollView/view/content';

/** The decorate scene loaded by name, a tick in. */
export async function decorateScene(options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startIn(DECORATE, options);
  // Waits at most 10 steps for the scene, then one more frame runs so that the tests begin a tick
  // in.
  stepUntil(game, () => game.scene === DECORATE, 10);
  game.frames(1);
  return game;
}

export function node(game: HeadlessGame, path: string): Node {
  const n = game.find(path);
  // A wrong path stops the test with its name, instead of a null error further on.
  if (!n) throw new Error(`no node "${path}"`);
  return n;
}

export function controllerOf(game: HeadlessGame): DecorateCakeControllerPL {
  return node(game, 'Canvas').getComponent(DecorateCakeControllerPL)!;
}

/** Taps a category toggle and waits for its list to be filled. */
export async function openCategory(game: HeadlessGame, category: string): Promise<void> {
  await game.tap(`${TABS}/${category}`);
  game.frames(2);
}

/** The items of the list, in order. */
export function itemsOf(game: HeadlessGame): Node[] {
  // Nodes already destroyed may still be among the children when a list is refilled, so they are
  // left out.
  return [...node(game, ITEMS).children].filter((n) => n.isValid);
}

export function indexOf(item: Node): number {
  return item.getComponent(DecorateItemPL)!.index;
}

/** Taps an item of the list by name. */
export async function tapItem(game: HeadlessGame, name: string): Promise<void> {
  await game.tap(`${ITEMS}/${name}`);
}

export function nextPressable(game: HeadlessGame): boolean {
  return node(game, 'Canvas/btn_next').getComponent(Button)!.pressable;
}

/** The name of the picture a node shows, or null. */
export function pictureOf(game: HeadlessGame, path: string): string | null {
  // Null covers both a node without a Sprite and a Sprite with no frame set.
  return node(game, path).getComponent(Sprite)?.spriteFrame?.name ?? null;
}

export function checked(item: Node): boolean {
  return item.getComponent(Toggle)!.isChecked;
}

/**
 * Runs at 60 frames a second and rounds to whole frames: 0.5 gives 30 and 0.35 gives 21.
 */
export const seconds = (game: HeadlessGame, s: number) => game.frames(Math.round(s * 60));
