import { installScenes } from '../../src/engine/assets/catalogue';
import type { Engine } from '../../src/engine/core/Engine';
import type { Node } from '../../src/engine/core/Node';
import { Button } from '../../src/engine/input/Button';
import '../../src/games/kestly/index';
import '../../src/games/pelloria/index';
import '../../src/games/template/index';
import '../../src/room/index';
import type { RoomTag } from '../../src/room/copies';
import { ROOM_COPIES } from '../../src/room/copies';
import type { HelloworldBase } from '../../src/room/Helloworld';
import { startGame, type HeadlessGame, type StartOptions } from '../../src/platform/headless/index';
import { press, release, stepUntil, tapWhenReady } from '../play/steps';

/**
 * Starts the engine straight in the room of `tag`, skipping the shell; `viaShell` boots the real
 * game to the chooser first, so that leaving goes through the shell.
 */
export async function startRoom(tag: RoomTag, options: StartOptions & { viaShell?: boolean } = {}): Promise<HeadlessGame> {
  if (options.viaShell) {
    const game = await startGame({ storage: { fromHall: '11' }, ...options });
    stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
    game.engine.director.loadScene(ROOM_COPIES[tag].scene);
    game.frames(2);
    return game;
  }
  const boot = (e: Engine) => {
    installScenes(e.director);
    e.director.loadScene(ROOM_COPIES[tag].scene);
  };
  const game = await startGame({ boot, ...options });
  game.frames(2);
  return game;
}

export function roomOf(game: HeadlessGame): HelloworldBase {
  return game.find('Canvas')!.getComponent('Helloworld' + tagOf(game)) as unknown as HelloworldBase;
}

function tagOf(game: HeadlessGame): RoomTag {
  const scene = game.scene;
  const found = (Object.keys(ROOM_COPIES) as RoomTag[]).find((t) => ROOM_COPIES[t].scene === scene);
  if (!found) throw new Error(`not in a room: ${scene}`);
  return found;
}

export const chairPath = (i: number) => `Canvas/optionLayer/table${i}/behinddesk_chair`;
export const PLATE = 'Canvas/optionLayer/bar/plate/plate_content';

/** A tap: a finger down and up on the node, a tick each. */
export function tapNode(game: HeadlessGame, path: string): void {
  press(game, path);
  release(game);
}

export function pressable(game: HeadlessGame, path: string): boolean {
  const node = game.find(path);
  return !!node?.activeInHierarchy && !!node.getComponent(Button)?.pressable;
}

/** Taps the title once it takes taps, and waits for the first customer to stand in the queue. */
export function openRoom(game: HeadlessGame): void {
  stepUntil(game, () => pressable(game, 'Canvas/titleLayer'), 120, 'the title to take taps');
  tapNode(game, 'Canvas/titleLayer');
  stepUntil(game, () => roomOf(game).waitPeoples.length > 0, 120, 'a customer in the queue');
}

export function customers(game: HeadlessGame): Node[] {
  return [...game.find('Canvas/bgPeopleContainer')!.children];
}

export const coinPath = (i: number) => `Canvas/optionLayer/table${i}/coinBg/coin`;
export const BONUS_COIN = 'Canvas/bolloonContainer/coin';
export const SECOND = 60;

/** Seats the first in the queue at table `i` by a tap on its chair, once it takes taps. */
export async function seat(game: HeadlessGame, i: number): Promise<void> {
  stepUntil(game, () => roomOf(game).waitPeoples.length > 0, 20 * SECOND, 'someone waiting');
  await tapWhenReady(game, chairPath(i), 20 * SECOND);
}

/** Whether a food waits on the plate for a tap. */
export function foodWaits(game: HeadlessGame): boolean {
  const food = roomOf(game).currentFood;
  return !!food && food.parent?.name === 'plate' && game.find(PLATE)!.hasListener('touchend');
}

/** Taps the plate once a food waits there. */
export async function serve(game: HeadlessGame, limit = 20 * SECOND): Promise<void> {
  stepUntil(game, () => foodWaits(game), limit, 'a food on the plate');
  await game.tap(PLATE);
}

/** Taps the coin of table `i` once it is out. */
export async function collect(game: HeadlessGame, i: number, limit = 20 * SECOND): Promise<void> {
  stepUntil(game, () => !!game.find(coinPath(i))?.activeInHierarchy, limit, `the coin of table ${i}`);
  await game.tap(coinPath(i));
}

/** The stored coin count. */
export function stored(game: HeadlessGame): string | null {
  return game.storage.getItem('coinhat');
}
