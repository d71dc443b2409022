// The scripted player's steps in the Quillet game's layer, candy and decoration scenes.
import type { Vec2 } from '../../../src/engine/core/math';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { boxOf, cancel, draggable, move, press, release, stepUntil, tapWhenReady } from '../steps';

/** Where a node's anchor stands in the world. */
export function anchorOf(game: HeadlessGame, path: string): Vec2 {
  const node = game.find(path);
  if (!node) throw new Error(`no node "${path}" (scene "${game.scene}")`);
  return node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** A zigzag over the node's world box, rows `step` apart, points `step` apart along each row. */
export function zigzag(game: HeadlessGame, path: string, step = 18): Vec2[] {
  const box = boxOf(game, path);
  const rows = Math.max(1, Math.ceil(box.height / step));
  const cols = Math.max(1, Math.ceil(box.width / step));
  const points: Vec2[] = [];
  for (let r = 0; r <= rows; r++) {
    const y = box.y + (box.height * r) / rows;
    for (let c = 0; c <= cols; c++) {
      const k = r % 2 === 0 ? c : cols - c;
      points.push({ x: box.x + (box.width * k) / cols, y });
    }
  }
  return points;
}

/** Holds `tool` by its anchor and moves it along `points`, a point a tick, then lets go. */
export function carry(game: HeadlessGame, tool: string, points: readonly Vec2[]): void {
  press(game, anchorOf(game, tool));
  for (const p of points) move(game, p);
  release(game);
}

/** Rubs `tool` over `layer` in zigzags, a second apart, until `done` holds. Answers the rubs. */
export function rubWith(game: HeadlessGame, tool: string, layer: string, done: () => boolean, limit = 20): number {
  let rubs = 0;
  stepUntil(game, () => draggable(game, tool), 600, `"${tool}" ready`);
  while (!done()) {
    if (rubs++ >= limit) throw new Error(`rubbing "${layer}" with "${tool}": not done after ${limit} rubs`);
    carry(game, tool, zigzag(game, layer));
    for (let t = 0; t < 70 && !done(); t++) game.frames(1);
  }
  return rubs;
}

const slabIn = (game: HeadlessGame, k: number) => () => Math.abs(game.find(`Canvas/tray/cake${k}`)!.x) < 0.5 && !game.find(`Canvas/tray/cake${k}`)!.getNumberOfRunningActions();

/** Creams the three layers, pipes the nine dots and smooths the top: "smearCakeQL" to the candy. */
export async function playLayers(game: HeadlessGame): Promise<void> {
  const buttons = ['Canvas/choose', 'Canvas/choose1', 'Canvas/choose2'];
  for (let k = 1; k <= 3; k++) {
    await tapWhenReady(game, buttons[k - 1]!);
    rubWith(game, 'Canvas/bag', `Canvas/tray/cream${k}`, k < 3 ? slabIn(game, k + 1) : slabIn(game, 4));
  }
  for (const [g, colour] of ['blue', 'pink', 'purple'].entries()) {
    await tapWhenReady(game, buttons[g]!);
    for (let k = 1; k <= 3; k++) {
      const dot = `Canvas/tray/${colour}/${colour}${k}`;
      stepUntil(game, () => draggable(game, 'Canvas/bag') && !game.find('Canvas/bag')!.getNumberOfRunningActions(), 600, 'the bag in');
      carry(game, 'Canvas/bag', [anchorOf(game, dot)]);
      stepUntil(game, () => game.find(`${dot}/pic`)!.scaleX === 1, 60, `${dot} filled`);
      game.frames(2);
    }
  }
  rubWith(game, 'Canvas/knife', 'Canvas/tray/cream4', () => !!game.find('Canvas/heartBone')?.active);
}

export const CANDY = 'Canvas/quillet/candy';

/** The centre of the candy's cloud, where a pull starts. */
export function cloudOf(game: HeadlessGame): Vec2 {
  const candy = game.find(CANDY)!;
  return candy.convertToWorldSpaceAR({ x: 0, y: candy.height * 0.14 });
}

/** One pull: a finger down at `from`, drawn `length` towards the lower left in `steps` moves, and lifted (or cancelled). */
export function pull(game: HeadlessGame, length: number, { from = cloudOf(game), steps = 8, end = 'release' as 'release' | 'cancel' | 'none' } = {}): void {
  const dir = { x: -0.6, y: -0.8 };
  press(game, from);
  for (let k = 1; k <= steps; k++) move(game, { x: from.x + (dir.x * length * k) / steps, y: from.y + (dir.y * length * k) / steps });
  if (end === 'release') release(game);
  else if (end === 'cancel') cancel(game);
}

/** The candy controller, to read its counters. */
export function candyState(game: HeadlessGame): { fastRound: number; round: number; curScale: number; isBlue: boolean; isColor: boolean | null } {
  return game.find('Canvas')!.getComponent('chemianhuaQL') as never;
}

/** Pulls until the phase has taken twenty, then waits until every piece has landed. */
export function pullPhase(game: HeadlessGame): void {
  stepUntil(game, () => listening(game), 600, 'the candy ready');
  for (let k = 0; k < 20; k++) {
    pull(game, 180);
    game.frames(10);
  }
}

/** Whether the candy takes pulls now. */
export function listening(game: HeadlessGame): boolean {
  return !!(game.find('Canvas')!.getComponent('chemianhuaQL') as unknown as { takesPulls: boolean }).takesPulls;
}

export const MENU = 'Canvas/menu/mask/content';
export const BOARD = 'Canvas/board/mask/content';

/** The name of the picture a node shows, or none. */
export function pictureName(game: HeadlessGame, path: string): string | null {
  const sprite = game.find(path)?.getComponent('Sprite') as { spriteFrame: { name: string } | null } | null;
  return sprite?.spriteFrame?.name ?? null;
}

/** Opens a category and waits for its board to be laid out. */
export async function openCategory(game: HeadlessGame, category: string): Promise<void> {
  await tapWhenReady(game, `${MENU}/${category}`);
  stepUntil(game, () => !!game.find(`${BOARD}/${category}14`), 120, `the ${category} board`);
}

/** Chooses an item of the open board and waits until its part shows it. */
export async function chooseItem(game: HeadlessGame, category: string, k: number): Promise<void> {
  await tapWhenReady(game, `${BOARD}/${category}${k}`);
  stepUntil(game, () => pictureName(game, `Canvas/cake/${category}`) === `${category}${k}`, 120, `${category}${k} on the cake`);
}

const shownAt = (game: HeadlessGame, path: string) => !!game.find(path)?.activeInHierarchy;

/**
 * The candy scene: the pink and the blue phase; then the gift box opened and next, or, with the
 * rainbow candy won before, the rainbow phase. Ends towards the decoration.
 */
export async function playCandy(game: HeadlessGame): Promise<void> {
  pullPhase(game);
  pullPhase(game);
  stepUntil(game, () => shownAt(game, 'Canvas/reward') || candyState(game).isColor === true, 600, 'the gift box or the rainbow phase');
  if (candyState(game).isColor === true) return pullPhase(game);
  await tapWhenReady(game, 'Canvas/reward/node/box');
  await tapWhenReady(game, 'Canvas/button/next');
}

/** The decoration once its intro is over: ear 3, cream 2 cleared again by "no". Next is left to the caller. */
export async function decorateQuillet(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => shownAt(game, 'Canvas/button/next'), 900, 'the end of the intro');
  await openCategory(game, 'ear');
  await chooseItem(game, 'ear', 3);
  await openCategory(game, 'cream');
  await chooseItem(game, 'cream', 2);
  await tapWhenReady(game, `${BOARD}/no`);
}
