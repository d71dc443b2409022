// The Kestly baking, layering and frosting scenes' steps for the scripted player.
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { Button } from '../../../src/engine/input/Button';
import { boxOf, draggable, dragWhenReady, gridOver, move, nodeAt, press, release, stepUntil, tapWhenReady } from '../steps';

export const OVEN = 'Canvas/oven';
export const MOULD = 'Canvas/oven/mold';
export const OVEN_BUTTON = 'Canvas/oven/button0';

/** The mould into the oven, a tap on its button, and the bake waited out up to the layering scene. */
export async function playBaking(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => game.scene === 'gameScene4KS', 600, 'the baking scene');
  await dragWhenReady(game, MOULD, OVEN);
  await tapWhenReady(game, OVEN_BUTTON);
  stepUntil(game, () => game.scene === 'gameScene5KS', 60 * 16, 'the layering scene');
}

export const CAKE_BUTTON = 'Canvas/cake';
export const CREAM_BUTTON = 'Canvas/cream';
export const KNIFE = 'Canvas/knife';
export const COAT = 'Canvas/table/node1';

/** Whether the node's entrance has brought it in. */
const arrived = (game: HeadlessGame, path: string) => (game.find(path)?.getComponent('MyMoveInKS') as { isMoving?: boolean } | null)?.isMoving === false;
const pressable = (game: HeadlessGame, path: string) => !!game.find(path)?.getComponent(Button)?.pressable;

/**
 * Holds the tool and moves it so that its tip (its anchor) passes over the layer's box row by
 * row, `step` apart, then lets go; again after a rest until `done` holds. Answers the strokes.
 */
export function paintLayer(game: HeadlessGame, tool: string, layer: string, done: () => boolean, step = 30, limit = 6): number {
  let strokes = 0;
  while (!done()) {
    if (strokes >= limit) throw new Error(`painting "${layer}" with "${tool}": not done after ${limit} strokes (scene "${game.scene}")`);
    stepUntil(game, () => draggable(game, tool), 600, `"${tool}" ready to paint`);
    const grip = press(game, tool);
    const tip = nodeAt(game, tool).convertToWorldSpaceAR({ x: 0, y: 0 });
    const off = { x: tip.x - grip.x, y: tip.y - grip.y };
    for (const p of gridOver(boxOf(game, layer), step)) move(game, { x: p.x - off.x, y: p.y - off.y });
    release(game);
    strokes++;
    game.frames(90);
  }
  return strokes;
}

/** The stack by its buttons (cream first, which is wrong), the knife dipped, the coat spread, up to the frosting scene. */
export async function playLayering(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => game.scene === 'gameScene5KS', 600, 'the layering scene');
  await tapWhenReady(game, CREAM_BUTTON);
  for (let layer = 0; layer < 15; layer += 2) {
    await tapWhenReady(game, CAKE_BUTTON);
    if (layer === 14) break;
    // the cream waits for the cake layer to land
    stepUntil(game, () => pressable(game, CAKE_BUTTON), 120, 'the cake layer landed');
    await game.tap(CREAM_BUTTON);
  }
  stepUntil(game, () => arrived(game, KNIFE) && !!game.find('Canvas/finger')?.active, 600, 'the knife ready to dip');
  await game.tap(KNIFE);
  paintLayer(game, KNIFE, COAT, () => game.scene !== 'gameScene5KS' || !!game.find('Canvas/finish')?.active);
  stepUntil(game, () => game.scene === 'gameScene66KS', 60 * 5, 'the frosting scene');
}

/** The frosting scene's layers in painting order, each with what paints it. */
export const FROSTING_STEPS = [
  ['blue', 'blue'],
  ['pp', 'pp'],
  ['purple', 'purple'],
  ['pink', 'pink'],
  ['pink1', 'pink'],
  ['cake1', 'knife'],
] as const;

/** Each band with its bag, then the top with the knife, up to the guided decoration. */
export function playFrosting(game: HeadlessGame): void {
  stepUntil(game, () => game.scene === 'gameScene66KS', 600, 'the frosting scene');
  for (const [i, [layer, tool]] of FROSTING_STEPS.entries()) {
    const next = FROSTING_STEPS[i + 1]?.[0];
    const turnOver = () => game.scene !== 'gameScene66KS' || (next ? !!game.find(`Canvas/table/${next}`)?.active : !!game.find('Canvas/finish')?.active);
    paintLayer(game, tool === 'knife' ? KNIFE : `Canvas/${tool}`, `Canvas/table/${layer}`, turnOver, layer === 'cake1' ? 30 : 20);
  }
  stepUntil(game, () => game.scene === 'gameScene6KS', 60 * 5, 'the guided decoration');
}
