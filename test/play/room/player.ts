// The serving room's scripted player: a child who seats whoever waits, serves whenever a food
// is on the plate, taps every coin that comes out and leaves by next after the last serving.
import type { Node } from '../../../src/engine/core/Node';
import { Button } from '../../../src/engine/input/Button';
import { Sprite } from '../../../src/engine/render/Sprite';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import type { HelloworldBase } from '../../../src/room/Helloworld';
import { stepUntil, tapWhenReady } from '../steps';

export const TITLE = 'Canvas/titleLayer';
export const PLATE = 'Canvas/optionLayer/bar/plate/plate_content';
export const BONUS_COIN = 'Canvas/bolloonContainer/coin';
export const NEXT = 'Canvas/uiLayer/btn_next';
export const NOTICE_OK = 'Canvas/po_over_1/ok-btn';
export const chair = (i: number) => `Canvas/optionLayer/table${i}/behinddesk_chair`;
export const coin = (i: number) => `Canvas/optionLayer/table${i}/coinBg/coin`;

/** What the player saw and did in one visit. */
export interface Visit {
  coinsTapped: number;
  bonusCoins: number;
  seated: number;
  served: number;
  /** Dialog nodes seen, each counted once. */
  notices: number;
  signAtEnd: string;
}

function room(game: HeadlessGame): HelloworldBase {
  const canvas = game.find('Canvas')!;
  const c = canvas.components.find((k) => k.className.startsWith('Helloworld'));
  if (!c) throw new Error(`no serving room in "${game.scene}"`);
  return c as unknown as HelloworldBase;
}

const shown = (game: HeadlessGame, path: string) => !!game.find(path)?.activeInHierarchy;
const pressable = (game: HeadlessGame, path: string) => shown(game, path) && !!game.find(path)!.getComponent(Button)?.pressable;

/** Whether a seated customer still waits for food (nobody brought any yet). */
function someoneHungry(r: HelloworldBase): boolean {
  return r.onTablePeoples.some((p) => {
    const figure = p?.components.find((k) => k.className.startsWith('AddPeopleDrag')) as { served?: boolean } | undefined;
    return !!figure && !figure.served;
  });
}

function foodOnPlate(game: HeadlessGame): boolean {
  const plate = game.find('Canvas/optionLayer/bar/plate')!;
  return plate.children.some((c: Node) => c.name === 'food' && c.activeInHierarchy && c.scaleX > 0.2) && game.find(PLATE)!.hasListener('touchend');
}

/** Taps the title, then plays until the room has closed and every coin is in; answers what happened. */
export async function playVisit(game: HeadlessGame, limit = 60 * 60 * 8): Promise<Visit> {
  stepUntil(game, () => pressable(game, TITLE), 120, 'the room\'s title');
  await game.tap(TITLE);
  const r = room(game);
  const visit: Visit = { coinsTapped: 0, bonusCoins: 0, seated: 0, served: 0, notices: 0, signAtEnd: '' };
  const dialogs = new Set<Node>();
  const start = game.engine.frame;
  for (;;) {
    if (game.engine.frame - start > limit) throw new Error('the visit did not end');
    const dialog = game.find('Canvas/po_over_1');
    if (dialog) dialogs.add(dialog);
    const coinAt = [0, 1, 2, 3].find((i) => shown(game, coin(i)) && game.find(coin(i))!.hasListener('touchstart'));
    const freeChair = [0, 1, 2, 3].find((i) => !r.onTablePeoples[i] && pressable(game, chair(i)));
    if (pressable(game, NOTICE_OK)) await game.tap(NOTICE_OK);
    else if (coinAt !== undefined) {
      await game.tap(coin(coinAt));
      visit.coinsTapped++;
    } else if (shown(game, BONUS_COIN) && game.find(BONUS_COIN)!.hasListener('touchstart')) {
      await game.tap(BONUS_COIN);
      visit.bonusCoins++;
    } else if (r.eatFoodCount < 15 && r.waitPeoples.length > 0 && freeChair !== undefined) {
      await game.tap(chair(freeChair));
      visit.seated++;
    } else if (foodOnPlate(game) && someoneHungry(r)) {
      await game.tap(PLATE);
      visit.served++;
    } else if (r.isShowEndFood && !dialog && !busy(game, r)) break;
    else game.frames(1);
  }
  visit.notices = dialogs.size;
  visit.signAtEnd = game.find('Canvas/optionLayer/welcome')!.getComponent(Sprite)!.spriteFrame?.name ?? '';
  return visit;
}

/** Something still to come: a customer at a table, a coin out, on its way to the counter, or a bonus coin. */
function busy(game: HeadlessGame, r: HelloworldBase): boolean {
  const seated = r.onTablePeoples.some((p) => !!p);
  const flying = game.find('Canvas')!.children.some((c) => c.name === 'coin' && c.visible);
  return seated || flying || shown(game, 'Canvas/bolloonContainer') || [0, 1, 2, 3].some((i) => shown(game, `Canvas/optionLayer/table${i}/coinBg`));
}

/** Leaves by next once it shows. */
export async function leaveByNext(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, NEXT);
}
