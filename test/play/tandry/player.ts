// The scripted player's steps for the Tandry scenes.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { MENU_ORDER } from '../../../src/games/template/scenes/jigsaw';
import { boxOf, draggable, dragWhenReady, move, press, release, stepUntil, stroke, tapWhenReady, type At } from '../steps';

/** Waits until the tool can be dragged, presses it at its anchor and rubs rows over the target's box until `done`. */
export function rubWith(game: HeadlessGame, tool: string, target: string, done: () => boolean, limit = 60): number {
  stepUntil(game, () => draggable(game, tool), 1200, `"${tool}" draggable`);
  let strokes = 0;
  while (!done()) {
    if (strokes >= limit) throw new Error(`rubbing "${target}" with "${tool}" not done in ${limit} strokes`);
    const box = boxOf(game, target);
    const rows = Math.max(2, Math.ceil(box.height / 20));
    press(game, game.find(tool)!.worldPosition);
    for (let r = 0; r <= rows; r++) {
      const y = box.y + (box.height * r) / rows;
      const from: At = { x: box.x, y };
      const to: At = { x: box.x + box.width, y };
      move(game, r % 2 ? to : from, 4);
      move(game, r % 2 ? from : to, 16);
    }
    release(game);
    game.frames(40);
    strokes += 1;
  }
  return strokes;
}

/** The three layers of the first scene: the bag on red and yellow, a tap on the spoon, the spoon on green. */
export async function creamThreeLayers(game: HeadlessGame): Promise<void> {
  const done = (layer: string) => () => !game.find(`Canvas/cake/${layer}/mask`)?.getComponent('maskTN')?.enabled;
  rubWith(game, 'Canvas/icingbag', 'Canvas/cake/red/mask', done('red'));
  rubWith(game, 'Canvas/icingbag', 'Canvas/cake/yellow/mask', done('yellow'));
  stepUntil(game, () => !!game.find('Canvas/finger')?.activeInHierarchy && game.find('Canvas/spoon')!.x < 400, 1200, 'the spoon in, with its hint');
  await game.tap('Canvas/spoon');
  rubWith(game, 'Canvas/spoon', 'Canvas/cake/green/mask', done('green'));
}

/** Drags the spatula onto the bowl, once it can be dragged; the scoop and the dollop follow. */
export async function scoop(game: HeadlessGame): Promise<void> {
  await dragWhenReady(game, 'Canvas/cake/slice', 'Canvas/bowl');
}

/**
 * Spreads layer `n` (1 to 4): once the dollop is down and the spatula can be dragged, strokes it
 * over the cake one move at a time until the spread layer is opaque. Answers the moves inside the
 * cake and the layer's opacity before them; `offFirst` moves off the cake come first.
 */
export function spread(game: HeadlessGame, n: number, offFirst = 0): { moves: number; before: number; afterOff: number } {
  const layer = `Canvas/cake/slice_${n}_1`;
  stepUntil(game, () => !!game.find(`Canvas/cake/slice_${n}`)?.active && draggable(game, 'Canvas/cake/slice'), 1200, `dollop ${n} down`);
  const before = game.find(layer)!.opacity;
  const cake = boxOf(game, 'Canvas/cake');
  press(game, game.find('Canvas/cake/slice')!.worldPosition);
  const outside = { x: cake.x - 40, y: cake.y + cake.height / 2 };
  for (let i = 0; i < offFirst; i++) move(game, { x: outside.x - (i % 2) * 10, y: outside.y });
  const afterOff = game.find(layer)!.opacity;
  let moves = 0;
  while (game.find(layer)!.opacity < 255) {
    if (moves > 400) throw new Error(`layer ${n} not spread in 400 moves`);
    const f = (moves % 20) / 20;
    move(game, { x: cake.x + cake.width * (0.2 + 0.6 * f), y: cake.y + cake.height * (0.3 + 0.4 * f) });
    moves += 1;
  }
  release(game);
  return { moves, before, afterOff };
}

/** The four spatula layers, then the frosting rubbed with the spatula. */
export async function spreadAndFrost(game: HeadlessGame): Promise<void> {
  for (let n = 1; n <= 4; n++) {
    await scoop(game);
    spread(game, n);
  }
  rubWith(game, 'Canvas/cake/slice', 'Canvas/cake/mask', () => !game.find('Canvas/cake/mask')?.getComponent('maskTN')?.enabled);
}

export const ICON_OF = (k: number) => `Canvas/menu/content/item${k}/choosecolor_icon0`;
/** Praise shown so far: each one logs the word it drew. */
export const praises = (game: HeadlessGame) => game.logs.filter((l) => /^num\d$/.test(l)).length;

/** Waits for the menu to be shown with its items draggable. */
export function menuReady(game: HeadlessGame, k: number): void {
  stepUntil(game, () => draggable(game, ICON_OF(k)) && game.find('Canvas/menu')!.opacity === 255, 1500, 'the jigsaw menu');
}

/** Drags piece k's icon onto its place and waits until the item is gone. */
export async function placePiece(game: HeadlessGame, k: number): Promise<void> {
  stepUntil(game, () => draggable(game, ICON_OF(k)), 600, `piece ${k} draggable`);
  await game.drag(ICON_OF(k), `Canvas/board/place${k}`, 12);
  stepUntil(game, () => !game.find(`Canvas/menu/content/item${k}`), 120, `piece ${k} placed`);
}

/** The gift box: tapped open, then the small cake in it tapped. */
export async function openGift(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => !!game.find('Canvas/finger')?.activeInHierarchy && !!game.find('Canvas/reward')?.active, 600, 'the gift box');
  await game.tap('Canvas/reward/node/box');
  await tapWhenReady(game, 'Canvas/reward/node/box/quillet');
}

/** Drags the small cake onto the big one once it can be dragged. */
export async function cakeOntoBigCake(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => draggable(game, 'Canvas/cake'), 600, 'the small cake draggable');
  await game.drag('Canvas/cake', 'Canvas/bigCake', 12);
}

const boardItems = (game: HeadlessGame) => game.find('Canvas/board/mask/content')?.children ?? [];

/** Opens a decoration category by its menu entry and taps item k of its board. */
export async function chooseDecoration(game: HeadlessGame, category: string, k: number): Promise<void> {
  await tapWhenReady(game, category);
  stepUntil(game, () => boardItems(game).length > k, 120, `the board of "${category}"`);
  await game.tap(boardItems(game)[k]!.getChildByName('0')!.worldPosition);
  game.frames(30);
}

/**
 * The decoration: an ear from the upper menu, next; then from the lower one a frosting stroked
 * over the cake, a sticker dragged aside, sprinkles tapped on; next again, towards the eat scene.
 */
export async function decorateTandry(game: HeadlessGame): Promise<void> {
  const UP = 'Canvas/menu/mask/content';
  const DOWN = 'Canvas/menu1/mask/content';
  const shown = (path: string) => !!game.find(path)?.activeInHierarchy;
  stepUntil(game, () => game.find('Canvas/menu')!.opacity === 255, 300, 'the upper menu');
  await chooseDecoration(game, `${UP}/ear`, 2);
  await tapWhenReady(game, 'Canvas/button/next');
  stepUntil(game, () => shown('Canvas/button/back') && game.find('Canvas/menu1')!.opacity === 255, 300, 'the lower menu');
  const cake = boxOf(game, 'Canvas/cake/pasterMoveBox');
  await chooseDecoration(game, `${DOWN}/frosting`, 3);
  stroke(game, [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => ({ x: cake.x + cake.width * f, y: cake.y + cake.height * (0.3 + 0.4 * f) })));
  await chooseDecoration(game, `${DOWN}/paster`, 4);
  const sticker = game.find('Canvas/cake/cakeDown/paster')!.children.find((n) => n.name === 'sticker')!;
  await game.drag(sticker.worldPosition, { x: cake.x + cake.width * 0.8, y: cake.y + cake.height * 0.7 }, 8);
  await chooseDecoration(game, `${DOWN}/sprinkle`, 1);
  for (let i = 0; i < 6; i++) {
    await game.tap('Canvas/cake/sprinkleTouch');
    game.frames(3);
  }
  game.frames(60);
  await tapWhenReady(game, 'Canvas/button/next');
}

/** The jigsaw: the first piece let go off its place `misses` times, every piece on its place, the gift opened, the small cake onto the big one. */
export async function playJigsaw(game: HeadlessGame, misses = 3): Promise<void> {
  menuReady(game, MENU_ORDER[0]!);
  for (let miss = 0; miss < misses; miss++) {
    const icon = game.find(ICON_OF(MENU_ORDER[0]!))!.worldPosition;
    await game.drag(ICON_OF(MENU_ORDER[0]!), { x: icon.x, y: icon.y + 250 }, 6);
    game.frames(30);
  }
  for (const k of MENU_ORDER) await placePiece(game, k);
  await openGift(game);
  await cakeOntoBigCake(game);
}
