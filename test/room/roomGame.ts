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
import { press, release, stepUntil } from '../play/steps';

/** Starts the engine straight in the room of `tag`, skipping the shell. */
export async function startRoom(tag: RoomTag, options: StartOptions = {}): Promise<HeadlessGame> {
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
