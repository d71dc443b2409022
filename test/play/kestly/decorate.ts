// The Kestly decoration scenes' steps for the scripted player, on the player's steps every game shares.
import type { Node } from '../../../src/engine/core/Node';
import type { Vec2 } from '../../../src/engine/core/math';
import { TransitionSceneKS } from '../../../src/library/transition/TransitionScene';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { dragWhenReady, move, press, release, stepUntil, tapWhenReady } from '../steps';
import { EAT_SCENE, NEXT } from './eat';

export const GUIDED_SCENE = 'gameScene6KS';
export const FREE_SCENE = 'gameScene7KS';
export const BOARD = 'Canvas/board/mask/content';
const T = 'Canvas/table';
const step = (name: string) => `Canvas/menu/content/${name}`;

export function centreOf(node: Node): Vec2 {
  const box = node.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether every pile under the sprinkles' mask has landed. */
export function pilesLanded(game: HeadlessGame): boolean {
  return (game.find(`${T}/sprinkle/mask`)?.children ?? []).every((p) => p.getNumberOfRunningActions() === 0);
}

/** Taps the cake `times`, each once the pile before has landed. */
export async function sprinkleCake(game: HeadlessGame, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    stepUntil(game, () => pilesLanded(game), 120, 'the pile landed');
    game.frames(1);
    await game.tap(`${T}/cake`);
  }
}

/** The guided scene: sauce bowl onto the cake, six dollops, the macarons, five piles; then the free scene. */
export async function playGuided(game: HeadlessGame, dollops: readonly string[] = ['cream/1', 'cream_/2', 'cream/3', 'cream_/4', 'cream/2', 'cream_/1']): Promise<void> {
  stepUntil(game, () => game.scene === GUIDED_SCENE, 600, 'the guided decoration');
  await tapWhenReady(game, step('sauce'));
  await dragWhenReady(game, `${T}/bowl`, `${T}/cake`);
  await tapWhenReady(game, step('cream'), 900);
  for (const dollop of dollops) await tapWhenReady(game, `${T}/${dollop}/node`);
  await tapWhenReady(game, step('macarons'), 300);
  await game.tap(`${T}/cream`);
  await tapWhenReady(game, step('sprinkle'), 600);
  game.frames(1);
  await sprinkleCake(game, 5);
  stepUntil(game, () => game.scene === FREE_SCENE, 600, 'the free decoration');
}

/** The items on the board, in order ("no" first). */
export function boardItems(game: HeadlessGame): Node[] {
  return [...(game.find(BOARD)?.children ?? [])];
}

/** Opens a category (its toggle in "Canvas/menu") and waits for its board of `count` items. */
export async function openCategory(game: HeadlessGame, category: string, count = category === 'sprinkle' ? 21 : 16): Promise<Node[]> {
  await tapWhenReady(game, `Canvas/menu/${category}`);
  stepUntil(game, () => boardItems(game).length === count, 120, `the ${category} board`);
  // the board scrolls to its start in a second
  game.frames(65);
  return boardItems(game);
}

/** Taps item `index` of the open board, scrolled into view first. */
export async function pickItem(game: HeadlessGame, index: number): Promise<void> {
  const item = boardItems(game)[index];
  if (!item) throw new Error(`no item ${index} on the board`);
  const board = game.find('Canvas/board/mask')!.getBoundingBoxToWorld();
  const content = game.find(BOARD)!;
  for (let swipe = 0; swipe < 6 && centreOf(item).x > board.x + board.width - 60; swipe++) {
    // a swipe to the left brings it nearer
    const y = board.y + board.height / 2;
    const from = board.x + board.width - 40;
    press(game, { x: from, y });
    move(game, { x: from - Math.min(board.width - 80, centreOf(item).x - (board.x + board.width / 2)), y }, 12);
    release(game);
    let last = NaN;
    stepUntil(game, () => last === (last = content.x), 300, 'the board at rest');
  }
  await game.tap(centreOf(item));
}

/** Taps in the sprinkling area, a little apart each time. */
export async function tapTouchArea(game: HeadlessGame, times: number): Promise<void> {
  const box = game.find(`${T}/touch`)!.getBoundingBoxToWorld();
  for (let i = 0; i < times; i++) await game.tap({ x: box.x + box.width * (0.3 + 0.1 * (i % 5)), y: box.y + box.height * 0.5 });
}

/** The free scene: a sauce, a cream, macarons and a sprinkle type, five taps of sprinkles, a photo shared; then next. */
export async function playFree(game: HeadlessGame, sauce = 3): Promise<void> {
  stepUntil(game, () => game.scene === FREE_SCENE, 600, 'the free decoration');
  game.frames(30);
  for (const [category, index] of [['sauce', sauce], ['cream', 5], ['macarons', 7], ['sprinkle', 13]] as const) {
    await openCategory(game, category);
    await pickItem(game, index);
  }
  await tapTouchArea(game, 5);
  await tapWhenReady(game, 'Canvas/button/photo');
  stepUntil(game, () => !!game.find('Canvas/photo')?.active, 60, 'the photo');
  await tapWhenReady(game, 'Canvas/photo/btn_photo_email');
  await tapWhenReady(game, 'Canvas/button/next');
  stepUntil(game, () => game.scene === 'gameScene8KS' && !TransitionSceneKS.currentChangeName, 900, 'the eating scene uncovered');
}

/** From the eating scene: back to the decoration, another sauce, next to the eating scene again. */
export async function backForAnotherSauce(game: HeadlessGame, sauce = 9): Promise<void> {
  await tapWhenReady(game, 'Canvas/button/back');
  stepUntil(game, () => game.scene === FREE_SCENE && !TransitionSceneKS.currentChangeName, 600, 'back to the decoration');
  game.frames(30);
  await openCategory(game, 'sauce');
  await pickItem(game, sauce);
  game.frames(10);
  await tapWhenReady(game, NEXT);
  stepUntil(game, () => game.scene === EAT_SCENE && !TransitionSceneKS.currentChangeName, 900, 'the eating scene again');
}
