// The player's steps through the add-cream scene: each layer onto the stand, the spoon tapped,
// the cream spread until the bowl leaves.
import type { Vec2 } from '../../../src/engine/core/math';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { boxOf, draggable, dragWhenReady, move, nodeAt, press, release, stepUntil, tapWhenReady } from '../steps';

export const LIST = 'Canvas/cakeScrollView';
export const SPOON = 'Canvas/bowl/spoon0';
export const layerIcon = (slot: number) => `${LIST}/view/content/pan${slot}/cake`;
export const standLayer = (slot: number) => `Canvas/table/cake/pan${slot}`;

/** Waits until the list has come down and stands still, then drags the slot's layer onto the stand. */
export async function placeLayer(game: HeadlessGame, slot: number): Promise<void> {
  const list = nodeAt(game, LIST);
  stepUntil(game, () => list.getNumberOfRunningActions() === 0 && list.y <= -30 + 1e-6, 900, 'the list down');
  await dragWhenReady(game, layerIcon(slot), 'Canvas/table');
}

/** One pass of the spoon's head over the picture to spread, row by row, as a child would rub it in. */
export function spreadPass(game: HeadlessGame, drawNode: string, rowStep = 20, perRow = 16): void {
  const head = () => nodeAt(game, `${SPOON}/spoon1`).worldPosition;
  const start = press(game, SPOON);
  const grip: Vec2 = { x: start.x - head().x, y: start.y - head().y };
  const box = boxOf(game, drawNode);
  const rows = Math.max(1, Math.ceil(box.height / rowStep));
  for (let r = 0; r <= rows; r++) {
    const y = box.y + (box.height * r) / rows;
    const [from, to] = r % 2 ? [box.x + box.width, box.x] : [box.x, box.x + box.width];
    move(game, { x: from + grip.x, y: y + grip.y }, 2);
    move(game, { x: to + grip.x, y: y + grip.y }, perRow);
  }
  release(game);
}

/** Taps the spoon and spreads the layer's picture until the bowl leaves. Answers the passes made. */
export async function creamLayer(game: HeadlessGame, drawNode: string, limit = 12): Promise<number> {
  await tapWhenReady(game, SPOON);
  return spreadUntilDone(game, drawNode, limit);
}

/** Spreads with the tapped spoon, once it can be moved, until the bowl leaves. Answers the passes made. */
export function spreadUntilDone(game: HeadlessGame, drawNode: string, limit = 12): number {
  stepUntil(game, () => draggable(game, SPOON), 300, 'the spoon ready to spread');
  let passes = 0;
  while (draggable(game, SPOON)) {
    if (passes++ >= limit) throw new Error(`"${drawNode}" not spread within ${limit} passes`);
    spreadPass(game, drawNode);
    game.frames(70);
  }
  stepUntil(game, () => !game.find('Canvas/bowl')?.activeInHierarchy, 120, 'the bowl gone');
  return passes;
}

/** Places and creams the five layers in the order of `slots`; the last one is iced. */
export async function playAddCream(game: HeadlessGame, slots: readonly number[] = [0, 1, 2, 3, 4]): Promise<void> {
  for (const [i, slot] of slots.entries()) {
    await placeLayer(game, slot);
    await creamLayer(game, `${standLayer(slot)}/${i === slots.length - 1 ? 'cake' : 'cream'}`);
  }
}
